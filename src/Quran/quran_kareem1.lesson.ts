import { lesson } from '../ToolsWidget/lesson';

// The recitations are long and played by the reader's own list player, which fetches ahead itself.
export const quranKareem1Lesson = lesson({
  screen: 'QuranKareem1',
  load: () => import('./quran_kareem1'),
});
