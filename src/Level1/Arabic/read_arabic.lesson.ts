/*
 * Describes the letter browser lesson, importing its view and letter table on demand.
 */
import { lesson, soundsOf, spokenAr, upTo } from '../../ToolsWidget/lesson';

export const readArabicLesson = lesson({
  screen: 'ReadArabic',
  load: () => import('./read_arabic'),
  sounds: async () => {
    const m = await import('./arabic_letters_data');
    return soundsOf(upTo(m.arabicLetterCount).map(m.browserSound), m);
  },
  // Glyph positions start at 0 and sound numbers at 1, hence i + 1.
  speech: async () => {
    const m = await import('./arabic_letters_data');
    return m.arabicAlphabet.map((glyph, i) => spokenAr(m.browserSound(i + 1), glyph, 'letter'));
  },
});
