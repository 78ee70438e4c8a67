import type { CSSProperties, ReactNode } from 'react';

export interface SquareGridProps {
  /** Cells per row. */
  columns: number;
  children?: ReactNode;
  /** Space between cells (0: cells touch). */
  gap?: number;
  style?: CSSProperties;
  className?: string;
}

/**
 * A vertically scrolling grid of square cells filled row by row from the left. Each child is one cell;
 * the grid takes the height of its parent and scrolls when the cells need more.
 */
export function SquareGrid({ columns, children, gap = 0, style, className }: SquareGridProps) {
  const n = Math.max(1, Math.floor(columns));
  return (
    <div
      className={className}
      data-columns={n}
      style={{
        height: '100%',
        width: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        WebkitOverflowScrolling: 'touch',
        direction: 'ltr',
        ...style,
      }}
    >
      <div
        role="list"
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${n}, minmax(0, 1fr))`,
          gap,
          alignContent: 'start',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** One square cell of a `SquareGrid`. */
export function SquareCell({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  return (
    <div role="listitem" style={{ aspectRatio: '1 / 1', minWidth: 0, position: 'relative', ...style }}>
      {children}
    </div>
  );
}
