/**
 * A spoken English sound in Flite's `slt` voice (../../lib/flite.ts): leading and trailing silence trimmed to
 * a short margin, levelled and written as MP3 (or WAV for a ".wav" file), like eSpeak's sounds (./speech.ts).
 */
import {
  concatInt16,
  fadeEdges,
  normalise,
  rms,
  silence,
  soundResult,
  trimSilence,
  SAMPLE_RATE,
} from '../../lib/audio.ts';
import { fliteSpeak, type FliteVoice } from '../../lib/flite.ts';
import type { BuildResult } from '../../lib/types.ts';
import { MAX_SECONDS, SILENCE_RMS } from './speech.ts';

export const version = '1';

export interface FliteRecipe extends FliteVoice {
  engine: 'flite';
  /** Plain English. */
  text: string;
  format?: 'mp3' | 'wav';
}

export async function build(recipe: FliteRecipe): Promise<BuildResult> {
  const text = recipe.text.replace(/\s+/g, ' ').trim();
  if (!text) throw new Error('nothing to say');
  const pcm = trimSilence(await fliteSpeak(text, recipe));
  const out = concatInt16([silence(0.05), fadeEdges(normalise(pcm, 0.85)), silence(0.12)]);
  const seconds = out.length / SAMPLE_RATE;
  if (seconds > MAX_SECONDS) throw new Error(`"${text}" lasts ${seconds.toFixed(1)} s, over ${MAX_SECONDS} s`);
  if (rms(pcm) < SILENCE_RMS) throw new Error(`"${text}" came out silent`);
  return soundResult(out, recipe.format ?? 'mp3');
}
