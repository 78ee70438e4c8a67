import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandInAdService } from './standIn';
import type { AdError, FullScreenAd } from './types';

beforeEach(() => vi.useFakeTimers());
// Emptying the body keeps an overlay that a failed test left open from being found by the next
// test's query.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * The returned object is still empty: the callbacks fill in `ad` or `error` once the load's timer
 * fires, so callers keep the object and read it later.
 */
function loadOne(service: StandInAdService, kind: 'interstitial' | 'rewarded' = 'interstitial') {
  const result: { ad?: FullScreenAd; error?: AdError } = {};
  const cb = { onLoaded: (ad: FullScreenAd) => (result.ad = ad), onFailed: (e: AdError) => (result.error = e) };
  if (kind === 'interstitial') service.loadInterstitial('ca-app-pub-1/2', cb);
  else service.loadRewarded('ca-app-pub-1/3', cb);
  return result;
}

const overlay = () => document.querySelector('[data-testid="test-fullscreen-ad"]');

describe('the advertising stand-in', () => {
  it('test mode: loads after a short delay and shows a placeholder that reports shown and dismissed', () => {
    const service = new StandInAdService('test');
    const r = loadOne(service);
    vi.advanceTimersByTime(299);
    expect(r.ad).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(String(r.ad)).toBe('InterstitialAd(ca-app-pub-1/2)');

    const events: string[] = [];
    r.ad!.show({ onShowed: () => events.push('showed'), onDismissed: () => events.push('dismissed') });
    expect(overlay()?.textContent).toContain('Test advertisement');
    // The shown report waits on a zero-delay timer and is dropped if the overlay has gone by then,
    // so it must run before the click.
    vi.advanceTimersByTime(0);
    (overlay()!.querySelector('button') as HTMLButtonElement).click();
    expect(overlay()).toBeNull();
    expect(events).toEqual(['showed', 'dismissed']);
  });

  it('a rewarded placeholder grants its reward when closed', () => {
    const service = new StandInAdService('test');
    const r = loadOne(service, 'rewarded');
    vi.runAllTimers();
    expect(String(r.ad)).toBe('RewardedAd(ca-app-pub-1/3)');
    const reward = vi.fn();
    r.ad!.show({}, reward);
    (overlay()!.querySelector('button') as HTMLButtonElement).click();
    expect(reward).toHaveBeenCalledOnce();
  });

  it.each([
    ['off', 3, /No fill/],
    ['failing', 2, /Network error/],
  ] as const)('%s mode: every load fails (code %i) and nothing is shown', (mode, code, text) => {
    const service = new StandInAdService(mode);
    const r = loadOne(service);
    vi.runAllTimers();
    expect(r.ad).toBeUndefined();
    expect(r.error?.code).toBe(code);
    expect(String(r.error)).toMatch(text);
    // A banner has no failure callback, so its failed load can only be seen in `loaded` and the
    // empty host.
    const host = document.createElement('div');
    const banner = service.createBanner('b', 320, 50);
    banner.attach(host);
    banner.load();
    vi.runAllTimers();
    expect(banner.loaded).toBe(false);
    expect(host.childElementCount).toBe(0);
  });

  it('a second show, a show after release and a show of a refusing ad each report a failure to show', () => {
    const service = new StandInAdService('test', { failShows: true });
    const r = loadOne(service);
    vi.runAllTimers();
    const failed = vi.fn();
    r.ad!.show({ onFailedToShow: failed });
    vi.runAllTimers();
    expect(overlay()).toBeNull();
    expect(failed).toHaveBeenCalledOnce();

    const ok = new StandInAdService('test');
    const r2 = loadOne(ok);
    vi.runAllTimers();
    r2.ad!.show({});
    (overlay()!.querySelector('button') as HTMLButtonElement).click();
    // The first show used up this ad. The refusal is queued on a timer and arrives with the next
    // `runAllTimers`.
    r2.ad!.show({ onFailedToShow: failed });
    const r3 = loadOne(ok);
    vi.runAllTimers();
    r3.ad!.dispose();
    r3.ad!.show({ onFailedToShow: failed });
    vi.runAllTimers();
    // The mock is shared: one refusing ad, one repeated show and one released ad make 3.
    expect(failed).toHaveBeenCalledTimes(3);
    expect(overlay()).toBeNull();
  });

  it('the banner shows its placeholder once loaded, hides on release, and shows again when loaded again', () => {
    const service = new StandInAdService('test');
    const banner = service.createBanner('b', 320, 50);
    const host = document.createElement('div');
    const detach = banner.attach(host);
    banner.load();
    expect(host.textContent).toBe('');
    vi.advanceTimersByTime(300);
    expect(host.textContent).toBe('Test ad 320×50');
    banner.release();
    expect(host.textContent).toBe('');
    banner.load();
    vi.advanceTimersByTime(300);
    expect(host.textContent).toBe('Test ad 320×50');
    detach();
    expect(host.childElementCount).toBe(0);
    // a release while the load is under way cancels it
    banner.release();
    // The release just above cleared the loaded state; without it this load would return at once
    // and start no timer to cancel.
    banner.load();
    banner.release();
    const host2 = document.createElement('div');
    banner.attach(host2);
    vi.runAllTimers();
    expect(host2.childElementCount).toBe(0);
  });
});
