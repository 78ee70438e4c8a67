/*
 * Runs one suite over the Arabic and the English tracing pad, which differ in letter count,
 * sounds, templates and end page. The current letter lives in the shared `sharedItemIndex`,
 * outside the pad, so cases set it directly to start at any letter. Each step is then checked by
 * three things: the index, the number of strokes in the drawing, and the sounds the fake voice
 * recorded. The pen-width limits are tested apart, on the Arabic pad.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { navigator } from '../platform/navigation/navigator';
import type { FakeAudioPlayer } from '../platform/testing/fakes';
import { freshApp } from '../ToolsWidget/testing';
import { sharedItemIndex } from '../ToolsWidget/widget_app';
import { NextQustionX } from '../ToolsWidget/widget_all_app';
import { disbanner, initialBanner } from '../ToolsWidget/admob_class';
import { _WriteArabicState } from './Arabic/write_arabic';
import { _WriteEnglishState } from './English/write_english';
import type { TracingPadState } from './tracing_pad';

// Keeps the real module but swaps the two banner functions for spies, so opening and closing a pad
// can be counted without showing a banner.
vi.mock(import('../ToolsWidget/admob_class'), async (original) => ({
  ...(await original()),
  initialBanner: vi.fn(),
  disbanner: vi.fn(),
}));

let voice: FakeAudioPlayer;
beforeEach(() => {
  ({ voice } = freshApp(['grid', 'pad']));
  // Call counts survive from case to case, so they are cleared here; otherwise the checks for
  // exactly one call would depend on the order of the cases.
  vi.mocked(initialBanner).mockClear();
  vi.mocked(disbanner).mockClear();
});

function drawStroke(s: TracingPadState) {
  // `beginStroke` may return no stroke, hence the assertion; the stroke it gives is the handle for
  // adding points.
  const stroke = s.drawingControl.beginStroke({ x: 1, y: 1 })!;
  s.drawingControl.extendStroke(stroke, [{ x: 5, y: 5 }]);
}

const pads = [
  {
    name: 'Arabic',
    make: () => new _WriteArabicState() as TracingPadState,
    count: 28,
    first: 'assets/letters/alphabet1.VSHEcjRrJK7PXkQ34c',
    soundAt: (i: number) => `assets/letters/alphabet${i + 1}.VSHEcjRrJK7PXkQ34c`,
    template: (i: number) => `assets/letters/letter${i + 1}.tD2pQZmeRLyKq9fyKE`,
    end: { title: 'عَمَلٌ رَائِع أَحْسَنْت', buttonText: 'خروج' },
  },
  {
    name: 'English',
    make: () => new _WriteEnglishState() as TracingPadState,
    count: 26,
    first: 'Sounds/7rof_En/a.VSHEcjRrJK7PXkQ34c',
    soundAt: (i: number) => `Sounds/7rof_En/${String.fromCharCode(97 + i)}.VSHEcjRrJK7PXkQ34c`,
    template: (i: number) => `images/english_letters/letterEn${i + 1}.tD2pQZmeRLyKq9fyKE`,
    end: { title: 'Excellent', buttonText: 'Exit' },
  },
];

describe.each(pads)('the $name tracing pad', (pad) => {
  it('opens with pen width 30, an empty drawing, the banner and the first letter sound, whatever the index holds', () => {
    // Starts at index 5 on purpose: the opening sound must still be the first letter's, while the
    // template is looked up by the position asked for.
    sharedItemIndex.value = 5;
    const s = pad.make();
    s.initState();
    expect(s.strokeWidth).toBe(30);
    expect(s.drawingControl.strokeCount).toBe(0);
    expect(voice.played).toEqual([pad.first]);
    expect(initialBanner).toHaveBeenCalledTimes(1);
    expect(s.templateAt(5)).toBe(pad.template(5));
  });

  it('steps on with Next to the last letter, clearing the drawing and speaking each letter', () => {
    const s = pad.make();
    s.initState();
    for (let i = 1; i < pad.count; i++) {
      // A stroke is drawn before every step, so the count of 0 afterwards proves that Next cleared
      // it. The loop makes `count - 1` steps, 27 for Arabic, and ends on the last letter.
      drawStroke(s);
      s.next();
      expect(sharedItemIndex.value).toBe(i);
      expect(s.drawingControl.strokeCount).toBe(0);
      expect(voice.last).toBe(pad.soundAt(i));
    }
    expect(navigator().top?.name).toBe('pad');
  });

  it('gives its place to the end page on Next from the last letter, playing nothing and keeping the strokes', () => {
    const s = pad.make();
    sharedItemIndex.value = pad.count - 1;
    drawStroke(s);
    // Taken just before the tap, so the comparison below shows that leaving the last letter plays
    // nothing.
    const played = voice.played.length;
    s.next();
    const top = navigator().top!;
    expect(navigator().routes.map((r) => r.name)).toEqual(['grid', 'NextQustionX']);
    expect((top.element as ReactElement).type).toBe(NextQustionX);
    expect((top.element as ReactElement).props).toEqual(pad.end);
    expect(voice.played.length).toBe(played);
    expect(sharedItemIndex.value).toBe(pad.count - 1);
    // A second tap before the pad has gone does not replace the end page.
    s.next();
    expect(navigator().routes.map((r) => r.name)).toEqual(['grid', 'NextQustionX']);
  });

  it('steps back with Previous, keeping the strokes, and replays the first letter on the first', () => {
    const s = pad.make();
    sharedItemIndex.value = 3;
    drawStroke(s);
    s.previous();
    expect(sharedItemIndex.value).toBe(2);
    expect(voice.last).toBe(pad.soundAt(2));
    // Going back leaves the drawing alone, unlike Next, so the one stroke is still there.
    expect(s.drawingControl.strokeCount).toBe(1);
    sharedItemIndex.value = 0;
    // The index stops at 0 instead of turning negative, and each of the two taps speaks the first
    // letter again.
    s.previous();
    s.previous();
    expect(sharedItemIndex.value).toBe(0);
    expect(voice.played.slice(-2)).toEqual([pad.first, pad.first]);
  });

  it('erases the drawing without touching the letter or the sound', () => {
    const s = pad.make();
    s.initState();
    sharedItemIndex.value = 4;
    drawStroke(s);
    s.erase();
    expect(s.drawingControl.strokeCount).toBe(0);
    expect(sharedItemIndex.value).toBe(4);
    expect(voice.played).toEqual([pad.first]);
    // Erasing must not cut off a letter that is still being spoken.
    expect(voice.stops).toBe(0);
  });

  it('releases the drawing and drops the banner when it leaves', () => {
    const s = pad.make();
    drawStroke(s);
    s.dispose();
    expect(s.drawingControl.disposed).toBe(true);
    expect(disbanner).toHaveBeenCalledTimes(1);
  });
});

describe('the pen-width slider', () => {
  // Values outside 20 to 55 are held at the nearer limit, so 90 gives 55 and 3 gives 20. NaN has
  // no nearer limit and ends at 30, the width a pad opens with.
  it.each([
    [55, 55],
    [20, 20],
    [42.5, 42.5],
    [90, 55],
    [3, 20],
    [Number.NaN, 30],
  ])('set to %d gives width %d', (value, width) => {
    const s = new _WriteArabicState();
    s.setStrokeWidth(value);
    expect(s.strokeWidth).toBe(width);
  });
});
