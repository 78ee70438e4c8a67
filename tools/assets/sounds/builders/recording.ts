/**
 * A recorded sound from the repo's recordings/ folder, in place of a generated one. The recording may be in
 * any format ffmpeg reads (MP3, Ogg, WAV, FLAC...); it is decoded to the app's mono 22.05 kHz, its leading
 * and trailing silence trimmed, levelled like every other sound, and encoded as the path asks (WAV for a
 * ".wav" name, MP3 otherwise).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fadeEdges, soundResult, trimSilence, SAMPLE_RATE } from '../../lib/audio.ts';
import { runFfmpeg } from '../../lib/ffmpeg.ts';
import type { BuildContext, BuildResult } from '../../lib/types.ts';

export const version = '2';

export interface RecordingRecipe {
  /** Path of the recording, relative to the repo root. */
  file: string;
  /** Hash of its bytes, so that a changed recording counts as a changed recipe. */
  sha256: string;
  format?: 'mp3' | 'wav';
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

export async function build(recipe: RecordingRecipe, ctx: BuildContext): Promise<BuildResult> {
  const pcm = await decode(new Uint8Array(readFileSync(join(ctx.root, recipe.file))));
  if (pcm.length === 0) throw new Error(`${recipe.file}: no audio`);
  const format = recipe.format ?? (recipe.file.endsWith('.wav') ? 'wav' : 'mp3');
  return soundResult(fadeEdges(trimSilence(pcm, 0.004, 0.03)), format);
}
