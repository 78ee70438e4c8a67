/*
 * Draws a tab strip and a swipeable row of pages, both controlled: neither stores the selected
 * index, and each reports a wanted one through its callback and moves once the parent passes it
 * back. The strip places its line and the pager places its row from `index`, so giving both the
 * same value keeps them in step. In the pager a gesture runs from pointer down through the moves
 * to `end`. The live gesture sits in refs, and state holds just what the drawing needs: the offset
 * and whether a drag is on.
 */
import { Children, useRef, useState, type CSSProperties, type ReactNode } from 'react';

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

interface DragState {
  pointerId: number;
  x0: number;
  y0: number;
  /**
   * Offset applied to the row, already reduced when pulling past an end.
   */
  dx: number;
  /**
   * Pager width measured at the press, the base for `threshold`.
   */
  width: number;
  horizontal: boolean;
}

/** Movement, in pixels, before a touch counts as a drag. */
const slop = 10;

/**
 * Pages side by side, one shown at a time. A horizontal drag moves between neighbours (a fast flick
 * too); vertical moves are left to the page's own scrolling. Pages keep their content (and scroll
 * position) while hidden; hidden pages do not take taps.
 */
export function TabPager({ index, onIndexChange, children, threshold = 0.25, style }: TabPagerProps) {
  // toArray drops null and boolean children, so a page left out by a condition takes no slot and
  // later pages move down one index.
  const pages = Children.toArray(children);
  const n = Math.max(1, pages.length);
  // A ref, because a move event must see what the one before it wrote without waiting for a
  // render.
  const drag = useRef<DragState | null>(null);
  // Set when a horizontal drag ends, so that a click fired after the release does not press
  // something on the page. The next press clears it in case no click came.
  const suppressClick = useRef(false);
  const [dx, setDx] = useState(0);
  const [dragging, setDragging] = useState(false);
  const startTime = useRef(0);

  // Closes the gesture. `commit` is false for a cancelled pointer, which lets the row slide back
  // without a page change.
  const end = (commit: boolean) => {
    const d = drag.current;
    drag.current = null;
    if (d?.horizontal) {
      suppressClick.current = true;
      if (commit) {
        const elapsed = Math.max(1, performance.now() - startTime.current);
        // Distance counts from the press, time from the moment the drag turned horizontal. 40 px
        // in 60 ms is 0.67 px/ms and passes; 25 px in 20 ms is faster but too short.
        const flick = Math.abs(d.dx) / elapsed > 0.5 && Math.abs(d.dx) > 30;
        const far = Math.abs(d.dx) > d.width * threshold;
        if (far || flick) {
          // Pulling left (negative) brings in the page on the right. Past either end nothing is
          // reported.
          const next = d.dx < 0 ? index + 1 : index - 1;
          if (next >= 0 && next < n) onIndexChange(next);
        }
      }
    }
    // With the offset gone and the transition back on, the row glides to the current index, new or
    // unchanged.
    setDx(0);
    setDragging(false);
  };

  return (
    <div
      data-tab-pager=""
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', flex: 1, minHeight: 0, ...style }}
      onPointerDown={(e) => {
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        suppressClick.current = false;
        startTime.current = performance.now();
        drag.current = {
          pointerId: e.pointerId,
          x0: e.clientX,
          y0: e.clientY,
          dx: 0,
          width: e.currentTarget.getBoundingClientRect().width || 1,
          horizontal: false,
        };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.pointerId !== e.pointerId) return;
        const mx = e.clientX - d.x0;
        const my = e.clientY - d.y0;
        if (!d.horizontal) {
          // A move of 12 across and 5 down starts the drag, 12 across and 14 down gives the
          // gesture up to scrolling, and 6 by 4 waits for more.
          if (Math.abs(mx) > slop && Math.abs(mx) > Math.abs(my)) {
            d.horizontal = true;
            // Restarted here so that resting the finger before the drag does not lower the flick
            // speed.
            startTime.current = performance.now();
            setDragging(true);
            try {
              e.currentTarget.setPointerCapture(e.pointerId);
            } catch {
              // The pointer may already be gone.
            }
          } else if (Math.abs(my) > slop) {
            drag.current = null;
            return;
          } else return;
        }
        // Resist past the first and the last page.
        const atEdge = (mx > 0 && index === 0) || (mx < 0 && index === n - 1);
        // Past an end the row follows at a third: 90 px of finger gives 30 px, and `end` judges
        // that smaller value.
        d.dx = atEdge ? mx / 3 : mx;
        setDx(d.dx);
      }}
      onPointerUp={(e) => {
        if (drag.current?.pointerId === e.pointerId) end(true);
      }}
      onPointerCancel={(e) => {
        if (drag.current?.pointerId === e.pointerId) end(false);
      }}
      onClickCapture={(e) => {
        // Runs in the capture phase, ahead of the page's own click handlers, and swallows a single
        // click.
        if (suppressClick.current) {
          suppressClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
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
