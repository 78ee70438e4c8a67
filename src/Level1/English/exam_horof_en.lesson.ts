/*
 * Describes the English letter test, importing its view and data on demand.
 */
import { lesson, soundsOf, spokenEn } from '../../ToolsWidget/lesson';

export const examHorfEnLesson = lesson({
  screen: 'ExamHorfEn',
  load: () => import('./exam_horof_en'),
  sounds: async () => soundsOf([], import('./english_letters_data')),
  // Pairs each capital with its lower-case sound name.
  speech: async () => {
    const m = await import('./english_letters_data');
    return m.englishAlphabetList().map((l) => spokenEn(m.englishLetterSound(l), l));
  },
});
