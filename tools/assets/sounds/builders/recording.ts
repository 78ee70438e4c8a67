/**
 * A recorded sound from the repo's recordings/ folder, in place of a generated one. The recording may be in
 * any format ffmpeg reads (MP3, Ogg, WAV, FLAC...); it is decoded to the app's mono 22.05 kHz in floating
 * point (a lossy file often decodes past full scale; 16-bit samples would clip those peaks flat), its leading
 * and trailing silence trimmed (a letter: cut to its heard part, see ../../lib/heard.ts), levelled like every
 * other sound, which brings any peak under the ceiling, and encoded as the path asks (WAV for a ".wav" name,
 * MP3 otherwise).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { soundResult, SAMPLE_RATE } from '../../lib/audio.ts';
import { runFfmpeg } from '../../lib/ffmpeg.ts';
import { heardPart } from '../../lib/heard.ts';
import type { BuildContext, BuildResult } from '../../lib/types.ts';

export const version = '4';

export interface RecordingRecipe {
  /** Path of the recording, relative to the repo root. */
  file: string;
  /** Hash of its bytes, so that a changed recording counts as a changed recipe. */
  sha256: string;
  format?: 'mp3' | 'wav';
  /** Cut to the heard part: no thump or click before it, no long pause inside (letter recordings). */
  heard?: boolean;
}

/** Decodes any audio file to 16-bit mono PCM at the app's rate. */
export async function decode(bytes: Uint8Array): Promise<Int16Array> {
  const raw = await runFfmpeg(
    ['-threads', '1', '-i', 'pipe:0', '-map', '0:a:0', '-ac', '1', '-ar', String(SAMPLE_RATE), '-f', 's16le', 'pipe:1'],
    [bytes],
  );
  const pcm = new Int16Array(raw.length >> 1);
  for (let i = 0; i < pcm.length; i++) pcm[i] = raw.readInt16LE(i * 2);
  return pcm;
}

/** Decodes any audio file to float mono samples at the app's rate, unclipped. */
export async function decodeFloat(bytes: Uint8Array): Promise<Float32Array> {
  const raw = await runFfmpeg(
    ['-threads', '1', '-i', 'pipe:0', '-map', '0:a:0', '-ac', '1', '-ar', String(SAMPLE_RATE), '-f', 'f32le', 'pipe:1'],
    [bytes],
  );
  const out = new Float32Array(raw.length >> 2);
  for (let i = 0; i < out.length; i++) out[i] = raw.readFloatLE(i * 4);
  return out;
}

/** Cuts leading and trailing samples quieter than `threshold`, keeping `pad` seconds of margin. */
function trim(x: Float32Array, threshold = 0.004, pad = 0.03): Float32Array {
  let a = 0;
  let b = x.length - 1;
  while (a < x.length && Math.abs(x[a]) < threshold) a++;
  while (b > a && Math.abs(x[b]) < threshold) b--;
  if (a >= b) return x;
  const p = Math.round(pad * SAMPLE_RATE);
  return x.slice(Math.max(0, a - p), Math.min(x.length, b + 1 + p));
}

/** A short fade at both ends, so a cut never clicks. */
function fade(x: Float32Array, seconds = 0.01): Float32Array {
  const n = Math.min(Math.round(seconds * SAMPLE_RATE), Math.floor(x.length / 2));
  const out = x.slice();
  for (let i = 0; i < n; i++) {
    out[i] *= i / n;
    out[out.length - 1 - i] *= i / n;
  }
  return out;
}

export async function build(recipe: RecordingRecipe, ctx: BuildContext): Promise<BuildResult> {
  const samples = await decodeFloat(new Uint8Array(readFileSync(join(ctx.root, recipe.file))));
  if (samples.length === 0) throw new Error(`${recipe.file}: no audio`);
  const format = recipe.format ?? (recipe.file.endsWith('.wav') ? 'wav' : 'mp3');
  const cut = recipe.heard ? heardPart(samples, SAMPLE_RATE) : trim(samples);
  return soundResult(fade(cut), format);
}
