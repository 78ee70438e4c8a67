/** The advertising network as the app sees it (the network's plugin on Android, our stand-in elsewhere). */

export interface AdError {
  code: number;
  message: string;
  toString(): string;
}

export interface FullScreenAdHandlers {
  onShowed?(): void;
  onDismissed?(): void;
  onFailedToShow?(error: AdError): void;
}

export interface FullScreenAd {
  readonly kind: 'interstitial' | 'rewarded';
  readonly unitId: string;
  /** When shown, cover the whole screen and hide the system bars. */
  setImmersiveMode(on: boolean): void;
  /** Shows the ad; reports through the handlers. `onReward` is for rewarded ads. */
  show(handlers: FullScreenAdHandlers, onReward?: () => void): void;
  /** Releases the ad's resources. */
  dispose(): void;
  toString(): string;
}

export interface LoadCallbacks {
  onLoaded(ad: FullScreenAd): void;
  onFailed(error: AdError): void;
}

export interface BannerAd {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  /** Loads (or reloads after a release) the banner. */
  load(): void;
  /** Releases the native view and the load. */
  release(): void;
  readonly loaded: boolean;
  /** Places the banner in `host` (the 320x50 box of the bottom bar) until the returned function is called. */
  attach(host: HTMLElement): () => void;
}

export interface AdService {
  /**
   * False where the platform has no advertising network (the web app at its own address): nothing is
   * loaded or shown, and lessons keep no room for a banner.
   */
  readonly enabled: boolean;
  /** Starts the network's initialisation; nobody waits for it. */
  initialize(): Promise<void>;
  createBanner(unitId: string, width: number, height: number): BannerAd;
  loadInterstitial(unitId: string, callbacks: LoadCallbacks): void;
  loadRewarded(unitId: string, callbacks: LoadCallbacks): void;
}
