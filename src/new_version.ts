import { newVersionServed, reloadIntoNewVersion } from './app_version';
import { navigator as appNavigator, type Navigator } from './platform/navigation/navigator';

/*
 * A page left open while a new version went onto the server still asks for the old version's files:
 * those are gone, and every lesson not yet loaded would close on its tap, again and again. When a file
 * of the app fails to load and the server names another version, the app reloads into it at the next
 * safe moment (a home page or the start screen on top, never under a lesson being played), onto the home
 * page the child was on.
 */

const homeLevels: Readonly<Record<string, number | null>> = {
  StartScreen: null,
  'HomePage2-level1': 0,
  'HomePage2-level2': 1,
};

/** The level of the home page on top (null the start screen), or undefined when a lesson is on top. */
function homeOnTop(nav: Navigator): number | null | undefined {
  const name = nav.topPage?.name;
  return name !== undefined && Object.hasOwn(homeLevels, name) ? homeLevels[name] : undefined;
}

export interface VersionWatchOptions {
  nav?: Navigator;
  check?: () => Promise<boolean>;
  reload?: (level: number | null) => boolean;
  /** How long one answer of the server is trusted. */
  checkEveryMs?: number;
}

/** Watches for failed loads of the app's files; returns a stop. */
export function watchForNewVersion(target: EventTarget = window, opts: VersionWatchOptions = {}): () => void {
  const nav = opts.nav ?? appNavigator();
  const check = opts.check ?? (() => newVersionServed());
  const reload = opts.reload ?? ((level: number | null) => reloadIntoNewVersion(level));
  const checkEveryMs = opts.checkEveryMs ?? 30_000;
  let asked: Promise<boolean> | null = null;
  let askedAt = 0;
  let replaced = false;
  let unsubscribe: (() => void) | null = null;

  const reloadWhenSafe = () => {
    if (unsubscribe) return;
    const tryNow = () => {
      const level = homeOnTop(nav);
      if (level === undefined) return;
      unsubscribe?.();
      unsubscribe = () => undefined;
      if (!reload(level)) replaced = false;
    };
    unsubscribe = nav.stack.subscribe(tryNow);
    tryNow();
  };

  const onFailedLoad = async () => {
    if (!replaced) {
      const now = Date.now();
      if (!asked || now - askedAt > checkEveryMs) {
        asked = check();
        askedAt = now;
      }
      replaced = await asked;
    }
    if (replaced) reloadWhenSafe();
  };
  const listener = () => void onFailedLoad();
  target.addEventListener('vite:preloadError', listener);
  return () => {
    target.removeEventListener('vite:preloadError', listener);
    unsubscribe?.();
  };
}
