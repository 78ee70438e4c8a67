/*
 * Stands in for the platform services in tests. Calls are written to public arrays and counters
 * that a test reads afterwards, and what a device would do in its own time, such as a sound
 * running out, an ad load being answered or the back key being pressed, happens when the test
 * calls the matching method. `installFakeServices` builds one set, hands it to `installServices`
 * and returns the same object, so a test reads and steers the very fakes it installed. Counters
 * and logs are not reset by the fakes; a new set starts them afresh.
 */
import { Store } from '../store';
import type { AudioPlayer, AudioService, ListPlayer } from '../audio/types';
import type { AdService, BannerAd, FullScreenAd, FullScreenAdHandlers, LoadCallbacks, AdError } from '../ads/types';
import type { ShareService, AnchorRect } from '../share/types';
import type { ConnectionKind, ConnectivityService } from '../connectivity/types';
import type { OrientationService } from '../orientation/types';
import type { SpeechOptions, SpeechService } from '../speech/types';
import { installServices, type AppService, type Services } from '../services';

/** Records what was played; `finish()` ends the current sound as if it ran out. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly playing = new Store(false);
  readonly played: string[] = [];
  stops = 0;
  /**
   * Null while nothing plays, after `stop` as well as after `finish`; `played` keeps the path
   * either way.
   */
  current: string | null = null;
  play(assetPath: string): void {
    this.played.push(assetPath);
    this.current = assetPath;
    this.playing.set(true);
  }
  /**
   * Counts the call even when nothing is playing. `finish` leaves `stops` alone, so a test can
   * tell a sound that was stopped from one that ran out.
   */
  stop(): void {
    this.stops++;
    this.current = null;
    this.playing.set(false);
  }
  finish(): void {
    this.current = null;
    this.playing.set(false);
  }
  get last(): string | undefined {
    return this.played[this.played.length - 1];
  }
}

export class FakeListPlayer implements ListPlayer {
  /**
   * -1 until a list is opened. Ending or stopping the list leaves the last index in place, so
   * `playing` is what tells whether it still runs.
   */
  readonly currentIndex = new Store(-1);
  readonly playing = new Store(false);
  list: readonly string[] = [];
  released = false;
  private opened = new Set<(i: number) => void>();
  private ended = new Set<() => void>();
  playList(assetPaths: readonly string[], startIndex: number): void {
    this.list = assetPaths;
    this.open(startIndex);
  }
  /**
   * Both stores are set before the listeners run, so a listener that reads `currentIndex` or
   * `playing` already sees the new item.
   */
  private open(i: number) {
    this.currentIndex.set(i);
    this.playing.set(true);
    for (const f of this.opened) f(i);
  }
  /** Ends the current item: moves on, or ends the list. */
  finishItem(): void {
    // With two items started at 0, the first call opens index 1; the second gets 2, which is not
    // below the length, so `playing` goes false and the end listeners run.
    const next = this.currentIndex.value + 1;
    if (next < this.list.length) this.open(next);
    else {
      this.playing.set(false);
      for (const f of this.ended) f();
    }
  }
  /**
   * Does not call the end listeners: those are for a list that ran past its last item.
   */
  stop(): void {
    this.playing.set(false);
  }
  onItemOpened(fn: (index: number) => void) {
    this.opened.add(fn);
    return () => this.opened.delete(fn);
  }
  onListEnded(fn: () => void) {
    this.ended.add(fn);
    return () => this.ended.delete(fn);
  }
  release(): void {
    this.released = true;
    this.playing.set(false);
  }
}

export class FakeAudioService implements AudioService {
  readonly players: FakeAudioPlayer[] = [];
  readonly listPlayers: FakeListPlayer[] = [];
  readonly preloaded: string[] = [];
  createPlayer(): FakeAudioPlayer {
    const p = new FakeAudioPlayer();
    this.players.push(p);
    return p;
  }
  createListPlayer(): FakeListPlayer {
    const p = new FakeListPlayer();
    this.listPlayers.push(p);
    return p;
  }
  readonly cacheBudgetBytes = 32 * 1024 * 1024;
  preload(assetPaths: readonly string[]): Promise<number> {
    this.preloaded.push(...assetPaths);
    return Promise.resolve(0);
  }
}

export class FakeFullScreenAd implements FullScreenAd {
  immersive = false;
  disposed = false;
  handlers: FullScreenAdHandlers | null = null;
  shown = 0;
  constructor(
    readonly kind: 'interstitial' | 'rewarded',
    readonly unitId: string,
    private readonly label = 'FakeAd',
  ) {}
  setImmersiveMode(on: boolean): void {
    this.immersive = on;
  }
  /**
   * Keeps the handlers and calls none of them; a test acts out the ad's course by calling them
   * through `handlers`.
   */
  show(handlers: FullScreenAdHandlers): void {
    this.shown++;
    this.handlers = handlers;
  }
  dispose(): void {
    this.disposed = true;
  }
  toString(): string {
    return `${this.label}(${this.kind})`;
  }
}

export class FakeBanner implements BannerAd {
  loaded = false;
  loads = 0;
  releases = 0;
  constructor(
    readonly unitId: string,
    readonly width: number,
    readonly height: number,
  ) {}
  load(): void {
    this.loads++;
    this.loaded = true;
  }
  release(): void {
    this.releases++;
    this.loaded = false;
  }
  attach(): () => void {
    return () => undefined;
  }
}

export interface PendingLoad {
  kind: 'interstitial' | 'rewarded';
  unitId: string;
  callbacks: LoadCallbacks;
}

/** Holds loads until a test answers them with `succeed` or `fail`. */
export class FakeAdService implements AdService {
  enabled = true;
  initialized = 0;
  readonly banners: FakeBanner[] = [];
  readonly pending: PendingLoad[] = [];
  async initialize(): Promise<void> {
    this.initialized++;
  }
  createBanner(unitId: string, width: number, height: number): FakeBanner {
    const b = new FakeBanner(unitId, width, height);
    this.banners.push(b);
    return b;
  }
  loadInterstitial(unitId: string, callbacks: LoadCallbacks): void {
    this.pending.push({ kind: 'interstitial', unitId, callbacks });
  }
  loadRewarded(unitId: string, callbacks: LoadCallbacks): void {
    this.pending.push({ kind: 'rewarded', unitId, callbacks });
  }
  succeed(index = 0): FakeFullScreenAd {
    // The request leaves `pending` before its callback runs, so a load started inside the callback
    // is queued behind those still waiting. Later entries move down: after `succeed(0)` with two
    // loads waiting, the second is at index 0. With nothing at the index, `p` is undefined and the
    // call throws.
    const [p] = this.pending.splice(index, 1);
    const ad = new FakeFullScreenAd(p.kind, p.unitId);
    p.callbacks.onLoaded(ad);
    return ad;
  }
  fail(index = 0, error: AdError = { code: 3, message: 'No fill', toString: () => 'No fill' }): void {
    const [p] = this.pending.splice(index, 1);
    p.callbacks.onFailed(error);
  }
}

export class FakeShareService implements ShareService {
  readonly shared: { text: string; subject: string; anchor?: AnchorRect }[] = [];
  async share(text: string, subject: string, anchor?: AnchorRect): Promise<void> {
    this.shared.push({ text, subject, anchor });
  }
}

export class FakeConnectivity implements ConnectivityService {
  /**
   * Public and read at each `check`, so a test can change the connection between two checks.
   */
  constructor(public kind: ConnectionKind = 'wifi') {}
  checks = 0;
  async check(): Promise<ConnectionKind> {
    this.checks++;
    return this.kind;
  }
}

export class FakeOrientation implements OrientationService {
  locks = 0;
  async lockPortrait(): Promise<void> {
    this.locks++;
  }
}

export class FakeSpeech implements SpeechService {
  readonly spoken: { text: string; options: SpeechOptions }[] = [];
  stops = 0;
  /** False: an engine with no voice for any language, which calls `unspoken` instead of speaking. */
  hasVoice = true;
  async speak(text: string, options: SpeechOptions, unspoken?: () => void): Promise<void> {
    // The refused text is not added to `spoken`, and `unspoken` runs before `speak` hands back its
    // promise.
    if (!this.hasVoice) return unspoken?.();
    this.spoken.push({ text, options });
  }
  async stop(): Promise<void> {
    this.stops++;
  }
}

export class FakeApp implements AppService {
  android = false;
  exits = 0;
  private listeners = new Set<() => void>();
  isAndroid(): boolean {
    return this.android;
  }
  exitApp(): void {
    this.exits++;
  }
  onBackKey(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }
  pressBack(): void {
    // Goes over a copy, so listeners that subscribe or unsubscribe while handling the key do not
    // change who hears this press.
    for (const l of [...this.listeners]) l();
  }
}

/**
 * Narrows the service types to the fakes, so tests reach their counters and controls without
 * casts.
 */
export interface FakeServices extends Services {
  audio: FakeAudioService;
  ads: FakeAdService;
  share: FakeShareService;
  connectivity: FakeConnectivity;
  orientation: FakeOrientation;
  speech: FakeSpeech;
  app: FakeApp;
}

/** Installs a fresh set of fakes and returns them. */
export function installFakeServices(): FakeServices {
  const s: FakeServices = {
    audio: new FakeAudioService(),
    ads: new FakeAdService(),
    share: new FakeShareService(),
    connectivity: new FakeConnectivity(),
    orientation: new FakeOrientation(),
    speech: new FakeSpeech(),
    app: new FakeApp(),
  };
  installServices(s);
  return s;
}
