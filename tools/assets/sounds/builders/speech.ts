/**
 * A spoken sound: eSpeak NG reads the recipe's text, leading and trailing silence is trimmed to a short
 * margin, and the result is written as MP3 (or WAV for a ".wav" file).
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
import { arabicForSpeech, doublingWrittenOut } from '../../lib/arabic.ts';
import { speak, speakMarked, type Voice } from '../../lib/speech.ts';
import type { BuildResult } from '../../lib/types.ts';

export const version = '7';

export interface SpeechRecipe extends Voice {
  /** What to say: fully vowelled Arabic for "ar", plain English for "en-us". */
  text: string;
  format?: 'mp3' | 'wav';
}

/** Longest sound the app plays. */
export const MAX_SECONDS = 10;
/** Below this RMS level a sound counts as silent. */
export const SILENCE_RMS = 0.005;

/** A lone Arabic consonant with sukun ("بْ"): a dictation piece heard as the bare consonant. */
const BARE = /^([\u0621-\u064A])\u0652$/;
/** How much of the following vowel's onset a stop keeps as its release. */
export const RELEASE_SECONDS = 0.03;

/**
 * A bare consonant. Continuants (l, r, s, h...) are spoken as they are; a stop said alone is only a closure,
 * which comes out silent, so it is spoken before a vowel and cut just after its release: the vowel is not heard.
 */
async function bareConsonant(letter: string, v: Voice): Promise<Int16Array> {
  const plain = trimSilence(await speak(letter + '\u0652', v));
  if (plain.length / SAMPLE_RATE >= 0.08 && rms(plain) >= SILENCE_RMS * 4) return plain;
  const { samples, marks } = await speakMarked(letter + '\u064E\u200D', v);
  const vowel = marks.find((m, i) => i > 0 && /[aɑæ]/.test(m.phoneme));
  if (!vowel) throw new Error(`no release found for "${letter}"`);
  const end = vowel.sample + Math.round(RELEASE_SECONDS * SAMPLE_RATE);
  return trimSilence(samples.slice(0, end));
}

/** The text as eSpeak is given it: Arabic prepared for it, with the doubled letters it would say single written out. */
export function spokenForm(recipe: SpeechRecipe): string {
  return recipe.voice.startsWith('ar')
    ? arabicForSpeech(doublingWrittenOut(recipe.text))
    : recipe.text.replace(/\s+/g, ' ').trim();
}

export async function build(recipe: SpeechRecipe): Promise<BuildResult> {
  const text = spokenForm(recipe);
  if (!text) throw new Error('nothing to say');
  const bare = recipe.voice.startsWith('ar') ? BARE.exec(text) : null;
  const pcm = bare ? await bareConsonant(bare[1], recipe) : trimSilence(await speak(text, recipe));
  return spokenResult(pcm, text, recipe.format ?? 'mp3');
}

/**
 * A voice's trimmed samples as the app's sound (both voices end here): a short margin before and after,
 * levelled, no longer than the app plays and not silent.
 */
export function spokenResult(pcm: Int16Array, text: string, format: 'mp3' | 'wav'): Promise<BuildResult> {
  const out = concatInt16([silence(0.05), fadeEdges(normalise(pcm, 0.85)), silence(0.12)]);
  const seconds = out.length / SAMPLE_RATE;
  if (seconds > MAX_SECONDS) throw new Error(`"${text}" lasts ${seconds.toFixed(1)} s, over ${MAX_SECONDS} s`);
  if (rms(pcm) < SILENCE_RMS) throw new Error(`"${text}" came out silent`);
  return soundResult(out, format);
}
