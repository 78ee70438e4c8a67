/*
 * Exercises `PageController` and the ease curve without rendering a pager. Fake timers stand in
 * for real time, so a move progresses only when a test advances the clock. Positions are in pages,
 * and a listener records each change of the nearest page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageController, ease } from './SwipePager';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('page controller', () => {
  it('moves one page in 400 ms along the ease curve, telling the new page once it is nearer', () => {
    const c = new PageController(28);
    const pages: number[] = [];
    c.onPageChanged((p) => pages.push(p));
    c.nextPage(400);
    // A quarter of the time brings the eased position to about 0.4, which still rounds to page 0,
    // so no notice yet.
    vi.advanceTimersByTime(100);
    expect(c.position.value).toBeGreaterThan(0);
    expect(c.position.value).toBeLessThan(0.5);
    expect(pages).toEqual([]);
    // 420 ms in total: the 20 ms beyond the duration leave room for the last frame, which sets the
    // page number exactly.
    vi.advanceTimersByTime(320);
    expect(c.position.value).toBe(1);
    expect(pages).toEqual([1]);
    c.previousPage(400);
    vi.advanceTimersByTime(420);
    expect(c.position.value).toBe(0);
    expect(pages).toEqual([1, 0]);
  });

  it.each([
    ['Previous on the first page', 0, (c: PageController) => c.previousPage(400)],
    ['Next on the last page', 27, (c: PageController) => c.nextPage(400)],
  ])('%s leaves the page where it is', (_, start, act) => {
    const c = new PageController(28, start);
    const pages: number[] = [];
    c.onPageChanged((p) => pages.push(p));
    act(c);
    vi.advanceTimersByTime(500);
    expect(c.position.value).toBe(start);
    expect(pages).toEqual([]);
    // Targets -1 and 28 lie outside pages 0 to 27, so the move returns before it requests a frame.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('settles a released drag on the nearest page, or on the next one when flung or dragged a quarter of a page', () => {
    const c = new PageController(28);
    c.setPosition(0.3);
    c.settle(0);
    vi.advanceTimersByTime(400);
    expect(c.position.value).toBe(0);
    c.setPosition(0.3);
    // 0.01 pages per ms is above the 0.0005 fling threshold, so 0.3 rounds up to 1.
    c.settle(0.01);
    vi.advanceTimersByTime(400);
    expect(c.position.value).toBe(1);
    // A slow drag of a third of a page, from page 1 back towards page 0.
    c.setPosition(0.67);
    // Moved 0.67 - 1 = -0.33, past a quarter page, so it goes down to 0 although page 1 is nearer.
    c.settle(0, 1);
    vi.advanceTimersByTime(400);
    expect(c.position.value).toBe(0);
    c.setPosition(-3);
    expect(c.position.value).toBe(0);
  });

  it('the ease curve starts slow, ends at 1 and never overshoots', () => {
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    expect(ease(0.1)).toBeLessThan(0.1);
    const samples = Array.from({ length: 21 }, (_, i) => ease(i / 20));
    expect(samples.every((v, i) => i === 0 || v >= samples[i - 1])).toBe(true);
  });
});
