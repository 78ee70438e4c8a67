/**
 * The reading lessons' tables: the vowelled verbs of the three vowel readers and the phrases of the
 * mixed reader, with their sound ids. Plain data, read by the screens and by the asset generator.
 */

/** One reader row: the word's three pieces in reading order, the whole word, visited, the sound. */
export interface ListMReadALL {
  /** Piece 0 is the first letter (shown at the right). */
  parts: readonly [string, string, string];
  wholeText: string;
  visited: boolean;
  soundPath: string;
}

/** A fatha-reader row: a reader row that also picks its side picture. */
export interface _ListM extends ListMReadALL {
  secondPicture: boolean;
}

/** A table entry: the word, its sound id and, where the pieces are written by hand, the pieces. */
export interface ReaderWord {
  readonly wholeText: string;
  readonly soundId: string;
  readonly parts?: readonly [string, string, string];
}

export const TATWEEL = '\u0640';

/** The letters that never join the letter after them. */
export const nonJoiningLetters: ReadonlySet<string> = new Set(['أ', 'د', 'ذ', 'ر', 'ز', 'و']);

const isVowelMark = (c: string) => /[\u064B-\u0652\u0670]/.test(c);

/**
 * Splits a vowelled word into one piece per letter: the letter with its marks, a tatweel in front when
 * the letter before joins it, and a tatweel after when the letter joins the next one (never after the
 * last). Blanks and the word's own tatweels are dropped.
 */
export function readerPieces(word: string): string[] {
  const letters: { ch: string; marks: string }[] = [];
  for (const ch of word) {
    if (ch === TATWEEL || ch === ' ') continue;
    const last = letters[letters.length - 1];
    if (isVowelMark(ch) && last) last.marks += ch;
    else letters.push({ ch, marks: '' });
  }
  return letters.map(
    (l, i) =>
      (i > 0 && !nonJoiningLetters.has(letters[i - 1].ch) ? TATWEEL : '') +
      l.ch +
      l.marks +
      (i < letters.length - 1 && !nonJoiningLetters.has(l.ch) ? TATWEEL : ''),
  );
}

export const soundPathOf = (soundId: string) => `Sounds/write/${soundId}.VSHEcjRrJK7PXkQ34c`;

/** The pieces of a table entry: the hand-written ones, else by the joining rule. */
export function partsOf(word: ReaderWord): readonly [string, string, string] {
  if (word.parts) return word.parts;
  const p = readerPieces(word.wholeText);
  return [p[0] ?? '', p[1] ?? '', p[2] ?? ''];
}

/** Fresh rows for one visit: only row 0 starts visited. */
export function readerRows(words: readonly ReaderWord[]): ListMReadALL[] {
  return words.map((w, i) => ({
    parts: partsOf(w),
    wholeText: w.wholeText,
    visited: i === 0,
    soundPath: soundPathOf(w.soundId),
  }));
}

/** Fresh fatha rows: rows 0 to 30 show the first side picture, rows 31 to 46 the second. */
export function fathaRows(): _ListM[] {
  return readerRows(fathaWords).map((r, i) => ({ ...r, secondPicture: i >= 31 }));
}

/** The fatha reader's verbs (47). */
export const fathaWords: readonly ReaderWord[] = [
  { wholeText: 'كَـتَـبَ', soundId: '1', parts: ['كـَ', 'ـتَـ', 'ـبَ '] },
  { wholeText: 'قَـرَأَ', soundId: '2' },
  { wholeText: 'أَخَـذَ', soundId: '4' },
  { wholeText: 'دَخَـلَ', soundId: '5' },
  { wholeText: 'خَـرَجَ', soundId: '3' },
  { wholeText: 'نَـزَلَ', soundId: '6' },
  { wholeText: 'طَـلَـعَ', soundId: '7' },
  { wholeText: 'سَقَـطَ', soundId: '8' },
  { wholeText: 'تَـرَكَ', soundId: '9' },
  { wholeText: 'نَـطَقَ', soundId: '10' },
  { wholeText: 'صَـمَـتَ', soundId: '11' },
  { wholeText: 'ذَهَـبَ', soundId: '12' },
  { wholeText: 'رَجَـعَ', soundId: '13' },
  { wholeText: 'وَجَـدَ', soundId: '14' },
  { wholeText: 'مَـنَـحَ', soundId: '15' },
  { wholeText: 'مَـنَـعَ', soundId: '16' },
  { wholeText: 'فَـتَـحَ', soundId: '17' },
  { wholeText: 'قَـفَـلَ', soundId: '18' },
  { wholeText: 'عَـدَلَ', soundId: '19' },
  { wholeText: 'ظَـلَـمَ', soundId: '20' },
  { wholeText: 'صَـدَقَ', soundId: '21' },
  { wholeText: 'كَـذَبَ', soundId: '22' },
  { wholeText: 'قَـعَـدَ ', soundId: '23' },
  { wholeText: ' وَقَـفَ', soundId: '24', parts: ['وَ', 'قَـ', ' ـفَ'] },
  { wholeText: 'وَصَـلَ', soundId: '25' },
  { wholeText: 'قَـطَعَ', soundId: '26' },
  { wholeText: 'نَـصَـرَ', soundId: '27' },
  { wholeText: 'صَـلَـحَ', soundId: '28' },
  { wholeText: 'فَـسَـدَ', soundId: '29' },
  { wholeText: 'بَـدَأَ', soundId: '30' },
  { wholeText: 'خَـتَـمَ', soundId: '31' },
  { wholeText: 'أَمَرَ', soundId: 'ft1' },
  { wholeText: 'بَعَثَ', soundId: 'ft5' },
  { wholeText: 'نَسَخَ', soundId: 'ft7' },
  { wholeText: 'أَخَذَ', soundId: 'ft12' },
  { wholeText: 'رَزَقَ', soundId: 'ft13' },
  { wholeText: 'رَكَعَ', soundId: 'ft14' },
  { wholeText: 'نَصَرَ', soundId: 'ft16' },
  { wholeText: 'سَكَبَ', soundId: 'ft22' },
  { wholeText: 'ضَرَبَ', soundId: 'ft25' },
  { wholeText: 'نَظَرَ', soundId: 'ft30' },
  { wholeText: 'ضَغَطَ', soundId: 'ft34' },
  { wholeText: 'لَذَعَ', soundId: 'ft11' },
  { wholeText: 'عَكَفَ', soundId: 'ft31' },
  { wholeText: 'بَصَمَ', soundId: 'ft24' },
  { wholeText: 'قَرَضَ', soundId: 'ft19' },
  { wholeText: 'نَثَرَ', soundId: 'ft4' },
];

/** The damma reader's verbs (28). */
export const dammaWords: readonly ReaderWord[] = [
  { wholeText: 'أُذِنَ', soundId: 'dm1' },
  { wholeText: 'تُلِيَ', soundId: 'dm3', parts: ['تـُ', 'ـلِـ', 'ـيَ'] },
  { wholeText: 'جُمِعَ', soundId: 'dm5', parts: ['جـُ', 'ـمِـ', 'ـعَ'] },
  { wholeText: 'خُلِقَ', soundId: 'dm7' },
  { wholeText: 'حُمِدَ', soundId: 'dm6' },
  { wholeText: 'قُتِلَ', soundId: 'dm21' },
  { wholeText: 'كُتِبَ', soundId: 'dm22' },
  { wholeText: 'صُعِقَ', soundId: 'dm14' },
  { wholeText: 'ضُرِبَ', soundId: 'dm15', parts: ['ضـُ', 'ـرِ', 'بَ'] },
  { wholeText: 'عُتِقَ', soundId: 'dm18' },
  { wholeText: 'ظُلِمَ', soundId: 'dm17' },
  { wholeText: 'غُلِبَ', soundId: 'dm19' },
  { wholeText: 'مُنِعَ', soundId: 'dm23' },
  { wholeText: 'رُسِمَ', soundId: 'dm29' },
  { wholeText: 'وُجِدَ', soundId: 'dm26' },
  { wholeText: 'وُضِعَ', soundId: 'dm27' },
  { wholeText: 'نُسِيَ', soundId: 'dm24' },
  { wholeText: 'سُئِلَ', soundId: 'dm12' },
  { wholeText: 'دُعِيَ', soundId: 'dm8', parts: ['دُ', 'عِـ', 'ـيَ'] },
  { wholeText: 'شُكِرَ', soundId: 'dm13' },
  { wholeText: 'رُحِمَ', soundId: 'dm10' },
  { wholeText: 'بُهِتَ', soundId: 'dm2' },
  { wholeText: 'ثُقِبَ', soundId: 'dm4' },
  { wholeText: 'زُرِعَ', soundId: 'dm11' },
  { wholeText: 'شُرِبَ', soundId: 'dm28' },
  { wholeText: 'هُدِيَ', soundId: 'dm25', parts: ['هُـ', 'ـدِ', 'يَ'] },
  { wholeText: 'فُتِحَ', soundId: 'dm30' },
  { wholeText: 'طُرِحَ', soundId: 'dm16', parts: ['طُ', 'ـرِ', 'حَ'] },
];

/** The kasra reader's verbs (25). */
export const kasraWords: readonly ReaderWord[] = [
  { wholeText: 'يَئِسَ', soundId: 'ks1' },
  { wholeText: 'حَرِصَ', soundId: 'ks10' },
  { wholeText: 'حَزِنَ', soundId: 'ks11' },
  { wholeText: 'خَشِيَ', soundId: 'ks13' },
  { wholeText: 'لَعِبَ', soundId: 'ks18' },
  { wholeText: 'رَضِيَ', soundId: 'ks15' },
  { wholeText: 'حَفِظَ', soundId: 'ks21' },
  { wholeText: 'سَمِعَ', soundId: 'ks25' },
  { wholeText: 'رَحِمَ', soundId: 'ks6' },
  { wholeText: 'بَخِلَ', soundId: 'ks7' },
  { wholeText: 'وَجِلَ', soundId: 'ks5' },
  { wholeText: 'عَتِهَ', soundId: 'ks3' },
  { wholeText: 'حَظِيَ', soundId: 'ks17' },
  { wholeText: 'بَقِيَ', soundId: 'ks22' },
  { wholeText: 'سَعِدَ', soundId: 'ks29', parts: ['سـَ', 'ـعِـ', 'ـدَ'] },
  { wholeText: 'عَهِدَ', soundId: 'ks27' },
  { wholeText: 'شَرِبَ', soundId: 'ks30' },
  { wholeText: 'مَرِحَ', soundId: 'ks33' },
  { wholeText: 'غَضِبَ', soundId: 'ks37' },
  { wholeText: 'جَهِلَ', soundId: 'ks39' },
  { wholeText: 'عَلِمَ', soundId: 'ks24' },
  { wholeText: 'عَمِلَ', soundId: 'ks34' },
  { wholeText: 'نَعِمَ', soundId: 'ks19' },
  { wholeText: 'ضَحِكَ', soundId: 'ks32' },
  { wholeText: 'حَذِرَ', soundId: 'ks9' },
];

/** The mixed reader's phrases (16): the words in reading order, the middle one between blanks. */
export const mixedPhrases: readonly ReaderWord[] = [
  { wholeText: 'رَكَعَ وَسَجَدَ', soundId: 'ft35', parts: ['رَكَعَ', ' وَسَجَدَ ', ''] },
  { wholeText: 'دَخَلَ وَجَلَسَ', soundId: 'ft36', parts: ['دَخَلَ', ' وَجَلَسَ ', ''] },
  { wholeText: 'مَسَكَ فَنَظَرَ', soundId: 'ft37', parts: ['مَسَكَ', ' فَنَظَرَ ', ''] },
  { wholeText: 'قَنَتَ فَذَكَرَ', soundId: 'ft38', parts: ['قَنَتَ', ' فَذَكَرَ ', ''] },
  { wholeText: 'زَرَعَ وَحَصَدَ', soundId: 'ft39', parts: ['زَرَعَ', ' وَحَصَدَ ', ''] },
  { wholeText: 'عَرَفَ وكَتَمَ', soundId: 'ft40', parts: ['عَرَفَ', ' وكَتَمَ ', ''] },
  { wholeText: 'حَلَفَ فصَدَقَ', soundId: 'ft41', parts: ['حَلَفَ', ' فصَدَقَ ', ''] },
  { wholeText: 'سَأَلَ فَعَرَفَ', soundId: 'ft42', parts: ['سَأَلَ', ' فَعَرَفَ ', ''] },
  { wholeText: 'غَرَسَ فَنَبَتَ', soundId: 'ft43', parts: ['غَرَسَ', ' فَنَبَتَ ', ''] },
  { wholeText: 'خَلَقَ فَرَزَقَ', soundId: 'ft44', parts: ['خَلَقَ', ' فَرَزَقَ ', ''] },
  { wholeText: 'بَسَطَ فَوَهَبَ', soundId: 'ft45', parts: ['بَسَطَ', ' فَوَهَبَ ', ''] },
  { wholeText: 'عَبَدَ فَشَكَرَ', soundId: 'ft46', parts: ['عَبَدَ', ' فَشَكَرَ ', ''] },
  { wholeText: 'قَفَزَ فَوَقَعَ', soundId: 'ft47', parts: ['قَفَزَ', ' فَوَقَعَ ', ''] },
  { wholeText: 'قَرَأَ وَكَتَبَ فَنَجَحَ', soundId: 'ft48', parts: ['قَرَأَ', ' وَكَتَبَ ', 'فَنَجَحَ'] },
  { wholeText: 'حَكَمَ وَعَدَلَ فَصَدَقَ', soundId: 'ft49', parts: ['حَكَمَ', ' وَعَدَلَ ', 'فَصَدَقَ'] },
  { wholeText: 'قَطَعَ  وَنَشَرَ فَصَنَعَ', soundId: 'ft50', parts: ['قَطَعَ', ' وَنَشَرَ ', 'فَصَنَعَ'] },
];

export const readerTitles = {
  fatha: 'قراءة حركة الفتحة',
  damma: 'قراءة حركة الضمة',
  kasra: 'قِراءة حركة الكسرة',
  mixed: 'متنوع',
} as const;

/** The end page that replaces a finished reader. */

/** Reveal delays of the pieces 0, 1 and 2, in milliseconds. */
export const fathaRevealDelays: readonly [number, number, number] = [0, 1150, 1650];
export const otherRevealDelays: readonly [number, number, number] = [0, 1200, 2000];

export const sidePictureFirst = 'assets/jov_images/x12.qfpukBzTqjQfWxqaKE';
export const sidePictureSecond = 'assets/jov_images/zx2.tD2pQZmeRLyKq9fyKE';
