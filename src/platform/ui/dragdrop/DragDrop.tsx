import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { claimDrag, dragSlop, registerDropTarget, releaseDrag, targetsAt, type Point } from './dragSession';
import './dragdrop.css';

/**
 * Touch drag and drop built on pointer events, so it works with a finger in Android's web view as well
 * as with a mouse (the browser's own drag and drop does not work on touch screens). While a tile is
 * carried, a feedback view follows the pointer at the offset where it was taken, the tile's place shows
 * `childWhenDragging`, and on release the first drop target under the pointer that accepts the data
 * takes it; a refused tile glides back to its place, or (`refused="vanish"`) its carried copy vanishes
 * and the tile shows in its place at once.
 */

type Phase = 'idle' | 'dragging' | 'returning';

/** How long a refused tile takes to glide back. */
export const returnDurationMs = 180;

export interface DraggableProps<T> extends Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'onDragEnd'> {
  /** What a drop target receives. */
  data: T;
  /** The tile at rest. */
  children: ReactNode;
  /** What follows the pointer (default: the tile). */
  feedback?: ReactNode;
  /** What stays in the tile's place while it is carried (default: the tile). */
  childWhenDragging?: ReactNode;
  onDragStarted?: () => void;
  /** After the drop: true when a target took it. */
  onDragEnd?: (accepted: boolean) => void;
  disabled?: boolean;
  /** What a refused drop does: the carried copy glides back to the place (default), or vanishes at once. */
  refused?: 'glide' | 'vanish';
}

interface Session {
  pointerId: number;
  pointerType: string;
  start: Point;
  grab: Point;
  pos: Point;
  started: boolean;
  detach: () => void;
}

function translate(p: Point): string {
  return `translate3d(${p.x}px, ${p.y}px, 0)`;
}

export function Draggable<T>(props: DraggableProps<T>) {
  const {
    data,
    children,
    feedback,
    childWhenDragging,
    onDragStarted,
    onDragEnd,
    disabled,
    refused,
    className,
    style,
    ...rest
  } = props;
  const [phase, setPhase] = useState<Phase>('idle');
  const wrapper = useRef<HTMLDivElement>(null);
  const feedbackEl = useRef<HTMLDivElement>(null);
  const session = useRef<Session | null>(null);
  const pos = useRef<Point>({ x: 0, y: 0 });
  const look = useRef<CSSProperties>({});
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [owner] = useState(() => ({}));

  const clearReturn = () => {
    if (returnTimer.current !== null) clearTimeout(returnTimer.current);
    returnTimer.current = null;
  };

  const endSession = () => {
    const s = session.current;
    session.current = null;
    s?.detach();
    releaseDrag(owner);
  };

  /** Ends a press that has not become a drag; false while the tile is being carried. */
  const giveWay = () => {
    if (session.current?.started) return false;
    endSession();
    return true;
  };

  useEffect(
    () => () => {
      clearReturn();
      endSession();
    },
    // Runs once: cleanup on unmount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // A refused tile glides from where it was let go back to its place.
  useLayoutEffect(() => {
    if (phase !== 'returning') return;
    const el = feedbackEl.current;
    const home = wrapper.current?.getBoundingClientRect();
    if (el && home) {
      el.style.transition = `transform ${returnDurationMs}ms ease-out`;
      void el.offsetWidth;
      el.style.transform = translate({ x: home.left, y: home.top });
    }
    returnTimer.current = setTimeout(() => {
      returnTimer.current = null;
      setPhase('idle');
    }, returnDurationMs);
    return clearReturn;
  }, [phase]);

  const finish = (p: Point, cancelled: boolean) => {
    const s = session.current;
    if (!s) return;
    const started = s.started;
    endSession();
    if (!started) return;
    const d = latest.current.data;
    const target = cancelled ? undefined : targetsAt(p).find((t) => t.willAccept(d));
    if (target) {
      setPhase('idle');
      target.onAccept(d);
      latest.current.onDragEnd?.(true);
    } else {
      setPhase(latest.current.refused === 'vanish' ? 'idle' : 'returning');
      latest.current.onDragEnd?.(false);
    }
  };

  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    rest.onPointerDown?.(e);
    if (disabled) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    // A finger that rests on this tile without carrying it gives way to the new one.
    if (session.current && !giveWay()) return;
    const el = wrapper.current;
    if (!el || !claimDrag(owner, giveWay)) return;
    if (e.pointerType === 'mouse') e.preventDefault();
    clearReturn();
    if (phase === 'returning') setPhase('idle');

    const r = el.getBoundingClientRect();
    const cs = typeof getComputedStyle === 'function' ? getComputedStyle(el) : null;
    look.current = {
      fontFamily: cs?.fontFamily || undefined,
      direction: (cs?.direction as CSSProperties['direction']) || undefined,
    };
    const pointerId = e.pointerId;
    try {
      el.setPointerCapture?.(pointerId);
    } catch {
      // The pointer is gone already; the window listeners below still see its end.
    }

    const onMove = (ev: PointerEvent) => {
      const s = session.current;
      if (!s || ev.pointerId !== pointerId) return;
      s.pos = { x: ev.clientX - s.grab.x, y: ev.clientY - s.grab.y };
      pos.current = s.pos;
      if (!s.started) {
        if (Math.hypot(ev.clientX - s.start.x, ev.clientY - s.start.y) < dragSlop(s.pointerType)) return;
        s.started = true;
        // A tile taken again while it glides home follows the finger at once.
        if (feedbackEl.current) {
          feedbackEl.current.style.transition = 'none';
          feedbackEl.current.style.transform = translate(s.pos);
        }
        setPhase('dragging');
        latest.current.onDragStarted?.();
      } else if (feedbackEl.current) {
        feedbackEl.current.style.transform = translate(s.pos);
      }
      if (ev.cancelable) ev.preventDefault();
    };
    const onUp = (ev: PointerEvent) => {
      if (ev.pointerId !== pointerId) return;
      finish({ x: ev.clientX, y: ev.clientY }, false);
    };
    const onCancel = (ev: PointerEvent) => {
      if (ev.pointerId !== pointerId) return;
      finish({ x: ev.clientX, y: ev.clientY }, true);
    };
    window.addEventListener('pointermove', onMove, { passive: false });
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    session.current = {
      pointerId,
      pointerType: e.pointerType || 'mouse',
      start: { x: e.clientX, y: e.clientY },
      grab: { x: e.clientX - r.left, y: e.clientY - r.top },
      pos: { x: r.left, y: r.top },
      started: false,
      detach: () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('pointercancel', onCancel);
        try {
          if (el.hasPointerCapture?.(pointerId)) el.releasePointerCapture(pointerId);
        } catch {
          // Already released.
        }
      },
    };
    pos.current = session.current.pos;
  };

  const carried = phase !== 'idle';
  return (
    <>
      <div
        {...rest}
        ref={wrapper}
        className={className ? `dd-draggable ${className}` : 'dd-draggable'}
        style={style}
        data-dragging={carried || undefined}
        onPointerDown={onPointerDown}
        onContextMenu={(e) => {
          rest.onContextMenu?.(e);
          e.preventDefault();
        }}
      >
        {carried ? (childWhenDragging ?? children) : children}
      </div>
      {carried && typeof document !== 'undefined'
        ? createPortal(
            <div
              ref={feedbackEl}
              className="dd-feedback"
              data-drag-feedback=""
              style={{ ...look.current, transform: translate(pos.current) }}
            >
              {feedback ?? children}
            </div>,
            document.body,
          )
        : null}
    </>
  );
}

export interface DropTargetProps<T> extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  /** Whether a carried tile with this data may be dropped here. */
  willAccept: (data: T) => boolean;
  onAccept: (data: T) => void;
  children: ReactNode;
}

/** A place that takes carried tiles. Its look does not change while a tile hovers over it. */
export function DropTarget<T>({ willAccept, onAccept, children, className, ...rest }: DropTargetProps<T>) {
  const el = useRef<HTMLDivElement>(null);
  const latest = useRef({ willAccept, onAccept });
  latest.current = { willAccept, onAccept };
  useEffect(
    () =>
      registerDropTarget({
        element: () => el.current,
        willAccept: (d) => latest.current.willAccept(d as T),
        onAccept: (d) => latest.current.onAccept(d as T),
      }),
    [],
  );
  return (
    <div {...rest} ref={el} className={className ? `dd-target ${className}` : 'dd-target'} data-drop-target="">
      {children}
    </div>
  );
}

export interface DragBoardProps {
  /** Drawn under the columns, filling the board. */
  background?: ReactNode;
  /** The column of carried tiles (left), its tiles aligned to its right edge. */
  start: ReactNode;
  /** The column of drop targets (right), aligned to its left edge. */
  end: ReactNode;
  className?: string;
}

/** Two columns side by side, centred vertically, with equal free space around each. */
export function DragBoard({ background, start, end, className }: DragBoardProps) {
  return (
    <div className={className ? `dd-board ${className}` : 'dd-board'}>
      {background ? <div className="dd-board-bg">{background}</div> : null}
      <div className="dd-board-row">
        <div className="dd-col dd-col-start">{start}</div>
        <div className="dd-col dd-col-end">{end}</div>
      </div>
    </div>
  );
}
