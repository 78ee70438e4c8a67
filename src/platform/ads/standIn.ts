import type { AdMode } from '../../settings';
import { AdErrorCode, NetworkAdError } from './adError';
import type { AdService, BannerAd, FullScreenAd, FullScreenAdHandlers, LoadCallbacks } from './types';
import './standIn.css';

/*
 * The browser's stand-in for the advertising network. It reports like the network does (loaded,
 * failed to load, shown, dismissed, failed to show), asynchronously, and shows plain labelled
 * placeholders instead of advertisements:
 *   off      nothing ever loads: every load fails with "No fill";
 *   test     loads succeed after a short delay; the banner box says "Test ad 320×50", a full-screen
 *            ad is an overlay "Test advertisement" with a close button;
 *   failing  loads fail with a network error (and, with `failShows`, a loaded ad refuses to show).
 */

export interface StandInOptions {
  /** Delay of a load's answer, in ms. */
  loadDelayMs?: number;
  /** Where full-screen placeholders go. */
  overlayRoot?: () => HTMLElement;
  /** Loaded ads refuse to show (as the network's do now and then). */
  failShows?: boolean;
}

const noFill = () => new NetworkAdError(AdErrorCode.noFill, 'No fill.');
const networkError = () => new NetworkAdError(AdErrorCode.network, 'Network error.');

class StandInBanner implements BannerAd {
  private isLoaded = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly hosts = new Map<HTMLElement, HTMLElement | null>();

  constructor(
    readonly unitId: string,
    readonly width: number,
    readonly height: number,
    private readonly mode: AdMode,
    private readonly delay: number,
  ) {}

  get loaded(): boolean {
    return this.isLoaded;
  }

  load(): void {
    if (this.isLoaded || this.timer) return;
    // A banner that fails to load reports nothing: "off" and "failing" simply never show one.
    if (this.mode !== 'test') return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.isLoaded = true;
      this.render();
    }, this.delay);
  }

  release(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.isLoaded = false;
    this.render();
  }

  attach(host: HTMLElement): () => void {
    this.hosts.set(host, null);
    this.render();
    return () => {
      this.hosts.get(host)?.remove();
      this.hosts.delete(host);
    };
  }

  private render(): void {
    for (const [host, placeholder] of this.hosts) {
      if (this.isLoaded && !placeholder) {
        const el = document.createElement('div');
        el.className = 'ad-standin-banner';
        el.style.width = `${this.width}px`;
        el.style.height = `${this.height}px`;
        el.textContent = `Test ad ${this.width}×${this.height}`;
        el.setAttribute('data-testid', 'test-banner');
        host.appendChild(el);
        this.hosts.set(host, el);
      } else if (!this.isLoaded && placeholder) {
        placeholder.remove();
        this.hosts.set(host, null);
      }
    }
  }

  toString(): string {
    return `BannerAd(${this.unitId})`;
  }
}

class StandInFullScreenAd implements FullScreenAd {
  private immersive = false;
  private used = false;
  private disposed = false;
  private overlay: HTMLElement | null = null;

  constructor(
    readonly kind: 'interstitial' | 'rewarded',
    readonly unitId: string,
    private readonly failShow: boolean,
    private readonly root: () => HTMLElement,
  ) {}

  setImmersiveMode(on: boolean): void {
    this.immersive = on;
  }

  get isImmersive(): boolean {
    return this.immersive;
  }

  show(handlers: FullScreenAdHandlers, onReward?: () => void): void {
    const fail = (e: NetworkAdError) => setTimeout(() => handlers.onFailedToShow?.(e), 0);
    if (this.disposed) return void fail(new NetworkAdError(AdErrorCode.notReady, 'The ad was released.'));
    if (this.used) return void fail(new NetworkAdError(AdErrorCode.alreadyUsed, 'The ad has already been shown.'));
    this.used = true;
    if (this.failShow) return void fail(new NetworkAdError(AdErrorCode.internal, 'The ad could not be shown.'));

    const overlay = document.createElement('div');
    overlay.className = 'ad-standin-overlay';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('data-testid', 'test-fullscreen-ad');
    overlay.setAttribute('data-kind', this.kind);
    const label = document.createElement('div');
    label.className = 'ad-standin-label';
    label.textContent = 'Test advertisement';
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'ad-standin-close';
    close.setAttribute('aria-label', 'Close');
    close.textContent = '×';
    overlay.append(label, close);

    // While it covers the app, the back key closes the advertisement and reaches nothing below.
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' || e.key === 'GoBack' || e.key === 'BrowserBack') {
        e.preventDefault();
        e.stopImmediatePropagation();
        dismiss();
      }
    };
    const dismiss = () => {
      if (!this.overlay) return;
      window.removeEventListener('keydown', onKey, true);
      this.overlay.remove();
      this.overlay = null;
      if (this.kind === 'rewarded') onReward?.();
      handlers.onDismissed?.();
    };
    close.addEventListener('click', dismiss);
    window.addEventListener('keydown', onKey, true);
    this.overlay = overlay;
    this.root().appendChild(overlay);
    setTimeout(() => {
      if (this.overlay === overlay) handlers.onShowed?.();
    }, 0);
  }

  dispose(): void {
    // Releasing the ad object never closes an ad on screen (the network keeps showing it too).
    this.disposed = true;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  toString(): string {
    return `${this.kind === 'interstitial' ? 'InterstitialAd' : 'RewardedAd'}(${this.unitId})`;
  }
}

export class StandInAdService implements AdService {
  readonly enabled = true;
  private readonly delay: number;
  private readonly root: () => HTMLElement;
  private readonly failShows: boolean;

  constructor(
    private readonly mode: AdMode,
    opts: StandInOptions = {},
  ) {
    this.delay = opts.loadDelayMs ?? 300;
    this.root = opts.overlayRoot ?? (() => document.body);
    this.failShows = opts.failShows ?? false;
  }

  async initialize(): Promise<void> {}

  createBanner(unitId: string, width: number, height: number): BannerAd {
    return new StandInBanner(unitId, width, height, this.mode, this.delay);
  }

  loadInterstitial(unitId: string, callbacks: LoadCallbacks): void {
    this.load('interstitial', unitId, callbacks);
  }

  loadRewarded(unitId: string, callbacks: LoadCallbacks): void {
    this.load('rewarded', unitId, callbacks);
  }

  private load(kind: 'interstitial' | 'rewarded', unitId: string, callbacks: LoadCallbacks): void {
    setTimeout(
      () => {
        if (this.mode === 'off') callbacks.onFailed(noFill());
        else if (this.mode === 'failing') callbacks.onFailed(networkError());
        else callbacks.onLoaded(new StandInFullScreenAd(kind, unitId, this.failShows, this.root));
      },
      this.mode === 'off' ? 0 : this.delay,
    );
  }
}

/**
 * The web app at its own address: there is no advertising network, so nothing ever loads or shows
 * (every load fails with "No fill"), and the lessons' bottom bars keep no room for a banner.
 */
export class NoAdService implements AdService {
  readonly enabled = false;

  async initialize(): Promise<void> {}

  createBanner(unitId: string, width: number, height: number): BannerAd {
    return new StandInBanner(unitId, width, height, 'off', 0);
  }

  loadInterstitial(_unitId: string, callbacks: LoadCallbacks): void {
    setTimeout(() => callbacks.onFailed(noFill()), 0);
  }

  loadRewarded(_unitId: string, callbacks: LoadCallbacks): void {
    setTimeout(() => callbacks.onFailed(noFill()), 0);
  }
}
