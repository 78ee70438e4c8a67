/**
 * How the asset generator is put together.
 *
 * A recipe module (tools/assets/<folder>/recipes.ts, found by the runner) exports `jobs()`; each job names
 * the builder that makes its bytes and a JSON recipe. The runner hashes builder version + recipe to decide
 * what is stale, runs stale jobs on worker threads, and writes each output under public/<path>.
 */

export type AssetKind = 'picture' | 'sound' | 'video' | 'lottie' | 'font' | 'other';

export interface AssetJob<R = unknown> {
  /** Path under the public directory, exactly as the app names it ("images/icon/stars.tD2pQZmeRLyKq9fyKE"). */
  path: string;
  kind: AssetKind;
  /**
   * Module path of the builder, relative to tools/assets/ and without extension
   * ("sounds/builders/speech", "pictures/builders/emojiCard").
   */
  builder: string;
  /** JSON-serialisable description of the file. */
  recipe: R;
  /** Marks pictures used by a quiz, drag and drop, matching game or dictation: they must show no text. */
  noText?: boolean;
  /** Sounds that are meant to be silent (recitation placeholders). */
  silent?: boolean;
  /** A recorded sound used as it is (a recitation): it may be longer than the app's short sounds. */
  recording?: boolean;
}

export interface BuildContext {
  /** Absolute path of the repo root. */
  root: string;
}

/** A builder: a module exporting `version` and `build`. It runs inside a worker thread. */
export interface Builder<R = unknown> {
  /**
   * The builder's own version. Editing its code, a module it imports or a package it uses already rebuilds
   * its files (the runner hashes them in); bump this only for a change those cannot show.
   */
  version: string;
  build(recipe: R, ctx: BuildContext): Promise<Uint8Array | BuildResult>;
}

/**
 * A builder may hand back measurements with its bytes (a sound's length and loudness, a video's frame count);
 * the runner keeps them in the manifest, where the audit reads them.
 */
export interface BuildResult {
  bytes: Uint8Array;
  info?: AssetInfo;
}

export interface AssetInfo {
  /** Length of a sound or video in seconds. */
  seconds?: number;
  /** RMS level of a sound's samples, 0..1. */
  rms?: number;
  [key: string]: unknown;
}

/** What a recipe module exports. */
export interface RecipeModule {
  jobs(): AssetJob[] | Promise<AssetJob[]>;
}
