/**
 * The two calendar menus: four buttons each, in this order. Each opens a pager in the menu's language
 * (0 Arabic, 1 English) with the button's label as its title.
 */

export type CalendarMenuEntry =
  | { readonly screen: 'MonthsOfTheYear'; readonly kind: 1 | 2 | 3; readonly title: string; readonly lang: 0 | 1 }
  | { readonly screen: 'WeekDaysPage'; readonly title: string; readonly lang: 0 | 1 };

export interface CalendarMenu {
  readonly title: string;
  readonly entries: readonly CalendarMenuEntry[];
}

function entries(labels: readonly string[], lang: 0 | 1): readonly CalendarMenuEntry[] {
  return [
    { screen: 'MonthsOfTheYear', kind: 1, title: labels[0], lang },
    { screen: 'MonthsOfTheYear', kind: 2, title: labels[1], lang },
    { screen: 'MonthsOfTheYear', kind: 3, title: labels[2], lang },
    { screen: 'WeekDaysPage', title: labels[3], lang },
  ];
}

/** The English menu. "seasons" and "week days" begin with a small letter. */
export const englishCalendarMenu: CalendarMenu = {
  title: 'Months of the year',
  entries: entries(['Calendar months', 'Hijri months', 'seasons', 'week days'], 1),
};

export const arabicCalendarMenu: CalendarMenu = {
  title: 'شُهُورِ السَنَة',
  entries: entries(['الأشهر الميلادية', 'الأشهر الهجرية', 'فصول السنة', 'أيام الأسبوع'], 0),
};

/** The background picture of both menus. */
export const calendarMenuBackground = 'images/background/bg15.qfpukBzTqjQfWxqaKE';
