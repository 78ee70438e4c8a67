import { Store } from './platform/store';

/** The start screen's background picture number, 0 to 8, drawn at each build of the root. */
export const backgroundNumber = new Store<number>(0);

export { drawBackgroundNumber } from './draw_background_number';
