import { Capacitor } from '@capacitor/core';

/**
 * Whether this start registers the offline worker. Never inside the Android package (it has every file
 * on the device), never in a development server, and not under an automated browser (browser tests
 * drive a fresh app each time) unless the address asks for it with `?sw=on`; `?sw=off` keeps it off
 * anywhere.
 */
export function offlineWorkerWanted(env: {
  production: boolean;
  native: boolean;
  supported: boolean;
  automated: boolean;
  query: string;
}): boolean {
  const asked = new URLSearchParams(env.query).get('sw');
  if (!env.production || env.native || !env.supported || asked === 'off') return false;
  return !env.automated || asked === 'on';
}

/**
 * Registers the worker that keeps the whole app for offline use. It fills its cache in the background
 * after the first start; a new version waits and takes over at the next start.
 */
export function registerOfflineWorker(): void {
  const wanted = offlineWorkerWanted({
    production: import.meta.env.PROD,
    native: Capacitor.isNativePlatform(),
    supported: 'serviceWorker' in window.navigator,
    automated: window.navigator.webdriver === true,
    query: location.search,
  });
  if (!wanted) return;
  const register = () => {
    window.navigator.serviceWorker.register('./sw.js', { scope: './' }).catch((e: unknown) => {
      console.warn(`The offline copy of the app could not be set up: ${e instanceof Error ? e.message : String(e)}`);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
