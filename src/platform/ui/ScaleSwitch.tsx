import { useEffect, useRef, useState, type ReactNode } from 'react';
import './scale-switch.css';

export interface ScaleSwitchProps {
  /** A change of key plays the switch: the old child scales out, the new one scales in. */
  switchKey: string | number;
  /** Milliseconds (300 in the lessons). */
  duration?: number;
  children: ReactNode;
}

interface Leaving {
  id: number;
  node: ReactNode;
}

let nextLeavingId = 1;

/**
 * Animated switcher with a scale transition. The first child shows at once; at every change of
 * `switchKey` the new child grows from nothing into place while the old one shrinks away, both in the
 * same box, over `duration` milliseconds.
 */
export function ScaleSwitch({ switchKey, duration = 300, children }: ScaleSwitchProps) {
  const shown = useRef<{ key: string | number; node: ReactNode; animate: boolean }>({
    key: switchKey,
    node: children,
    animate: false,
  });
  const [leaving, setLeaving] = useState<Leaving[]>([]);

  if (shown.current.key !== switchKey) {
    const old = shown.current.node;
    shown.current = { key: switchKey, node: children, animate: true };
    // Adjusting state while rendering: React renders again at once with the old child kept.
    setLeaving((l) => [...l, { id: nextLeavingId++, node: old }]);
  } else {
    shown.current.node = children;
  }

  // Each leaving child goes when its own transition has run, whatever switches follow it.
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    for (const l of leaving) {
      if (timers.current.has(l.id)) continue;
      timers.current.set(
        l.id,
        setTimeout(() => {
          timers.current.delete(l.id);
          setLeaving((list) => list.filter((x) => x.id !== l.id));
        }, duration),
      );
    }
  }, [leaving, duration]);
  useEffect(() => {
    const t = timers.current;
    return () => {
      for (const id of t.values()) clearTimeout(id);
      t.clear();
    };
  }, []);

  const style = { animationDuration: `${duration}ms` };
  return (
    <div className="scale-switch" data-switch-key={String(switchKey)}>
      {leaving.map((l) => (
        <div key={`out-${l.id}`} className="scale-switch-item scale-switch-out" style={style} aria-hidden="true">
          {l.node}
        </div>
      ))}
      <div
        key={`in-${String(switchKey)}`}
        className={shown.current.animate ? 'scale-switch-item scale-switch-in' : 'scale-switch-item'}
        style={style}
      >
        {children}
      </div>
    </div>
  );
}
