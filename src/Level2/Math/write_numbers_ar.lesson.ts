/*
 * Describes the Arabic number-tracing lesson, whose screen and sound names load on demand.
 */
import { lesson, soundsOf, upTo } from '../../ToolsWidget/lesson';

export const writeNumbersArLesson = lesson({
  screen: 'WriteNumbersAr',
  load: () => import('./write_numbers_ar'),
  sounds: async () => {
    const m = await import('./number_words_data');
    // numberSound builds these paths, so no exported constant holds them.
    return soundsOf(
      upTo(m.numberCount).map((k) => m.numberSound(m.arabicFolder, k)),
      m,
    );
  },
});
