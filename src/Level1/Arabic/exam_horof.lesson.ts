/*
 * Describes the letter sound test as a lesson whose view and data table are imported only when the
 * matching function is called.
 */
import { lesson, soundsOf, spokenAr } from '../../ToolsWidget/lesson';

export const lettersTestLesson = lesson({
  screen: 'LettersTest',
  load: () => import('./exam_horof'),
  sounds: async () => {
    const m = await import('./arabic_letters_data');
    return soundsOf(m.lettersTestAnswerIds().map(m.letterIdSound), m);
  },
  // Position i pairs with id i + 1, so the first glyph gets the sound of "1x1".
  speech: async () => {
    const m = await import('./arabic_letters_data');
    return m.arabicAlphabet.map((glyph, i) => spokenAr(m.letterIdSound(m.letterId(i + 1)), glyph, 'letter'));
  },
});
