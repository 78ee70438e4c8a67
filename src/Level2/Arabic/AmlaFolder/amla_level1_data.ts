// The first-level word-assembly table: 28 three-letter verbs, row k beginning with letter k of the
// alphabet. Each row: the three pieces in writing order, then the same pieces in button order (element 1
// stands at the right end of the button row). Plain data, readable by the asset generator.
// Rows 13, 19, 20, 23 and 28 carry the verbs' real second vowel (شَرِبَ, غَرِقَ, فَهِمَ, لَعِبَ, يَئِسَ; the
// old table had a fatha on every letter, which the child saw while the opening sound said the real verb).
import { wordPiecesItem, type PieceRow, type WordPiecesItem } from './word_pieces_data';

const picture = (p: number) => `assets/level1/h${p}.qfpukBzTqjQfWxqaKE`;
const sound = (s: number, part: number) => `assets/level1/${s}x${part}.VSHEcjRrJK7PXkQ34c`;

/** Picture number of row r (1-based): the picture of row 17 is number 28, the later rows move down one. */
export function level1PictureNumber(r: number): number {
  if (r <= 16) return r;
  if (r === 17) return 28;
  return r - 1;
}

/** Sound number of row r (1-based): no row uses number 13. */
export function level1SoundNumber(r: number): number {
  return r <= 12 ? r : r + 1;
}

/** Pieces of each row: writing order, then button order. */
export const level1Pieces: readonly PieceRow[] = [
  [
    ['أَ', 'كَـ', 'ـلَ'],
    ['ـلَ', 'كَـ', 'أَ'],
  ],
  [
    ['بَـ', 'حَـ', 'ـثَ'],
    ['حَـ', 'بَـ', 'ـثَ'],
  ],
  [
    ['تَـ', 'رَ', 'كَ'],
    ['تَـ', 'كَ', 'رَ'],
  ],
  [
    ['ثَـ', 'ـبَـ', 'ـتَ'],
    ['ـتَ', 'ـبَـ', 'ثَـ'],
  ],
  [
    ['جَـ', 'ـلَـ', 'ـسَ'],
    ['ـلَـ', 'جَـ', 'ـسَ'],
  ],
  [
    ['حَـ', 'ـرَ', 'سَ'],
    ['سَ', 'ـرَ', 'حَـ'],
  ],
  [
    ['خَـ', 'ـرَ', 'جَ'],
    ['ـرَ', 'خَـ', 'جَ'],
  ],
  [
    ['دَ', 'خَـ', 'ـلَ'],
    ['خَـ', 'ـلَ', 'دَ'],
  ],
  [
    ['ذَ', 'هَـ', 'ـبَ'],
    ['هَـ', 'ـبَ', 'ذَ'],
  ],
  [
    ['رَ', 'سَـ', 'ـمَ'],
    ['رَ', 'سَـ', 'ـمَ'],
  ],
  [
    ['زَ', 'أَ', 'رَ'],
    ['رَ', 'أَ', 'زَ'],
  ],
  [
    ['سَـ', 'ـأَ', 'لَ'],
    ['سَـ', 'لَ', 'ـأَ'],
  ],
  [
    ['شَـ', 'ـرِ', 'بَ'],
    ['شَـ', 'ـرِ', 'بَ'],
  ],
  [
    ['صَـ', 'ـنَـ', 'ـعَ'],
    ['ـعَ', 'صَـ', 'ـنَـ'],
  ],
  [
    ['ضَـ', 'ـرَ', 'بَ'],
    ['بَ', 'ضَـ', 'ـرَ'],
  ],
  [
    ['طَـ', 'ـلَـ', 'ـعَ'],
    ['طَـ', 'ـلَـ', 'ـعَ'],
  ],
  [
    ['ظَـ', 'ـهَـ', 'ـرَ'],
    ['ظَـ', 'ـرَ', 'ـهَـ'],
  ],
  [
    ['عَـ', 'ـبَـ', 'ـرَ'],
    ['ـبَـ', 'عَـ', 'ـرَ'],
  ],
  [
    ['غَـ', 'ـرِ', 'قَ'],
    ['غَـ', 'قَ', 'ـرِ'],
  ],
  [
    ['فَـ', 'ـهِـ', 'ـمَ'],
    ['فَـ', 'ـهِـ', 'ـمَ'],
  ],
  [
    ['قَـ', 'ـرَ', 'أَ'],
    ['ـرَ', 'أَ', 'قَـ'],
  ],
  [
    ['كَـ', 'ـتَـ', 'ـبَ'],
    ['ـتَـ', 'ـبَ', 'كَـ'],
  ],
  [
    ['لَـ', 'ـعِـ', 'ـبَ'],
    ['لَـ', 'ـبَ', 'ـعِـ'],
  ],
  [
    ['مَـ', 'ـدَ', 'حَ'],
    ['ـدَ', 'مَـ', 'حَ'],
  ],
  [
    ['نَـ', 'ـزَ', 'لَ'],
    ['نَـ', 'ـزَ', 'لَ'],
  ],
  [
    ['هَـ', 'ـدَ', 'مَ'],
    ['هَـ', 'مَ', 'ـدَ'],
  ],
  [
    ['وَ', 'قَـ', 'ـفَ'],
    ['ـفَ', 'قَـ', 'وَ'],
  ],
  [
    ['يَـ', 'ـئِـ', 'ـسَ'],
    ['يَـ', 'ـسَ', 'ـئِـ'],
  ],
];

/** The lesson table, built anew for each opening. */
export function amlaLevel1Rows(): WordPiecesItem[] {
  return level1Pieces.map(([correct, button], i) => {
    const p = level1PictureNumber(i + 1);
    const s = level1SoundNumber(i + 1);
    return wordPiecesItem(
      picture(p),
      button,
      correct,
      [0, 1, 2, 3].map((k) => sound(s, k)),
    );
  });
}

/** The start sound: row 1's opening sound. */
export const amlaLevel1StartSound = 'assets/level1/1x0.VSHEcjRrJK7PXkQ34c';
