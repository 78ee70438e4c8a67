import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Store } from './store';

/**
 * True while the app is not on show: the page is hidden (another tab or app in front, the screen
 * off), frozen, or the Android app is paused. Sound and video hold while it is true.
 */
export const appHidden = new Store(false);

/** Follows the page's visibility and freezing, and on Android the App plugin's pause and resume. */
export function watchAppLifecycle(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let paused = false;
  let frozen = false;
  const update = () => appHidden.set(paused || frozen || document.visibilityState === 'hidden');
  const onFreeze = () => {
    frozen = true;
    update();
  };
  const onResume = () => {
    frozen = false;
    update();
  };
  const onPageShow = () => {
    frozen = false;
    update();
  };
  document.addEventListener('visibilitychange', update);
  document.addEventListener('freeze', onFreeze);
  document.addEventListener('resume', onResume);
  window.addEventListener('pagehide', onFreeze);
  window.addEventListener('pageshow', onPageShow);
  const plugin: Promise<{ remove(): Promise<void> }>[] = [];
  if (Capacitor.getPlatform() === 'android') {
    plugin.push(
      App.addListener('pause', () => {
        paused = true;
        update();
      }),
      App.addListener('resume', () => {
        paused = false;
        update();
      }),
    );
  }
  update();
  return () => {
    document.removeEventListener('visibilitychange', update);
    document.removeEventListener('freeze', onFreeze);
    document.removeEventListener('resume', onResume);
    window.removeEventListener('pagehide', onFreeze);
    window.removeEventListener('pageshow', onPageShow);
    for (const h of plugin) void h.then((x) => x.remove());
  };
}
