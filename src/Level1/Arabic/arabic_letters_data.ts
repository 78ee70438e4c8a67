/**
 * The Arabic letter lessons' tables and asset names: the letter browser, the tracing pad, the letter
 * sound test and the first-letter test.
 *
 * Plain data, no views: the asset generator reads the same rows. Letter number k (1 to 28) is the
 * letter at position k − 1 of the alphabet below.
 */

import { arabicLetterArray } from '../../ToolsWidget/arabic_letters';
import { PICTURE_SUFFIX, PICTURE_SUFFIX_Q, SOUND_SUFFIX } from '../../ToolsWidget/asset_names';

const SOUND = SOUND_SUFFIX;
const PICTURE = PICTURE_SUFFIX_Q;
const DRAWING = PICTURE_SUFFIX;

/** The 28 letters in alphabet order: the app's `arabicLetterArray`. */
export const arabicAlphabet: readonly string[] = arabicLetterArray;

export const arabicLetterCount = 28;

// Letter browser.
/** The big picture of letter k. */
export const browserPicture = (k: number): string => `assets/letters/alphabet_${k}${PICTURE}`;
/** The browser's sound of letter k. */
export const browserSound = (k: number): string => `assets/letters/lettersnd${k}${SOUND}`;

// Tracing pad.
/** The template of letter k, traced over. */
export const padTemplate = (k: number): string => `assets/letters/letter${k}${DRAWING}`;
/** The pad's sound of letter k (also the first-letter test's button sounds). */
export const alphabetSound = (k: number): string => `assets/letters/alphabet${k}${SOUND}`;

// Letter sound test.
/** The id of letter n: "1x1" to "28x1". */
export const letterId = (n: number): string => `${n}x1`;
/** The question sound for a letter id. */
export const letterIdSound = (id: string): string => `new2/${id}${SOUND}`;
/** The option picture for a letter id. */
export const letterIdPicture = (id: string): string => `assets/letters/${id}${PICTURE}`;

/** Letter numbers offered by each question of the letter sound test, first on the left; question k asks letter k. */
const testOptionNumbers: readonly (readonly [number, number, number])[] = [
  [8, 23, 1],
  [2, 25, 4],
  [4, 3, 25],
  [14, 12, 4],
  [7, 6, 5],
  [6, 7, 5],
  [5, 6, 7],
  [9, 8, 11],
  [8, 10, 9],
  [10, 9, 8],
  [13, 11, 18],
  [15, 12, 14],
  [13, 14, 12],
  [15, 13, 14],
  [12, 15, 14],
  [17, 16, 2],
  [9, 11, 17],
  [18, 5, 11],
  [18, 11, 19],
  [6, 20, 26],
  [22, 9, 21],
  [20, 21, 22],
  [4, 23, 14],
  [24, 5, 25],
  [4, 2, 25],
  [26, 7, 6],
  [8, 16, 27],
  [28, 6, 2],
];

/** The 28 answers, "1x1" to "28x1". */
export function lettersTestAnswerIds(): string[] {
  return Array.from({ length: arabicLetterCount }, (_, i) => letterId(i + 1));
}

/** The 28 option triples as letter ids. */
export function lettersTestOptionSets(): string[][] {
  return testOptionNumbers.map((row) => row.map(letterId));
}

// First-letter test.
/** One question of the first-letter test. */
export interface LetterWordQuestion {
  /** The letter the word begins with, as written in the alphabet. */
  readonly correctAnswer: string;
  /** The word with its vowel marks. */
  readonly nameWord: string;
  /** The three letters offered, first on the left. */
  readonly button: readonly string[];
  /** The alphabet number (1 to 28) of each offered letter. */
  readonly sounds: readonly number[];
}

/** correctAnswer, nameWord, the three buttons. The word of row 11 ends in a blank. */
const firstLetterRows: readonly (readonly [string, string, readonly [string, string, string]])[] = [
  ['أ', 'أَرْنَب', ['ش', 'أ', 'ح']],
  ['ب', 'بَطَّة', ['ز', 'ح', 'ب']],
  ['ت', 'تُفَّاحَة', ['ط', 'خ', 'ت']],
  ['ث', 'ثَعْلَب', ['د', 'ث', 'ع']],
  ['ج', 'جَمَل', ['أ', 'و', 'ج']],
  ['ح', 'حِصَان', ['ح', 'ذ', 'ن']],
  ['خ', 'خَرُوف', ['هـ', 'خ', 'ت']],
  ['د', 'دُب', ['ش', 'غ', 'د']],
  ['ذ', 'ذِئْب', ['ذ', 'م', 'ك']],
  ['ر', 'رُمَّان', ['ب', 'ر', 'خ']],
  ['ز', 'زَرَافَة ', ['ص', 'ث', 'ز']],
  ['س', 'سَمَكَة', ['س', 'ت', 'أ']],
  ['ش', 'شَمْس', ['أ', 'ش', 'ب']],
  ['ص', 'صَارُوخ', ['ك', 'ي', 'ص']],
  ['ض', 'ضِفْدَع', ['ض', 'ث', 'ع']],
  ['ط', 'طَائِرَة', ['ض', 'ق', 'ط']],
  ['ظ', 'ظَرْف', ['ظ', 'أ', 'ز']],
  ['ع', 'عِنَب', ['ظ', 'ث', 'ع']],
  ['غ', 'غُرَاب', ['ك', 'غ', 'ت']],
  ['ف', 'فِيل', ['و', 'ف', 'ذ']],
  ['ق', 'قِطَّة', ['ب', 'ق', 'أ']],
  ['ك', 'كَلْب', ['ع', 'ش', 'ك']],
  ['ل', 'لَيْمُون', ['ك', 'ت', 'ل']],
  ['م', 'مِفتَاح', ['م', 'ف', 'ب']],
  ['ن', 'نَمِر', ['ن', 'خ', 'ب']],
  ['هـ', 'هَرَم', ['ل', 'ش', 'هـ']],
  ['و', 'وَرْدَة', ['ج', 'ن', 'و']],
  ['ي', 'يَد', ['ث', 'ي', 'ز']],
];

/** Alphabet number (1 to 28) of a letter. */
export function letterNumber(letter: string): number {
  const i = arabicAlphabet.indexOf(letter);
  if (i < 0) throw new Error(`not a letter of the alphabet: ${letter}`);
  return i + 1;
}

/** The 28 questions of the first-letter test, in alphabet order; a fresh list at every call. */
export function letterWordQuestions(): LetterWordQuestion[] {
  return firstLetterRows.map(([correctAnswer, nameWord, button]) => ({
    correctAnswer,
    nameWord,
    button: [...button],
    sounds: button.map(letterNumber),
  }));
}

/** The picture of the word of row n (1 to 28). */
export const wordPicture = (n: number): string => `assets/jov_images/${n}k${PICTURE}`;

// Sounds shared by the tests.
export const errorSound = `Sounds/someSounds/error${SOUND}`;
export const excellentSound = `Sounds/someSounds/excellent${SOUND}`;
export const firstLetterIntroSound = `Sounds/someSounds/testletters${SOUND}`;
