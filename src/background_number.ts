import { Store } from './platform/store';

/** The start screen's background picture number, 0 to 8, drawn at each build of the root. */
export const backgroundNumber = new Store<number>(0);

/** An integer drawn uniformly from 0 to 8. */
export function drawBackgroundNumber(random: () => number = Math.random): number {
  return Math.min(8, Math.floor(random() * 9));
}
