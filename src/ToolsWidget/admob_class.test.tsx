/*
 * Exercises the advertising and connectivity module on fake platform services. Each test starts
 * with fresh fakes, emptied ad slots, an unset connectivity flag and console output captured in
 * `lines`. Most tests set the flag through `goOnline`, start loads with `initAds`, settle them by
 * hand with `s.ads.succeed` or `s.ads.fail`, then look at the slots, the ad and the printed lines.
 * The flag has to be true before `initAds` or `showAdsInter` is called, because otherwise they
 * return early and leave nothing to settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, cleanup } from '@testing-library/react';
import { installFakeServices, type FakeServices } from '../platform/testing/fakes';
import type { ConnectionKind } from '../platform/connectivity/types';
import { adUnitIds } from '../settings';
import {
  ShowBanner,
  adSlotsForTests,
  disbanner,
  initAds,
  initialBanner,
  internetAvailable,
  internetConeectApp,
  resetAdsForTests,
  showAdsInter,
  showInterstitialAd1,
  showRewardedAd,
  initInterstitialAd1,
  initRewardedAd,
} from './admob_class';

let s: FakeServices;
let lines: string[];

beforeEach(() => {
  s = installFakeServices();
  // The slots, the banner and the flag are module variables that outlive a test. Without this
  // reset, a banner made on earlier fakes would be reused and the new `s.ads.banners` would stay
  // empty.
  resetAdsForTests();
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A timer callback runs only after the queued promise callbacks, so an already answered
 * connectivity check has set the flag by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Despite the name, it applies whatever kind it is given: `goOnline('none')` turns the flag false.
 * `internetConeectApp` returns no promise to await, hence the flush.
 */
async function goOnline(kind: ConnectionKind = 'wifi') {
  s.connectivity.kind = kind;
  internetConeectApp();
  await flush();
}

describe('connectivity', () => {
  it('is unset until the first answer arrives', async () => {
    expect(internetAvailable.value).toBeNull();
    internetConeectApp();
    // Still null here, because the flag is set in a promise callback, which cannot run before the
    // current code yields.
    expect(internetAvailable.value).toBeNull();
    await flush();
    expect(internetAvailable.value).toBe(true);
  });

  it.each<[ConnectionKind, boolean]>([
    ['wifi', true],
    ['mobile', true],
    ['ethernet', false],
    ['vpn', false],
    ['bluetooth', false],
    ['other', false],
    ['none', false],
  ])('a %s connection sets the flag to %s', async (kind, expected) => {
    await goOnline(kind);
    expect(internetAvailable.value).toBe(expected);
  });
});

describe('the gates of initAds and showAdsInter', () => {
  // 'unset' needs no step, since the reset before each test already left the flag null.
  const setFlag = async (flag: 'unset' | 'offline' | 'online') => {
    if (flag === 'online') await goOnline('wifi');
    if (flag === 'offline') await goOnline('none');
  };

  // Two reasons for silence are covered: valid kinds stopped by the flag, and kinds outside 1 to 3
  // that match no branch while online. Even the "before loaded" warning must be absent, as the
  // flag is tested before any show step runs.
  it.each([
    ['unset', 1],
    ['unset', 3],
    ['offline', 1],
    ['offline', 2],
    ['offline', 3],
    ['online', 0],
    ['online', 4],
    ['online', 5],
    ['online', -1],
  ] as const)('%s, kind %i: nothing loads, nothing shows, nothing is printed', async (flag, n) => {
    await setFlag(flag);
    initAds(n);
    showAdsInter(n);
    expect(s.ads.pending).toEqual([]);
    expect(lines).toEqual([]);
  });

  it.each([
    [1, 'interstitial', adUnitIds.interstitial1.ios, 'Warning: attempt to show interstitial before loaded.'],
    [2, 'interstitial', adUnitIds.interstitial2.ios, 'Warning: attempt to show interstitial before loaded.'],
    [3, 'rewarded', adUnitIds.rewarded.ios, 'Warning: attempt to show rewarded before loaded.'],
  ] as const)(
    'online, kind %i loads a %s ad and warns when shown before it has loaded',
    async (n, kind, unit, warning) => {
      await setFlag('online');
      initAds(n);
      expect(s.ads.pending.map((p) => [p.kind, p.unitId])).toEqual([[kind, unit]]);
      showAdsInter(n);
      expect(lines).toEqual([warning]);
    },
  );

  // The identifier is fixed when a load is requested, so the first pending load keeps its Android
  // unit after the platform switches.
  it('takes the Android identifiers inside the Android app, tested at each load', async () => {
    await setFlag('online');
    s.app.android = true;
    initAds(1);
    s.app.android = false;
    initAds(1);
    expect(s.ads.pending.map((p) => p.unitId)).toEqual([adUnitIds.interstitial1.android, adUnitIds.interstitial1.ios]);
  });
});

describe('interstitials', () => {
  beforeEach(() => goOnline());

  it('loads into its slot in immersive mode, then shows and is released on dismissal', () => {
    initAds(1);
    const ad = s.ads.succeed();
    expect(lines).toEqual(['FakeAd(interstitial) loaded']);
    expect(ad.immersive).toBe(true);
    expect(adSlotsForTests().interstitialAd1).toBe(ad);

    showAdsInter(1);
    expect(ad.shown).toBe(1);
    // The slot is emptied before the ad is shown, so a second show would print the warning instead
    // of showing the same ad twice.
    expect(adSlotsForTests().interstitialAd1).toBeNull();
    ad.handlers!.onShowed!();
    ad.handlers!.onDismissed!();
    expect(lines.slice(1)).toEqual([
      'ad onAdShowedFullScreenContent.',
      'FakeAd(interstitial) onAdDismissedFullScreenContent.',
    ]);
    // The dismissal handler has to release the ad itself: the slot no longer holds it, so a later
    // load would not dispose it.
    expect(ad.disposed).toBe(true);
    // nothing reloads it
    expect(s.ads.pending).toEqual([]);
  });

  it('prints the failure to show and releases the ad', () => {
    initAds(2);
    const ad = s.ads.succeed();
    showAdsInter(2);
    ad.handlers!.onFailedToShow!({ code: 1, message: 'x', toString: () => 'Show refused' });
    expect(lines.at(-1)).toBe('FakeAd(interstitial) onAdFailedToShowFullScreenContent: Show refused');
    expect(ad.disposed).toBe(true);
  });

  // The full stop comes from the interstitial message, not from the error, whose text is "No
  // fill". A failed load also disposes the ad that was still waiting in the slot.
  it('a failed load prints its line with a full stop and empties the slot', () => {
    initAds(1);
    const first = s.ads.succeed();
    initAds(1);
    s.ads.fail();
    expect(lines.at(-1)).toBe('InterstitialAd failed to load: No fill.');
    expect(adSlotsForTests().interstitialAd1).toBeNull();
    expect(first.disposed).toBe(true);
  });

  it('a newer load replaces the occupant of its slot and releases it', () => {
    initAds(1);
    initAds(1);
    const older = s.ads.succeed();
    const newer = s.ads.succeed();
    expect(older.disposed).toBe(true);
    expect(adSlotsForTests().interstitialAd1).toBe(newer);
  });

  // A show that comes too early only warns; it neither cancels the pending load nor queues a show
  // for when it finishes.
  it('an ad that loads after its visit ended waits in its slot for the next show', () => {
    initAds(1);
    showAdsInter(1);
    expect(lines).toEqual(['Warning: attempt to show interstitial before loaded.']);
    const ad = s.ads.succeed();
    showAdsInter(1);
    expect(ad.shown).toBe(1);
  });

  it('the two interstitial slots are separate', () => {
    initAds(1);
    initAds(2);
    const a1 = s.ads.succeed(0);
    // Index 0 again, because the first load left the pending list once it was settled.
    const a2 = s.ads.succeed(0);
    showAdsInter(2);
    expect(a2.shown).toBe(1);
    expect(a1.shown).toBe(0);
    expect(adSlotsForTests().interstitialAd1).toBe(a1);
  });

  // Only `initAds` and `showAdsInter` test the flag, so calling the inner steps directly works
  // offline.
  it('the load and show steps themselves do not test the flag', async () => {
    await goOnline('none');
    initInterstitialAd1();
    const ad = s.ads.succeed();
    showInterstitialAd1();
    expect(ad.shown).toBe(1);
  });
});

describe('the rewarded ad', () => {
  beforeEach(() => goOnline());

  it('prints its loaded and failed lines', () => {
    initAds(3);
    s.ads.succeed();
    initRewardedAd();
    s.ads.fail();
    // The full stops are the reverse of the interstitial ones: here the loaded line has one and
    // the failed line has none.
    expect(lines).toEqual(['FakeAd(rewarded) loaded.', 'RewardedAd failed to load: No fill']);
    expect(adSlotsForTests().rewardedAd).toBeNull();
  });

  it.each(['dismissed', 'failed to show'] as const)(
    'reloads at once after it was %s, even offline, printing nothing',
    async (how) => {
      initAds(3);
      const ad = s.ads.succeed();
      // A rewarded ad turns immersive when it is shown, whereas an interstitial does so as soon as
      // it loads.
      expect(ad.immersive).toBe(false);
      showAdsInter(3);
      expect(ad.immersive).toBe(true);
      expect(adSlotsForTests().rewardedAd).toBeNull();
      // Going offline before the handler runs proves that the reload calls `initRewardedAd`
      // directly, past the flag test in `initAds`.
      await goOnline('none');
      // Drops the earlier loaded line, so the last check covers only what closing the ad prints.
      lines.length = 0;
      if (how === 'dismissed') ad.handlers!.onDismissed!();
      else ad.handlers!.onFailedToShow!({ code: 0, message: 'x', toString: () => 'x' });
      expect(ad.disposed).toBe(true);
      expect(s.ads.pending.map((p) => p.kind)).toEqual(['rewarded']);
      expect(lines).toEqual([]);
    },
  );

  it('prints the shown line', () => {
    initAds(3);
    const ad = s.ads.succeed();
    showRewardedAd();
    ad.handlers!.onShowed!();
    expect(lines.at(-1)).toBe('ad onAdShowedFullScreenContent.');
  });
});

describe('the shared banner', () => {
  it('offline or unset, initialBanner and disbanner touch nothing', async () => {
    initialBanner();
    disbanner();
    await goOnline('none');
    initialBanner();
    disbanner();
    expect(s.ads.banners).toEqual([]);
  });

  it('is made once, 320×50 with the banner identifier, and loads again after a release', async () => {
    await goOnline();
    initialBanner();
    disbanner();
    initialBanner();
    expect(s.ads.banners).toHaveLength(1);
    const b = s.ads.banners[0];
    expect([b.unitId, b.width, b.height]).toEqual([adUnitIds.banner.ios, 320, 50]);
    // Load, release, load on one object gives two loads and one release, and leaves it loaded.
    expect([b.loads, b.releases, b.loaded]).toEqual([2, 1, true]);
  });

  // `disbanner` also goes through the step that creates the banner on first use, so it releases
  // one that was never loaded.
  it('disbanner before any banner makes the banner and releases it at once', async () => {
    await goOnline();
    disbanner();
    expect(s.ads.banners).toHaveLength(1);
    expect(s.ads.banners[0].releases).toBe(1);
    expect(s.ads.banners[0].loads).toBe(0);
  });

  it.each([
    ['unset', null, 1],
    ['offline', false, 1],
    ['online', true, 50],
  ] as const)('ShowBanner %s is %i px high', (_what, flag, height) => {
    internetAvailable.set(flag);
    const { container } = render(<ShowBanner />);
    // Online, the sized box sits inside a centring wrapper that has no height of its own; offline,
    // the strip is itself the first element.
    const box = (container.querySelector('[data-testid="banner-box"]') ?? container.firstElementChild) as HTMLElement;
    expect(box.style.height).toBe(`${height}px`);
    if (flag) expect(box.style.width).toBe('320px');
    // Rendering alone creates the banner when online, while the offline branch never asks for it.
    expect(s.ads.banners).toHaveLength(flag ? 1 : 0);
  });
});

describe('a platform without an advertising network (the web app at its own address)', () => {
  it('online, loads and shows nothing, and the bottom bar keeps no room for a banner', async () => {
    // The flag still turns true below, so only the missing network can be what stops the ads.
    s.ads.enabled = false;
    await goOnline();
    initialBanner();
    for (const n of [1, 2, 3]) {
      initAds(n);
      showAdsInter(n);
    }
    expect(s.ads.banners).toEqual([]);
    expect(s.ads.pending).toEqual([]);
    expect(lines.filter((l) => /Warning|Ad/.test(l))).toEqual([]);
    const { container } = render(<ShowBanner />);
    expect(container.querySelector('[data-testid="banner-box"]')).toBeNull();
    expect((container.firstElementChild as HTMLElement).style.height).toBe('1px');
  });
});
