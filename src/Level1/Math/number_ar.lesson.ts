import { lesson, soundsOf, spokenAr, upTo } from '../../ToolsWidget/lesson';

export const numbersArLesson = lesson({
  screen: 'NumbersAr',
  load: () => import('./number_ar'),
  sounds: async () => {
    const m = await import('./numbers_data');
    return soundsOf(upTo(20).map(m.arabicNumberSound), m);
  },
  speech: async () => {
    const m = await import('./numbers_data');
    // Arabic numbers are spoken from their digits, which the engine reads as fully formed number words.
    return m
      .arabicNumbers100()
      .slice(0, 20)
      .map((r, i) => spokenAr(m.arabicNumberSound(i + 1), r.NumberAr ?? String(i + 1), 'digits'));
  },
});
