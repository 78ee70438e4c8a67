import { useEffect, useLayoutEffect, useRef } from 'react';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { navigator } from '../navigation/navigator';
import { services } from '../services';
import { screenMetrics } from '../../ToolsWidget/widget_app';
import './app-frame.css';
import '../../fonts.css';

/**
 * The second tap of a quick double tap. A tap that changed the page arms the guard; the next tap that
 * the platform counts as a repeat of it (a click count of 2 or more), close by and soon after, is the
 * same finger landing on the page that the first tap opened: a tile under a level board, the menu
 * button under a lesson's back arrow, a tile under the end page's button. Such a tap is dropped.
 */
export class DoubleTapGuard {
  private armed: { x: number; y: number; t: number } | null = null;

  constructor(
    readonly windowMs = 800,
    readonly radius = 40,
  ) {}

  /** A tap at (x, y) at time `t` changed the top page. */
  arm(x: number, y: number, t: number): void {
    this.armed = { x, y, t };
  }

  /** Whether a tap at (x, y) at time `t`, the `count`-th of a run of taps, must be dropped. */
  swallows(x: number, y: number, t: number, count: number): boolean {
    const a = this.armed;
    if (!a) return false;
    if (t < a.t || t - a.t > this.windowMs) {
      this.armed = null;
      return false;
    }
    return count >= 2 && Math.hypot(x - a.x, y - a.y) <= this.radius;
  }
}

/**
 * Watches the taps on `target`: a tap that changes the top page (dialogs aside) arms `guard`, and a
 * tap that the guard recognises as the repeat of it is stopped before any view sees it. Keyboard
 * activations (a click without a pointer) are left alone. Returns the function that stops watching.
 */
export function watchDoubleTaps(
  target: EventTarget,
  guard: DoubleTapGuard = new DoubleTapGuard(),
  now: () => number = () => performance.now(),
): () => void {
  // The last tap and the top page it found. Whether it changed the page is judged when the next tap
  // comes (input may run before any timer set by the first tap).
  let last: { x: number; y: number; t: number; page: unknown } | null = null;
  const onClick = (ev: Event) => {
    const e = ev as MouseEvent;
    if (e.detail === 0) return;
    const t = now();
    if (last && navigator().topPage !== last.page) guard.arm(last.x, last.y, last.t);
    last = null;
    if (guard.swallows(e.clientX, e.clientY, t, e.detail)) {
      e.stopPropagation();
      e.preventDefault();
      return;
    }
    last = { x: e.clientX, y: e.clientY, t, page: navigator().topPage };
  };
  target.addEventListener('click', onClick, true);
  return () => target.removeEventListener('click', onClick, true);
}

/**
 * The portrait column the app lives in. In a landscape window it is a portrait strip centred on the
 * page; `ScreenSize` measures this column, not the window.
 */
export function AppFrame() {
  const column = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = column.current;
    if (!el) return undefined;
    const measure = () => {
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0) screenMetrics.set({ width: r.width, height: r.height });
    };
    measure();
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : null;
    ro?.observe(el);
    window.addEventListener('resize', measure);
    return () => {
      ro?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, []);

  useEffect(() => services().app.onBackKey(() => navigator().handleBack()), []);
  useEffect(() => watchDoubleTaps(window), []);

  return (
    <div className="app-stage">
      <div className="app-column" ref={column}>
        <NavigatorHost />
      </div>
    </div>
  );
}
