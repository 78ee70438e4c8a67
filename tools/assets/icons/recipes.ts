/** The installable web app's icons, drawn by the picture builder (see ../pictures/icons.ts). */
export { iconJobs as jobs } from '../pictures/icons.ts';
