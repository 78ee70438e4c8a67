/**
 * A silent MP3 of a given length: the stand-in for a recording the generator must not synthesise (a
 * recitation), so players still step through items of a realistic length.
 */
import { silence, soundResult } from '../../lib/audio.ts';
import type { BuildResult } from '../../lib/types.ts';

export const version = '1';

export interface SilenceRecipe {
  seconds: number;
}

export async function build(recipe: SilenceRecipe): Promise<BuildResult> {
  if (!(recipe.seconds > 0 && recipe.seconds <= 10)) throw new Error(`bad length ${recipe.seconds}`);
  return soundResult(silence(recipe.seconds), 'mp3');
}
