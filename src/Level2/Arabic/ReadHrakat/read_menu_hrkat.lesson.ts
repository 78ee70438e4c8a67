/*
 * Describes the reading menu's lesson, whose speech list pairs every row's sound path with its
 * whole text across three vowel tables and the mixed phrases.
 */
import { lesson, soundsOf, spokenAr } from '../../../ToolsWidget/lesson';

export const menuReadHrakatLesson = lesson({
  screen: 'MenuReadHrakat',
  load: () => import('./read_menu_hrkat'),
  sounds: () => soundsOf([], import('./read_hrakat_data')),
  speech: async () => {
    const m = await import('./read_hrakat_data');
    return [m.fathaWords, m.dammaWords, m.kasraWords, m.mixedPhrases].flatMap((words) =>
      m.readerRows(words).map((r) => spokenAr(r.soundPath, r.wholeText)),
    );
  },
});
