import { navigator as appNavigator, type Navigator, type Route } from './navigator';

/**
 * A finger that lands less than this after the one before it, which went down on the page below, is
 * the second tap of a quick pair the child aimed at that page (a double tap on a board or a button;
 * the platform's double-tap time), wherever it lands.
 */
export const settleMs = 300;

interface Down {
  era: number;
  at: number;
  /** A finger or a pen (a mouse double-click is told by its click count alone). */
  touch: boolean;
  /** The id of the entry it landed on (null: outside the stack). */
  entry: number | null;
  /** The pointer that went down before this one. */
  before: { era: number; at: number; touch: boolean; entry: number | null } | null;
}

/** Pointerdowns that `watchStaleTaps` found to begin a tap it will drop (see `isRefusedPress`). */
const refusedDowns = new WeakSet<Event>();

/**
 * True for a press whose tap the page must not take: a view that acts as the finger goes down (a sound
 * tap) asks this in its handler, where the click's guard has not run yet. The rule is the click's: for a
 * finger or a pen, asked of its pointerdown, a pointer from before the page, or one that follows a finger
 * from before the page by less than `settleMs`; for the mouse, asked of its mousedown (which, unlike the
 * pointerdown, carries the click count), a press from before the page or a repeat of a run that began
 * before it.
 */
export function isRefusedPress(e: Event): boolean {
  return refusedDowns.has(e);
}

/**
 * Keeps a tap on the page it began on. Each pointer that goes down is stamped with the navigator's tap
 * era, its time and the entry it landed on; a pointerup or a click is stopped before any view sees it
 * when its pointer went down on another entry before the entry under it came to the top (the finger
 * landed on the page below, the one the new page replaced or covered, or on a dialog that has closed),
 * or, for a finger or a pen, when it followed such a finger by less than `settleMs`. A finger on the
 * entry itself is never old: a page that comes back when a dialog over it closes takes the next tap at
 * once, in the same place as the tap that opened the dialog too. A run of taps counts from its first pointer: a tap that the platform
 * counts as a repeat (click count 2 or more) of a tap from before the page is dropped too. Keyboard
 * activations (a click without a pointer, click count 0) are left alone. Returns the function that
 * stops watching.
 */
export function watchStaleTaps(target: EventTarget, nav: () => Navigator = appNavigator): () => void {
  const downs = new Map<number, Down>();
  let lastDown: Down | null = null;
  let runStart: Down | null = null;
  // A pointer that landed on this very entry is its own, even when the entry has been covered and shown
  // again since: only a pointer from another entry is old. An entry that the back key brought to the
  // top (with whatever the closing opened, the next page after a dialog) was opened by no tap at all.
  const fromBefore = (p: { era: number; entry: number | null }, entry: Route) =>
    !entry.shownByBackKey && p.entry !== entry.id && p.era < entry.shownEra;
  const stale = (down: Down, entry: Route) => {
    if (fromBefore(down, entry)) return true;
    const b = down.before;
    return down.touch && b !== null && b.touch && fromBefore(b, entry) && down.at - b.at < settleMs;
  };

  const pointerIdOf = (e: Event): number | undefined => {
    const id = (e as PointerEvent).pointerId;
    return typeof id === 'number' ? id : undefined;
  };
  const downOf = (e: Event): Down | null => {
    const id = pointerIdOf(e);
    if (id !== undefined && downs.has(id)) return downs.get(id)!;
    return lastDown;
  };
  const entryOf = (t: EventTarget | null): Route | undefined => {
    const el = t instanceof Element ? t.closest('[data-route-id]') : null;
    return el ? nav().routeById(Number(el.getAttribute('data-route-id'))) : undefined;
  };
  const drop = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };

  const onDown = (e: Event) => {
    const touch = (e as PointerEvent).pointerType !== 'mouse';
    const entry = entryOf(e.target);
    const before = lastDown && { era: lastDown.era, at: lastDown.at, touch: lastDown.touch, entry: lastDown.entry };
    const down: Down = { era: nav().tapEra, at: e.timeStamp, touch, entry: entry?.id ?? null, before };
    lastDown = down;
    const id = pointerIdOf(e);
    if (id !== undefined) downs.set(id, down);
    if (touch && entry && stale(down, entry)) refusedDowns.add(e);
  };
  const onMouseDown = (e: Event) => {
    const press = e as MouseEvent;
    const down = lastDown;
    const entry = entryOf(press.target);
    if (down === null || down.touch || !entry) return;
    const run = press.detail > 1 ? runStart : null;
    if (stale(down, entry) || (run !== null && stale(run, entry))) refusedDowns.add(e);
  };
  const onUp = (e: Event) => {
    const down = downOf(e);
    const entry = entryOf(e.target);
    if (down !== null && entry && stale(down, entry)) drop(e);
  };
  const onCancel = (e: Event) => {
    const id = pointerIdOf(e);
    if (id !== undefined) downs.delete(id);
  };
  const onClick = (e: Event) => {
    const click = e as MouseEvent;
    if (click.detail === 0) return;
    const down = downOf(click);
    const id = pointerIdOf(click);
    if (id !== undefined) downs.delete(id);
    if (down === null) return;
    if (click.detail === 1 || runStart === null) runStart = down;
    const entry = entryOf(click.target);
    if (entry && (stale(down, entry) || stale(runStart, entry))) drop(click);
  };

  target.addEventListener('pointerdown', onDown, true);
  target.addEventListener('mousedown', onMouseDown, true);
  target.addEventListener('pointerup', onUp, true);
  target.addEventListener('pointercancel', onCancel, true);
  target.addEventListener('click', onClick, true);
  return () => {
    target.removeEventListener('pointerdown', onDown, true);
    target.removeEventListener('mousedown', onMouseDown, true);
    target.removeEventListener('pointerup', onUp, true);
    target.removeEventListener('pointercancel', onCancel, true);
    target.removeEventListener('click', onClick, true);
  };
}
