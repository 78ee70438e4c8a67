/*
 * Runs the background fetching of lesson code on fake timers, with a loader that records each call
 * and can be told to fail, then reads back which screens were kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetPrefetchedLessons, prefetchLessons, prefetchedScreen } from './lesson_prefetch';
import type { ScreenName } from './lesson_screens';

/**
 * Serves as both scheduling hooks of the plan: it runs the callback on a zero timer and returns a
 * cancel.
 */
const immediate = (fn: () => void) => {
  const id = setTimeout(fn, 0);
  return () => clearTimeout(id);
};

describe('lesson code fetched ahead', () => {
  afterEach(() => {
    // Loaded and started lessons live in module-level collections, so without this a later test
    // would find them already fetched.
    forgetPrefetchedLessons();
    vi.useRealTimers();
  });

  it('keeps the screens it fetched, skips lessons without code, and tries a failed one again next time', async () => {
    vi.useFakeTimers();
    const ReadArabic = () => null;
    let fail = true;
    const calls: string[] = [];
    const loaderFor = (s: ScreenName) =>
      s === 'GamesApp'
        ? undefined
        : () => {
            calls.push(s);
            if (s === 'WriteArabic' && fail) return Promise.reject(new Error('offline'));
            return Promise.resolve(s === 'ReadArabic' ? { ReadArabic } : { WriteArabic: () => null });
          };
    const plan = { afterPaint: immediate, whenIdle: immediate };
    prefetchLessons(['ReadArabic', 'WriteArabic', 'GamesApp'], loaderFor, plan);
    await vi.runAllTimersAsync();
    expect(prefetchedScreen('ReadArabic')).toBe(ReadArabic);
    expect(prefetchedScreen('WriteArabic')).toBeUndefined();
    expect(prefetchedScreen('GamesApp')).toBeUndefined();
    fail = false;
    prefetchLessons(['ReadArabic', 'WriteArabic'], loaderFor, plan);
    await vi.runAllTimersAsync();
    expect(prefetchedScreen('WriteArabic')).toBeTypeOf('function');
    // ReadArabic loads once, as the second run finds it kept; WriteArabic loads twice, as its
    // rejection cleared the started mark.
    expect(calls).toEqual(['ReadArabic', 'WriteArabic', 'WriteArabic']);
  });
});
