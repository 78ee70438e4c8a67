import { Store } from '../store';
import { assetUrl } from '../assets';
import type { AudioPlayer, AudioService, ListPlayer } from './types';
import { onPointerDownChange } from '../ui/pointers';

/*
 * Sounds through Web Audio: each packaged sound is fetched and decoded once into an AudioBuffer kept
 * in a cache keyed by its asset name, so a sound heard before starts within the same call that asks
 * for it. One AudioContext serves the whole app; it is made on first use and resumed on every play
 * (browsers start it suspended until the first touch).
 *
 * Web Audio plays on the media stream and opens no media session, so sounds are heard also when the
 * device's ringer is silent and no media notification appears.
 */

/** The parts of AudioBufferSourceNode the players use. */
export interface SourceLike {
  buffer: AudioBuffer | null;
  onended: ((this: unknown, ev: Event) => unknown) | null;
  connect(destination: AudioNode): unknown;
  disconnect(): void;
  start(when?: number): void;
  stop(when?: number): void;
}

/** The parts of AudioContext the players use (tests inject a fake). */
export interface ContextLike {
  readonly state: AudioContextState | string;
  readonly destination: AudioNode;
  resume(): Promise<void>;
  suspend?(): Promise<void>;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer>;
  createBufferSource(): SourceLike;
}

export interface WebAudioDeps {
  /** Makes the app's one context; returns null where Web Audio is missing. */
  createContext(): ContextLike | null;
  /** Fetches the bytes of a URL; rejects on a failed or non-audio answer. */
  fetchBytes(url: string): Promise<ArrayBuffer>;
  /** Where a sound's diagnostic line goes. */
  log(line: string): void;
  /** Bytes of decoded samples the shared cache keeps before it forgets the least recently used. */
  cacheBudgetBytes?: number;
  /** True once the page has had the gesture that lets it sound (the browser's user activation). */
  hasGesture?(): boolean;
  /** How long a sound may wait for its context to run before it counts as refused (ms; default 1000). */
  refuseAfterMs?: number;
  /** Called once when the context has been made: the page's listeners that keep it running. */
  watch?(engine: WebAudioEngine, ctx: ContextLike): void;
}

/** A sound started on a context that is not running: it plays once the context runs, or is refused. */
interface Waiting {
  refuse(): void;
}

/**
 * The shared cache's bound: 32 MiB of decoded samples, which is about 175 s of mono sound at 48 kHz
 * (32-bit float samples), or 87 s of stereo. A lesson's words, letters and praise are far below it;
 * long recitations are held by the list player, not here.
 */
export const defaultCacheBudgetBytes = 32 * 1024 * 1024;

function describe(e: unknown): string {
  if (e && typeof e === 'object') {
    const { name, message } = e as { name?: unknown; message?: unknown };
    if (message && name && name !== 'Error') return `${String(name)}: ${String(message)}`;
    if (message) return String(message);
    if (name) return String(name);
  }
  return String(e);
}

/** Fetches an asset; the dev and preview servers answer a missing file with 200 text/html, so that is a failure too. */
export async function fetchAudioBytes(url: string): Promise<ArrayBuffer> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  const type = res.headers.get('content-type') ?? '';
  if (type.startsWith('text/html')) throw new Error('not a sound file (text/html)');
  return res.arrayBuffer();
}

function bufferBytes(b: AudioBuffer): number {
  return b.length * b.numberOfChannels * 4;
}

/** The app's one context, the shared buffer cache and the shared in-flight decodes. */
export class WebAudioEngine {
  private ctx: ContextLike | null = null;
  private ctxTried = false;
  /** Decoded sounds, least recently used first. */
  private readonly cache = new Map<string, AudioBuffer>();
  private cacheBytes = 0;
  private readonly inFlight = new Map<string, Promise<AudioBuffer>>();
  private readonly budget: number;
  /** The app is hidden or frozen: the context is suspended on purpose and nothing wakes it. */
  private hidden = false;
  /** Fingers or buttons down on the page now: a sound asked for in a press may run once it is released. */
  private pressed = 0;
  private readonly waiting = new Set<Waiting>();
  private waitTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly refusedListeners = new Set<(path: string) => void>();

  constructor(private readonly deps: WebAudioDeps) {
    this.budget = deps.cacheBudgetBytes ?? defaultCacheBudgetBytes;
  }

  /** The context, made on first use; null where Web Audio is missing. */
  context(): ContextLike | null {
    if (!this.ctxTried) {
      this.ctxTried = true;
      try {
        this.ctx = this.deps.createContext();
      } catch {
        this.ctx = null;
      }
      if (this.ctx) this.deps.watch?.(this, this.ctx);
      if (this.ctx && this.hidden) this.ctx.suspend?.().catch(() => undefined);
    }
    return this.ctx;
  }

  get available(): boolean {
    return this.context() !== null;
  }

  /**
   * Resumes a suspended or interrupted context, unless the app is hidden; browsers refuse until the
   * first touch, which is fine. Called on every play, on every touch and whenever the context stops.
   */
  wake(): void {
    if (this.hidden || !this.ctxTried) return;
    const c = this.ctx;
    if (c && c.state !== 'running' && c.state !== 'closed') c.resume().catch(() => undefined);
  }

  /**
   * The app was hidden or frozen (true) or came back (false). Hidden, the context is suspended, so
   * every sound (a recitation too) holds where it is; back, it resumes and they go on from there.
   */
  setHidden(hidden: boolean): void {
    if (this.hidden === hidden) return;
    this.hidden = hidden;
    const c = this.ctxTried ? this.ctx : null;
    if (!c) return;
    if (hidden) {
      if (c.state === 'running') c.suspend?.().catch(() => undefined);
    } else {
      this.wake();
      this.scheduleWaitCheck();
    }
  }

  /** A finger or button went down (true) or came up (false) on the page. */
  notePress(down: boolean): void {
    this.pressed = down ? this.pressed + 1 : Math.max(0, this.pressed - 1);
    if (down) this.wake();
    else this.scheduleWaitCheck();
  }

  /** The context changed state: sounds waiting for it play now, or it stopped and is woken again. */
  contextChanged(): void {
    const c = this.ctx;
    if (!c) return;
    if (c.state === 'running') this.waiting.clear();
    else this.wake();
  }

  /** Hears every sound the browser refused to start (no touch yet): the `?sounds=log` aid writes them down. */
  onRefused(fn: (path: string) => void): () => void {
    this.refusedListeners.add(fn);
    return () => this.refusedListeners.delete(fn);
  }

  /**
   * A sound started while the context is not running plays when it runs. Before the page's first
   * gesture nothing will make it run, so the sound is refused and counts as ended at once (a screen
   * waiting for its end goes on), unless a finger is down: the sound may start as it lifts, so the
   * verdict waits for that, and a while after it. Once the page has had its gesture a stopped context
   * is an interruption, which the next touch or the system ends: the sound holds until then.
   */
  private watch(w: Waiting): void {
    const gesture = this.deps.hasGesture?.() ?? true;
    if (gesture) return;
    // Asked for while hidden (a tab opened in the background): judged once the app is on show.
    if (this.hidden) {
      this.waiting.add(w);
      return;
    }
    if (this.pressed === 0) {
      setTimeout(() => w.refuse(), 0);
      return;
    }
    this.waiting.add(w);
    this.scheduleWaitCheck();
  }

  private scheduleWaitCheck(): void {
    if (this.waitTimer) clearTimeout(this.waitTimer);
    this.waitTimer = null;
    if (!this.waiting.size) return;
    this.waitTimer = setTimeout(() => {
      this.waitTimer = null;
      const c = this.ctx;
      if (!c || c.state === 'running') {
        this.waiting.clear();
        return;
      }
      if (this.hidden || this.pressed > 0) return;
      // The press let the page sound: the context is on its way, or interrupted, and the sound holds.
      if (this.deps.hasGesture?.() ?? true) {
        this.waiting.clear();
        return;
      }
      const refused = [...this.waiting];
      this.waiting.clear();
      for (const w of refused) w.refuse();
    }, this.deps.refuseAfterMs ?? 1000);
  }

  /** A decoded sound already in the shared cache, marked as just used. */
  cached(path: string): AudioBuffer | undefined {
    const b = this.cache.get(path);
    if (b) {
      this.cache.delete(path);
      this.cache.set(path, b);
    }
    return b;
  }

  /**
   * Fetches and decodes `path`, sharing a decode already in flight. With `keep` the result goes into
   * the shared cache; without, the caller holds the only reference (the list player's long sounds).
   * A failure prints one line, whoever waits for it.
   */
  load(path: string, keep = true): Promise<AudioBuffer> {
    const hit = keep ? this.cached(path) : this.cache.get(path);
    if (hit) return Promise.resolve(hit);
    let p = this.inFlight.get(path);
    if (!p) {
      const ctx = this.context();
      if (!ctx) return Promise.reject(new Error('Web Audio is not available'));
      p = this.deps
        .fetchBytes(assetUrl(path))
        .then((bytes) => ctx.decodeAudioData(bytes))
        .then(
          (buffer) => {
            this.inFlight.delete(path);
            return buffer;
          },
          (e: unknown) => {
            this.inFlight.delete(path);
            this.deps.log(`Sound "${path}" could not be played: ${describe(e)}`);
            throw e;
          },
        );
      this.inFlight.set(path, p);
    }
    return keep ? p.then((b) => (this.remember(path, b), b)) : p;
  }

  /** The cache's bound, in bytes of decoded samples. */
  get budgetBytes(): number {
    return this.budget;
  }

  /** Bytes of decoded samples the cache holds now. */
  get cachedBytes(): number {
    return this.cacheBytes;
  }

  /** Fetches and decodes `paths` into the cache; resolves to the bytes that were added (failures add none). */
  preload(paths: readonly string[]): Promise<number> {
    return Promise.all(
      paths.map((path) => {
        if (this.cache.has(path)) return 0;
        return this.load(path).then(
          (b) => bufferBytes(b),
          () => 0,
        );
      }),
    ).then((sizes) => sizes.reduce((a, b) => a + b, 0));
  }

  private remember(path: string, b: AudioBuffer): void {
    if (this.cache.has(path)) return;
    this.cache.set(path, b);
    this.cacheBytes += bufferBytes(b);
    for (const [k, v] of this.cache) {
      if (this.cacheBytes <= this.budget || k === path) break;
      this.cache.delete(k);
      this.cacheBytes -= bufferBytes(v);
    }
  }

  /**
   * Starts `buffer` now; `onEnded` runs when it runs out or when the browser refuses to start it (not
   * when stopped through the returned handle).
   */
  start(buffer: AudioBuffer, onEnded: () => void, path = ''): () => void {
    const ctx = this.context()!;
    this.wake();
    const src = ctx.createBufferSource();
    src.buffer = buffer;
    src.connect(ctx.destination);
    let live = true;
    const halt = () => {
      try {
        src.stop();
      } catch {
        // never started or already stopped
      }
    };
    src.onended = () => {
      src.onended = null;
      src.disconnect();
      this.waiting.delete(waiting);
      if (live) {
        live = false;
        onEnded();
      }
    };
    const waiting: Waiting = {
      refuse: () => {
        this.waiting.delete(waiting);
        if (!live || this.ctx?.state === 'running') return;
        live = false;
        src.onended = null;
        halt();
        src.disconnect();
        this.deps.log(`Sound "${path}" was refused: the page has not been touched yet`);
        for (const f of [...this.refusedListeners]) f(path);
        onEnded();
      },
    };
    src.start();
    if (ctx.state !== 'running') this.watch(waiting);
    return () => {
      this.waiting.delete(waiting);
      if (!live) return;
      live = false;
      halt();
    };
  }
}

/** One sound at a time on the shared engine. */
export class WebAudioPlayer implements AudioPlayer {
  readonly playing = new Store(false);
  /** Bumped by every play and stop: a decode that finishes for an older request is dropped. */
  private request = 0;
  private stopCurrent: (() => void) | null = null;

  constructor(private readonly engine: WebAudioEngine) {}

  play(assetPath: string): void {
    const req = ++this.request;
    this.halt();
    const hit = this.engine.cached(assetPath);
    if (hit) {
      this.begin(hit, req, assetPath);
      return;
    }
    this.engine.wake();
    this.engine.load(assetPath).then(
      (b) => {
        if (req === this.request) this.begin(b, req, assetPath);
      },
      () => {
        if (req === this.request) this.playing.set(false);
      },
    );
  }

  stop(): void {
    this.request++;
    this.halt();
  }

  private halt(): void {
    const s = this.stopCurrent;
    this.stopCurrent = null;
    s?.();
    this.playing.set(false);
  }

  private begin(buffer: AudioBuffer, req: number, path: string): void {
    this.stopCurrent = this.engine.start(
      buffer,
      () => {
        if (req !== this.request) return;
        this.stopCurrent = null;
        this.playing.set(false);
      },
      path,
    );
    this.playing.set(true);
  }
}

type Listener<A extends unknown[]> = (...args: A) => void;

/** Shared logic of the list players: the list, the index, the notices, release. */
abstract class ListPlayerBase implements ListPlayer {
  readonly currentIndex = new Store(-1);
  readonly playing = new Store(false);
  protected list: readonly string[] = [];
  protected request = 0;
  protected released = false;
  private readonly openedListeners = new Set<Listener<[number]>>();
  private readonly endedListeners = new Set<Listener<[]>>();

  playList(assetPaths: readonly string[], startIndex: number): void {
    if (this.released) return;
    this.request++;
    this.halt();
    this.list = [...assetPaths];
    if (startIndex < 0 || startIndex >= this.list.length) return;
    this.open(startIndex);
  }

  stop(): void {
    if (this.released) return;
    this.request++;
    this.halt();
  }

  onItemOpened(fn: (index: number) => void): () => void {
    if (this.released) return () => undefined;
    this.openedListeners.add(fn);
    return () => this.openedListeners.delete(fn);
  }

  onListEnded(fn: () => void): () => void {
    if (this.released) return () => undefined;
    this.endedListeners.add(fn);
    return () => this.endedListeners.delete(fn);
  }

  release(): void {
    if (this.released) return;
    this.request++;
    this.halt();
    this.released = true;
    this.openedListeners.clear();
    this.endedListeners.clear();
    this.list = [];
    this.dropBuffers();
  }

  /** Opens item `i` of the list; calls `started` or `failed` for the current request. */
  protected open(i: number): void {
    const req = this.request;
    this.currentIndex.set(i);
    this.startItem(this.list[i], req, i);
  }

  /** The item has started sounding. */
  protected opened(i: number): void {
    this.playing.set(true);
    for (const f of [...this.openedListeners]) f(i);
  }

  /** The item ran out: the next one, or the end of the list. */
  protected ended(i: number): void {
    if (i + 1 < this.list.length) {
      this.open(i + 1);
      return;
    }
    this.playing.set(false);
    for (const f of [...this.endedListeners]) f();
  }

  protected failed(): void {
    this.playing.set(false);
  }

  protected abstract startItem(path: string, req: number, index: number): void;
  protected abstract halt(): void;
  protected abstract dropBuffers(): void;
}

/**
 * The list player: its long sounds (recitations) are held by the player itself, not by the shared
 * cache, so releasing the player frees them. The next item is fetched while the current one plays.
 */
export class WebAudioListPlayer extends ListPlayerBase {
  /** This player's sounds: decoded ones, and fetches under way (a failed one is not tried twice in a row). */
  private readonly ready = new Map<string, AudioBuffer>();
  private readonly loading = new Map<string, Promise<AudioBuffer>>();
  private stopCurrent: (() => void) | null = null;

  constructor(private readonly engine: WebAudioEngine) {
    super();
  }

  private fetchItem(path: string): Promise<AudioBuffer> {
    let p = this.loading.get(path);
    if (!p) {
      p = this.engine.load(path, false).then((b) => {
        if (!this.released && this.loading.get(path) === p) this.ready.set(path, b);
        return b;
      });
      this.loading.set(path, p);
    }
    return p;
  }

  protected startItem(path: string, req: number, index: number): void {
    const go = (b: AudioBuffer) => {
      if (req !== this.request) return;
      this.stopCurrent = this.engine.start(
        b,
        () => {
          if (req !== this.request) return;
          this.stopCurrent = null;
          this.ended(index);
        },
        path,
      );
      this.opened(index);
      this.warm(index);
    };
    const own = this.ready.get(path);
    if (own) {
      go(own);
      return;
    }
    this.engine.wake();
    this.fetchItem(path).then(go, () => {
      this.loading.delete(path);
      if (req === this.request) this.failed();
    });
  }

  /** Fetches the item after the one playing and forgets the others. */
  private warm(current: number): void {
    const keep = new Set([this.list[current], this.list[current + 1]]);
    for (const k of [...this.loading.keys()]) {
      if (!keep.has(k)) {
        this.loading.delete(k);
        this.ready.delete(k);
      }
    }
    if (current + 1 < this.list.length) this.fetchItem(this.list[current + 1]).catch(() => undefined);
  }

  protected halt(): void {
    const s = this.stopCurrent;
    this.stopCurrent = null;
    s?.();
    this.playing.set(false);
  }

  protected dropBuffers(): void {
    this.ready.clear();
    this.loading.clear();
  }
}

/** Where Web Audio is missing: one audio element per player. */
export class HtmlAudioPlayer implements AudioPlayer {
  readonly playing = new Store(false);
  private el: HTMLAudioElement | null = null;
  private request = 0;

  constructor(private readonly log: (line: string) => void) {}

  play(assetPath: string): void {
    const req = ++this.request;
    const el = this.element();
    el.pause();
    this.playing.set(false);
    el.onplaying = () => {
      if (req === this.request) this.playing.set(true);
    };
    el.onended = () => {
      if (req === this.request) this.playing.set(false);
    };
    el.onerror = () => {
      if (req !== this.request) return;
      this.playing.set(false);
      this.log(`Sound "${assetPath}" could not be played: ${el.error?.message || 'media error'}`);
    };
    el.src = assetUrl(assetPath);
    el.play().catch((e: unknown) => {
      // An element error reports itself through onerror; a refused start (no touch yet) lands here.
      if (req === this.request && !el.error) {
        this.playing.set(false);
        if (!(e instanceof DOMException && e.name === 'AbortError'))
          this.log(`Sound "${assetPath}" could not be played: ${describe(e)}`);
      }
    });
  }

  stop(): void {
    this.request++;
    this.el?.pause();
    this.playing.set(false);
  }

  private element(): HTMLAudioElement {
    if (!this.el) {
      this.el = new Audio();
      this.el.preload = 'auto';
    }
    return this.el;
  }
}

/** The list player over one audio element. */
export class HtmlAudioListPlayer extends ListPlayerBase {
  private el: HTMLAudioElement | null = null;

  constructor(private readonly log: (line: string) => void) {
    super();
  }

  protected startItem(path: string, req: number, index: number): void {
    if (!this.el) this.el = new Audio();
    const el = this.el;
    el.onplaying = () => {
      if (req !== this.request) return;
      el.onplaying = null;
      this.opened(index);
    };
    el.onended = () => {
      if (req === this.request) this.ended(index);
    };
    el.onerror = () => {
      if (req !== this.request) return;
      this.log(`Sound "${path}" could not be played: ${el.error?.message || 'media error'}`);
      this.failed();
    };
    el.src = assetUrl(path);
    el.play().catch(() => {
      if (req === this.request && !el.error) this.failed();
    });
  }

  protected halt(): void {
    this.el?.pause();
    this.playing.set(false);
  }

  protected dropBuffers(): void {
    if (this.el) {
      this.el.removeAttribute('src');
      this.el.load();
      this.el = null;
    }
  }
}

export class WebAudioService implements AudioService {
  readonly engine: WebAudioEngine;
  private readonly log: (line: string) => void;

  constructor(deps: WebAudioDeps) {
    this.engine = new WebAudioEngine(deps);
    this.log = deps.log;
  }

  createPlayer(): AudioPlayer {
    return this.engine.available ? new WebAudioPlayer(this.engine) : new HtmlAudioPlayer(this.log);
  }

  createListPlayer(): ListPlayer {
    return this.engine.available ? new WebAudioListPlayer(this.engine) : new HtmlAudioListPlayer(this.log);
  }

  preload(assetPaths: readonly string[]): Promise<number> {
    return this.engine.available ? this.engine.preload(assetPaths) : Promise.resolve(0);
  }

  get cacheBudgetBytes(): number {
    return this.engine.budgetBytes;
  }

  setHidden(hidden: boolean): void {
    this.engine.setHidden(hidden);
  }

  onRefused(fn: (assetPath: string) => void): () => void {
    return this.engine.onRefused(fn);
  }
}

function browserContext(): ContextLike | null {
  const w = globalThis as unknown as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  const Ctor = w.AudioContext ?? w.webkitAudioContext;
  if (!Ctor) return null;
  const ctx = new Ctor({ latencyHint: 'interactive' });
  // Safari: let sounds through the ringer switch, as the app's sounds are its content.
  const nav = globalThis.navigator as unknown as { audioSession?: { type: string } } | undefined;
  if (nav?.audioSession) {
    try {
      nav.audioSession.type = 'playback';
    } catch {
      // not settable here
    }
  }
  return ctx as unknown as ContextLike;
}

/** True once the page has had a gesture that lets it sound (where the browser tells; else assumed). */
function pageHasGesture(): boolean {
  const ua = (globalThis.navigator as unknown as { userActivation?: { hasBeenActive: boolean } } | undefined)
    ?.userActivation;
  return ua ? ua.hasBeenActive : true;
}

/**
 * Keeps the engine's context running while the app is on show: browsers start it suspended until the
 * first touch, and the system suspends it on an interruption (a call, another app's sound). It is
 * resumed whenever it stops and on every touch while it is not running, each time, not only the
 * first. Presses are told to the engine (a sound asked for while a finger is down waits for it to
 * lift).
 */
function watchPage(engine: WebAudioEngine, context: ContextLike): void {
  if (typeof document === 'undefined') return;
  const ctx = context as ContextLike & Partial<EventTarget>;
  ctx.addEventListener?.('statechange', () => engine.contextChanged());
  const wake = () => engine.wake();
  for (const t of ['pointerdown', 'touchend', 'keydown', 'click']) document.addEventListener(t, wake, true);
  // The app frame's watch of the page's pointers: down from the first finger to the last lifted.
  onPointerDownChange((down) => engine.notePress(down));
}

/** The app's audio: Web Audio where the browser has it, audio elements otherwise. */
export function createAudioService(): AudioService {
  return new WebAudioService({
    createContext: browserContext,
    fetchBytes: fetchAudioBytes,
    log: (line) => console.warn(line),
    hasGesture: pageHasGesture,
    watch: watchPage,
  });
}
