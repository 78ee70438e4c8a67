// The row shape of the word-assembly dictations. Plain data: no views here.

/**
 * One word row. The pieces are short written fragments with their vowel marks, carrying a joining
 * stroke (tatweel) on the side where they join a neighbour.
 */
export interface WordPiecesItem {
  /** One picture path: the background picture of the word. */
  readonly imageList: readonly string[];
  /** The three pieces in button order: element 1 at the right end of the button row, element 3 at the left. */
  readonly button: readonly string[];
  /** The same three pieces in writing order; the word is their concatenation. */
  readonly correct: readonly string[];
  /** The row's opening sound, then the sounds of the first, second and third piece of "correct". */
  readonly Sounds: readonly string[];
}

/** A row as the tables write it: the pieces in writing order, then in button order. */
export type PieceRow = readonly [correct: readonly [string, string, string], button: readonly [string, string, string]];

export function wordPiecesItem(
  picture: string,
  button: readonly string[],
  correct: readonly string[],
  sounds: readonly string[],
): WordPiecesItem {
  return { imageList: [picture], button: [...button], correct: [...correct], Sounds: [...sounds] };
}
