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

/** The worker's file; the same worker under a second address is how a lost copy is made again. */
const workerFile = './sw.js';
const refillAddress = './sw.js?refill=1';

/**
 * The address to register the worker under, given the address of the newest worker there is (null for
 * none) and whether its stored copy is gone. A worker keeps its own address (another address installs it
 * afresh). When its copy is gone (the browser's site data was cleared but not the worker), the other
 * address is taken: the browser then installs the same worker again, which stores every file anew while
 * the running one goes on serving.
 */
export function workerAddress(newest: string | null, copyLost: boolean): string {
  const refill = newest !== null && new URL(newest).search.includes('refill');
  return refill !== copyLost ? refillAddress : workerFile;
}

/**
 * A cache of its own, kept empty, whose presence says that a worker finished storing the copy. Workbox
 * makes its own cache again for the first file it serves after a clearing, so its name alone says
 * nothing; this one goes with the rest of the site's data and only the page makes it.
 */
const copyMark = 'nuvo-school-offline-copy';

/** Whether the cache names say that the copy was stored and is still there. */
export function holdsStoredCopy(cacheNames: readonly string[]): boolean {
  return cacheNames.includes(copyMark);
}

async function registrationAddress(): Promise<string> {
  const reg = await window.navigator.serviceWorker.getRegistration('./').catch(() => undefined);
  const newest = reg?.installing ?? reg?.waiting ?? reg?.active ?? null;
  if (!reg || !newest) return workerFile;
  // Only a worker that has finished installing has a whole copy to lose.
  const settled = newest === reg.active;
  const lost = settled && !holdsStoredCopy(await caches.keys().catch(() => [copyMark]));
  return workerAddress(newest.scriptURL, lost);
}

/** Marks the copy as stored once the installing worker has stored it. */
function markWhenStored(worker: ServiceWorker | null): void {
  if (!worker) return;
  const check = () => {
    if (worker.state !== 'installed' && worker.state !== 'activated') return;
    worker.removeEventListener('statechange', check);
    void caches.open(copyMark).catch(() => undefined);
  };
  worker.addEventListener('statechange', check);
  check();
}

/**
 * Registers the worker that keeps the whole app for offline use. It fills its cache in the background
 * after the first start and then takes the open tab; a new version waits and takes over at the next
 * start. A copy that was cleared from the browser's storage is made again at the next start.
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
    registrationAddress()
      .then((address) => window.navigator.serviceWorker.register(address, { scope: './' }))
      .then((reg) => {
        markWhenStored(reg.installing);
        reg.addEventListener('updatefound', () => markWhenStored(reg.installing));
      })
      .catch((e: unknown) => {
        console.warn(`The offline copy of the app could not be set up: ${e instanceof Error ? e.message : String(e)}`);
      });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
