import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  MaxAdContentRating,
  RewardAdPluginEvents,
} from './admobPlugin';
import { AdErrorCode, NetworkAdError, toAdError } from './adError';
import type { AdService, BannerAd, FullScreenAd, FullScreenAdHandlers, LoadCallbacks } from './types';

/*
 * Android: the AdMob plugin. Every request is child-directed (the app is for young children): the
 * initialisation tags all requests for child-directed treatment and under the age of consent, with
 * the "G" content rating. The plugin draws its ads natively over the web view: the banner at the
 * bottom centre, full-screen ads over everything, in immersive mode.
 *
 * The plugin keeps one loaded ad per kind and unit identifier: a load of a unit replaces the ad it
 * held for that unit, whichever slot asked for it (the two interstitial slots may share a unit). An ad
 * object here remembers which load it came from. Shown while the plugin still holds that load, it is
 * shown by its unit; shown after another load of its unit took its place natively, its unit is loaded
 * again and shown once loaded (a failed reload is reported as a failure to show).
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
        AdMob.showBanner({
          adId: this.unitId,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          margin: 0,
        }).catch(() => {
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
    readonly load: number,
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
    if (this.service.isShowing(this.kind))
      return refuse(AdErrorCode.notReady, 'Another ad of the same kind is on screen.');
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
  readonly enabled = true;
  private init: Promise<void> | null = null;
  /** Which load the plugin holds for each kind and unit. */
  private readonly held = new Map<string, number>();
  private loads = 0;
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

  private prepare(kind: Kind, unitId: string): Promise<number> {
    const options = { adId: unitId, immersiveMode: true };
    return this.ready()
      .then(() => (kind === 'interstitial' ? AdMob.prepareInterstitial(options) : AdMob.prepareRewardVideoAd(options)))
      .then(() => {
        // the plugin now holds this load for the unit, in place of any earlier one
        const n = ++this.loads;
        this.held.set(heldKey(kind, unitId), n);
        return n;
      });
  }

  private load(kind: Kind, unitId: string, callbacks: LoadCallbacks): void {
    this.prepare(kind, unitId).then(
      (n) => callbacks.onLoaded(new PluginFullScreenAd(kind, unitId, n, this)),
      (e: unknown) => callbacks.onFailed(toAdError(e)),
    );
  }

  isShowing(kind: Kind): boolean {
    return this.showing[kind] !== null;
  }

  show(ad: PluginFullScreenAd, handlers: FullScreenAdHandlers, onReward?: () => void): void {
    const s: Showing = { ad, handlers, reported: false };
    this.showing[ad.kind] = s;
    const failed = (e: unknown) => {
      if (this.showing[ad.kind] === s) this.showing[ad.kind] = null;
      if (s.reported) return;
      s.reported = true;
      handlers.onFailedToShow?.(toAdError(e));
    };
    const key = heldKey(ad.kind, ad.unitId);
    const present = (): void => {
      // The native ad is used up by this show: a later show of its unit needs a new load.
      this.held.delete(key);
      const options = { adId: ad.unitId };
      if (ad.kind === 'interstitial') AdMob.showInterstitial(options).catch(failed);
      else AdMob.showRewardVideoAd(options).then(() => onReward?.(), failed);
    };
    if (this.held.get(key) === ad.load) present();
    else this.prepare(ad.kind, ad.unitId).then(present, failed);
  }
}

function heldKey(kind: Kind, unitId: string): string {
  return `${kind} ${unitId}`;
}
