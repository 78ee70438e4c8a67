/**
 * A silent MP3 of a given length: the stand-in for a recording the generator must not synthesise (a
 * recitation), so players still step through items of a realistic length.
 */
import { encodeMp3, silence } from '../../lib/audio.ts';
import type { BuildResult } from '../../lib/types.ts';

export const version = '2';

/** Silence needs no detail: 8 kHz at 8 kbps keeps 600 placeholders small (about 1 KB a second). */
const RATE = 8000;
const KBPS = 8;

export interface SilenceRecipe {
  seconds: number;
}

export async function build(recipe: SilenceRecipe): Promise<BuildResult> {
  if (!(recipe.seconds > 0 && recipe.seconds <= 10)) throw new Error(`bad length ${recipe.seconds}`);
  const bytes = encodeMp3(silence(recipe.seconds, RATE), RATE, KBPS);
  return { bytes, info: { seconds: recipe.seconds, rms: 0 } };
}
