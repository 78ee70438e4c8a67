/**
 * Every sound of the app.
 *
 * - The lessons' rows (texts.ts): every sound that a data module gives a row to says that row's text.
 * - speech.tsv: the spoken sounds no row shows (prompts, praise), one per line (path, voice, text), Arabic
 *   written fully vowelled; "cry" lines are animal calls in a playful voice. A line may not name a row's sound.
 * - The words the English drag-and-drop and picture quiz speak through the device's speech engine, as
 *   recordings for a device without an English voice (spoken_words.ts).
 * - The continents' sounds follow ../lib/continents.ts, which the map pictures follow too.
 * - Effects (cheer, chime, error, click) are synthesised.
 * - Recitations (the app's recitation table) are silent placeholders of a calm reading length: a machine voice does not recite.
 *   A recording placed in recordings/quran/ takes its placeholder's place.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CONTINENT_ROWS } from '../lib/continents.ts';
import type { AssetJob } from '../lib/types.ts';
import type { EffectRecipe } from './builders/effect.ts';
import type { SilenceRecipe } from './builders/silence.ts';
import type { RecordingRecipe } from './builders/recording.ts';
import { ROOT } from '../lib/jobs.ts';
import { recitationSeconds } from './quran.ts';
import { recitationNames } from '../../../src/Quran/mp3_quran_data.ts';
import { withRecordings } from './recorded.ts';
import { spokenWordJobs } from './spoken_words.ts';
import { spokenRows } from './texts.ts';
import { SOUND_SUFFIX } from '../../../src/ToolsWidget/asset_names.ts';
import { speechJob, VOICES, type VoiceName } from './voices.ts';

export { SOUND_SUFFIX };
export { VOICES, type VoiceName } from './voices.ts';

const HERE = dirname(fileURLToPath(import.meta.url));

export interface SpeechLine {
  path: string;
  voice: VoiceName;
  text: string;
}

export function readSpeechTable(file = join(HERE, 'speech.tsv')): SpeechLine[] {
  const lines: SpeechLine[] = [];
  for (const [i, line] of readFileSync(file, 'utf8').split('\n').entries()) {
    if (!line.trim() || line.startsWith('#')) continue;
    const [path, voice, ...rest] = line.split('\t');
    const text = rest.join('\t');
    if (!path || !(voice in VOICES) || !text.trim())
      throw new Error(`${file}:${i + 1}: expected "path<TAB>voice<TAB>text"`);
    lines.push({ path, voice: voice as VoiceName, text });
  }
  return lines;
}

export const EFFECTS: { path: string; effect: EffectRecipe['effect'] }[] = [
  { path: 'Sounds/someSounds/crowdCheer' + SOUND_SUFFIX, effect: 'cheer' },
  { path: 'Sounds/someSounds/excellent1' + SOUND_SUFFIX, effect: 'chime' },
  { path: 'Sounds/someSounds/error' + SOUND_SUFFIX, effect: 'error' },
  { path: 'Sounds/someSounds/click' + SOUND_SUFFIX, effect: 'click' },
];

/** Recitation item names ("78s0", "78s39p"...), in the app's order: the app's own recitation table. */
export function readRecitations(): string[] {
  return recitationNames.flat();
}

/** Every sound as the generator would make it, before recordings take the place of any. */
export async function generatedJobs(): Promise<AssetJob[]> {
  const out: AssetJob[] = [];
  const rows = await spokenRows();
  const speech = (path: string, voice: VoiceName, text: string) => out.push(speechJob(path, voice, text));
  for (const row of rows.values()) speech(row.path, row.lang, row.said);
  for (const line of readSpeechTable()) {
    if (rows.has(line.path))
      throw new Error(`speech.tsv: ${line.path} is a lesson row's sound; it says what its row shows`);
    speech(line.path, line.voice, line.text);
  }
  // The spoken-word lessons' words, for devices without an English voice.
  out.push(...(await spokenWordJobs()));
  // The continents: one shared table decides what each row's map shows and its sound says.
  for (const c of CONTINENT_ROWS) speech(`assets/jov_sounds/world${c.sound}${SOUND_SUFFIX}`, 'ar', c.arabic);
  for (const e of EFFECTS) {
    out.push({
      path: e.path,
      kind: 'sound',
      builder: 'sounds/builders/effect',
      recipe: { effect: e.effect } satisfies EffectRecipe,
    });
  }
  const seconds = await recitationSeconds();
  for (const name of readRecitations()) out.push(recitationJob(name, seconds(name)));
  return out;
}

/** Every sound of the app: the generated ones, with recordings under recordings/ in their place. */
export async function jobs(): Promise<AssetJob[]> {
  return withRecordings(await generatedJobs());
}

/** Where recorded recitations go: recordings/quran/<name>.mp3 (e.g. recordings/quran/78s1.mp3). */
export const RECORDINGS_DIR = 'recordings/quran';

/**
 * The sound of one recitation entry: the recording in recordings/quran/ when there is one, else a silent
 * placeholder of a calm reading length.
 */
export function recitationJob(name: string, seconds: number, root = ROOT): AssetJob {
  const path = `quran/${name}${SOUND_SUFFIX}`;
  const file = `${RECORDINGS_DIR}/${name}.mp3`;
  if (existsSync(join(root, file))) {
    const sha256 = createHash('sha256')
      .update(readFileSync(join(root, file)))
      .digest('hex');
    const recipe: RecordingRecipe = { file, sha256 };
    return { path, kind: 'sound', builder: 'sounds/builders/recording', recipe, recording: true };
  }
  const recipe: SilenceRecipe = { seconds };
  return { path, kind: 'sound', builder: 'sounds/builders/silence', recipe, silent: true };
}
