/**
 * The app's fingers: which pointers are down (for work that should wait while a finger is on the
 * glass), and taps from a finger that is not the only one on the screen.
 *
 * The browser sends a click only for a lone finger: with a thumb resting at the screen's edge, the
 * finger that taps gets a pointerdown and a pointerup but never its click. `watchPointers` gives such a
 * finger its click (on the element it went down on, as the browser would) when it lifts within
 * `tapSlop` of where it landed and before `tapMaxMs`, and drops any click the browser sends for it
 * after all, so the tap runs once. A finger that lands alone and stays alone is left to the browser.
 */

/** How far a finger may move and still tap, in CSS pixels (the browser's touch slop). */
export const tapSlop = 15;
/** A finger held longer than this is resting, not tapping (the platform's long-press time). */
export const tapMaxMs = 500;

interface Finger {
  target: EventTarget | null;
  x: number;
  y: number;
  at: number;
  /** Another finger was on the screen at some time during this one's press. */
  shared: boolean;
  moved: boolean;
}

const down = new Set<number>();
const listeners = new Set<(down: boolean) => void>();

/** True while any finger, pen or mouse button is down on the app. */
export function isPointerDown(): boolean {
  return down.size > 0;
}

/** Calls `fn` whenever the first pointer goes down or the last one lifts; returns the unsubscribe. */
export function onPointerDownChange(fn: (down: boolean) => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

function setDown(id: number, isDown: boolean): void {
  const before = down.size > 0;
  if (isDown) down.add(id);
  else down.delete(id);
  const after = down.size > 0;
  if (before !== after) for (const fn of [...listeners]) fn(after);
}

/** The click a lifted finger `e` makes. */
function clickFrom(e: PointerEvent): MouseEvent {
  const init = {
    bubbles: true,
    cancelable: true,
    composed: true,
    detail: 1,
    pointerId: e.pointerId,
    pointerType: e.pointerType,
    isPrimary: e.isPrimary,
    clientX: e.clientX,
    clientY: e.clientY,
    screenX: e.screenX,
    screenY: e.screenY,
  };
  if (typeof PointerEvent === 'function') return new PointerEvent('click', init);
  return Object.assign(new MouseEvent('click', init), { pointerId: e.pointerId, pointerType: e.pointerType });
}

/** Starts watching pointers on `target` (the window); returns the function that stops. */
export function watchPointers(target: EventTarget = window): () => void {
  const fingers = new Map<number, Finger>();
  /** Pointers whose click was given here: the browser's own, if it comes, is dropped. */
  const given = new Set<number>();

  const onDown = (ev: Event) => {
    const e = ev as PointerEvent;
    setDown(e.pointerId, true);
    if (e.pointerType === 'mouse') return;
    const finger: Finger = {
      target: e.target,
      x: e.clientX,
      y: e.clientY,
      at: e.timeStamp,
      shared: fingers.size > 0,
      moved: false,
    };
    for (const f of fingers.values()) f.shared = true;
    fingers.set(e.pointerId, finger);
  };
  const onMove = (ev: Event) => {
    const e = ev as PointerEvent;
    const f = fingers.get(e.pointerId);
    if (f && Math.hypot(e.clientX - f.x, e.clientY - f.y) > tapSlop) f.moved = true;
  };
  const onUp = (ev: Event) => {
    const e = ev as PointerEvent;
    setDown(e.pointerId, false);
    const f = fingers.get(e.pointerId);
    fingers.delete(e.pointerId);
    if (!f || !f.shared || f.moved || e.timeStamp - f.at > tapMaxMs) return;
    if (Math.hypot(e.clientX - f.x, e.clientY - f.y) > tapSlop) return;
    const el = f.target instanceof Element ? f.target : null;
    if (!el || !el.isConnected) return;
    given.add(e.pointerId);
    // After this pointerup has gone through every view, as the browser's click would come.
    setTimeout(() => {
      el.dispatchEvent(clickFrom(e));
      // The browser's own click, if it sends one, comes right after its pointerup.
      setTimeout(() => given.delete(e.pointerId), 1000);
    }, 0);
  };
  const onCancel = (ev: Event) => {
    const e = ev as PointerEvent;
    setDown(e.pointerId, false);
    fingers.delete(e.pointerId);
  };
  const onClick = (ev: Event) => {
    const id = (ev as PointerEvent).pointerId;
    if (ev.isTrusted && typeof id === 'number' && given.has(id)) {
      ev.stopImmediatePropagation();
      ev.preventDefault();
    }
  };

  // A lost focus or a hidden page lifts every pointer: one whose end the page never saw must not count
  // as down for good (background work waits while a finger is down).
  const liftAll = () => {
    fingers.clear();
    for (const id of [...down]) setDown(id, false);
  };
  const onHidden = () => {
    if (document.visibilityState === 'hidden') liftAll();
  };
  target.addEventListener('pointerdown', onDown, true);
  target.addEventListener('pointermove', onMove, true);
  target.addEventListener('pointerup', onUp, true);
  target.addEventListener('pointercancel', onCancel, true);
  target.addEventListener('click', onClick, true);
  target.addEventListener('blur', liftAll);
  if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onHidden);
  return () => {
    target.removeEventListener('blur', liftAll);
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', onHidden);
    target.removeEventListener('pointerdown', onDown, true);
    target.removeEventListener('pointermove', onMove, true);
    target.removeEventListener('pointerup', onUp, true);
    target.removeEventListener('pointercancel', onCancel, true);
    target.removeEventListener('click', onClick, true);
    liftAll();
  };
}
