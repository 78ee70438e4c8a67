/**
 * How the asset generator is put together.
 *
 * A recipe module (tools/assets/**\/recipes*.ts, see the runner) lists jobs; each job names the builder
 * that makes its bytes and a JSON recipe. The runner hashes builder version + recipe to decide what is
 * stale, runs stale jobs on worker threads, and writes each output under public/<path>.
 */

export type AssetKind = 'picture' | 'sound' | 'video' | 'lottie' | 'font' | 'other';

export interface AssetJob<R = unknown> {
  /** Path under the public directory, exactly as the app names it ("images/icon/stars.tD2pQZmeRLyKq9fyKE"). */
  path: string;
  kind: AssetKind;
  /** Name of a builder registered with the runner ("speech", "emojiCard", ...). */
  builder: string;
  /** JSON-serialisable description of the file. */
  recipe: R;
  /** Marks pictures used by a quiz, drag and drop, matching game or dictation: they must show no text. */
  noText?: boolean;
  /** Sounds that are meant to be silent (recitation placeholders). */
  silent?: boolean;
}

export interface BuildContext {
  /** Absolute path of the repo root. */
  root: string;
}

/** A builder: a module exporting `version` and `build`. It runs inside a worker thread. */
export interface Builder<R = unknown> {
  /** Bump when the builder's output changes for the same recipe. */
  version: string;
  build(recipe: R, ctx: BuildContext): Promise<Uint8Array>;
}
