/**
 * What every spoken sound of the lessons says, taken from the lessons' own data modules (src/**\/*_data.ts)
 * through each lesson's declaration (its `speech`), so that what a screen shows and what its sound says come
 * from the same rows.
 *
 * A row's shown text is spoken as it stands when it is English, or Arabic written with all its vowel marks.
 * Otherwise a said-as entry of said_as.ts gives the spoken form:
 * - English words the engine would misread, and data typos (the screen keeps the typo);
 * - Arabic shown without full marks: a vowelled spelling of the same word, which must have the same letters
 *   and keep every mark the screen shows (the last letter of a word may be read in pause);
 * - a few Arabic corrections where the stored text is a typo.
 * A dictation piece is said as written, a piece ending in a consonant without a vowel as that bare consonant;
 * a letter sound says the letter's name. If a lesson changes a row so that no entry fits any more, generation
 * stops and says which row. A declaration whose rows cannot be read stops generation too, naming its lesson.
 */
import { arabicForSpeech, unvowelledLetters } from '../lib/arabic.ts';
import { ROOT } from '../lib/jobs.ts';
import { readdirSync } from 'node:fs';
import { join, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { isLesson, type Lesson } from '../../../src/ToolsWidget/lesson.ts';
import { ARABIC_SAID_AS, ARABIC_VOWELLED, ENGLISH_SAID_AS, LETTER_NAMES } from './said_as.ts';
import { SOUND_SUFFIX } from '../../../src/ToolsWidget/asset_names.ts';

const SOUND = SOUND_SUFFIX;

/** Look-alike letters merged: alif and hamza seats, alif maqsura, taa marbuta. */
function letterClass(c: string): string {
  if (/[أإآٱا]/.test(c)) return 'ا';
  if (c === 'ى') return 'ي';
  if (c === 'ة') return 'ه';
  return c;
}

const LETTER = /[\u0621-\u064A0-9\u0660-\u0669]/;

/** A said-as key: the shown text with blanks tidied, tatweel taken out and a shadda written before its vowel. */
export const saidAsKey = (shown: string) =>
  shown
    .replace(/\u0640/g, '')
    .replace(/([\u064B-\u0650\u0652])\u0651/g, '\u0651$1')
    .replace(/\s+/g, ' ')
    .trim();

/** The letters (and digits) of an Arabic text with marks, tatweel, blanks and punctuation taken out and look-alike letters merged. */
export function skeleton(text: string): string {
  return [...arabicForSpeech(text)]
    .filter((c) => LETTER.test(c))
    .map(letterClass)
    .join('');
}

interface Letter {
  ch: string;
  marks: string;
  /** The last letter of its word. */
  last: boolean;
}

/** The letters of a text as written, each with its marks; a mark written on an alif belongs to the letter before it ("لاَ"). */
function letters(text: string): Letter[] {
  const out: Letter[] = [];
  for (const c of text.replace(/\u0640/g, '').trim()) {
    const prev = out[out.length - 1];
    if (LETTER.test(c)) out.push({ ch: letterClass(c), marks: '', last: false });
    else if (/[\u064B-\u0652]/.test(c)) {
      if (!prev) continue;
      const before = out[out.length - 2];
      if (prev.ch === 'ا' && !prev.marks && before && !before.marks && c !== '\u064B') before.marks += c;
      else prev.marks += c;
    } else if (prev) prev.last = true;
  }
  if (out.length) out[out.length - 1].last = true;
  return out;
}

const SHADDA = '\u0651';
const SUKUN = '\u0652';
const vowelOf = (marks: string) => marks.replace(SHADDA, '');

/**
 * Where a spoken spelling contradicts a mark the screen shows, a description of the first such letter; else
 * undefined. Both must spell the same letters. A shown sukun may be left unwritten; on the last letter of a
 * word the spoken form may end in pause (a sukun or no mark).
 */
export function markConflict(shown: string, said: string): string | undefined {
  const a = letters(shown);
  const b = letters(said);
  if (skeleton(shown) !== skeleton(said)) return 'other letters';
  for (let i = 0; i < a.length; i++) {
    const s = a[i];
    const t = b[i];
    if (!s.marks) continue;
    const sv = vowelOf(s.marks);
    const tv = vowelOf(t.marks);
    if (s.marks.includes(SHADDA) && !t.marks.includes(SHADDA)) return `letter ${i + 1} "${s.ch}" loses its shadda`;
    if (!sv || sv === tv) continue;
    if (sv === SUKUN && !tv) continue;
    if (s.last && (tv === SUKUN || !tv)) continue;
    return `letter ${i + 1} "${s.ch}" is shown with "${sv}" but said with "${tv || 'no mark'}"`;
  }
  return undefined;
}

export type RowKind = 'text' | 'piece' | 'letter' | 'digits';

export interface ShownRow {
  /** The sound's path. */
  path: string;
  /** The text the screen shows for this row (a letter sound: the letter). */
  shown: string;
  lang: 'ar' | 'en';
  /** How the shown text is said: as written (the default), as a dictation piece, as a letter's name, or as a number read from its digits. */
  kind?: RowKind;
}

/** A piece with an unmarked consonant at its end gets its sukun: a piece is heard as written, without an added vowel. */
export function pieceForSpeech(piece: string): string {
  const t = saidAsKey(piece).replace(/\s+/g, '');
  const chars = [...t];
  const last = chars[chars.length - 1] ?? '';
  const before = chars[chars.length - 2] ?? '';
  if (!/[\u0621-\u064A]/.test(last)) return t;
  // Alif and alif maqsura are vowels; a y or w after its own short vowel is the long vowel.
  if (/[اى]/.test(last) || (last === 'ي' && before === '\u0650') || (last === 'و' && before === '\u064F')) return t;
  // Taa marbuta ends a word in pause, as h.
  if (last === 'ة') return chars.slice(0, -1).join('') + 'هْ';
  return t + SUKUN;
}

const keyed = (t: Readonly<Record<string, string>>) =>
  new Map(Object.entries(t).map(([k, v]) => [saidAsKey(k), saidAsKey(v)]));
const CORRECTED = keyed(ARABIC_SAID_AS);
const VOWELLED = keyed(ARABIC_VOWELLED);

/**
 * What a row's sound says. Throws when an Arabic row has no fitting spoken form: no said-as entry for text
 * shown without full marks, or an entry that no longer spells what the row shows.
 */
export function spokenText(row: ShownRow): string {
  const shown = row.shown.replace(/\s+/g, ' ').trim();
  if (row.lang === 'en') return (ENGLISH_SAID_AS[shown] ?? shown).replace(/\s+/g, ' ').trim();
  if (row.kind === 'digits') return shown;
  if (row.kind === 'letter') {
    const name = LETTER_NAMES[shown.replace(/\u0640/g, '')];
    if (name === undefined) throw new Error(`${row.path}: no name for the letter "${shown}"`);
    if (skeleton(name)[0] !== skeleton(shown)[0])
      throw new Error(`${row.path}: "${name}" does not name the letter "${shown}"`);
    return name;
  }
  if (row.kind === 'piece') return pieceForSpeech(shown);
  const corrected = CORRECTED.get(saidAsKey(shown));
  if (corrected !== undefined) return corrected;
  const vowelled = VOWELLED.get(saidAsKey(shown));
  if (vowelled !== undefined) {
    const conflict = markConflict(shown, vowelled);
    if (conflict)
      throw new Error(`${row.path}: the screen shows "${shown}" but said_as.ts says "${vowelled}" (${conflict})`);
    return vowelled;
  }
  if (unvowelledLetters(shown) === 0) return saidAsKey(shown);
  throw new Error(`${row.path}: "${shown}" is not fully vowelled and said_as.ts has no vowelled spelling of it`);
}

/** A lesson's declaration and the file it is in (from the repo's root). */
export interface DeclaredLesson {
  file: string;
  lesson: Lesson;
}

/** The lessons' declarations, as the app collects them: every lesson that a `src/**\/*.lesson.ts` file exports. */
export async function lessonDeclarations(): Promise<DeclaredLesson[]> {
  const files = readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.lesson.ts'))
    .sort();
  const out: DeclaredLesson[] = [];
  for (const f of files) {
    const file = `src/${f.split(sep).join('/')}`;
    const mod = (await import(pathToFileURL(join(ROOT, file)).href)) as Record<string, unknown>;
    for (const lesson of Object.values(mod)) if (isLesson(lesson)) out.push({ file, lesson });
  }
  return out;
}

/** The rows of every lesson's spoken sounds, as (sound path, shown text), read through its declaration. */
export async function shownRows(lessons?: readonly DeclaredLesson[]): Promise<ShownRow[]> {
  const rows: ShownRow[] = [];
  for (const { file, lesson } of lessons ?? (await lessonDeclarations())) {
    try {
      rows.push(...((await lesson.speech?.()) ?? []));
    } catch (e) {
      throw new Error(`${file} (${lesson.screen}): ${(e as Error).message}`, { cause: e });
    }
  }
  return rows.filter((r) => r.path.endsWith(SOUND) || r.path.endsWith('.wav'));
}

export interface SpokenRow extends ShownRow {
  /** The text the engine is given. */
  said: string;
}

/** Every sound a data module gives a row to, with what it says. Rows that share a sound must say the same. */
export async function spokenRows(): Promise<Map<string, SpokenRow>> {
  const out = new Map<string, SpokenRow>();
  for (const row of await shownRows()) {
    const said = spokenText(row);
    const before = out.get(row.path);
    if (before && (before.said !== said || before.lang !== row.lang)) {
      throw new Error(`${row.path}: one row shows "${before.shown}" and another "${row.shown}"`);
    }
    out.set(row.path, { ...row, said });
  }
  return out;
}
