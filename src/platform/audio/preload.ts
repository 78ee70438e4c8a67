/*
 * Background decoding of the sounds a screen can play, so that its first tap on each of them starts
 * within the tap's own handler. The work waits for the screen's first paint and then for idle moments,
 * and takes a few sounds at a time, so it never delays what the child sees.
 */

/** Runs `fn` when the page is idle (or after a short wait where the browser cannot tell); returns a cancel. */
export type WhenIdle = (fn: () => void) => () => void;

export interface PreloadPlan {
  /** Fetches and decodes a batch; resolves to the bytes of decoded samples it added (failures count 0). */
  load(paths: readonly string[]): Promise<number>;
  /** Sounds decoded in one go. */
  batchSize?: number;
  /** Stops once this many bytes of samples have been decoded, so one screen never fills the whole cache. */
  budgetBytes?: number;
  /** How to wait for an idle moment; the browser's by default. */
  whenIdle?: WhenIdle;
  /** How to wait for the first paint; the browser's by default. */
  afterPaint?: WhenIdle;
}

export const preloadBatchSize = 3;

function browserIdle(fn: () => void): () => void {
  const w = globalThis as unknown as {
    requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (w.requestIdleCallback && w.cancelIdleCallback) {
    const id = w.requestIdleCallback(fn, { timeout: 400 });
    return () => w.cancelIdleCallback!(id);
  }
  const id = setTimeout(fn, 30);
  return () => clearTimeout(id);
}

/** After the next frame has been produced: a frame callback, then a task after it. */
function browserAfterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(fn, 0);
    return () => clearTimeout(timer!);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * Decodes `paths` in order, `batchSize` at a time, each batch in an idle moment after the previous one
 * has finished, starting after the first paint. Duplicates are taken once. Returns a cancel: no new
 * batch starts after it (one already under way finishes into the cache).
 */
export function preloadInBackground(paths: readonly string[], plan: PreloadPlan): () => void {
  const list = [...new Set(paths)];
  const batchSize = Math.max(1, plan.batchSize ?? preloadBatchSize);
  const budget = plan.budgetBytes ?? Number.POSITIVE_INFINITY;
  const whenIdle = plan.whenIdle ?? browserIdle;
  const afterPaint = plan.afterPaint ?? browserAfterPaint;
  let next = 0;
  let bytes = 0;
  let cancelled = false;
  let cancelWait: (() => void) | null = null;

  const step = () => {
    cancelWait = null;
    if (cancelled || next >= list.length || bytes >= budget) return;
    const batch = list.slice(next, next + batchSize);
    next += batch.length;
    plan.load(batch).then(
      (added) => {
        bytes += added;
        if (!cancelled) cancelWait = whenIdle(step);
      },
      () => {
        if (!cancelled) cancelWait = whenIdle(step);
      },
    );
  };

  if (list.length > 0) cancelWait = afterPaint(() => (cancelWait = whenIdle(step)));
  return () => {
    cancelled = true;
    cancelWait?.();
    cancelWait = null;
  };
}
