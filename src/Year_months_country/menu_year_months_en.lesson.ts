/*
 * Defines the two calendar menus as lessons built from the same module, sound sources and speech
 * list. The dynamic imports sit inside functions, so these definitions request the menu and its
 * tables only when a function is called.
 */
import { lesson, soundsOf, spokenAr, spokenEn } from '../ToolsWidget/lesson';

/** The months, the seasons and the week days: each sound says its Arabic or English name. */
async function calendarSpeech() {
  const m = await import('./months_of_the_year_data');
  // 12 + 12 + 5 + 8 = 37 rows give 74 entries, Arabic before English.
  return [m.gregorianMonthsTable(), m.hijriMonthsTable(), m.seasonItemsTable(), m.weekDaysTable()]
    .flat()
    .flatMap((r) => [spokenAr(r.sound[0], r.month[0]), spokenEn(r.sound[1], r.month[1])]);
}

export const menuMonthsYearLesson = lesson({
  screen: 'MenuMonthsYear',
  load: () => import('./menu_year_months_en'),
  sounds: () => soundsOf([], import('./menu_year_months_en_data'), import('./months_of_the_year_data')),
  speech: calendarSpeech,
});

export const menuJovKidLesson = lesson({
  screen: 'MenuJovKid',
  load: () => import('./menu_year_months_en'),
  sounds: () => soundsOf([], import('./menu_year_months_en_data'), import('./months_of_the_year_data')),
  speech: calendarSpeech,
});
