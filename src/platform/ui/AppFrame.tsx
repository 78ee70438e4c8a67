import { useEffect, useLayoutEffect, useRef } from 'react';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { navigator } from '../navigation/navigator';
import { watchStaleTaps } from '../navigation/taps';
import { services } from '../services';
import { watchPointers } from './pointers';
import { watchSideways } from './sideways';
import './app-frame.css';

/**
 * The portrait column the app lives in. In a landscape window it is a portrait strip centred on the
 * page. `onResize` hears the column's size (the app's screen size), not the window's.
 */
export function AppFrame({ onResize }: { onResize?: (size: { width: number; height: number }) => void }) {
  const column = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = column.current;
    if (!el) return undefined;
    const measure = () => {
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0) onResize?.({ width: r.width, height: r.height });
    };
    measure();
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : null;
    ro?.observe(el);
    window.addEventListener('resize', measure);
    return () => {
      ro?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [onResize]);

  useEffect(() => services().app.onBackKey(() => navigator().handleBack()), []);
  // Before the tap guard, so that the clicks it gives a finger pass the guard like the browser's own.
  useEffect(() => watchPointers(window), []);
  useEffect(() => watchStaleTaps(window), []);
  useEffect(() => watchSideways(window), []);

  return (
    <div className="app-stage">
      <div className="app-column" ref={column}>
        <NavigatorHost />
      </div>
    </div>
  );
}
