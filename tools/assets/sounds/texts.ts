/**
 * What every spoken sound of the lessons says, taken from the lessons' own data modules (src/**\/*_data.ts),
 * so that what a screen shows and what its sound says come from the same rows.
 *
 * A row's shown text is spoken as it stands when it is English, or Arabic written with all its vowel marks.
 * Otherwise a said-as entry of said_as.ts gives the spoken form:
 * - English words the engine would misread, and data typos (the screen keeps the typo);
 * - Arabic shown without full marks: a vowelled spelling of the same word, which must have the same letters
 *   and keep every mark the screen shows (the last letter of a word may be read in pause);
 * - a few Arabic corrections where the stored text is a typo.
 * A dictation piece is said as written, a piece ending in a consonant without a vowel as that bare consonant;
 * a letter sound says the letter's name. If a lesson changes a row so that no entry fits any more, generation
 * stops and says which row. A data module this file reads that is missing stops generation too.
 */
import { arabicForSpeech, unvowelledLetters } from '../lib/arabic.ts';
import { ROOT } from '../lib/jobs.ts';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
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

// The shapes used here of the lessons' data modules (the app's own code lives in another build project).
type Module = Record<string, unknown>;
interface WordCardLike {
  nameEnglish: string;
  nameArabic: string;
  sounds: string;
}
interface PiecesRow {
  correct: readonly string[];
  Sounds: readonly string[];
}
interface ReaderRow {
  wholeText: string;
  soundPath: string;
}
interface CalendarRow {
  month: readonly [string, string];
  sound: readonly [string, string];
}

const fn = <T>(m: Module, name: string): T => {
  const f = m[name];
  if (typeof f !== 'function' && (typeof f !== 'object' || f === null))
    throw new Error(`the data module has no "${name}"`);
  return f as T;
};
const table = <T>(m: Module, name: string): readonly T[] => {
  const v = m[name];
  const rows = typeof v === 'function' ? (v as () => unknown)() : v;
  if (!Array.isArray(rows)) throw new Error(`the data module has no table "${name}"`);
  return rows as T[];
};
const en = (path: string, shown: string): ShownRow => ({ path, shown, lang: 'en' });
const ar = (path: string, shown: string, kind?: RowKind): ShownRow => ({
  path,
  shown,
  lang: 'ar',
  ...(kind ? { kind } : {}),
});
const wordCards = (m: Module, ...names: string[]) =>
  names.flatMap((n) => table<WordCardLike>(m, n).map((c) => en(c.sounds, c.nameEnglish)));

/** A dictation table: the opening sound says the whole word when the row has one, the others say its pieces. */
function pieceRows(rows: readonly PiecesRow[], opening: 'word' | 'none'): ShownRow[] {
  return rows.flatMap((r) => [
    ...(opening === 'word' ? [ar(r.Sounds[0], r.correct.join(''))] : []),
    ...r.correct.map((piece, k) => ar(r.Sounds[k + 1], piece, 'piece')),
  ]);
}

function calendarRows(rows: readonly CalendarRow[]): ShownRow[] {
  return rows.flatMap((r) => [ar(r.sound[0], r.month[0]), en(r.sound[1], r.month[1])]);
}

/** Every data module whose rows have sounds, and how to read its rows. */
export const SOURCES: readonly { file: string; rows: (m: Module) => ShownRow[] }[] = [
  {
    file: 'src/animal_sounds_data.ts',
    rows: (m) =>
      table<{ Text: readonly [string, string]; Name: readonly [string, string] }>(m, 'animalItemsTable').flatMap(
        (r) => [ar(r.Name[0], r.Text[0]), en(r.Name[1], r.Text[1])],
      ),
  },
  {
    file: 'src/Level1/Math/numbers_data.ts',
    rows: (m) => {
      const arSound = fn<(n: number) => string>(m, 'arabicNumberSound');
      const enSound = fn<(n: number) => string>(m, 'englishNumberSound');
      return [
        // Arabic numbers are spoken from their digits, which the engine reads as fully formed number words.
        ...table<{ NumberAr?: string }>(m, 'arabicNumbers100').map((r, i) =>
          ar(arSound(i + 1), r.NumberAr ?? String(i + 1), 'digits'),
        ),
        ...table<{ NTxt: string }>(m, 'englishNumbers100').map((r, i) => en(enSound(i + 1), r.NTxt)),
      ];
    },
  },
  {
    file: 'src/Level1/English/english_letters_data.ts',
    rows: (m) =>
      table<string>(m, 'englishAlphabetList').map((l) => en(fn<(l: string) => string>(m, 'englishLetterSound')(l), l)),
  },
  {
    file: 'src/Level1/Arabic/arabic_letters_data.ts',
    rows: (m) =>
      table<string>(m, 'arabicAlphabet').flatMap((glyph, i) => {
        const k = i + 1;
        const id = fn<(n: number) => string>(m, 'letterId')(k);
        return [
          fn<(k: number) => string>(m, 'browserSound')(k),
          fn<(k: number) => string>(m, 'alphabetSound')(k),
          fn<(id: string) => string>(m, 'letterIdSound')(id),
        ].map((p) => ar(p, glyph, 'letter'));
      }),
  },
  {
    file: 'src/Level2/Arabic/letters_harkat1_data.ts',
    // The letter with fatha, damma and kasra; alif carries its hamza below for the kasra.
    rows: (m) =>
      LETTERS.flatMap((glyph, i) =>
        ([1, 2, 3] as const).map((mark) => {
          const base = glyph === 'أ' && mark === 3 ? 'إ' : glyph;
          return ar(
            fn<(k: number, m: 1 | 2 | 3) => string>(m, 'harkatMarkSound')(i + 1, mark),
            base + ['\u064E', '\u064F', '\u0650'][mark - 1],
            'piece',
          );
        }),
      ),
  },
  {
    file: 'src/HomePage/home_page2_data.ts',
    rows: (m) => wordCards(m, '_englishFruits', '_englishBirds', '_animalList'),
  },
  {
    file: 'src/Level2/English/EnglishApp/menu_english_data.ts',
    rows: (m) =>
      wordCards(m, '_englishFish', '_englishShapes', '_englishVeggies', '_subjectPronouns', '_jovWorldEnglish'),
  },
  {
    file: 'src/Level2/English/EnglishApp/english_body_data.ts',
    rows: (m) => table<{ english: string; Sounds: string }>(m, 'bodyPartTable').map((r) => en(r.Sounds, r.english)),
  },
  { file: 'src/Level2/English/EnglishApp/english_clothes_data.ts', rows: (m) => wordCards(m, 'clothesWords') },
  { file: 'src/Level2/English/EnglishApp/english_colors_data.ts', rows: (m) => wordCards(m, 'colorTable') },
  { file: 'src/Level2/English/EnglishApp/english_jops_data.ts', rows: (m) => wordCards(m, 'jobWords') },
  { file: 'src/Level2/English/english_words_data.ts', rows: (m) => wordCards(m, 'oppositeWords') },
  {
    file: 'src/Level2/English/chat1_parson_data.ts',
    rows: (m) =>
      table<{ textAr: string; textEn: string; AudioAr: string; AudioEn: string }>(m, 'phraseTable').flatMap((r) => [
        ar(r.AudioAr, r.textAr),
        en(r.AudioEn, r.textEn),
      ]),
  },
  {
    file: 'src/Year_months_country/months_of_the_year_data.ts',
    rows: (m) =>
      ['gregorianMonthsTable', 'hijriMonthsTable', 'seasonItemsTable', 'weekDaysTable'].flatMap((t) =>
        calendarRows(table<CalendarRow>(m, t)),
      ),
  },
  {
    file: 'src/Year_months_country/co_arabic_data.ts',
    // A country's sound says its name, then its capital line.
    rows: (m) =>
      table<{ title: string; subtitle: string; sounds: string }>(m, 'countryItemsTable').map((r) =>
        ar(r.sounds, `${r.title.trim()}، ${r.subtitle.trim()}`),
      ),
  },
  {
    file: 'src/Level2/Arabic/ReadHrakat/read_hrakat_data.ts',
    rows: (m) => {
      const rows = fn<(w: readonly unknown[]) => ReaderRow[]>(m, 'readerRows');
      return ['fathaWords', 'dammaWords', 'kasraWords', 'mixedPhrases'].flatMap((t) =>
        rows(table(m, t)).map((r) => ar(r.soundPath, r.wholeText)),
      );
    },
  },
  {
    file: 'src/Level2/Arabic/AmlaFolder/amla_hraket_data.ts',
    rows: (m) => {
      const items = fn<(rows: readonly unknown[]) => { correct: string; sounds: string }[]>(m, 'harakaItems');
      return ['dammaRows', 'fathaRows', 'kasraRows'].flatMap((t) =>
        items(table(m, t)).map((r) => ar(r.sounds, r.correct)),
      );
    },
  },
  {
    file: 'src/Level2/Arabic/AmlaFolder/amla_level1_data.ts',
    rows: (m) => pieceRows(table<PiecesRow>(m, 'amlaLevel1Rows'), 'word'),
  },
  // The animal dictation's opening sound is one prompt for every row (see speech.tsv).
  {
    file: 'src/Level2/Arabic/animal_amla_data.ts',
    rows: (m) => pieceRows(table<PiecesRow>(m, 'animalAmlaRows'), 'none'),
  },
];

/** The 28 letters, in the order of the letter lessons (the letters-with-marks table has no list of its own). */
const LETTERS = Object.keys(LETTER_NAMES);

export async function load(file: string): Promise<Module> {
  const abs = join(ROOT, file);
  if (!existsSync(abs)) throw new Error(`${file}: the data module the sounds are read from is missing`);
  return (await import(pathToFileURL(abs).href)) as Module;
}

/** The rows of every data module, as (sound path, shown text). */
export async function shownRows(): Promise<ShownRow[]> {
  const rows: ShownRow[] = [];
  for (const s of SOURCES) {
    try {
      rows.push(...s.rows(await load(s.file)));
    } catch (e) {
      throw new Error(`${s.file}: ${(e as Error).message}`, { cause: e });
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
