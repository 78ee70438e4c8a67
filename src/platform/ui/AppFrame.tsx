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
      <TurnHint side="left" />
      <div className="app-column" ref={column}>
        <NavigatorHost />
      </div>
      <TurnHint side="right" />
    </div>
  );
}

/**
 * A phone held sideways keeps the portrait column; beside it, a picture (no words: the child may not
 * read yet) shows the phone turning upright. The stylesheet shows it only on a short landscape screen.
 */
function TurnHint({ side }: { side: 'left' | 'right' }) {
  return (
    <div className={`turn-hint turn-hint-${side}`} aria-hidden="true" data-testid="turn-hint">
      <svg viewBox="0 0 120 120" className="turn-hint-picture">
        <path d="M 30 22 A 44 44 0 0 1 98 40" fill="none" stroke="#FFC107" strokeWidth="6" strokeLinecap="round" />
        <path d="M 88 30 L 100 44 L 104 26 Z" fill="#FFC107" />
        <g className="turn-hint-phone">
          <rect x="42" y="30" width="36" height="64" rx="7" fill="#4FC3F7" stroke="#fff" strokeWidth="4" />
          <rect x="48" y="38" width="24" height="46" rx="2" fill="#E1F5FE" />
          <circle cx="60" cy="89" r="2.5" fill="#fff" />
        </g>
      </svg>
    </div>
  );
}
