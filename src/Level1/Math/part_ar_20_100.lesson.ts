import { lesson, soundsOf, spokenAr, upTo } from '../../ToolsWidget/lesson';

export const numberTo100ArLesson = lesson({
  screen: 'NumberTo100Ar',
  load: () => import('./part_ar_20_100'),
  sounds: async () => {
    const m = await import('./numbers_data');
    return soundsOf(upTo(100).map(m.arabicNumberSound), m);
  },
  speech: async () => {
    const m = await import('./numbers_data');
    // Arabic numbers are spoken from their digits, which the engine reads as fully formed number words.
    return m
      .arabicNumbers100()
      .slice(0, 100)
      .map((r, i) => spokenAr(m.arabicNumberSound(i + 1), r.NumberAr ?? String(i + 1), 'digits'));
  },
});
