import { lesson, soundsOf, spokenAr } from '../ToolsWidget/lesson';

export const coArabicLesson = lesson({
  screen: 'CoArabic',
  load: () => import('./co_arabic'),
  sounds: () => soundsOf([], import('./co_arabic_data')),
  speech: async () =>
    (await import('./co_arabic_data'))
      .countryItemsTable()
      // A country's sound says its name, then its capital line.
      .map((r) => spokenAr(r.sounds, `${r.title.trim()}، ${r.subtitle.trim()}`)),
});
