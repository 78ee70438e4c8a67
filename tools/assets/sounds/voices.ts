/**
 * Which voice speaks what.
 *
 * - English (words, numbers, phrases, prompts, praise): Flite's `slt`, a voice trained on a woman's recorded
 *   speech, a little slower than trained for children.
 * - Arabic: eSpeak NG's Arabic, the only Arabic synthesiser that runs here.
 * - Animal calls a child would imitate ("cry" lines, where no recording fits): eSpeak, high and lively.
 * - Recorded letters and cries (recordings/) take the place of any of these at the same path.
 */
import type { AssetJob } from '../lib/types.ts';
import type { FliteRecipe } from './builders/flite.ts';
import type { SpeechRecipe } from './builders/speech.ts';

export type VoiceName = 'ar' | 'en' | 'cry';

/** eSpeak settings per voice column ("en" is eSpeak's English, kept for comparison and tests). */
export const VOICES: Record<VoiceName, Omit<SpeechRecipe, 'text'>> = {
  // Calm and clear for children: a little slower than usual, a little higher, with a gentle melody.
  ar: { voice: 'ar', rate: 125, pitch: 60, range: 40 },
  en: { voice: 'en-us', rate: 135, pitch: 60, range: 45 },
  // Animal calls as a child would imitate them: high and lively.
  cry: { voice: 'en-us', rate: 140, pitch: 90, range: 95 },
};

/** The English voice of every English sound. */
export const ENGLISH_VOICE: Omit<FliteRecipe, 'text'> = { engine: 'flite', voice: 'slt', stretch: 1.12 };

/** The job that speaks `text` in a voice column at `path`. */
export function speechJob(path: string, voice: VoiceName, text: string): AssetJob {
  const format = path.endsWith('.wav') ? { format: 'wav' as const } : {};
  if (voice === 'en') {
    const recipe: FliteRecipe = { ...ENGLISH_VOICE, text, ...format };
    return { path, kind: 'sound', builder: 'sounds/builders/flite', recipe };
  }
  const recipe: SpeechRecipe = { ...VOICES[voice], text, ...format };
  return { path, kind: 'sound', builder: 'sounds/builders/speech', recipe };
}
