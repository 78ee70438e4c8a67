import { navigator as appNavigator, type Navigator, type Route } from './navigator';

/**
 * Keeps a tap on the page it began on. Each pointer that goes down is stamped with the navigator's tap
 * era; a pointerup or a click whose pointer went down before the entry under it came to the top (the
 * finger landed on the page below, the one the new page replaced or covered) is stopped before any
 * view sees it. A run of taps counts from its first pointer: the second tap of a double tap (the
 * platform's click count 2 or more) belongs to the gesture that opened the page and is dropped too,
 * whatever the spacing the platform counts as a double tap. Keyboard activations (a click without a
 * pointer, click count 0) are left alone. Returns the function that stops watching.
 */
export function watchStaleTaps(target: EventTarget, nav: () => Navigator = appNavigator): () => void {
  const downs = new Map<number, number>();
  let lastDown: number | null = null;
  let runStart: number | null = null;

  const pointerIdOf = (e: Event): number | undefined => {
    const id = (e as PointerEvent).pointerId;
    return typeof id === 'number' ? id : undefined;
  };
  const eraOfDown = (e: Event): number | null => {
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
    const era = nav().tapEra;
    lastDown = era;
    const id = pointerIdOf(e);
    if (id !== undefined) downs.set(id, era);
  };
  const onUp = (e: Event) => {
    const down = eraOfDown(e);
    const entry = entryOf(e.target);
    if (down !== null && entry && down < entry.shownEra) drop(e);
  };
  const onCancel = (e: Event) => {
    const id = pointerIdOf(e);
    if (id !== undefined) downs.delete(id);
  };
  const onClick = (e: Event) => {
    const click = e as MouseEvent;
    if (click.detail === 0) return;
    const down = eraOfDown(click);
    const id = pointerIdOf(click);
    if (id !== undefined) downs.delete(id);
    if (down === null) return;
    if (click.detail === 1 || runStart === null) runStart = down;
    const began = Math.min(runStart, down);
    const entry = entryOf(click.target);
    if (entry && began < entry.shownEra) drop(click);
  };

  target.addEventListener('pointerdown', onDown, true);
  target.addEventListener('pointerup', onUp, true);
  target.addEventListener('pointercancel', onCancel, true);
  target.addEventListener('click', onClick, true);
  return () => {
    target.removeEventListener('pointerdown', onDown, true);
    target.removeEventListener('pointerup', onUp, true);
    target.removeEventListener('pointercancel', onCancel, true);
    target.removeEventListener('click', onClick, true);
  };
}
