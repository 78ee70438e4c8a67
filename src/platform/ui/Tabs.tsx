import { Children, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useSideways } from './sideways';
import { useSwipe } from './swipe';

export interface TabItem {
  label: string;
  /** An icon drawn above the label. */
  icon?: ReactNode;
}

export interface TabBarProps {
  tabs: readonly TabItem[];
  /**
   * Zero-based. A value outside the list marks no tab as selected, yet the line still shifts by
   * it.
   */
  index: number;
  onSelect: (index: number) => void;
  /** Colour of the line under the selected tab. */
  indicatorColor?: string;
  labelColor?: string;
  labelSize?: number;
  style?: CSSProperties;
}

/** A row of equal tabs, each a label under an optional icon, with a line under the selected one. */
export function TabBar({
  tabs,
  index,
  onSelect,
  indicatorColor = '#E91E63',
  labelColor = '#000',
  labelSize = 14,
  style,
}: TabBarProps) {
  // At least 1, so an empty list does not divide by zero. With 4 tabs the line is 25% wide, and as
  // translateX percentages count the line's own width, index 2 shifts it by 200%, to the middle of
  // the bar.
  const n = Math.max(1, tabs.length);
  return (
    <div role="tablist" style={{ position: 'relative', display: 'flex', direction: 'ltr', ...style }}>
      {tabs.map((t, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          onClick={() => onSelect(i)}
          style={{
            flex: '1 1 0',
            minWidth: 0,
            height: t.icon ? 72 : 48,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            padding: '0 4px',
            border: 'none',
            background: 'transparent',
            color: labelColor,
            fontSize: labelSize,
            fontWeight: 500,
            fontFamily: 'inherit',
            cursor: 'pointer',
            touchAction: 'manipulation',
            opacity: i === index ? 1 : 0.75,
          }}
        >
          {t.icon}
          <span style={{ lineHeight: 1.5, textAlign: 'center', maxWidth: '100%', overflow: 'hidden' }}>{t.label}</span>
        </button>
      ))}
      <div
        aria-hidden="true"
        data-tab-indicator=""
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          height: 2,
          width: `${100 / n}%`,
          background: indicatorColor,
          transform: `translateX(${index * 100}%)`,
          transition: 'transform 200ms ease-out',
        }}
      />
    </div>
  );
}

export interface TabPagerProps {
  index: number;
  /**
   * Called at most once per drag, on release, with an index that lies within the pages.
   */
  onIndexChange: (index: number) => void;
  /** One child per page, in tab order. */
  children: ReactNode;
  /** Share of the width a drag must cover to change the page. */
  threshold?: number;
  style?: CSSProperties;
}

/**
 * Pages side by side, one shown at a time. A horizontal drag (a finger or the mouse) moves between
 * neighbours (a fast flick too); vertical moves are left to the page's own scrolling. The mouse wheel
 * and the arrow keys move a page. Pages keep their content (and scroll position) while hidden; hidden
 * pages do not take taps.
 */
export function TabPager({ index, onIndexChange, children, threshold = 0.25, style }: TabPagerProps) {
  const pages = Children.toArray(children);
  const n = Math.max(1, pages.length);
  const box = useRef<HTMLDivElement>(null);
  const width = useRef(1);
  const [dx, setDx] = useState(0);
  const [dragging, setDragging] = useState(false);
  const go = (next: number) => {
    if (next >= 0 && next < n && next !== index) onIndexChange(next);
  };

  const swipe = useSwipe({
    onStart: () => {
      width.current = box.current?.getBoundingClientRect().width || 1;
      setDragging(true);
    },
    onMove: (mx) => {
      // Resist past the first and the last page.
      const atEdge = (mx > 0 && index === 0) || (mx < 0 && index === n - 1);
      setDx(atEdge ? mx / 3 : mx);
    },
    onEnd: ({ dx: moved, elapsed, cancelled }) => {
      if (!cancelled) {
        const flick = Math.abs(moved) / elapsed > 0.5 && Math.abs(moved) > 30;
        const far = Math.abs(moved) > width.current * threshold;
        if (far || flick) go(moved < 0 ? index + 1 : index - 1);
      }
      setDx(0);
      setDragging(false);
    },
  });
  useSideways({ element: () => box.current, step: (dir) => go(index + dir) });

  return (
    <div
      ref={box}
      data-tab-pager=""
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', flex: 1, minHeight: 0, ...style }}
      {...swipe}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          width: `${n * 100}%`,
          transform: `translateX(calc(${(-index * 100) / n}% + ${dx}px))`,
          transition: dragging ? 'none' : 'transform 250ms ease-out',
          direction: 'ltr',
        }}
      >
        {pages.map((p, i) => (
          <div
            key={i}
            role="tabpanel"
            data-tab-page={i}
            data-active={i === index ? 'true' : 'false'}
            aria-hidden={i === index ? undefined : true}
            inert={i === index ? undefined : true}
            style={{ width: `${100 / n}%`, height: '100%', position: 'relative', overflow: 'hidden' }}
          >
            {p}
          </div>
        ))}
      </div>
    </div>
  );
}
