import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { AppService } from '../services';

interface GuardState {
  appBackGuard: true;
}

function onGuard(): boolean {
  return !!(history.state && (history.state as Partial<GuardState>).appBackGuard);
}

/**
 * The back key: Android's hardware back through the App plugin; on the web the browser's back button
 * and the Escape key.
 *
 * The web keeps one history entry of its own (the guard) over the app's address, so that the browser's
 * back button reaches the app instead of leaving the page. When the app leaves (the back button on the
 * start screen), it goes back once more, past its own address, to the page before the app. A history
 * entry the app did not make (a script or the address bar setting `location.hash`) is not a back
 * press: the guard is put back over it and nothing else happens.
 */
export function browserApp(): AppService {
  const android = Capacitor.getPlatform() === 'android';
  /** True while the app handles a back press that the browser has already taken (popstate). */
  let inBrowserBack = false;
  /** The address's hash when the guard entry was pushed: a popstate onto another hash came from a new entry. */
  let guardHash = '';
  const pushGuard = () => {
    const state: GuardState = { appBackGuard: true };
    history.pushState(state, '');
    guardHash = location.hash;
  };
  return {
    isAndroid: () => android,
    exitApp: () => {
      if (android) {
        void App.exitApp();
        return;
      }
      // Only the browser's own back leaves: the Escape key on the start screen changes nothing.
      if (!inBrowserBack) return;
      inBrowserBack = false;
      history.back();
      // Still here: nothing came before the app (a tab opened on it, the installed app). The next back
      // is the browser's own (an installed app closes); a touch or a key means the child stays, and the
      // guard comes back for the app's own back presses.
      setTimeout(() => {
        if (onGuard()) return;
        const stay = () => {
          for (const t of ['pointerdown', 'keydown']) window.removeEventListener(t, stay, true);
          if (!onGuard()) pushGuard();
        };
        for (const t of ['pointerdown', 'keydown']) window.addEventListener(t, stay, true);
      }, 500);
    },
    onBackKey(fn) {
      if (android) {
        const handle = App.addListener('backButton', () => fn());
        return () => {
          void handle.then((h) => h.remove());
        };
      }
      if (onGuard()) guardHash = location.hash;
      else pushGuard();
      const onPop = () => {
        // Back to a guard (the forward button, say) or onto an entry that is not the one under the
        // guard (the address's hash set from outside): not a back press.
        if (onGuard()) {
          guardHash = location.hash;
          return;
        }
        if (location.hash !== guardHash) {
          pushGuard();
          return;
        }
        inBrowserBack = true;
        try {
          fn();
        } finally {
          if (inBrowserBack) {
            inBrowserBack = false;
            pushGuard();
          }
        }
      };
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape' || e.key === 'GoBack' || e.key === 'BrowserBack') {
          e.preventDefault();
          fn();
        }
      };
      // Back from the page before the app, through the browser's page cache: the guard again.
      const onShow = (e: PageTransitionEvent) => {
        if (e.persisted && !onGuard()) pushGuard();
      };
      window.addEventListener('popstate', onPop);
      window.addEventListener('keydown', onKey);
      window.addEventListener('pageshow', onShow);
      return () => {
        window.removeEventListener('popstate', onPop);
        window.removeEventListener('keydown', onKey);
        window.removeEventListener('pageshow', onShow);
      };
    },
  };
}
