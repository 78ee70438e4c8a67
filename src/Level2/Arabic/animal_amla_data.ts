// The animal-name dictation table: 15 names (lion, elephant, giraffe, monkey, squirrel, fox, dog,
// penguin, kangaroo, cat, rabbit, camel, crocodile, turtle, wolf). Each row: the three pieces in
// writing order, then the same pieces in button order. Plain data, readable by the asset generator.
import { wordPiecesItem, type PieceRow, type WordPiecesItem } from './AmlaFolder/word_pieces_data';

/** The opening sound of every row. */
export const animalOpeningSound = 'assets/amlaAnimal/x00.VSHEcjRrJK7PXkQ34c';
/** The start sound of the lesson (heard nowhere else). */
export const animalAmlaStartSound = 'assets/amlaAnimal/x0000.VSHEcjRrJK7PXkQ34c';

/** Pieces of each row: writing order, then button order. */
export const animalPieces: readonly PieceRow[] = [
  [
    ['أَ', 'سَـ', 'ـد'],
    ['سَـ', 'ـد', 'أَ'],
  ],
  [
    ['فِـ', 'ـيْـ', 'ـل'],
    ['ـيْـ', 'فِـ', 'ـل'],
  ],
  [
    ['زَ', 'رَا', 'فَة'],
    ['رَا', 'فَة', 'زَ'],
  ],
  [
    ['قِـ', 'ـرْ', 'د'],
    ['قِـ', 'د', 'ـرْ'],
  ],
  [
    ['سِنـ', 'ـجَا', 'ب'],
    ['ـجَا', 'سِنـ', 'ب'],
  ],
  [
    ['ثَعْـ', 'ـلَـ', 'ـب'],
    ['ـلَـ', 'ثَعْـ', 'ـب'],
  ],
  [
    ['كَـ', 'ـلْـ', 'ـب'],
    ['ـلْـ', 'ـب', 'كَـ'],
  ],
  [
    ['بِطْـ', 'ـرِيـ', 'ـق'],
    ['ـرِيـ', 'ـق', 'بِطْـ'],
  ],
  [
    ['كَنْـ', 'ـغَـ', 'ـر'],
    ['كَنْـ', 'ـر', 'ـغَـ'],
  ],
  [
    ['قِـ', 'ـطَّـ', 'ـة'],
    ['قِـ', 'ـة', 'ـطَّـ'],
  ],
  [
    ['أَر', 'نَـ', 'ـب'],
    ['نَـ', 'أَر', 'ـب'],
  ],
  [
    ['جَـ', 'ـمَـ', 'ـل'],
    ['ـمَـ', 'جَـ', 'ـل'],
  ],
  [
    ['تِمـ', 'ـسَا', 'ح'],
    ['ـسَا', 'ح', 'تِمـ'],
  ],
  [
    ['سُـ', 'ـلَحـ', 'ـفَاة'],
    ['سُـ', 'ـفَاة', 'ـلَحـ'],
  ],
  [
    ['ذِ', 'ئْـ', 'ـب'],
    ['ئْـ', 'ـب', 'ذِ'],
  ],
];

/** The lesson table, built anew for each opening. */
export function animalAmlaRows(): WordPiecesItem[] {
  return animalPieces.map(([correct, button], i) => {
    const k = i + 1;
    return wordPiecesItem(`assets/amlaAnimal/${k}x0.qfpukBzTqjQfWxqaKE`, button, correct, [
      animalOpeningSound,
      ...[1, 2, 3].map((part) => `assets/amlaAnimal/${k}x${part}.VSHEcjRrJK7PXkQ34c`),
    ]);
  });
}
