import { useRef, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent } from 'react';

/** Movement, in pixels, before a finger or the mouse counts as a sideways drag. */
const swipeSlop = 10;

/** Where a sideways drag ended. */
export interface SwipeEnd {
  /** Pixels moved sideways since the pointer went down (positive: to the right). */
  dx: number;
  /** Speed of the last move, pixels per millisecond (positive: to the right). */
  velocity: number;
  /** Milliseconds since the drag became sideways. */
  elapsed: number;
  /** The browser took the pointer (a pointercancel): the drag should go back. */
  cancelled: boolean;
}

export interface SwipeCallbacks {
  /** The pointer has moved sideways past the slop: the drag begins. */
  onStart?: () => void;
  /** The drag moved; `dx` pixels from where the pointer went down (positive: to the right). */
  onMove: (dx: number) => void;
  onEnd: (end: SwipeEnd) => void;
}

export interface SwipeHandlers {
  onPointerDown: (e: ReactPointerEvent<HTMLElement>) => void;
  onPointerMove: (e: ReactPointerEvent<HTMLElement>) => void;
  onPointerUp: (e: ReactPointerEvent<HTMLElement>) => void;
  onPointerCancel: (e: ReactPointerEvent<HTMLElement>) => void;
  onClickCapture: (e: ReactMouseEvent<HTMLElement>) => void;
  onDragStart: (e: ReactMouseEvent<HTMLElement>) => void;
}

interface Track {
  id: number;
  x0: number;
  y0: number;
  horizontal: boolean;
  startT: number;
  lastX: number;
  lastT: number;
  v: number;
}

/**
 * The sideways drag of a pager, by a finger or the mouse's main button. A move that goes vertical first
 * is left to the page's own scrolling (the element's `touch-action: pan-y` lets the browser have it).
 * One drag at a time: a pointer that goes down while another is dragging is left alone; one that goes
 * down while the pointer before it has not started a drag (a thumb resting on the pager) takes over.
 * Once the drag is sideways it captures its pointer, and the click that ends it reaches no view.
 */
export function useSwipe(callbacks: SwipeCallbacks): SwipeHandlers {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const track = useRef<Track | null>(null);
  const suppressClick = useRef(false);

  const end = (e: ReactPointerEvent<HTMLElement>, cancelled: boolean) => {
    const t = track.current;
    if (!t || t.id !== e.pointerId) return;
    track.current = null;
    if (!t.horizontal) return;
    suppressClick.current = true;
    latest.current.onEnd({
      dx: e.clientX - t.x0,
      velocity: t.v,
      elapsed: Math.max(1, e.timeStamp - t.startT),
      cancelled,
    });
  };

  return {
    onPointerDown: (e) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      if (track.current?.horizontal) return;
      suppressClick.current = false;
      track.current = {
        id: e.pointerId,
        x0: e.clientX,
        y0: e.clientY,
        horizontal: false,
        startT: e.timeStamp,
        lastX: e.clientX,
        lastT: e.timeStamp,
        v: 0,
      };
    },
    onPointerMove: (e) => {
      const t = track.current;
      if (!t || t.id !== e.pointerId) return;
      const dx = e.clientX - t.x0;
      const dy = e.clientY - t.y0;
      if (!t.horizontal) {
        if (Math.abs(dy) > swipeSlop && Math.abs(dy) > Math.abs(dx)) {
          track.current = null;
          return;
        }
        if (Math.abs(dx) <= swipeSlop) return;
        t.horizontal = true;
        t.startT = e.timeStamp;
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // The pointer may already be gone.
        }
        latest.current.onStart?.();
      }
      const dt = Math.max(1, e.timeStamp - t.lastT);
      t.v = (e.clientX - t.lastX) / dt;
      t.lastX = e.clientX;
      t.lastT = e.timeStamp;
      latest.current.onMove(dx);
    },
    onPointerUp: (e) => end(e, false),
    onPointerCancel: (e) => end(e, true),
    onClickCapture: (e) => {
      if (!suppressClick.current) return;
      suppressClick.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
    // A mouse drag moves the pages, not a copy of the picture under it.
    onDragStart: (e) => e.preventDefault(),
  };
}
