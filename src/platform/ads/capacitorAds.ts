import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  MaxAdContentRating,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import { AdErrorCode, NetworkAdError, toAdError } from './adError';
import type { AdService, BannerAd, FullScreenAd, FullScreenAdHandlers, LoadCallbacks } from './types';

/*
 * Android: the AdMob plugin. Every request is child-directed (the app is for young children): the
 * initialisation tags all requests for child-directed treatment and under the age of consent, with
 * the "G" content rating. The plugin draws its ads natively over the web view: the banner at the
 * bottom centre, full-screen ads over everything, in immersive mode.
 *
 * The plugin holds one interstitial and one rewarded ad at a time. An ad object here remembers which
 * load it came from; when a newer load of the same kind has replaced it natively, showing it reports
 * a failure to show instead of showing the other one.
 */

type Kind = 'interstitial' | 'rewarded';

interface Showing {
  ad: PluginFullScreenAd;
  handlers: FullScreenAdHandlers;
  reported: boolean;
}

class PluginBanner implements BannerAd {
  private wanted = false;
  private onScreen = false;
  private attached = 0;
  isLoaded = false;

  constructor(
    readonly unitId: string,
    readonly width: number,
    readonly height: number,
    private readonly service: CapacitorAdService,
  ) {}

  get loaded(): boolean {
    return this.isLoaded;
  }

  load(): void {
    this.wanted = true;
    this.service.currentBanner = this;
    this.sync();
  }

  release(): void {
    this.wanted = false;
    this.isLoaded = false;
    if (this.onScreen) {
      this.onScreen = false;
      AdMob.removeBanner().catch(() => undefined);
    }
  }

  /** The native banner shows while a bottom bar that holds it is on screen. */
  attach(): () => void {
    this.attached++;
    this.sync();
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.attached--;
      if (this.attached === 0 && this.onScreen) AdMob.hideBanner().catch(() => undefined);
    };
  }

  private sync(): void {
    if (!this.wanted || this.attached === 0) return;
    if (!this.onScreen) {
      this.onScreen = true;
      void this.service.ready().then(() =>
        AdMob.showBanner({ adId: this.unitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER, margin: 0 }).catch(() => {
          this.onScreen = false;
        }),
      );
    } else {
      AdMob.resumeBanner().catch(() => undefined);
    }
  }

  toString(): string {
    return `BannerAd(${this.unitId})`;
  }
}

class PluginFullScreenAd implements FullScreenAd {
  private immersive = false;
  private used = false;
  private disposed = false;

  constructor(
    readonly kind: Kind,
    readonly unitId: string,
    readonly generation: number,
    private readonly service: CapacitorAdService,
  ) {}

  setImmersiveMode(on: boolean): void {
    // The plugin takes immersive mode with the load; every full-screen ad here is loaded with it on.
    this.immersive = on;
  }

  get isImmersive(): boolean {
    return this.immersive;
  }

  show(handlers: FullScreenAdHandlers, onReward?: () => void): void {
    const refuse = (code: number, message: string) => {
      const e = new NetworkAdError(code, message);
      setTimeout(() => handlers.onFailedToShow?.(e), 0);
    };
    if (this.disposed) return refuse(AdErrorCode.notReady, 'The ad was released.');
    if (this.used) return refuse(AdErrorCode.alreadyUsed, 'The ad has already been shown.');
    if (!this.service.isCurrent(this)) return refuse(AdErrorCode.notReady, 'A newer ad of the same kind replaced this one.');
    this.used = true;
    this.service.show(this, handlers, onReward);
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `${this.kind === 'interstitial' ? 'InterstitialAd' : 'RewardedAd'}(${this.unitId})`;
  }
}

export class CapacitorAdService implements AdService {
  private init: Promise<void> | null = null;
  private readonly generation: Record<Kind, number> = { interstitial: 0, rewarded: 0 };
  private readonly showing: Record<Kind, Showing | null> = { interstitial: null, rewarded: null };
  currentBanner: PluginBanner | null = null;

  initialize(): Promise<void> {
    return this.ready();
  }

  /** Initialises the plugin once, with the child-directed tags, and wires its events. */
  ready(): Promise<void> {
    if (!this.init) {
      this.init = (async () => {
        await this.listen();
        await AdMob.initialize({
          tagForChildDirectedTreatment: true,
          tagForUnderAgeOfConsent: true,
          maxAdContentRating: MaxAdContentRating.General,
        });
      })();
      this.init.catch(() => {
        this.init = null;
      });
    }
    return this.init;
  }

  private async listen(): Promise<void> {
    const full = (kind: Kind, event: 'showed' | 'dismissed' | 'failed', error?: unknown) => {
      const s = this.showing[kind];
      if (!s) return;
      if (event === 'showed') {
        s.handlers.onShowed?.();
        return;
      }
      this.showing[kind] = null;
      if (s.reported) return;
      s.reported = true;
      if (event === 'dismissed') s.handlers.onDismissed?.();
      else s.handlers.onFailedToShow?.(toAdError(error));
    };
    await Promise.all([
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => full('interstitial', 'showed')),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => full('interstitial', 'dismissed')),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (e) => full('interstitial', 'failed', e)),
      AdMob.addListener(RewardAdPluginEvents.Showed, () => full('rewarded', 'showed')),
      AdMob.addListener(RewardAdPluginEvents.Dismissed, () => full('rewarded', 'dismissed')),
      AdMob.addListener(RewardAdPluginEvents.FailedToShow, (e) => full('rewarded', 'failed', e)),
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
        if (this.currentBanner) this.currentBanner.isLoaded = true;
      }),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, () => {
        if (this.currentBanner) this.currentBanner.isLoaded = false;
      }),
    ]);
  }

  createBanner(unitId: string, width: number, height: number): BannerAd {
    return new PluginBanner(unitId, width, height, this);
  }

  loadInterstitial(unitId: string, callbacks: LoadCallbacks): void {
    this.load('interstitial', unitId, callbacks);
  }

  loadRewarded(unitId: string, callbacks: LoadCallbacks): void {
    this.load('rewarded', unitId, callbacks);
  }

  private load(kind: Kind, unitId: string, callbacks: LoadCallbacks): void {
    const gen = ++this.generation[kind];
    const options = { adId: unitId, immersiveMode: true };
    this.ready()
      .then(() => (kind === 'interstitial' ? AdMob.prepareInterstitial(options) : AdMob.prepareRewardVideoAd(options)))
      .then(
        () => callbacks.onLoaded(new PluginFullScreenAd(kind, unitId, gen, this)),
        (e: unknown) => callbacks.onFailed(toAdError(e)),
      );
  }

  isCurrent(ad: PluginFullScreenAd): boolean {
    return this.generation[ad.kind] === ad.generation && this.showing[ad.kind] === null;
  }

  show(ad: PluginFullScreenAd, handlers: FullScreenAdHandlers, onReward?: () => void): void {
    const s: Showing = { ad, handlers, reported: false };
    this.showing[ad.kind] = s;
    // The native ad is used up by this show: a later show of this kind needs a new load.
    this.generation[ad.kind]++;
    const failed = (e: unknown) => {
      if (this.showing[ad.kind] === s) this.showing[ad.kind] = null;
      if (s.reported) return;
      s.reported = true;
      handlers.onFailedToShow?.(toAdError(e));
    };
    if (ad.kind === 'interstitial') AdMob.showInterstitial().catch(failed);
    else
      AdMob.showRewardVideoAd().then(
        () => onReward?.(),
        failed,
      );
  }
}
