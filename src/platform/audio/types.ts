import type { Store } from '../store';

/** One packaged sound at a time: opening a sound replaces what was playing and starts at once. */
export interface AudioPlayer {
  /** Opens `assetPath` (relative to the asset root, e.g. "Sounds/someSounds/crowdCheer.VSHEcjRrJK7PXkQ34c") and starts it. */
  play(assetPath: string): void;
  /** Stops playback. Returns at once; does nothing when silent. */
  stop(): void;
  /** True while a sound is sounding, false after it ended, was stopped or failed. */
  readonly playing: Store<boolean>;
}

/** A releasable player over an ordered list of sounds (the Quran reader's own player). */
export interface ListPlayer {
  /** Sets the list and starts playing from `startIndex`, moving on to the next item when one ends. */
  playList(assetPaths: readonly string[], startIndex: number): void;
  stop(): void;
  /** Index of the item opened last, or -1. */
  readonly currentIndex: Store<number>;
  readonly playing: Store<boolean>;
  /** Called each time an item of the list is opened, with its index. Returns an unsubscribe. */
  onItemOpened(fn: (index: number) => void): () => void;
  /** Called when the last item has ended. Returns an unsubscribe. */
  onListEnded(fn: () => void): () => void;
  release(): void;
}

export interface AudioService {
  createPlayer(): AudioPlayer;
  createListPlayer(): ListPlayer;
  /**
   * Warms the cache so a later play starts without a fetch or decode. Resolves, never rejects, when
   * every sound has been decoded or has failed, to the bytes of decoded samples added to the cache.
   */
  preload(assetPaths: readonly string[]): Promise<number>;
  /** The bound of the decoded-sound cache, in bytes of samples (its least recently used sounds go first). */
  readonly cacheBudgetBytes: number;
  /** The app was hidden or frozen (true): every sound holds where it is until it comes back (false). */
  setHidden?(hidden: boolean): void;
  /** Hears each sound the browser refused to start (before the page's first touch). */
  onRefused?(fn: (assetPath: string) => void): () => void;
}
