/**
 * The words the English drag-and-drop and the English picture quiz can speak (offered wrong answers
 * included), each as a packaged sound for a device whose speech engine has no English voice. Read from the
 * two lessons' data modules; each sound is named by the app's own rule (src/Level2/English/spoken_words.ts)
 * and spoken in the English voice like every other English word (a typo by its said-as entry).
 */
import type { AssetJob } from '../lib/types.ts';
import { ENGLISH_SAID_AS } from './said_as.ts';
import { speechJob } from './voices.ts';
import { pictureQuizItems } from '../../../src/Level2/English/choose_english_x_data.ts';
import { dragDropEnRounds } from '../../../src/Level2/English/drag_drop_en_data.ts';
import { spokenWordSound } from '../../../src/Level2/English/spoken_words.ts';

/** Every word the two lessons can ask the engine to say, as stored, in first-seen order. */
export async function spokenWords(): Promise<string[]> {
  const words = [
    ...pictureQuizItems().flatMap((r) => [r.correctAnswer, r.Choose1, r.Choose2, r.Choose3, r.Choose4]),
    ...dragDropEnRounds().flatMap((round) => [...round].map(([word]) => word)),
  ];
  return [...new Set(words)];
}

/** What a word's sound says: the word, or its said-as entry (matched without regard to case and blanks). */
export function saidWord(word: string): string {
  const key = word.trim().toLowerCase();
  const entry = Object.entries(ENGLISH_SAID_AS).find(([shown]) => shown.toLowerCase() === key);
  return entry ? entry[1] : word.trim();
}

export async function spokenWordJobs(): Promise<AssetJob[]> {
  const byPath = new Map<string, { said: string; job: AssetJob }>();
  for (const word of await spokenWords()) {
    const path = spokenWordSound(word);
    const said = saidWord(word);
    const before = byPath.get(path);
    // "Read" and "read" share a sound, said as first met.
    if (before && before.said.toLowerCase() !== said.toLowerCase())
      throw new Error(`${path}: "${before.said}" and "${said}" would share one sound`);
    if (!before) byPath.set(path, { said, job: speechJob(path, 'en', said) });
  }
  return [...byPath.values()].map((w) => w.job);
}
