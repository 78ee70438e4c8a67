import { useEffect, useLayoutEffect, useRef } from 'react';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { navigator } from '../navigation/navigator';
import { services } from '../services';
import { screenMetrics } from '../../ToolsWidget/widget_app';
import './app-frame.css';
import '../../fonts.css';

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

  return (
    <div className="app-stage">
      <div className="app-column" ref={column}>
        <NavigatorHost />
      </div>
    </div>
  );
}
