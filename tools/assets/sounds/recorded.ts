/**
 * Recorded sounds in place of generated ones.
 *
 * A file under recordings/ at a sound's own path (recordings/Sounds/animal/3.VSHEcjRrJK7PXkQ34c for
 * public/Sounds/animal/3.VSHEcjRrJK7PXkQ34c) replaces that sound at the next build; a recording at a path
 * no recipe names adds the sound. Only names the app gives its sounds count (ending in the sound suffix or
 * ".wav"), so notes and licences can sit beside them. The recipe carries a hash of the recording, so a new
 * take rebuilds the file, and removing it brings the generated sound back.
 *
 * The animals without a fitting recording get a synthesised cry instead of a spoken imitation.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from '../lib/jobs.ts';
import type { AssetJob } from '../lib/types.ts';
import type { EffectRecipe } from './builders/effect.ts';
import type { RecordingRecipe } from './builders/recording.ts';
import { SOUND_SUFFIX } from '../../../src/ToolsWidget/asset_names.ts';

export const RECORDINGS = 'recordings';
const SUFFIX = SOUND_SUFFIX;

/** Cries synthesised for the animals whose recording is missing from recordings/. */
export const SYNTHESISED_CRIES: { path: string; effect: EffectRecipe['effect'] }[] = [
  { path: `Sounds/animal/4${SUFFIX}`, effect: 'eagle' },
  { path: `Sounds/animal/12${SUFFIX}`, effect: 'snake' },
  { path: `Sounds/animal/20${SUFFIX}`, effect: 'fly' },
  { path: `Sounds/animal/21${SUFFIX}`, effect: 'wolf' },
  { path: `Sounds/animal/28${SUFFIX}`, effect: 'chick' },
];

const isSoundName = (name: string) => name.endsWith(SUFFIX) || name.endsWith('.wav');

/** Paths (relative to recordings/) of every recording there, sorted. */
export function recordedPaths(root = ROOT): string[] {
  const base = join(root, RECORDINGS);
  if (!existsSync(base)) return [];
  const out: string[] = [];
  const walk = (rel: string) => {
    for (const e of readdirSync(join(base, rel), { withFileTypes: true })) {
      const p = rel ? `${rel}/${e.name}` : e.name;
      if (e.isDirectory()) walk(p);
      else if (rel && isSoundName(e.name)) out.push(p);
    }
  };
  walk('');
  return out.sort();
}

/** Recorded letter names (English and Arabic): cut to the letter as heard. */
export const LETTER_RECORDING = /^(Sounds\/7rof_En\/|assets\/letters\/|new2\/\d+x1\.)/;

/** The job that builds public/<path> from recordings/<path>. */
export function recordingJob(path: string, root = ROOT): AssetJob {
  const file = `${RECORDINGS}/${path}`;
  const sha256 = createHash('sha256')
    .update(readFileSync(join(root, file)))
    .digest('hex');
  const recipe: RecordingRecipe = { file, sha256, ...(LETTER_RECORDING.test(path) ? { heard: true } : {}) };
  return { path, kind: 'sound', builder: 'sounds/builders/recording', recipe, recording: true };
}

/**
 * The sound jobs with the synthesised cries and then the recordings in place of what the recipes would
 * generate at the same paths (in the same order; added ones at the end).
 */
export function withRecordings(jobs: AssetJob[], root = ROOT): AssetJob[] {
  const byPath = new Map(jobs.map((j) => [j.path, j]));
  for (const c of SYNTHESISED_CRIES) {
    const recipe: EffectRecipe = { effect: c.effect };
    byPath.set(c.path, { path: c.path, kind: 'sound', builder: 'sounds/builders/effect', recipe });
  }
  for (const p of recordedPaths(root)) byPath.set(p, recordingJob(p, root));
  return [...byPath.values()];
}
