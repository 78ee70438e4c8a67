/*
 * Describes the English tracing lesson, importing its view and alphabet data on demand.
 */
import { lesson, soundsOf, spokenEn } from '../../ToolsWidget/lesson';

export const writeEnglishLesson = lesson({
  screen: 'WriteEnglish',
  load: () => import('./write_english'),
  sounds: async () => {
    const m = await import('./english_letters_data');
    return soundsOf(m.englishAlphabetList().map(m.englishLetterSound), m);
  },
  // Uses the same sound names as the list above, each paired with its capital.
  speech: async () => {
    const m = await import('./english_letters_data');
    return m.englishAlphabetList().map((l) => spokenEn(m.englishLetterSound(l), l));
  },
});
