/*
 * Background decoding of the sounds a screen can play, so that its first tap on each of them starts
 * within the tap's own handler. The work waits for the screen's first paint and then for idle moments,
 * and is cut into slices of one sound each (the fetch and the hand-over to the browser's decoder, about
 * a millisecond of the page's own time even on a slow phone), so a finger's event never waits behind more
 * than one slice. While a finger is down no slice starts at all: the tap's own sound, its feedback and a
 * tracing stroke have the page to themselves until the finger lifts.
 */
import { isPointerDown, onPointerDownChange } from '../ui/pointers';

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
  /** Whether a finger is down, and when it lifts; the page's own pointers by default. */
  fingers?: FingerWatch;
}

/** Whether a finger (or a mouse button) is down on the page, and a wait for the moment none is. */
export interface FingerWatch {
  down(): boolean;
  /** Runs `fn` once no finger is down (at once when none is); returns a cancel. */
  whenLifted(fn: () => void): () => void;
}

export const preloadBatchSize = 1;

/**
 * The page's pointers as the app frame watches them (platform/ui/pointers: the window, capture phase; a
 * lost focus or a hidden page lifts them all).
 */
export function browserFingers(): FingerWatch {
  return {
    down: isPointerDown,
    whenLifted(fn) {
      if (!isPointerDown()) {
        fn();
        return () => undefined;
      }
      const off = onPointerDownChange((isDown) => {
        if (isDown) return;
        off();
        fn();
      });
      return off;
    },
  };
}

/** The browser's word that an input event is queued (where it can tell), so a slice gives way to it. */
function inputPending(): boolean {
  const s = (globalThis.navigator as { scheduling?: { isInputPending?: (o?: object) => boolean } } | undefined)
    ?.scheduling;
  try {
    return s?.isInputPending?.({ includeContinuous: true }) === true;
  } catch {
    return false;
  }
}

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
 * has finished, starting after the first paint; a batch whose moment comes while a finger is down (or
 * an input event is queued) waits for the finger to lift and for the next idle moment. Duplicates are
 * taken once. Returns a cancel: no new batch starts after it (one already under way finishes into the
 * cache).
 */
export function preloadInBackground(paths: readonly string[], plan: PreloadPlan): () => void {
  const list = [...new Set(paths)];
  const batchSize = Math.max(1, plan.batchSize ?? preloadBatchSize);
  const budget = plan.budgetBytes ?? Number.POSITIVE_INFINITY;
  const whenIdle = plan.whenIdle ?? browserIdle;
  const afterPaint = plan.afterPaint ?? browserAfterPaint;
  const fingers = plan.fingers ?? browserFingers();
  let next = 0;
  let bytes = 0;
  let cancelled = false;
  let cancelWait: (() => void) | null = null;

  const step = () => {
    cancelWait = null;
    if (cancelled || next >= list.length || bytes >= budget) return;
    if (fingers.down() || inputPending()) {
      let idle: (() => void) | null = null;
      const lift = fingers.whenLifted(() => (idle = whenIdle(step)));
      cancelWait = () => {
        lift();
        idle?.();
      };
      return;
    }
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
