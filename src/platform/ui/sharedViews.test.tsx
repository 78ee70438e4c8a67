/*
 * Renders three shared views and checks the DOM they produce as their props change. The switch is
 * followed through its class names on a fake clock, the progress bar through the `data-filled`
 * mark on its segments, and the speaking indicator through its button role and data attributes. No
 * styles or real animations are looked at.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { ScaleSwitch } from './ScaleSwitch';
import { StepProgressBar } from './StepProgressBar';
import { SpeakingIndicator } from './SpeakingIndicator';

// Restores the clock even when the test that faked it fails halfway, so later tests don't inherit
// it.
afterEach(() => vi.useRealTimers());

describe('ScaleSwitch', () => {
  it('shows the first child at once, then scales the old one out and the new one in at each key change', () => {
    vi.useFakeTimers();
    const view = render(
      <ScaleSwitch switchKey={1} duration={300}>
        <span>one</span>
      </ScaleSwitch>,
    );
    // Reads each item in DOM order as "state:text"; an item with no state class gives an empty
    // state, hence ":one" for a first child that doesn't animate.
    const items = () =>
      [...view.container.querySelectorAll('.scale-switch-item')].map(
        (e) => `${e.className.replace('scale-switch-item', '').trim()}:${e.textContent}`,
      );
    expect(items()).toEqual([':one']);
    view.rerender(
      <ScaleSwitch switchKey={2} duration={300}>
        <span>two</span>
      </ScaleSwitch>,
    );
    expect(items()).toEqual(['scale-switch-out:one', 'scale-switch-in:two']);
    // Half of the 300 ms, so "one" is still leaving when the next switch comes. `act` lets React
    // apply the updates that the timers trigger.
    act(() => vi.advanceTimersByTime(150));
    // A second switch mid-way: both old children are on their way out, each on its own clock.
    view.rerender(
      <ScaleSwitch switchKey={3} duration={300}>
        <span>three</span>
      </ScaleSwitch>,
    );
    expect(items()).toEqual(['scale-switch-out:one', 'scale-switch-out:two', 'scale-switch-in:three']);
    // 300 ms have now passed for "one", which is gone, but only 150 for "two", which goes after
    // the next step.
    act(() => vi.advanceTimersByTime(150));
    expect(items()).toEqual(['scale-switch-out:two', 'scale-switch-in:three']);
    act(() => vi.advanceTimersByTime(150));
    expect(items()).toEqual(['scale-switch-in:three']);
  });

  it('updates the child in place while the key stays', () => {
    const view = render(
      <ScaleSwitch switchKey="a">
        <span>x</span>
      </ScaleSwitch>,
    );
    view.rerender(
      <ScaleSwitch switchKey="a">
        <span>y</span>
      </ScaleSwitch>,
    );
    // A single item shows that new content under the same key starts no switch: the old child
    // isn't kept beside the new one.
    expect(view.container.querySelectorAll('.scale-switch-item')).toHaveLength(1);
    expect(view.container.textContent).toBe('y');
  });
});

describe('StepProgressBar', () => {
  // The last two rows are the edges: 0 fills nothing, and a current of 9 out of 5 stops at 5.
  it.each([
    [28, 1, 1],
    [28, 28, 28],
    [26, 0, 0],
    [5, 9, 5],
  ])('of %i segments with current %i fills %i from the left', (total, current, filled) => {
    const view = render(<StepProgressBar total={total} current={current} />);
    const segs = [...view.container.querySelectorAll('[data-filled]')].map((e) => e.getAttribute('data-filled'));
    expect(segs).toHaveLength(total);
    expect(segs.filter((s) => s === 'true')).toHaveLength(filled);
    // The count alone would accept gaps; this demands that the filled segments are the first ones.
    expect(segs.slice(0, filled).every((s) => s === 'true')).toBe(true);
  });
});

describe('SpeakingIndicator', () => {
  it('shows the tappable mouth while silent and the untappable animation while playing', () => {
    const onTap = vi.fn();
    const view = render(<SpeakingIndicator playing={false} size={65} onTap={onTap} />);
    fireEvent.click(view.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(view.container.querySelector('[data-asset="chat/mouth.tD2pQZmeRLyKq9fyKE"]')).not.toBeNull();
    view.rerender(<SpeakingIndicator playing size={65} onTap={onTap} />);
    // `onTap` is still passed while playing, so the missing button comes from `playing` and not
    // from a missing handler.
    expect(view.queryByRole('button')).toBeNull();
    expect(view.container.querySelector('[data-speaking="true"]')).not.toBeNull();
  });
});
