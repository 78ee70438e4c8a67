/**
 * A spoken English sound in Flite's `slt` voice (../../lib/flite.ts): leading and trailing silence trimmed to
 * a short margin, levelled and written as MP3 (or WAV for a ".wav" file), like eSpeak's sounds (./speech.ts).
 */
import { trimSilence } from '../../lib/audio.ts';
import { fliteSpeak, type FliteVoice } from '../../lib/flite.ts';
import type { BuildResult } from '../../lib/types.ts';
import { spokenResult } from './speech.ts';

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
  return spokenResult(trimSilence(await fliteSpeak(text, recipe)), text, recipe.format ?? 'mp3');
}
