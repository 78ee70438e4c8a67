/**
 * The English letter lessons' tables and asset names: the letter browser, the tracing pad and the
 * letter test.
 *
 * Plain data, no views: the asset generator reads the same rows.
 */
import { PICTURE_SUFFIX, PICTURE_SUFFIX_Q, SOUND_SUFFIX } from '../../ToolsWidget/asset_names';

const SOUND = SOUND_SUFFIX;
const PICTURE = PICTURE_SUFFIX_Q;
const DRAWING = PICTURE_SUFFIX;

/** "A" to "Z"; a fresh list at every call. */
export function englishAlphabetList(): string[] {
  return Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));
}

export const englishLetterCount = 26;

/** The sound of a letter (given in either case): "Sounds/7rof_En/q…". */
export const englishLetterSound = (letter: string): string => `Sounds/7rof_En/${letter.toLowerCase()}${SOUND}`;
/** The browser's big picture of a letter. */
export const englishLetterPicture = (letter: string): string =>
  `images/english_letters/${letter.toLowerCase()}${PICTURE}`;
/** The tracing template of letter k (1 to 26). */
export const englishPadTemplate = (k: number): string => `images/english_letters/letterEn${k}${DRAWING}`;

/** The answers of the letter test, "A a" to "Z z". */
export function examAnswerLetters(): string[] {
  return englishAlphabetList().map((c) => `${c} ${c.toLowerCase()}`);
}

/** The question sounds of the letter test, a to z. */
export function examLetterSounds(): string[] {
  return englishAlphabetList().map(englishLetterSound);
}

/**
 * The three options of each question, first on the left. Question 1 offers "E E" (two capitals),
 * which is simply a wrong option; questions 5 and 9 offer the same three.
 */
const examOptions: readonly (readonly [string, string, string])[] = [
  ['A a', 'E E', 'I i'],
  ['T t', 'D d', 'B b'],
  ['X x', 'C c', 'S s'],
  ['Z z', 'V v', 'D d'],
  ['E e', 'I i', 'A a'],
  ['H h', 'F f', 'M m'],
  ['C c', 'Q q', 'G g'],
  ['V v', 'H h', 'K k'],
  ['E e', 'I i', 'A a'],
  ['V v', 'G g', 'J j'],
  ['K k', 'Z z', 'W w'],
  ['J j', 'L l', 'F f'],
  ['M m', 'Y y', 'W w'],
  ['O o', 'U u', 'N n'],
  ['X x', 'O o', 'I i'],
  ['P p', 'S s', 'D d'],
  ['A a', 'C c', 'Q q'],
  ['R r', 'L l', 'Z z'],
  ['K k', 'N n', 'S s'],
  ['T t', 'X x', 'W w'],
  ['C c', 'H h', 'U u'],
  ['V v', 'Q q', 'E e'],
  ['E e', 'W w', 'M m'],
  ['X x', 'G g', 'Y y'],
  ['S s', 'F f', 'Y y'],
  ['Z z', 'I i', 'P p'],
];

export function examOptionSets(): string[][] {
  return examOptions.map((row) => [...row]);
}

export const errorSound = `Sounds/someSounds/error${SOUND}`;
export const excellent1Sound = `Sounds/someSounds/excellent1${SOUND}`;
