/*
 * Checks the order and timing in which `preloadInBackground` hands batches of paths to a loader
 * the tests control. The injected waits put the first paint at 16 ms and each idle moment 50 ms
 * after it is asked for, so a first batch is due at 66 ms. Batches finish through promises, which
 * is why the tests use the async form of advancing time: it lets promise callbacks run between
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadInBackground, type WhenIdle } from './preload';

/* The waits are timers here, so fake time decides when the first paint and each idle moment come. */
const afterPaint: WhenIdle = (fn) => {
  const id = setTimeout(fn, 16);
  return () => clearTimeout(id);
};
const whenIdle: WhenIdle = (fn) => {
  const id = setTimeout(fn, 50);
  return () => clearTimeout(id);
};

/**
 * Each batch stays unfinished until `finish` resolves it, reporting `bytesEach` for every path:
 * two paths at the default give 200 bytes.
 */
function loader(bytesEach = 100) {
  const batches: string[][] = [];
  const pending: (() => void)[] = [];
  return {
    batches,
    /** Finishes the oldest batch still decoding. */
    finish: () => pending.shift()!(),
    load: (paths: readonly string[]) =>
      new Promise<number>((resolve) => {
        batches.push([...paths]);
        pending.push(() => resolve(paths.length * bytesEach));
      }),
  };
}

describe("background decoding of a screen's sounds", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the first paint and an idle moment, then takes a few at a time, one batch after another', async () => {
    const l = loader();
    preloadInBackground(['a', 'b', 'c', 'd', 'e', 'a'], { load: l.load, batchSize: 2, afterPaint, whenIdle });
    // At 60 ms the paint wait is over (16) but the idle wait ends at 66; the next 10 ms cross it.
    await vi.advanceTimersByTimeAsync(60);
    expect(l.batches).toEqual([]); // painted, but not idle yet
    await vi.advanceTimersByTimeAsync(10);
    expect(l.batches).toEqual([['a', 'b']]);
    await vi.advanceTimersByTimeAsync(500);
    expect(l.batches).toHaveLength(1); // the next batch waits for this one
    l.finish();
    await vi.advanceTimersByTimeAsync(50);
    expect(l.batches).toEqual([
      ['a', 'b'],
      ['c', 'd'],
    ]);
    l.finish();
    await vi.advanceTimersByTimeAsync(50);
    l.finish();
    await vi.advanceTimersByTimeAsync(500);
    expect(l.batches).toEqual([['a', 'b'], ['c', 'd'], ['e']]); // a duplicate is taken once
  });

  it.each([
    ['before the first paint', 5, 0],
    ['between two batches', 200, 1],
  ])('starts no batch once cancelled %s', async (_when, cancelAfter, batches) => {
    const l = loader();
    const cancel = preloadInBackground(['a', 'b', 'c', 'd'], { load: l.load, batchSize: 2, afterPaint, whenIdle });
    await vi.advanceTimersByTimeAsync(cancelAfter);
    // At 5 ms no batch has started, so there is nothing to finish. At 200 ms one has, and `cancel`
    // runs before the promise callbacks of its finish can.
    if (l.batches.length) l.finish();
    cancel();
    await vi.advanceTimersByTimeAsync(1000);
    expect(l.batches).toHaveLength(batches);
  });

  it('stops once its share of the cache is decoded', async () => {
    const l = loader(100);
    preloadInBackground(['a', 'b', 'c', 'd', 'e', 'f'], {
      load: l.load,
      batchSize: 2,
      budgetBytes: 350,
      afterPaint,
      whenIdle,
    });
    // Two batches of 200 bytes bring the total to 400, past the 350 budget, so the third is never
    // requested. The length check keeps later rounds from finishing a batch that does not exist.
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(100);
      if (l.batches.length > i) l.finish();
    }
    expect(l.batches).toEqual([
      ['a', 'b'],
      ['c', 'd'],
    ]);
  });

  it('goes on after a batch that failed', async () => {
    const batches: string[][] = [];
    const load = (paths: readonly string[]) => {
      batches.push([...paths]);
      // The path list is pushed first, so a length of 1 means the first call: only that one
      // rejects.
      return batches.length === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(1);
    };
    preloadInBackground(['a', 'b'], { load, batchSize: 1, afterPaint, whenIdle });
    await vi.advanceTimersByTimeAsync(500);
    expect(batches).toEqual([['a'], ['b']]);
  });

  it('does nothing for an empty list', async () => {
    const l = loader();
    const paint = vi.fn(afterPaint);
    preloadInBackground([], { load: l.load, afterPaint: paint, whenIdle });
    await vi.advanceTimersByTimeAsync(500);
    // With no paths, not even the paint wait is asked for.
    expect(paint).not.toHaveBeenCalled();
    expect(l.batches).toEqual([]);
  });
});
