/*
 * Holds one value and notifies subscribers after it is replaced; the hook connects that to React.
 * An object changed in place is still the same value to `set`, so nothing redraws.
 */
import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A small observable value. Views read it with `useStore` and redraw when it changes. */
export class Store<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  update(fn: (v: T) => T): void {
    this.set(fn(this.current));
  }

  /**
   * An arrow field keeps `this` when passed bare, and its stable identity spares React from
   * resubscribing.
   */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(
    store.subscribe,
    () => store.value,
    () => store.value,
  );
}
