/**
 * Spoken texts taken from the lessons' own data modules (src/**\/*_data.ts), so that what a screen shows and
 * what its sound says come from the same rows.
 *
 * A row's shown text is spoken as it stands when it is English, or Arabic written with all its vowel marks.
 * Arabic shown without full marks would be misread by the speech engine: then the hand-vowelled line of
 * speech.tsv is spoken instead, and it must spell the same word (the same letters once marks are ignored);
 * if a lesson changes a row and the two drift apart, generation stops and says which row.
 */
import { arabicForSpeech, unvowelledLetters } from '../lib/arabic.ts';
import { ROOT } from '../lib/jobs.ts';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const SOUND = '.VSHEcjRrJK7PXkQ34c';

/** The letters of an Arabic text with marks, tatweel, blanks and punctuation taken out and look-alike letters merged. */
export function skeleton(text: string): string {
  return arabicForSpeech(text)
    .replace(/[\u064B-\u0652\u0670\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه')
    .replace(/[^\u0621-\u064A]/g, '');
}

export interface ShownRow {
  /** The sound's path. */
  path: string;
  /** The text the screen shows for this row. */
  shown: string;
  lang: 'ar' | 'en';
}

/**
 * What each sound should say, given the row it belongs to and the hand-written line of speech.tsv.
 * Returns the text to speak, or throws when the hand-written line no longer matches the row.
 */
export function reconcile(row: ShownRow, written: string | undefined): string {
  if (row.lang === 'en') return row.shown.replace(/\s+/g, ' ').trim();
  if (unvowelledLetters(row.shown) === 0) return row.shown;
  if (written === undefined) throw new Error(`${row.path}: "${row.shown}" is not fully vowelled and speech.tsv has no spoken form`);
  if (skeleton(written) !== skeleton(row.shown)) {
    throw new Error(`${row.path}: the screen shows "${row.shown.trim()}" but speech.tsv says "${written}"; update speech.tsv`);
  }
  return written;
}

// The shapes used here of the lessons' data modules (the app's own code lives in another build project).
interface AnimalsModule {
  animalItemsTable(): { Text: readonly [string, string]; Name: readonly [string, string] }[];
}
interface NumbersModule {
  arabicNumbers100(): { NTxt: string; NumberAr?: string }[];
  englishNumbers100(): { NTxt: string }[];
  arabicNumberSound(n: number): string;
  englishNumberSound(n: number): string;
}
interface EnglishLettersModule {
  englishAlphabetList(): string[];
  englishLetterSound(letter: string): string;
}
interface WordCardLike {
  nameEnglish: string;
  sounds: string;
}
type WordListsModule = Record<string, unknown>;

/** Words whose shown spelling the speech engine would misread: said as the word is meant. */
const SAID_AS: Readonly<Record<string, string>> = { Brocolli: 'Broccoli', Polarbear: 'Polar bear' };

/** The English word lists of the word pager, by the names the topic menu gives them. */
const WORD_LISTS = ['_englishFruits', '_englishBirds', '_animalList', '_englishFish', '_englishShapes', '_englishVeggies', '_subjectPronouns', '_jovWorldEnglish'];

interface ArabicLettersModule {
  arabicAlphabet: readonly string[];
  browserSound(k: number): string;
  alphabetSound(k: number): string;
  letterId(n: number): string;
  letterIdSound(id: string): string;
}

async function load<T>(file: string): Promise<T | undefined> {
  try {
    return (await import(pathToFileURL(join(ROOT, file)).href)) as T;
  } catch (e) {
    if ((e as { code?: string }).code === 'ERR_MODULE_NOT_FOUND') return undefined;
    throw e;
  }
}

/** The rows of the data modules that exist, as (sound path, shown text). */
export async function shownRows(): Promise<ShownRow[]> {
  const rows: ShownRow[] = [];

  const animals = await load<AnimalsModule>('src/animal_sounds_data.ts');
  if (animals) {
    for (const item of animals.animalItemsTable()) {
      rows.push({ path: item.Name[0], shown: item.Text[0], lang: 'ar' });
      rows.push({ path: item.Name[1], shown: item.Text[1], lang: 'en' });
    }
  }

  const numbers = await load<NumbersModule>('src/Level1/Math/numbers_data.ts');
  if (numbers) {
    // Arabic numbers are spoken from their digits, which the engine reads as fully formed number words.
    numbers.arabicNumbers100().forEach((r, i) => rows.push({ path: numbers.arabicNumberSound(i + 1), shown: r.NumberAr ?? String(i + 1), lang: 'en' }));
    numbers.englishNumbers100().forEach((r, i) => rows.push({ path: numbers.englishNumberSound(i + 1), shown: r.NTxt, lang: 'en' }));
  }

  // The word pager's lists (the home page's three and the topic menu's five): a card's sound says its word.
  const lists = await load<WordListsModule>('src/Level2/English/EnglishApp/menu_english_data.ts');
  if (lists) {
    for (const name of WORD_LISTS) {
      for (const card of (lists[name] as readonly WordCardLike[] | undefined) ?? []) {
        rows.push({ path: card.sounds, shown: SAID_AS[card.nameEnglish] ?? card.nameEnglish, lang: 'en' });
      }
    }
  }

  const english = await load<EnglishLettersModule>('src/Level1/English/english_letters_data.ts');
  if (english) {
    for (const letter of english.englishAlphabetList()) rows.push({ path: english.englishLetterSound(letter), shown: letter, lang: 'en' });
  }
  return rows;
}

/** Checks that the letter sounds of the Arabic alphabet name the letter the lesson shows at that place. */
export async function checkLetterNames(written: Map<string, string>): Promise<void> {
  const letters = await load<ArabicLettersModule>('src/Level1/Arabic/arabic_letters_data.ts');
  if (!letters) return;
  letters.arabicAlphabet.forEach((glyph, i) => {
    const k = i + 1;
    for (const path of [letters.browserSound(k), letters.alphabetSound(k), letters.letterIdSound(letters.letterId(k))]) {
      const name = written.get(path);
      if (name === undefined) throw new Error(`${path}: no letter name in speech.tsv`);
      if (skeleton(name)[0] !== skeleton(glyph)[0]) throw new Error(`${path}: "${name}" does not name letter ${k} "${glyph}"`);
    }
  });
}

/** Path → text to speak, for every sound a data module gives a row to. */
export async function spokenTexts(written: Map<string, string>): Promise<Map<string, string>> {
  await checkLetterNames(written);
  const out = new Map<string, string>();
  for (const row of await shownRows()) {
    if (!row.path.endsWith(SOUND) && !row.path.endsWith('.wav')) continue;
    out.set(row.path, reconcile(row, written.get(row.path)));
  }
  return out;
}
