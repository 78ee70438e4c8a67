/*
 * Describes the English numbers lesson, importing its view and table on demand.
 */
import { lesson, soundsOf, spokenEn, upTo } from '../../ToolsWidget/lesson';

export const numbersEnLesson = lesson({
  screen: 'NumbersEn',
  load: () => import('./number_en'),
  sounds: async () => {
    const m = await import('./numbers_data');
    return soundsOf(upTo(20).map(m.englishNumberSound), m);
  },
  // Keeps the first twenty rows to match the sounds above; row 0 pairs with sound 1.
  speech: async () => {
    const m = await import('./numbers_data');
    return m
      .englishNumbers100()
      .slice(0, 20)
      .map((r, i) => spokenEn(m.englishNumberSound(i + 1), r.NTxt));
  },
});
