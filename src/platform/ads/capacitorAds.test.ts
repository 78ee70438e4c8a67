import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (arg?: unknown) => void>();
  return {
    listeners,
    emit: (event: string, arg?: unknown) => listeners.get(event)?.(arg),
    AdMob: {
      initialize: vi.fn(async () => undefined),
      addListener: vi.fn(async (event: string, fn: (arg?: unknown) => void) => {
        listeners.set(event, fn);
        return { remove: async () => undefined };
      }),
      prepareInterstitial: vi.fn(async () => ({ adUnitId: 'x' })),
      showInterstitial: vi.fn(async () => undefined),
      prepareRewardVideoAd: vi.fn(async () => ({ adUnitId: 'x' })),
      showRewardVideoAd: vi.fn(async () => ({ type: 'coins', amount: 1 })),
      showBanner: vi.fn(async () => undefined),
      hideBanner: vi.fn(async () => undefined),
      resumeBanner: vi.fn(async () => undefined),
      removeBanner: vi.fn(async () => undefined),
    },
  };
});

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: plugin.AdMob,
}));

import { CapacitorAdService } from './capacitorAds';
import type { AdError, FullScreenAd } from './types';

const flush = () => new Promise((r) => setTimeout(r, 0));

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
  plugin.listeners.clear();
});

describe('AdMob on Android', () => {
  it('initialises once, tagging every request as child-directed with the G rating', async () => {
    const service = new CapacitorAdService();
    await service.initialize();
    await load(service, 'interstitial');
    expect(plugin.AdMob.initialize).toHaveBeenCalledOnce();
    expect(plugin.AdMob.initialize).toHaveBeenCalledWith(
      expect.objectContaining({ tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true, maxAdContentRating: 'General' }),
    );
  });

  it('loads full-screen ads in immersive mode and maps the show events to the handlers', async () => {
    const service = new CapacitorAdService();
    const r = await load(service, 'interstitial', 'ca-app-pub-9/9');
    expect(plugin.AdMob.prepareInterstitial).toHaveBeenCalledWith({ adId: 'ca-app-pub-9/9', immersiveMode: true });
    expect(String(r.ad)).toBe('InterstitialAd(ca-app-pub-9/9)');
    const events: string[] = [];
    r.ad!.show({ onShowed: () => events.push('showed'), onDismissed: () => events.push('dismissed'), onFailedToShow: () => events.push('failed') });
    plugin.emit('interstitialAdShowed');
    plugin.emit('interstitialAdDismissed');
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

  it('an ad whose native load was replaced by a newer one fails to show instead of showing the other', async () => {
    const service = new CapacitorAdService();
    const first = await load(service, 'interstitial');
    const second = await load(service, 'interstitial');
    const failed = vi.fn();
    first.ad!.show({ onFailedToShow: failed });
    await flush();
    expect(failed).toHaveBeenCalledOnce();
    expect(plugin.AdMob.showInterstitial).not.toHaveBeenCalled();
    second.ad!.show({});
    expect(plugin.AdMob.showInterstitial).toHaveBeenCalledOnce();
  });

  it('a rejected show is reported once as a failure to show', async () => {
    const service = new CapacitorAdService();
    const r = await load(service, 'rewarded');
    plugin.AdMob.showRewardVideoAd.mockRejectedValueOnce({ code: 1, message: 'not ready' });
    const failed = vi.fn();
    r.ad!.show({ onFailedToShow: failed });
    plugin.emit('onRewardedVideoAdFailedToShow', { code: 1, message: 'not ready' });
    await flush();
    expect(failed).toHaveBeenCalledOnce();
  });

  it('the banner appears natively at the bottom while its bottom bar is on screen', async () => {
    const service = new CapacitorAdService();
    const banner = service.createBanner('ca-app-pub-1/b', 320, 50);
    banner.load();
    await flush();
    expect(plugin.AdMob.showBanner).not.toHaveBeenCalled();
    const detach = banner.attach(document.createElement('div'));
    await flush();
    expect(plugin.AdMob.showBanner).toHaveBeenCalledWith(expect.objectContaining({ adId: 'ca-app-pub-1/b', adSize: 'BANNER', position: 'BOTTOM_CENTER' }));
    detach();
    expect(plugin.AdMob.hideBanner).toHaveBeenCalledOnce();
    banner.release();
    expect(plugin.AdMob.removeBanner).toHaveBeenCalledOnce();
    banner.attach(document.createElement('div'));
    banner.load();
    await flush();
    expect(plugin.AdMob.showBanner).toHaveBeenCalledTimes(2);
  });
});
