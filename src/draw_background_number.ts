/*
 * The draw of the start screen's background picture, apart from the store that holds it: the first
 * frame's tiny script draws it too, and must not pull the app's view code (React) into its chunk.
 */

/** An integer drawn uniformly from 0 to 8. */
export function drawBackgroundNumber(random: () => number = Math.random): number {
  return Math.min(8, Math.floor(random() * 9));
}
