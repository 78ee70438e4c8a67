/*
 * Describes the English number-tracing lesson, importing screen and data on demand.
 */
import { lesson, soundsOf, upTo } from '../../ToolsWidget/lesson';

export const writeNumbersEnLesson = lesson({
  screen: 'WriteNumbersEn',
  load: () => import('./write_numbers_en'),
  sounds: async () => {
    const m = await import('./number_words_data');
    // Both pads share this data module; only the folder prefix separates their sound paths.
    return soundsOf(
      upTo(m.numberCount).map((k) => m.numberSound(m.englishFolder, k)),
      m,
    );
  },
});
