/*
 * Describes the English 1 to 100 tracing lesson; its screen and number data are imported only when
 * the callbacks run.
 */
import { lesson, soundsOf, spokenEn, upTo } from '../../ToolsWidget/lesson';

export const numberTo100EnLesson = lesson({
  screen: 'NumberTo100En',
  load: () => import('./part_en_20_100'),
  sounds: async () => {
    const m = await import('./numbers_data');
    return soundsOf(upTo(100).map(m.englishNumberSound), m);
  },
  speech: async () => {
    const m = await import('./numbers_data');
    // Row i holds number i + 1, so row 0 pairs sound 1 with "One".
    return m
      .englishNumbers100()
      .slice(0, 100)
      .map((r, i) => spokenEn(m.englishNumberSound(i + 1), r.NTxt));
  },
});
