/*
 * Runs the ad service against an in-memory plugin, so that loads, shows and native events can be
 * followed without a device. The plugin object is created first, handed out in place of the
 * registered AdMob plugin, and only then reached by the service. A test loads an ad through the
 * service, shows it with handlers, and sends the native events itself where the plugin does not,
 * as with a dismissal. Call counts and the list of shown ads then tell whether the service reused
 * a held ad or loaded a new one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/*
 * A stand-in for the plugin's native side that behaves as it does: one loaded ad per kind and unit
 * identifier (a load of a unit replaces the ad held for it), a show by unit (the most recent load when
 * none is named), a show of nothing rejected, and the show events sent to the listeners.
 */
const plugin = vi.hoisted(() => {
  // Keeps one listener per event name, so a later registration replaces the earlier one; an event
  // without a listener is dropped by emit.
  const listeners = new Map<string, (arg?: unknown) => void>();
  const emit = (event: string, arg?: unknown) => listeners.get(event)?.(arg);
  type Held = { serial: number; unit: string };
  let serial = 0;
  const prepared = { interstitial: new Map<string, Held>(), rewarded: new Map<string, Held>() };
  const last: Record<'interstitial' | 'rewarded', string | null> = { interstitial: null, rewarded: null };
  /** The ads the plugin has put on screen, in order. */
  const shown: Held[] = [];
  // Overwriting the map entry is what lets two slots with the same unit displace each other's ad.
  const prepare = (kind: 'interstitial' | 'rewarded') => async (o: { adId: string }) => {
    prepared[kind].set(o.adId, { serial: ++serial, unit: o.adId });
    last[kind] = o.adId;
    return { adUnitId: o.adId };
  };
  // A successful show uses up the held ad, so a second show of that unit is rejected until it is
  // prepared again. The showed event goes out before the returned promise settles; a dismissal is
  // never sent from here.
  const show = (kind: 'interstitial' | 'rewarded', showed: string) => async (o?: { adId?: string }) => {
    const id = o?.adId ?? last[kind];
    const ad = id ? prepared[kind].get(id) : undefined;
    // A plain object with code and message, not an Error; thrown inside an async function, it
    // reaches the caller as a rejection.
    if (!ad) throw { code: -1, message: 'No ad can be shown. It was not prepared or maybe it failed to be prepared.' };
    prepared[kind].delete(id!);
    shown.push(ad);
    emit(showed);
    return kind === 'rewarded' ? { type: 'coins', amount: 1 } : undefined;
  };
  return {
    listeners,
    emit,
    shown,
    prepared,
    // Clears the held ads and listeners that vi.clearAllMocks does not know about. The serial runs
    // on, so its numbers are not comparable between tests.
    reset: () => {
      listeners.clear();
      prepared.interstitial.clear();
      prepared.rewarded.clear();
      last.interstitial = last.rewarded = null;
      shown.length = 0;
    },
    AdMob: {
      initialize: vi.fn(async () => undefined),
      addListener: vi.fn(async (event: string, fn: (arg?: unknown) => void) => {
        listeners.set(event, fn);
        return { remove: async () => undefined };
      }),
      prepareInterstitial: vi.fn(prepare('interstitial')),
      showInterstitial: vi.fn(show('interstitial', 'interstitialAdShowed')),
      prepareRewardVideoAd: vi.fn(prepare('rewarded')),
      showRewardVideoAd: vi.fn(show('rewarded', 'onRewardedVideoAdShowed')),
      showBanner: vi.fn(async () => undefined),
      hideBanner: vi.fn(async () => undefined),
      resumeBanner: vi.fn(async () => undefined),
      removeBanner: vi.fn(async () => undefined),
    },
  };
});

// Vitest moves this call above the imports, which is why the plugin object has to come from
// vi.hoisted: an ordinary constant would not be initialised yet when the factory needs it.
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  registerPlugin: (name: string) => (name === 'AdMob' ? plugin.AdMob : undefined),
}));

import { CapacitorAdService } from './capacitorAds';
import type { AdError, FullScreenAd } from './types';

/**
 * A zero timeout runs after the pending promise callbacks, so chains of already settled promises
 * have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Starts a load and waits for its callbacks. The result holds the ad on success or the error on
 * failure; the field that was not reported stays undefined.
 */
async function load(service: CapacitorAdService, kind: 'interstitial' | 'rewarded', unit = 'ca-app-pub-1/1') {
  const r: { ad?: FullScreenAd; error?: AdError } = {};
  const cb = { onLoaded: (ad: FullScreenAd) => (r.ad = ad), onFailed: (e: AdError) => (r.error = e) };
  if (kind === 'interstitial') service.loadInterstitial(unit, cb);
  else service.loadRewarded(unit, cb);
  await flush();
  return r;
}

beforeEach(() => {
  vi.clearAllMocks();
  plugin.reset();
});

describe('AdMob on Android', () => {
  it('initialises once, tagging every request as child-directed with the G rating', async () => {
    const service = new CapacitorAdService();
    await service.initialize();
    // A load after an explicit initialize must not initialise the plugin a second time.
    await load(service, 'interstitial');
    expect(plugin.AdMob.initialize).toHaveBeenCalledOnce();
    expect(plugin.AdMob.initialize).toHaveBeenCalledWith(
      expect.objectContaining({
        tagForChildDirectedTreatment: true,
        tagForUnderAgeOfConsent: true,
        maxAdContentRating: 'General',
      }),
    );
  });

  it('loads full-screen ads in immersive mode and maps the show events to the handlers', async () => {
    const service = new CapacitorAdService();
    const r = await load(service, 'interstitial', 'ca-app-pub-9/9');
    expect(plugin.AdMob.prepareInterstitial).toHaveBeenCalledWith({ adId: 'ca-app-pub-9/9', immersiveMode: true });
    expect(String(r.ad)).toBe('InterstitialAd(ca-app-pub-9/9)');
    const events: string[] = [];
    r.ad!.show({
      onShowed: () => events.push('showed'),
      onDismissed: () => events.push('dismissed'),
      onFailedToShow: () => events.push('failed'),
    });
    await flush();
    plugin.emit('interstitialAdDismissed');
    // The repeated dismissal must not reach the handlers, since the show ended with the first one.
    plugin.emit('interstitialAdDismissed');
    expect(events).toEqual(['showed', 'dismissed']);
  });

  it('reports a load failure with the plugin error', async () => {
    const service = new CapacitorAdService();
    plugin.AdMob.prepareRewardVideoAd.mockRejectedValueOnce({ code: 3, message: 'No fill.' });
    const r = await load(service, 'rewarded');
    expect(r.ad).toBeUndefined();
    expect(r.error?.code).toBe(3);
    expect(String(r.error)).toContain('No fill.');
  });

  // The last column counts loads made at show time. With a shared unit, the second load displaces
  // the first slot's ad, so showing kind 1 loads again; that ad takes the place of kind 2's and is
  // used up, so kind 2 loads again too, making 2. With separate units both ads are still held,
  // making 0.
  it.each([
    ['share one unit', 'ca-app-pub-1/i', 'ca-app-pub-1/i', 2],
    ['have units of their own', 'ca-app-pub-1/i1', 'ca-app-pub-1/i2', 0],
  ])(
    'two interstitial slots that %s each show their own ad, whatever order they load and show in',
    async (_what, unit1, unit2, reloads) => {
      const service = new CapacitorAdService();
      const kind1 = await load(service, 'interstitial', unit1);
      const kind2 = await load(service, 'interstitial', unit2);
      // Forgets the two initial loads, so that the count below covers reloads only.
      plugin.AdMob.prepareInterstitial.mockClear();
      const events: string[] = [];
      const handlers = (name: string) => ({
        onShowed: () => events.push(`${name} showed`),
        onDismissed: () => events.push(`${name} dismissed`),
        onFailedToShow: (e: AdError) => events.push(`${name} failed: ${e.message}`),
      });

      kind1.ad!.show(handlers('kind 1'));
      await flush();
      // The event names no unit, so kind 1 is dismissed before kind 2 is shown, keeping it clear
      // which show the event belongs to.
      plugin.emit('interstitialAdDismissed');
      kind2.ad!.show(handlers('kind 2'));
      await flush();
      plugin.emit('interstitialAdDismissed');

      expect(events).toEqual(['kind 1 showed', 'kind 1 dismissed', 'kind 2 showed', 'kind 2 dismissed']);
      expect(plugin.shown.map((a) => a.unit)).toEqual([unit1, unit2]);
      expect(plugin.AdMob.prepareInterstitial).toHaveBeenCalledTimes(reloads);
      // Naming the unit matters with separate units: a show without one would take the most recent
      // load, which is kind 2's.
      expect(plugin.AdMob.showInterstitial.mock.calls).toEqual([[{ adId: unit1 }], [{ adId: unit2 }]]);
    },
  );

  it('an ad that the plugin still holds is shown at once, without a new load', async () => {
    const service = new CapacitorAdService();
    const r = await load(service, 'interstitial', 'ca-app-pub-1/i');
    plugin.AdMob.prepareInterstitial.mockClear();
    r.ad!.show({});
    // There is no flush before this check, so the show has to reach the plugin within the same
    // synchronous call.
    expect(plugin.AdMob.showInterstitial).toHaveBeenCalledWith({ adId: 'ca-app-pub-1/i' });
    expect(plugin.AdMob.prepareInterstitial).not.toHaveBeenCalled();
  });

  it('an ad displaced by the other slot whose new load fails is reported as a failure to show', async () => {
    const service = new CapacitorAdService();
    const kind1 = await load(service, 'interstitial', 'ca-app-pub-1/i');
    await load(service, 'interstitial', 'ca-app-pub-1/i');
    // Set after both loads, so the rejection hits the reload that showing the displaced ad needs.
    plugin.AdMob.prepareInterstitial.mockRejectedValueOnce({ code: 3, message: 'No fill.' });
    const failed = vi.fn();
    // Both handlers feed the same mock, so a showed report in addition to the failure would break
    // the single-call check.
    kind1.ad!.show({ onFailedToShow: failed, onShowed: () => failed('showed') });
    await flush();
    expect(failed).toHaveBeenCalledOnce();
    expect(String(failed.mock.calls[0][0])).toContain('No fill.');
    expect(plugin.shown).toEqual([]);
  });

  it('a rejected show is reported once as a failure to show', async () => {
    const service = new CapacitorAdService();
    const r = await load(service, 'rewarded');
    plugin.AdMob.showRewardVideoAd.mockRejectedValueOnce({ code: 1, message: 'not ready' });
    const failed = vi.fn();
    r.ad!.show({ onFailedToShow: failed });
    // The same failure arrives twice, as this event and as the rejected promise, yet the handler
    // may run only once.
    plugin.emit('onRewardedVideoAdFailedToShow', { code: 1, message: 'not ready' });
    await flush();
    expect(failed).toHaveBeenCalledOnce();
  });

  it('the banner appears natively at the bottom while its bottom bar is on screen', async () => {
    const service = new CapacitorAdService();
    const banner = service.createBanner('ca-app-pub-1/b', 320, 50);
    banner.load();
    await flush();
    // Loading alone puts nothing on screen; the native banner waits until its element is attached.
    expect(plugin.AdMob.showBanner).not.toHaveBeenCalled();
    const detach = banner.attach(document.createElement('div'));
    await flush();
    expect(plugin.AdMob.showBanner).toHaveBeenCalledWith(
      expect.objectContaining({ adId: 'ca-app-pub-1/b', adSize: 'BANNER', position: 'BOTTOM_CENTER' }),
    );
    // Detaching only hides the native banner, while release removes it.
    detach();
    expect(plugin.AdMob.hideBanner).toHaveBeenCalledOnce();
    banner.release();
    expect(plugin.AdMob.removeBanner).toHaveBeenCalledOnce();
    // After a release the banner can be used again, here attached before it is loaded. The total
    // of 2 is one showBanner call before the release and one after it.
    banner.attach(document.createElement('div'));
    banner.load();
    await flush();
    expect(plugin.AdMob.showBanner).toHaveBeenCalledTimes(2);
  });
});
