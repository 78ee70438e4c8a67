import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { AppService } from '../services';

/**
 * The back key: Android's hardware back through the App plugin; on the web the browser's back button
 * and the Escape key. The web keeps one history entry of its own so that the browser's back button
 * reaches the app instead of leaving the page.
 */
export function browserApp(): AppService {
  const android = Capacitor.getPlatform() === 'android';
  return {
    isAndroid: () => android,
    exitApp: () => {
      if (android) void App.exitApp();
    },
    onBackKey(fn) {
      if (android) {
        const handle = App.addListener('backButton', () => fn());
        return () => {
          void handle.then((h) => h.remove());
        };
      }
      const guardState = { appBackGuard: true };
      if (!(history.state && history.state.appBackGuard)) history.pushState(guardState, '');
      const onPop = () => {
        // Put the guard entry back, then hand the key to the app.
        history.pushState(guardState, '');
        fn();
      };
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape' || e.key === 'GoBack' || e.key === 'BrowserBack') {
          e.preventDefault();
          fn();
        }
      };
      window.addEventListener('popstate', onPop);
      window.addEventListener('keydown', onKey);
      return () => {
        window.removeEventListener('popstate', onPop);
        window.removeEventListener('keydown', onKey);
      };
    },
  };
}
