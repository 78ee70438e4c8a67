/*
 * Plays the same touch sequences against both pagers and checks which page they end on. Each entry
 * of `pagers` mounts its view and hands back the element to touch and a function that reads the
 * current page, so the test bodies need not know which pager they drive. The fake clock and the
 * jsdom stubs are in place before each mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { PageController, SwipePager } from './SwipePager';
import { TabPager } from './Tabs';

/*
 * The swipe pager and the tab pager share one gesture: the same finger moves, a thumb that rests on the
 * pager gives way to the finger that drags, and a second finger while one drags is left alone.
 */

function Tabs({ onTap }: { onTap: () => void }) {
  // TabPager takes its index from outside, so this state has to store what onIndexChange reports;
  // data-index lets the test read it back.
  const [index, setIndex] = useState(0);
  return (
    <div data-testid="index" data-index={index}>
      <TabPager index={index} onIndexChange={setIndex}>
        {[0, 1, 2].map((i) => (
          <button key={i} type="button" onClick={onTap}>
            page {i}
          </button>
        ))}
      </TabPager>
    </div>
  );
}

const pagers = [
  {
    name: 'the tab pager',
    mount: (onTap: () => void) => {
      const view = render(<Tabs onTap={onTap} />);
      return {
        surface: view.container.querySelector('[data-tab-pager]') as HTMLElement,
        page: () => Number(view.getByTestId('index').dataset.index),
      };
    },
  },
  {
    name: 'the swipe pager',
    mount: (onTap: () => void) => {
      const ctl = new PageController(3);
      const view = render(
        <SwipePager
          controller={ctl}
          width={300}
          height={200}
          renderPage={(i) => (
            <button type="button" onClick={onTap}>
              page {i}
            </button>
          )}
        />,
      );
      return {
        surface: view.getByTestId('pager'),
        // Reading the page also moves the fake clock: timers left by the release get 500 ms to
        // run, inside act so that React applies their updates first.
        page: () => {
          act(() => {
            vi.advanceTimersByTime(500);
          });
          return ctl.page;
        },
      };
    },
  },
];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 300, height: 200 } as DOMRect);
  // A plain assignment, not a spy: restoreAllMocks leaves this stub on the prototype.
  Object.assign(HTMLElement.prototype, { setPointerCapture: () => undefined });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const down = (el: Element, pointerId: number, x: number, t: number) =>
  fireEvent.pointerDown(el, { pointerId, clientX: x, clientY: 100, timeStamp: t, pointerType: 'touch', button: 0 });
const move = (el: Element, pointerId: number, x: number, t: number) =>
  fireEvent.pointerMove(el, { pointerId, clientX: x, clientY: 100, timeStamp: t, pointerType: 'touch' });
const up = (el: Element, pointerId: number, x: number, t: number) =>
  fireEvent.pointerUp(el, { pointerId, clientX: x, clientY: 100, timeStamp: t, pointerType: 'touch' });

describe.each(pagers)('$name', ({ mount }) => {
  it('a finger drags to the next page while a thumb rests on the pager; the click that ends the drag taps nothing', () => {
    const onTap = vi.fn();
    const { surface, page } = mount(onTap);
    const button = surface.querySelector('button')!;
    down(surface, 1, 5, 0);
    down(button, 2, 250, 10);
    // useSwipe wants more than 10 pixels: 250 to 240 is exactly 10 and starts nothing, while 180
    // is 70 away and starts the drag.
    for (const [x, t] of [
      [240, 30],
      [180, 60],
      [120, 300],
    ])
      move(button, 2, x, t);
    up(button, 2, 120, 320);
    // fireEvent.pointerUp brings no click with it, so the one a browser would send is fired by
    // hand.
    fireEvent.click(button, { detail: 1 });
    expect(page()).toBe(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a second finger that lands while one drags does not take the pages', () => {
    const { surface, page } = mount(() => undefined);
    down(surface, 1, 250, 0);
    // 20 pixels is past the slop, so the first finger is already dragging when the second lands; a
    // resting one would give way.
    move(surface, 1, 230, 20);
    down(surface, 2, 100, 30);
    move(surface, 2, 300, 60);
    up(surface, 2, 300, 70);
    // The first finger comes back to where it began: no page change.
    move(surface, 1, 250, 600);
    up(surface, 1, 250, 620);
    expect(page()).toBe(0);
  });
});
