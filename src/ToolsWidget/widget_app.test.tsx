/*
 * Checks the screen-size arithmetic, the letter table and the two shared widgets. The size tests
 * write a width and height into the module-wide `screenMetrics` store and read them back through
 * `ScreenSize`; the widget tests render into a DOM and inspect inline styles. Because that store
 * outlives a single test, `afterEach` puts it back to 360 by 740.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MyButtonStyle, MyTextApp, ScreenSize, arabicLetterArray, screenMetrics } from './widget_app';

afterEach(() => {
  // Unmounting comes first, so the store reset below finds no rendered button left to redraw
  // outside `act`.
  cleanup();
  screenMetrics.set({ width: 360, height: 740 });
});

describe('ScreenSize', () => {
  // 600 itself still counts as a phone: 600 / 2 = 300 and 900 / 2 = 450, while 600.5 gives 120.1
  // and 180. NaN fails the `<= 600` comparison and so takes the tablet divisor; `toBe` compares
  // with `Object.is`, which lets NaN match NaN.
  it.each([
    // width, height, which divisor both operations use
    [600, 900, 'phone'],
    [600.5, 900, 'tablet'],
    [Number.NaN, 900, 'tablet'],
    [360, 740, 'phone'],
    [800, 500, 'tablet'],
    [Infinity, 900, 'tablet'],
  ])('a %s-wide screen (height %s) uses the %s divisor', (width, height, kind) => {
    screenMetrics.set({ width, height });
    const s = new ScreenSize();
    const wDiv = kind === 'phone' ? 2 : 5;
    expect(s.screenWidth(2, 5)).toBe(width / wDiv);
    expect(s.screenHeight(2, 5)).toBe(height / wDiv);
  });

  it('decides by the width alone: a tall phone still divides its height by the phone divisor', () => {
    screenMetrics.set({ width: 400, height: 1000 });
    // 400 is within the phone range, so 1000 / 4 = 250; a choice made by height would give 1000 /
    // 10 = 100.
    expect(new ScreenSize().screenHeight(4, 10)).toBe(250);
  });

  it('screenWidth(1.0, 1.3) is 400 on a 400-wide screen and about 615.4 on an 800-wide one', () => {
    screenMetrics.set({ width: 400, height: 800 });
    expect(new ScreenSize().screenWidth(1.0, 1.3)).toBe(400);
    screenMetrics.set({ width: 800, height: 1280 });
    // 800 / 1.3 is 615.3846..., and one decimal digit of closeness accepts a difference below
    // 0.05.
    expect(new ScreenSize().screenWidth(1.0, 1.3)).toBeCloseTo(615.4, 1);
  });

  it('reads the current size at each call, not when it was made', () => {
    // Made before either size is set, so a value cached by the constructor would show up in both
    // checks. At 700 the divisor also switches to the second argument: 700 / 2 = 350.
    const s = new ScreenSize();
    screenMetrics.set({ width: 300, height: 600 });
    expect(s.width).toBe(300);
    screenMetrics.set({ width: 700, height: 1000 });
    expect([s.width, s.height, s.screenWidth(1, 2)]).toEqual([700, 1000, 350]);
  });
});

describe('arabicLetterArray', () => {
  it('holds the 28 letters, alif with hamza first and the haa with its tatweel at 25', () => {
    expect(arabicLetterArray).toHaveLength(28);
    expect(arabicLetterArray[0]).toBe('\u0623');
    // Spreading a string walks it by code point, which shows the letter and its tatweel as two
    // separate entries.
    expect([...arabicLetterArray[25]].map((c) => c.codePointAt(0))).toEqual([0x0647, 0x0640]);
    expect(arabicLetterArray[25]).toBe('هـ');
    expect(arabicLetterArray[27]).toBe('ي');
  });

  it('every other entry is a single code point', () => {
    const lengths = arabicLetterArray.map((l) => [...l].length);
    expect(lengths.filter((n, i) => i !== 25 && n !== 1)).toEqual([]);
  });
});

describe('MyButtonStyle', () => {
  it('is 300 by 65 on a 360-wide screen, and follows a change of width', () => {
    screenMetrics.set({ width: 360, height: 740 });
    const { container } = render(<MyButtonStyle onPressed={() => undefined} label="Exit" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('300px');
    expect(box.style.height).toBe('65px');
    // `act` flushes the redraw that the store change triggers before the style is read again: 360
    // / 1.2 = 300 becomes 720 / 1.2 = 600.
    act(() => screenMetrics.set({ width: 720, height: 1280 }));
    expect(box.style.width).toBe('600px');
  });

  it('shows its label in the indigo style and runs onPressed on a press', () => {
    let presses = 0;
    render(<MyButtonStyle onPressed={() => presses++} label="More questions" />);
    const button = screen.getByRole('button', { name: 'More questions' });
    expect(button.style.borderRadius).toBe('30px');
    // The DOM reports hex colours in rgb form: #C5CAE9 is 197, 202, 233.
    expect(button.style.border).toBe('3px solid rgb(197, 202, 233)');
    expect(button.style.color).toBe('rgb(159, 168, 218)');
    expect(button.style.fontWeight).toBe('900');
    expect(button.style.fontFamily).toContain('fx_light');
    expect(button.style.fontSize).toBe('22px');
    fireEvent.click(button);
    expect(presses).toBe(1);
  });
});

describe('MyTextApp', () => {
  it('shows the text centred in the given size, weight and colour', () => {
    render(<MyTextApp text={'سطر\tأول'} size={24} weight={700} color="#ff0000" />);
    // The default normalizer would collapse the TAB to a space; passing the text through unchanged
    // proves the TAB reaches the page.
    const el = screen.getByText('سطر\tأول', { normalizer: (s) => s });
    expect(el.style.textAlign).toBe('center');
    expect(el.style.fontSize).toBe('24px');
    expect(el.style.fontWeight).toBe('700');
    expect(el.style.color).toBe('rgb(255, 0, 0)');
  });
});
