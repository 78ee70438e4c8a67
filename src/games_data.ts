import type { MatchRound } from './ToolsWidget/match_game';

/** The picture that the child carries in the picture-matching game. */
export function gamePicture(k: number): string {
  return `images/games/${k}.tD2pQZmeRLyKq9fyKE`;
}

/** The partner picture of picture k. */
export function gamePartner(k: number): string {
  return `images/games/${k}_d.tD2pQZmeRLyKq9fyKE`;
}

/** Number of sets of the picture-matching game; set r (from 1) holds the pictures 4r−3 to 4r. */
export const gamesSetCount = 20;

/** The 20 sets, covering the pictures 1 to 80 in order. */
export function gamesAppSets(): MatchRound[] {
  const sets: MatchRound[] = [];
  for (let r = 1; r <= gamesSetCount; r++) {
    const ks = [4 * r - 3, 4 * r - 2, 4 * r - 1, 4 * r];
    sets.push(new Map(ks.map((k) => [gamePicture(k), gamePartner(k)] as const)));
  }
  return sets;
}

export const gamesBackground = 'images/update/back99.tD2pQZmeRLyKq9fyKE';
export const gamesAccept = 'images/update/accept.tD2pQZmeRLyKq9fyKE';
