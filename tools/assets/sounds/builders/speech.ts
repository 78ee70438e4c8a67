/**
 * A spoken sound: eSpeak NG reads the recipe's text, leading and trailing silence is trimmed to a short
 * margin, and the result is written as MP3 (or WAV for a ".wav" file).
 */
import { concatInt16, fadeEdges, normalise, rms, silence, soundResult, trimSilence, SAMPLE_RATE } from '../../lib/audio.ts';
import { arabicForSpeech } from '../../lib/arabic.ts';
import { speak, type Voice } from '../../lib/speech.ts';
import type { BuildResult } from '../../lib/types.ts';

export const version = '5';

export interface SpeechRecipe extends Voice {
  /** What to say: fully vowelled Arabic for "ar", plain English for "en-us". */
  text: string;
  format?: 'mp3' | 'wav';
}

/** Longest sound the app plays. */
export const MAX_SECONDS = 10;
/** Below this RMS level a sound counts as silent. */
export const SILENCE_RMS = 0.005;

export async function build(recipe: SpeechRecipe): Promise<BuildResult> {
  const text = recipe.voice.startsWith('ar') ? arabicForSpeech(recipe.text) : recipe.text.replace(/\s+/g, ' ').trim();
  if (!text) throw new Error('nothing to say');
  const pcm = trimSilence(await speak(text, recipe));
  const out = concatInt16([silence(0.05), fadeEdges(normalise(pcm, 0.85)), silence(0.12)]);
  const seconds = out.length / SAMPLE_RATE;
  if (seconds > MAX_SECONDS) throw new Error(`"${text}" lasts ${seconds.toFixed(1)} s, over ${MAX_SECONDS} s`);
  if (rms(pcm) < SILENCE_RMS) throw new Error(`"${text}" came out silent`);
  return soundResult(out, recipe.format ?? 'mp3');
}
