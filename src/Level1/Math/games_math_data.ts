import type { MatchRound } from '../../ToolsWidget/match_game';

/** The number picture of k: the key that the child carries. */
export function numberPicture(k: number): string {
  return `Sounds/Numbers/number${k}.qfpukBzTqjQfWxqaKE`;
}

/** The picture of k counted objects: the target of the number k. */
export function objectsPicture(k: number): string {
  return `Sounds/Numbers/obj${k}.tD2pQZmeRLyKq9fyKE`;
}

/** The numbers of each round of the number-matching game, in the order of the number column. */
export const gamesMathNumbers: readonly (readonly number[])[] = [
  [3, 1, 4, 2],
  [7, 5, 8, 6],
  [9, 4, 10, 6],
];

/** The rounds of the number-matching game: each number picture to the picture of as many objects. */
export function gamesMathSets(): MatchRound[] {
  return gamesMathNumbers.map((ks) => new Map(ks.map((k) => [numberPicture(k), objectsPicture(k)] as const)));
}

/** The board's background and the look of a matched number. */
export const gamesMathBackground = 'images/update/back99.tD2pQZmeRLyKq9fyKE';
export const gamesMathAccept = 'images/update/accept.tD2pQZmeRLyKq9fyKE';
