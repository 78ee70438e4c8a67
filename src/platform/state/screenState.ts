import { useEffect, useReducer, useRef } from 'react';

/**
 * Base of a screen's state class. Fields and operations live on the subclass; every change goes
 * through `setState`, which redraws the view bound by `useScreenState`.
 */
export abstract class ScreenState {
  private redraw: (() => void) | null = null;
  private disposed = false;

  /** Runs `fn` (if given) and redraws the view. Ignored once the screen has been disposed. */
  setState(fn?: () => void): void {
    if (this.disposed) return;
    fn?.();
    this.redraw?.();
  }

  get mounted(): boolean {
    return this.redraw !== null && !this.disposed;
  }

  /** Start-up step: runs once, after the first render. */
  initState(): void {}

  /** Disposal step: runs once, when the page leaves the stack. */
  dispose(): void {}

  /** @internal */
  bind(redraw: () => void): void {
    this.redraw = redraw;
  }

  /** @internal */
  unbind(): void {
    this.disposed = true;
    this.redraw = null;
  }
}

/**
 * Makes the state object once for the mounted view, runs its start-up step once after the first
 * render and its disposal step once on unmount, and redraws on `setState`.
 */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  const ref = useRef<S | null>(null);
  if (ref.current === null) ref.current = create();
  const state = ref.current;
  const [, force] = useReducer((x: number) => x + 1, 0);
  state.bind(force);
  useEffect(() => {
    state.bind(force);
    state.initState();
    return () => {
      state.dispose();
      state.unbind();
    };
    // The state object lives exactly as long as the mounted view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
