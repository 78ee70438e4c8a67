import { useRef, type CSSProperties, type ReactNode } from 'react';
import { Store, useStore } from '../store';
import { useSideways } from './sideways';
import { useSwipe } from './swipe';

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
 * A row of full-width pages that a horizontal swipe or a mouse drag moves (a vertical move is left to
 * the page's scroll), driven by `controller`; the mouse wheel and the arrow keys move it a page. Only
 * the page on show, and its neighbour while the pages move, are drawn; `renderPage` draws page `i`.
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
  const p0 = useRef(0);
  const swipe = useSwipe({
    onStart: () => {
      ctl.stop();
      p0.current = ctl.position.value;
    },
    onMove: (dx) => ctl.setPosition(p0.current - dx / width),
    onEnd: ({ velocity, cancelled }) => ctl.settle(cancelled ? 0 : -velocity / width, p0.current),
  });
  const box = useRef<HTMLDivElement>(null);
  useSideways({
    element: () => box.current,
    step: (dir) => (dir > 0 ? ctl.nextPage(300) : ctl.previousPage(300)),
  });
  return (
    <div
      ref={box}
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
      {...swipe}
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
