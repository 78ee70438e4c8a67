/*
 * Exercises the background decoder and the finger watch it waits on. The first group runs on fake
 * timers and hands preloadInBackground its own paint wait, idle wait and loader, so a test moves
 * the clock, settles a batch and compares the batches asked for so far. The second group sends
 * pointer events to the window and reads what browserFingers makes of them, which needs
 * watchPointers to be installed first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserFingers, preloadInBackground, type FingerWatch, type WhenIdle } from './preload';
import { watchPointers } from '../ui/pointers';

/* The waits are timers here, so fake time decides when the first paint and each idle moment come. */
const afterPaint: WhenIdle = (fn) => {
  // 16 ms for the paint and 50 ms for the idle moment put the first batch at 66 ms, so the tests
  // below find nothing at 60 ms and one batch at 70 ms.
  const id = setTimeout(fn, 16);
  return () => clearTimeout(id);
};
const whenIdle: WhenIdle = (fn) => {
  const id = setTimeout(fn, 50);
  return () => clearTimeout(id);
};

/**
 * Each load stays pending until finish() is called, so a test decides when a batch ends. It
 * resolves to the number of paths times bytesEach: two paths at 100 give 200 bytes. finish() needs
 * a batch in progress, because it calls whatever it takes off the queue.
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
    await vi.advanceTimersByTimeAsync(60);
    expect(l.batches).toEqual([]); // painted, but not idle yet
    await vi.advanceTimersByTimeAsync(10);
    expect(l.batches).toEqual([['a', 'b']]);
    await vi.advanceTimersByTimeAsync(500);
    expect(l.batches).toHaveLength(1); // the next batch waits for this one
    // Finishing only resolves the load; the next batch still has to sit out a new idle wait of 50
    // ms.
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
    // At 200 ms the first batch has been decoding since 66 ms. Its promise is resolved just before
    // cancel(), but the callback runs as a microtask after it, finds the cancelled flag set and
    // asks for no further idle moment.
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
    // The budget is compared before a batch starts: totals of 0 and 200 are below 350, so two
    // batches run, and 400 stops the third. The total can therefore pass the budget by part of a
    // batch. The length check keeps finish() from being called with nothing pending in the later
    // rounds.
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
      // A rejected load adds no bytes and leads to the next idle moment just as a resolved one
      // does, so one failure does not cost the screen its remaining sounds.
      return batches.length === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(1);
    };
    preloadInBackground(['a', 'b'], { load, batchSize: 1, afterPaint, whenIdle });
    await vi.advanceTimersByTimeAsync(500);
    expect(batches).toEqual([['a'], ['b']]);
  });

  it('takes one sound per idle moment unless told otherwise', async () => {
    const l = loader();
    preloadInBackground(['a', 'b'], { load: l.load, afterPaint, whenIdle });
    await vi.advanceTimersByTimeAsync(70);
    expect(l.batches).toEqual([['a']]);
  });

  it('starts nothing while a finger is down, and goes on in the next idle moment after it lifts', async () => {
    let down = false;
    let lift: (() => void)[] = [];
    const fingers: FingerWatch = {
      down: () => down,
      whenLifted: (fn) => {
        if (!down) fn();
        else lift.push(fn);
        return () => (lift = lift.filter((f) => f !== fn));
      },
    };
    const l = loader();
    preloadInBackground(['a', 'b', 'c'], { load: l.load, afterPaint, whenIdle, fingers });
    await vi.advanceTimersByTimeAsync(70);
    expect(l.batches).toEqual([['a']]);
    down = true; // the finger goes down while 'a' decodes
    // The idle wait after 'a' still runs out 50 ms later; the step then finds the finger down and
    // parks itself in `lift` instead of loading 'b'.
    l.finish();
    await vi.advanceTimersByTimeAsync(3000);
    expect(l.batches).toEqual([['a']]); // a long press, or a stroke being traced
    down = false;
    // Taking the callbacks out with splice(0) empties the list before they run. Each one only asks
    // for an idle moment, so 'b' starts 50 ms after the lift: not yet at 10 ms, but by 60 ms.
    lift.splice(0).forEach((f) => f());
    await vi.advanceTimersByTimeAsync(10);
    expect(l.batches).toHaveLength(1); // not in the lift's own task: the tap's click comes first
    await vi.advanceTimersByTimeAsync(50);
    expect(l.batches).toEqual([['a'], ['b']]);
  });

  it('does not come back after a cancel while waiting for a finger to lift', async () => {
    const lift: (() => void)[] = [];
    // This finger never lifts, so the step at 66 ms stays parked. The returned cancel empties the
    // list, which lets the test see that cancelling also withdraws the registered wait.
    const fingers: FingerWatch = { down: () => true, whenLifted: (fn) => (lift.push(fn), () => lift.splice(0)) };
    const l = loader();
    const cancel = preloadInBackground(['a'], { load: l.load, afterPaint, whenIdle, fingers });
    await vi.advanceTimersByTimeAsync(70);
    expect(lift).toHaveLength(1);
    cancel();
    expect(lift).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(l.batches).toEqual([]);
  });

  it('does nothing for an empty list', async () => {
    const l = loader();
    const paint = vi.fn(afterPaint);
    preloadInBackground([], { load: l.load, afterPaint: paint, whenIdle });
    await vi.advanceTimersByTimeAsync(500);
    expect(paint).not.toHaveBeenCalled();
    expect(l.batches).toEqual([]);
  });
});

describe("the page's fingers", () => {
  // The app frame watches the window's pointers; so do these tests.
  let stop: () => void = () => undefined;
  beforeEach(() => {
    stop = watchPointers(window);
  });
  afterEach(() => stop());
  // A plain Event given a pointerId is enough here, so the tests do not depend on a PointerEvent
  // constructor in the environment.
  const pointer = (type: string, pointerId: number) =>
    window.dispatchEvent(Object.assign(new Event(type), { pointerId }));

  it('are down from the first pointerdown until the last of them ends, however it ends', () => {
    const f = browserFingers();
    const lifted = vi.fn();
    pointer('pointerdown', 1);
    pointer('pointerdown', 2);
    f.whenLifted(lifted);
    // Pointer 2 is still down, so the end of pointer 1 must neither report a lift nor run the
    // waiting callback.
    pointer('pointerup', 1);
    expect([f.down(), lifted.mock.calls.length]).toEqual([true, 0]);
    pointer('pointercancel', 2);
    expect([f.down(), lifted.mock.calls.length]).toEqual([false, 1]);
    // Lifting again calls no one twice; a wait that starts with no finger down runs at once.
    pointer('pointerup', 2);
    expect(lifted).toHaveBeenCalledTimes(1);
    const now = vi.fn();
    f.whenLifted(now);
    expect(now).toHaveBeenCalledTimes(1);
  });

  it('are all lifted when the page loses the focus, so a lost pointerup holds nothing back', () => {
    const f = browserFingers();
    const lifted = vi.fn();
    pointer('pointerdown', 7);
    f.whenLifted(lifted);
    // No pointerup is sent for pointer 7: the blur alone has to clear it and run the callback.
    window.dispatchEvent(new Event('blur'));
    expect([f.down(), lifted.mock.calls.length]).toEqual([false, 1]);
  });
});
