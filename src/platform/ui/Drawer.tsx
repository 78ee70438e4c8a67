import type { CSSProperties, ReactNode } from 'react';
import { ActiveContext, useActive } from './activity';

export interface DrawerProps {
  open: boolean;
  /** Asked to close: a tap on the shade beside the panel. */
  onClose: () => void;
  children?: ReactNode;
  /** Panel width; at most the page width less 56. */
  width?: number;
  style?: CSSProperties;
}

/**
 * A side panel sliding in from the left over the page, with a shade over the rest of the page. The
 * panel keeps within the screen's safe area; its content is laid out left to right.
 */
export function Drawer({ open, onClose, children, width = 304, style }: DrawerProps) {
  const active = useActive() && open;
  return (
    <div
      data-drawer={open ? 'open' : 'closed'}
      aria-hidden={open ? undefined : true}
      inert={open ? undefined : true}
      style={{ position: 'absolute', inset: 0, zIndex: 10, pointerEvents: open ? 'auto' : 'none', overflow: 'hidden' }}
    >
      <div
        data-drawer-shade=""
        onClick={onClose}
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0,0,0,0.54)',
          opacity: open ? 1 : 0,
          transition: 'opacity 220ms ease-out',
        }}
      />
      <nav
        role="navigation"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: `min(${width}px, calc(100% - 56px))`,
          background: '#fff',
          boxShadow: open ? '0 8px 16px rgba(0,0,0,0.3)' : 'none',
          transform: open ? 'translateX(0)' : 'translateX(-100%)',
          transition: open ? 'transform 250ms ease-out' : 'transform 200ms ease-in, visibility 0s linear 200ms',
          // 'inherit', not 'visible': a page hidden under another keeps its open drawer hidden too.
          visibility: open ? 'inherit' : 'hidden',
          direction: 'ltr',
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          paddingLeft: 'env(safe-area-inset-left)',
          ...style,
        }}
      >
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
          <ActiveContext.Provider value={active}>{children}</ActiveContext.Provider>
        </div>
      </nav>
    </div>
  );
}
