// Advertising and connectivity: the connectivity flag, the one shared banner, the two interstitial
// slots and the rewarded slot. Nothing here is ever shown to the child as an error; what happens goes
// to the console.
import { useEffect, useRef } from 'react';
import { Store } from '../platform/store';
import { services } from '../platform/services';
import type { BannerAd, FullScreenAd } from '../platform/ads/types';
import { adUnitIds } from '../settings';
import { navigator } from '../platform/navigation/navigator';

/** Unset (null) until the first connectivity answer; every advertising step tests it for true. */
export const internetAvailable = new Store<boolean | null>(null);

type UnitKind = keyof typeof adUnitIds;

/** The unit identifier of a kind, chosen by platform each time it is needed. */
function unitId(kind: UnitKind): string {
  return services().app.isAndroid() ? adUnitIds[kind].android : adUnitIds[kind].ios;
}

let _initBanner: BannerAd | null = null;
let interstitialAd1: FullScreenAd | null = null;
let interstitialAd2: FullScreenAd | null = null;
let rewardedAd: FullScreenAd | null = null;

/** The shared 320×50 banner, made the first time anything touches it and never made again. */
function sharedBanner(): BannerAd {
  if (!_initBanner) _initBanner = services().ads.createBanner(unitId('banner'), 320, 50);
  return _initBanner;
}

/** Advertising runs only while online, and only where the platform has an advertising network. */
const online = () => internetAvailable.value === true && services().ads.enabled;

/** Asks for the connection kind; Wi-Fi and mobile data count as online, every other kind as offline. */
export function internetConeectApp(): void {
  services()
    .connectivity.check()
    .then(
      (kind) => internetAvailable.set(kind === 'wifi' || kind === 'mobile'),
      () => undefined,
    );
}

/** Loads the shared banner while online. Lessons call it in their start-up step. */
export function initialBanner(): void {
  if (online()) sharedBanner().load();
}

/** Releases the shared banner while online (the next load loads the same object again). */
export function disbanner(): void {
  if (online()) sharedBanner().release();
}

/** A lesson's bottom bar: the shared banner in a centred 320×50 box while online, else a 1-pixel strip. */
export function ShowBanner() {
  // Decided when the view is built; a later change of the flag shows at the next build.
  const show = online();
  return show ? (
    <BannerBox banner={sharedBanner()} />
  ) : (
    <div className="show-banner-empty" style={{ height: 1, flexShrink: 0 }} />
  );
}

function BannerBox({ banner }: { banner: BannerAd }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => (box.current ? banner.attach(box.current) : undefined), [banner]);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0, background: '#fff' }}>
      <div
        ref={box}
        className="show-banner"
        data-testid="banner-box"
        style={{ width: 320, height: 50, position: 'relative', overflow: 'hidden' }}
      />
    </div>
  );
}

/** Loads the advertisement of a catalog kind (1, 2 interstitials; 3 rewarded) while online. */
export function initAds(n: number): void {
  if (!online()) return;
  if (n === 1) initInterstitialAd1();
  else if (n === 2) initInterstitialAd2();
  else if (n === 3) initRewardedAd();
}

/** Shows the advertisement of a catalog kind while online. */
export function showAdsInter(n: number): void {
  if (!online()) return;
  if (n === 1) showInterstitialAd1();
  else if (n === 2) showInterstitialAd2();
  else if (n === 3) showRewardedAd();
}

function loadInterstitial(kind: 'interstitial1' | 'interstitial2', put: (ad: FullScreenAd | null) => void): void {
  services().ads.loadInterstitial(unitId(kind), {
    onLoaded(ad) {
      console.log(`${ad} loaded`);
      put(ad);
      ad.setImmersiveMode(true);
    },
    onFailed(error) {
      console.log(`InterstitialAd failed to load: ${error}.`);
      put(null);
    },
  });
}

/** Drops the slot's previous occupant when a new one (or nothing) takes its place. */
function replaced(old: FullScreenAd | null, next: FullScreenAd | null): FullScreenAd | null {
  if (old && old !== next) old.dispose();
  return next;
}

export function initInterstitialAd1(): void {
  loadInterstitial('interstitial1', (ad) => {
    interstitialAd1 = replaced(interstitialAd1, ad);
  });
}

export function initInterstitialAd2(): void {
  loadInterstitial('interstitial2', (ad) => {
    interstitialAd2 = replaced(interstitialAd2, ad);
  });
}

export function initRewardedAd(): void {
  services().ads.loadRewarded(unitId('rewarded'), {
    onLoaded(ad) {
      console.log(`${ad} loaded.`);
      rewardedAd = replaced(rewardedAd, ad);
    },
    onFailed(error) {
      console.log(`RewardedAd failed to load: ${error}`);
      rewardedAd = replaced(rewardedAd, null);
    },
  });
}

function showInterstitial(ad: FullScreenAd | null): void {
  if (!ad) {
    console.log('Warning: attempt to show interstitial before loaded.');
    return;
  }
  ad.show({
    onShowed: () => console.log('ad onAdShowedFullScreenContent.'),
    onDismissed: () => {
      console.log(`${ad} onAdDismissedFullScreenContent.`);
      ad.dispose();
    },
    onFailedToShow: (error) => {
      console.log(`${ad} onAdFailedToShowFullScreenContent: ${error}`);
      ad.dispose();
    },
  });
}

export function showInterstitialAd1(): void {
  const ad = interstitialAd1;
  if (ad) interstitialAd1 = null;
  showInterstitial(ad);
}

export function showInterstitialAd2(): void {
  const ad = interstitialAd2;
  if (ad) interstitialAd2 = null;
  showInterstitial(ad);
}

export function showRewardedAd(): void {
  const ad = rewardedAd;
  if (!ad) {
    console.log('Warning: attempt to show rewarded before loaded.');
    return;
  }
  rewardedAd = null;
  // The reload after a close does not look at the connectivity flag.
  ad.setImmersiveMode(true);
  ad.show(
    {
      onShowed: () => console.log('ad onAdShowedFullScreenContent.'),
      onDismissed: () => {
        ad.dispose();
        initRewardedAd();
      },
      onFailedToShow: () => {
        ad.dispose();
        initRewardedAd();
      },
    },
    () => undefined,
  );
}

/** Tests: what the slots hold, and a clean start. */
export function adSlotsForTests() {
  return { banner: _initBanner, interstitialAd1, interstitialAd2, rewardedAd };
}

export function resetAdsForTests(): void {
  _initBanner = null;
  interstitialAd1 = null;
  interstitialAd2 = null;
  rewardedAd = null;
  internetAvailable.set(null);
}

/** A bare page with the shared banner as its bottom bar, loaded and dropped like a lesson does. */
function AdsProbePage() {
  useEffect(() => {
    initialBanner();
    return () => disbanner();
  }, []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="ads-probe">
      <div style={{ flex: 1 }} />
      <ShowBanner />
    </div>
  );
}

/** Browser tests: drive this module from the page (`?hooks=1`). */
export function installAdsTestHooks(): void {
  (window as unknown as { appAds: unknown }).appAds = {
    internetAvailable: () => internetAvailable.value,
    internetConeectApp,
    initialBanner,
    disbanner,
    initAds,
    showAdsInter,
    openBannerPage: () => navigator().push(<AdsProbePage />, { name: 'AdsProbe' }),
    closePage: () => navigator().pop(),
  };
}
