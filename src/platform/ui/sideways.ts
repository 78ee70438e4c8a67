import { useEffect, useRef } from 'react';
import { navigator } from '../navigation/navigator';
import { useRoute } from '../navigation/NavigatorHost';

/**
 * Sideways movement for a laptop: every strip that scrolls sideways and every pager answers the mouse
 * wheel (a vertical wheel moves it sideways), a mouse drag and the arrow keys. Touch is left to the
 * browser and the views' own gestures.
 *
 * Strips need nothing: any element that scrolls sideways (`overflow-x: auto`) is found under the mouse.
 * A pager says how it moves with `useSideways`: a pager view (the swipe pagers) passes its element; a
 * lesson that pages with Back and Next buttons passes none and the whole page is its pager.
 */
export interface SidewaysMover {
  /** Moves one page: 1 to the right-hand neighbour (Next), -1 to the left-hand one (Back). */
  step: (dir: 1 | -1) => void;
  /**
   * The pager's element, which drags itself; without one, the wheel and a mouse drag anywhere on the
   * page (outside strips and vertical scrolls) move it.
   */
  element?: () => Element | null;
}

interface Entry {
  mover: { current: SidewaysMover };
  routeId: number;
  wheelSum: number;
  lastWheel: number;
  lockedUntil: number;
}

const entries = new Set<Entry>();

/** Registers the calling view's pager on its page for as long as the view is mounted. */
export function useSideways(mover: SidewaysMover): void {
  const route = useRoute();
  const latest = useRef(mover);
  latest.current = mover;
  const routeId = route?.id ?? 0;
  useEffect(() => {
    const entry: Entry = { mover: latest, routeId, wheelSum: 0, lastWheel: 0, lockedUntil: 0 };
    entries.add(entry);
    return () => {
      entries.delete(entry);
    };
  }, [routeId]);
}

/** The wheel that counts as one page, in pixels, and how long a page step holds off the next. */
const wheelPage = 40;
const wheelHoldMs = 400;
/** Movement, in pixels, before a mouse press counts as a drag. */
const dragSlop = 5;
/** A mouse drag over a Back/Next pager that goes this far sideways turns the page. */
const pageDrag = 60;

function routeIdOf(el: Element | null): number | null {
  const page = el?.closest('[data-route-id]');
  return page ? Number(page.getAttribute('data-route-id')) : null;
}

function onTop(routeId: number | null): boolean {
  const top = navigator().top;
  return routeId !== null && (routeId === 0 || top?.id === routeId);
}

function isStrip(el: Element): boolean {
  if (el.scrollWidth <= el.clientWidth + 1) return false;
  const o = getComputedStyle(el).overflowX;
  return o === 'auto' || o === 'scroll';
}

/** True when `el` scrolls vertically: a vertical wheel there is the scroll's, at its ends too. */
function scrollsVertically(el: Element): boolean {
  if (el.scrollHeight <= el.clientHeight + 1) return false;
  const o = getComputedStyle(el).overflowY;
  return o === 'auto' || o === 'scroll';
}

/** Scrolls a strip towards its end (in the strip's own writing direction) by `amount` pixels. */
function scrollStrip(strip: Element, amount: number, smooth: boolean): void {
  const rtl = getComputedStyle(strip).direction === 'rtl';
  strip.scrollBy({ left: rtl ? -amount : amount, behavior: smooth ? 'smooth' : 'auto' });
}

type Found = { strip: Element } | { entry: Entry; own: boolean } | null;

/** What a pointer or the wheel over `target` moves; a vertical wheel leaves vertical scrolls alone. */
function findFrom(target: Element | null, verticalWheel = false): Found {
  const routeId = routeIdOf(target);
  if (!onTop(routeId)) return null;
  const own = [...entries].filter((e) => e.routeId === routeId || e.routeId === 0);
  for (let el = target; el && !el.hasAttribute('data-route-id'); el = el.parentElement) {
    if (verticalWheel && scrollsVertically(el)) return null;
    const entry = own.find((e) => e.mover.current.element?.() === el);
    if (entry) return { entry, own: true };
    if (isStrip(el)) return { strip: el };
  }
  const page = own.find((e) => !e.mover.current.element);
  return page ? { entry: page, own: false } : null;
}

function wheelStep(entry: Entry, delta: number, now: number): void {
  if (now - entry.lastWheel > 250) entry.wheelSum = 0;
  entry.lastWheel = now;
  if (now < entry.lockedUntil) return;
  entry.wheelSum += delta;
  if (Math.abs(entry.wheelSum) < wheelPage) return;
  entry.mover.current.step(entry.wheelSum > 0 ? 1 : -1);
  entry.wheelSum = 0;
  entry.lockedUntil = now + wheelHoldMs;
}

function isTextField(el: Element | null): boolean {
  if (!el) return false;
  if (el instanceof HTMLElement && el.isContentEditable) return true;
  return el.matches('input, textarea, select, [role="slider"]');
}

/** Starts the wheel, mouse-drag and arrow-key handling on the window; returns the function that stops. */
export function watchSideways(win: Window = window): () => void {
  let mouseAt: { x: number; y: number } | null = null;
  let suppressClick = false;

  const onWheel = (e: WheelEvent) => {
    if (e.ctrlKey || e.defaultPrevented) return;
    const scale = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? 400 : 1;
    const dx = e.deltaX * scale;
    const dy = e.deltaY * scale;
    const vertical = Math.abs(dy) > Math.abs(dx);
    const found = findFrom(e.target instanceof Element ? e.target : null, vertical);
    if (!found) return;
    if ('strip' in found) {
      // A sideways wheel scrolls the strip by itself.
      if (!vertical) return;
      e.preventDefault();
      scrollStrip(found.strip, dy, false);
      return;
    }
    e.preventDefault();
    wheelStep(found.entry, vertical ? dy : dx, e.timeStamp);
  };

  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    const target = e.target instanceof Element ? e.target : null;
    if (!target || target.closest('.dd-draggable, canvas, input, textarea, select, [role="slider"]')) return;
    const found = findFrom(target);
    // A pager view drags itself.
    if (!found || ('entry' in found && found.own)) return;
    const x0 = e.clientX;
    const y0 = e.clientY;
    const left0 = 'strip' in found ? found.strip.scrollLeft : 0;
    let dragging = false;
    const onMove = (ev: PointerEvent) => {
      if (ev.pointerId !== e.pointerId) return;
      const dx = ev.clientX - x0;
      if (!dragging && Math.abs(dx) < dragSlop) return;
      dragging = true;
      // The drag moves the strip; no text is selected on the way.
      ev.preventDefault();
      win.getSelection()?.removeAllRanges();
      if ('strip' in found) found.strip.scrollLeft = left0 - dx;
    };
    const onUp = (ev: PointerEvent) => {
      if (ev.pointerId !== e.pointerId) return;
      stop();
      if (!dragging) return;
      suppressClick = true;
      setTimeout(() => {
        suppressClick = false;
      }, 0);
      const dx = ev.clientX - x0;
      if ('entry' in found && Math.abs(dx) >= pageDrag && Math.abs(dx) > Math.abs(ev.clientY - y0)) {
        // The pages follow the mouse as they would a finger: dragged left, the next page comes.
        found.entry.mover.current.step(dx < 0 ? 1 : -1);
      }
    };
    const stop = () => {
      win.removeEventListener('pointermove', onMove, true);
      win.removeEventListener('pointerup', onUp, true);
      win.removeEventListener('pointercancel', onUp, true);
    };
    win.addEventListener('pointermove', onMove, true);
    win.addEventListener('pointerup', onUp, true);
    win.addEventListener('pointercancel', onUp, true);
  };

  const onClick = (e: MouseEvent) => {
    if (!suppressClick) return;
    suppressClick = false;
    e.stopPropagation();
    e.preventDefault();
  };
  const onDragStart = (e: DragEvent) => {
    // A mouse drag over a strip or a pager moves it rather than a copy of the picture under it.
    const target = e.target instanceof Element ? e.target : null;
    if (target && findFrom(target)) e.preventDefault();
  };
  const onMouseMove = (e: MouseEvent) => {
    mouseAt = { x: e.clientX, y: e.clientY };
  };

  const onKey = (e: KeyboardEvent) => {
    if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    if (e.key !== 'ArrowRight' && e.key !== 'ArrowLeft') return;
    const doc = win.document;
    const focused = doc.activeElement && doc.activeElement !== doc.body ? doc.activeElement : null;
    if (isTextField(focused)) return;
    const dir = e.key === 'ArrowRight' ? 1 : -1;
    const top = navigator().top;
    const topEl = top ? doc.querySelector(`[data-route-id="${top.id}"]`) : null;
    // The strip or pager that holds the focus, else the one under the mouse, else the page's own.
    const under = mouseAt ? doc.elementFromPoint(mouseAt.x, mouseAt.y) : null;
    let found = findFrom(focused) ?? findFrom(under);
    if (!found && topEl) {
      const first = [...entries].find((x) => x.routeId === top?.id);
      if (first) found = { entry: first, own: true };
      else {
        const strip = [...topEl.querySelectorAll('*')].find((el) => isStrip(el) && el.getClientRects().length > 0);
        if (strip) found = { strip };
      }
    }
    if (!found) return;
    e.preventDefault();
    if ('strip' in found) {
      // The view moves the way the arrow points, whatever the strip's writing direction.
      found.strip.scrollBy({ left: dir * found.strip.clientWidth * 0.8, behavior: 'smooth' });
    } else {
      found.entry.mover.current.step(dir);
    }
  };

  win.addEventListener('wheel', onWheel, { passive: false });
  win.addEventListener('pointerdown', onPointerDown, true);
  win.addEventListener('click', onClick, true);
  win.addEventListener('dragstart', onDragStart, true);
  win.addEventListener('mousemove', onMouseMove, { capture: true, passive: true });
  win.addEventListener('keydown', onKey);
  return () => {
    win.removeEventListener('wheel', onWheel);
    win.removeEventListener('pointerdown', onPointerDown, true);
    win.removeEventListener('click', onClick, true);
    win.removeEventListener('dragstart', onDragStart, true);
    win.removeEventListener('mousemove', onMouseMove, true);
    win.removeEventListener('keydown', onKey);
  };
}
