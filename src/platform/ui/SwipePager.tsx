import { useRef, type CSSProperties, type ReactNode } from 'react';
import { Store, useStore } from '../store';

/** The standard ease curve (0.25, 0.1, 0.25, 1.0). */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1.0];
  const bez = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < 30; i++) {
    s = (lo + hi) / 2;
    if (bez(x1, x2, s) < t) lo = s;
    else hi = s;
  }
  return bez(y1, y2, s);
}

const easeOut = (t: number) => 1 - (1 - Math.min(1, Math.max(0, t))) ** 3;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
/** Runs `fn` at the next animation frame (a timer where there are none); returns its cancel. */
export const frame = (fn: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(fn);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn, 16);
  return () => clearTimeout(id);
};

/**
 * Drives a pager of full-width pages: the scroll position in pages (fractional while moving), animated
 * moves, and a notice whenever the nearest page changes.
 */
export class PageController {
  /** The scroll position, in pages. */
  readonly position = new Store<number>(0);
  private cancelFrame: (() => void) | null = null;
  private lastPage: number;
  private listeners = new Set<(page: number) => void>();

  constructor(
    readonly pageCount: number,
    initialPage = 0,
  ) {
    this.position.set(initialPage);
    this.lastPage = initialPage;
  }

  /** The page nearest to the scroll position. */
  get page(): number {
    return Math.round(this.position.value);
  }

  onPageChanged(fn: (page: number) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  nextPage(durationMs: number): void {
    this.animateToPage(this.page + 1, durationMs, ease);
  }

  previousPage(durationMs: number): void {
    this.animateToPage(this.page - 1, durationMs, ease);
  }

  /** Moves to `page` over `durationMs`; a page outside the pager, or the one on show, leaves it where it is. */
  animateToPage(page: number, durationMs: number, curve: (t: number) => number = ease): void {
    if (page < 0 || page >= this.pageCount) return;
    const from = this.position.value;
    if (from === page) return;
    this.stop();
    const start = now();
    const step = () => {
      const t = durationMs <= 0 ? 1 : (now() - start) / durationMs;
      this.setPosition(t >= 1 ? page : from + (page - from) * curve(t));
      this.cancelFrame = t >= 1 ? null : frame(step);
    };
    this.cancelFrame = frame(step);
  }

  /** A finger holds the pages: any move in progress stops. */
  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  /** Sets the position directly (a drag), kept within the pages. */
  setPosition(p: number): void {
    const clamped = Math.min(this.pageCount - 1, Math.max(0, p));
    this.position.set(clamped);
    const page = Math.round(clamped);
    if (page !== this.lastPage) {
      this.lastPage = page;
      for (const fn of this.listeners) fn(page);
    }
  }

  /**
   * The finger let go: settle on the page it was flung towards or dragged a quarter of a page towards
   * (from `dragStart`, the position when the drag began), else on the nearest one.
   */
  settle(velocityPagesPerMs: number, dragStart = this.position.value): void {
    const p = this.position.value;
    let target = Math.round(p);
    const moved = p - dragStart;
    if (Math.abs(velocityPagesPerMs) > 0.0005) target = velocityPagesPerMs > 0 ? Math.ceil(p) : Math.floor(p);
    else if (Math.abs(moved) >= 0.25) target = moved > 0 ? Math.ceil(p) : Math.floor(p);
    target = Math.min(this.pageCount - 1, Math.max(0, target));
    if (target === p) return;
    this.animateToPage(target, 300, easeOut);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }
}

/** The pages in view: the one on show, and its neighbour while the pages move. */
function pagesInView(position: number): number[] {
  const a = Math.floor(position);
  const b = Math.ceil(position);
  return a === b ? [a] : [a, b];
}

/**
 * A row of full-width pages that a horizontal swipe moves (a vertical move is left to the page's
 * scroll), driven by `controller`. Only the page on show, and its neighbour while the pages move, are
 * drawn; `renderPage` draws page `i`.
 */
export function SwipePager({
  controller,
  width,
  height,
  renderPage,
  className,
  style,
}: {
  controller: PageController;
  width: number;
  height: number;
  renderPage: (i: number) => ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const ctl = controller;
  const position = useStore(ctl.position);
  const drag = useRef<{
    id: number;
    x0: number;
    y0: number;
    p0: number;
    horizontal: boolean;
    lastX: number;
    lastT: number;
    v: number;
  } | null>(null);
  return (
    <div
      className={className}
      data-testid="pager"
      data-page={Math.round(position)}
      style={{
        position: 'relative',
        width: '100%',
        height,
        overflow: 'hidden',
        touchAction: 'pan-y',
        flexShrink: 0,
        ...style,
      }}
      onPointerDown={(e) => {
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        drag.current = {
          id: e.pointerId,
          x0: e.clientX,
          y0: e.clientY,
          p0: ctl.position.value,
          horizontal: false,
          lastX: e.clientX,
          lastT: e.timeStamp,
          v: 0,
        };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        const dx = e.clientX - d.x0;
        if (!d.horizontal) {
          if (Math.abs(e.clientY - d.y0) > 10 && Math.abs(e.clientY - d.y0) > Math.abs(dx)) {
            drag.current = null;
            return;
          }
          if (Math.abs(dx) < 10) return;
          d.horizontal = true;
          ctl.stop();
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        const dt = Math.max(1, e.timeStamp - d.lastT);
        d.v = -(e.clientX - d.lastX) / width / dt;
        d.lastX = e.clientX;
        d.lastT = e.timeStamp;
        ctl.setPosition(d.p0 - dx / width);
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        drag.current = null;
        if (d?.horizontal && d.id === e.pointerId) ctl.settle(d.v, d.p0);
      }}
      onPointerCancel={() => {
        const d = drag.current;
        drag.current = null;
        if (d?.horizontal) ctl.settle(0, d.p0);
      }}
    >
      {pagesInView(position).map((i) => (
        <div
          key={i}
          data-page-slot={i}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: '100%',
            transform: `translateX(${(i - position) * 100}%)`,
          }}
        >
          {renderPage(i)}
        </div>
      ))}
    </div>
  );
}
