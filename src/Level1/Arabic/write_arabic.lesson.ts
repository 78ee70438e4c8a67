/*
 * Describes the letter tracing lesson, importing its view and letter table on demand.
 */
import { lesson, soundsOf, spokenAr, upTo } from '../../ToolsWidget/lesson';

export const writeArabicLesson = lesson({
  screen: 'WriteArabic',
  load: () => import('./write_arabic'),
  // These are the pad's own sounds, a different set from the letter browser's.
  sounds: async () => {
    const m = await import('./arabic_letters_data');
    return soundsOf(upTo(m.arabicLetterCount).map(m.alphabetSound), m);
  },
  speech: async () => {
    const m = await import('./arabic_letters_data');
    return m.arabicAlphabet.map((glyph, i) => spokenAr(m.alphabetSound(i + 1), glyph, 'letter'));
  },
});
