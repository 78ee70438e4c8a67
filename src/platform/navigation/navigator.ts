import type { ReactNode } from 'react';
import { Store } from '../store';

/**
 * The app's single page stack. Pages and dialogs are entries of the same stack.
 *
 * Completion observers run synchronously inside pop/replace, before React renders the next page, so a
 * caller can stop a sound before the next page's start-up plays its own.
 */

export type RouteKind = 'page' | 'dialog';

/** Answers whether the entry may be popped by the back key. */
export type BackGuard = () => boolean;

export interface RouteOptions {
  kind?: RouteKind;
  /** Dialogs only: a tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
  /** Dialogs only: the back key closes the dialog (default true). */
  backCloses?: boolean;
  /** A readable name for tests and debugging. */
  name?: string;
}

export class Route<R = unknown> {
  private static nextId = 1;
  readonly id: number;
  readonly kind: RouteKind;
  readonly barrierDismissible: boolean;
  readonly backCloses: boolean;
  readonly name: string;
  element: ReactNode;
  /** The tap count of the navigator when this entry last became the top entry (see `Navigator.tapEra`). */
  shownEra = 0;
  /** It last came to the top through the back key (a dialog or page over it closed by the key). */
  shownByBackKey = false;
  /** What had the keyboard focus when the entry was opened (the tile that opened it): it gets it back. */
  opener: HTMLElement | null = null;
  private guards: BackGuard[] = [];
  private completeObservers: ((result: R | undefined) => void)[] = [];
  private completed = false;
  private resolveDone!: (r: R | undefined) => void;
  /** Resolves with the pop result once the entry has left the stack. */
  readonly done: Promise<R | undefined>;

  constructor(element: ReactNode, opts: RouteOptions = {}) {
    this.id = Route.nextId++;
    this.element = element;
    this.kind = opts.kind ?? 'page';
    this.barrierDismissible = opts.barrierDismissible ?? false;
    this.backCloses = opts.backCloses ?? true;
    this.name = opts.name ?? `${this.kind}#${this.id}`;
    this.done = new Promise((resolve) => {
      this.resolveDone = resolve;
    });
  }

  get isComplete(): boolean {
    return this.completed;
  }

  /** Runs `fn` synchronously when the entry leaves the stack (at once if it already has). */
  onComplete(fn: (result: R | undefined) => void): () => void {
    if (this.completed) {
      fn(undefined);
      return () => undefined;
    }
    this.completeObservers.push(fn);
    return () => {
      this.completeObservers = this.completeObservers.filter((o) => o !== fn);
    };
  }

  addBackGuard(guard: BackGuard): () => void {
    this.guards.push(guard);
    return () => {
      this.guards = this.guards.filter((g) => g !== guard);
    };
  }

  /** True when every guard lets the entry go. The most recently added guard is asked first. */
  askGuards(): boolean {
    for (const g of [...this.guards].reverse()) {
      if (!g()) return false;
    }
    return true;
  }

  /** @internal */
  complete(result: R | undefined): void {
    if (this.completed) return;
    this.completed = true;
    const observers = this.completeObservers;
    this.completeObservers = [];
    for (const o of observers) {
      try {
        o(result);
      } catch (e) {
        console.error(e);
      }
    }
    this.resolveDone(result);
  }
}

export interface NavigatorEnv {
  /** Leaves the app (Android); on the web it does nothing harmful. */
  exitApp(): void;
}

export class Navigator {
  readonly stack = new Store<readonly Route[]>([]);
  private env: NavigatorEnv;
  private era = 0;
  /** Makes a fresh first page the only page, after the only page failed (the app sets it). */
  firstPage: (() => Route) | null = null;
  private restarted: Route | null = null;
  private inBackKey = false;

  constructor(env: NavigatorEnv = { exitApp: () => undefined }) {
    this.env = env;
  }

  setEnv(env: NavigatorEnv): void {
    this.env = env;
  }

  /**
   * Grows by one each time a different entry comes to the top. A pointer that went down while the era
   * was lower than an entry's `shownEra` went down before that entry was on screen.
   */
  get tapEra(): number {
    return this.era;
  }

  /** The entry with this id, if it is on the stack. */
  routeById(id: number): Route | undefined {
    return this.stack.value.find((r) => r.id === id);
  }

  private setStack(next: readonly Route[]): void {
    const before = this.top;
    const after = next[next.length - 1];
    if (after && after !== before) {
      after.shownEra = ++this.era;
      after.shownByBackKey = this.inBackKey;
    }
    this.stack.set(next);
  }

  get routes(): readonly Route[] {
    return this.stack.value;
  }

  get top(): Route | undefined {
    const s = this.stack.value;
    return s[s.length - 1];
  }

  /** The top entry that is a page (dialogs skipped). */
  get topPage(): Route | undefined {
    const s = this.stack.value;
    for (let i = s.length - 1; i >= 0; i--) if (s[i].kind === 'page') return s[i];
    return undefined;
  }

  push<R = unknown>(element: ReactNode, opts: RouteOptions = {}): Route<R> {
    const route = new Route<R>(element, opts);
    const focused = typeof document !== 'undefined' ? document.activeElement : null;
    if (typeof HTMLElement !== 'undefined' && focused instanceof HTMLElement && focused !== document.body)
      route.opener = focused;
    this.setStack([...this.stack.value, route as Route]);
    return route;
  }

  showDialog<R = unknown>(element: ReactNode, opts: Omit<RouteOptions, 'kind'> = {}): Route<R> {
    return this.push<R>(element, { ...opts, kind: 'dialog' });
  }

  /** Replaces the top page (and any dialogs over it) by a new page. */
  replace<R = unknown>(element: ReactNode, opts: RouteOptions = {}): Route<R> {
    const s = this.stack.value;
    let cut = s.length;
    while (cut > 0 && s[cut - 1].kind === 'dialog') cut--;
    const removed = s.slice(Math.max(0, cut - 1));
    const kept = s.slice(0, Math.max(0, cut - 1));
    const route = new Route<R>(element, opts);
    // The page that takes another's place (a lesson's end page) also gives the focus back to its opener.
    route.opener = removed[0]?.opener ?? null;
    // Leave the stack first so observers see the new state, then complete before the new page renders.
    this.setStack([...kept, route as Route]);
    for (const r of removed.reverse()) r.complete(undefined);
    return route;
  }

  /** Removes every entry and makes `element` the only page. */
  replaceAll<R = unknown>(element: ReactNode, opts: RouteOptions = {}): Route<R> {
    const removed = [...this.stack.value].reverse();
    const route = new Route<R>(element, opts);
    this.setStack([route as Route]);
    for (const r of removed) r.complete(undefined);
    return route;
  }

  /** Pops the top entry. Does nothing when only one page is left. */
  pop(result?: unknown): boolean {
    const s = this.stack.value;
    if (s.length <= 1) return false;
    const top = s[s.length - 1];
    this.setStack(s.slice(0, -1));
    top.complete(result);
    return true;
  }

  /** Removes one entry wherever it stands (a dialog closing itself, say). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  remove(route: Route<any>, result?: unknown): boolean {
    const s = this.stack.value;
    const i = s.indexOf(route);
    if (i < 0) return false;
    this.setStack([...s.slice(0, i), ...s.slice(i + 1)]);
    route.complete(result);
    return true;
  }

  /**
   * The only page failed: a fresh first page replaces it, unless the failing page is the one such a
   * restart made (a first page that fails by itself is not retried for ever).
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  restartAfterFailure(failed: Route<any>): void {
    if (!this.firstPage || failed === this.restarted) {
      this.remove(failed);
      return;
    }
    this.restarted = this.firstPage();
  }

  /** The back key: the top dialog first, then the top page's guards, else pop; the only page leaves the app. */
  handleBack(): void {
    this.inBackKey = true;
    try {
      this.back();
    } finally {
      this.inBackKey = false;
    }
  }

  private back(): void {
    const top = this.top;
    if (!top) return;
    if (top.kind === 'dialog') {
      if (top.backCloses && top.askGuards()) this.remove(top);
      return;
    }
    if (!top.askGuards()) return;
    if (this.stack.value.length <= 1) {
      this.env.exitApp();
      return;
    }
    this.remove(top);
  }
}

let appNavigator = new Navigator();

export function navigator(): Navigator {
  return appNavigator;
}

/** Tests install a fresh navigator. */
export function setNavigator(n: Navigator): Navigator {
  appNavigator = n;
  return n;
}
