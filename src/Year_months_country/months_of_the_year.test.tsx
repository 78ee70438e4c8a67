/*
 * Tests the calendar and week-days pagers on two levels. The first two groups drive the state
 * classes directly, with no component mounted, and read the row index, the recorded sounds and the
 * route stack. The last group renders the pagers through the navigator host and checks labels,
 * pictures and the speaking indicator. Expected values are written out by hand instead of read
 * from the data tables, so a changed row shows up as a failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { freshApp, type FreshApp } from '../ToolsWidget/testing';
import { NextQustionX } from '../ToolsWidget/widget_all_app';
import { _MonthsOfTheYearState, _WeekDaysPageState, MonthsOfTheYear, WeekDaysPage } from './months_of_the_year';

const sound = (name: string) => `assets/jov_sounds/${name}.VSHEcjRrJK7PXkQ34c`;
const picture = (name: string) => `assets/jov_images/${name}.qfpukBzTqjQfWxqaKE`;
const arabicEnd = { title: 'عَمَلٌ رَائِع أَحْسَنْت', buttonText: 'خروج' };
const englishEnd = { title: 'Excellent', buttonText: 'Exit' };

let app: FreshApp;
// A new app for each test keeps sounds and routes from one test out of the next; counts such as
// `played` having five entries depend on that.
beforeEach(() => {
  app = freshApp(['home', 'menu']);
});

/** A pager as the menu leaves it: pushed over the menu, start-up step run. */
function open<S extends _MonthsOfTheYearState | _WeekDaysPageState>(s: S): S {
  // The route has to be on the stack before the last Next, because the end page takes the place of
  // the top route and must not replace the menu.
  app.nav.push('pager', { name: 'pager' });
  // No component mounts here, so start-up is run by hand. It speaks row 0, which is why `played`
  // already holds one sound before the first tap.
  s.initState();
  return s;
}

const nextTimes = (s: { next(): void }, n: number) => {
  for (let i = 0; i < n; i++) s.next();
};

describe('calendar pager', () => {
  // `first` and `last` list name, picture and sound. Both languages of a kind share the pictures;
  // only the names and sounds differ.
  it.each([
    { kind: 1, lang: 0, rows: 12, first: ['يَنايِر', 'mm1', 'mm1'], last: ['ديسَمْبِر', 'mm12', 'mm12'], end: arabicEnd },
    {
      kind: 1,
      lang: 1,
      rows: 12,
      first: ['January', 'mm1', 'mmEn1'],
      last: ['December', 'mm12', 'mmEn12'],
      end: englishEnd,
    },
    {
      kind: 2,
      lang: 0,
      rows: 12,
      first: ['مُحَرَّم', 'maH1', 'mah1'],
      last: ['ذو الحجة', 'maH12', 'mah12'],
      end: arabicEnd,
    },
    {
      kind: 2,
      lang: 1,
      rows: 12,
      first: ['Muharram', 'maH1', 'mahEn1'],
      last: ['Dhul Hijjah', 'maH12', 'mahEn12'],
      end: englishEnd,
    },
    {
      kind: 3,
      lang: 0,
      rows: 5,
      first: ['فصول السنة', 'se00', 'se00'],
      last: ['الشتاء', 'se4', 'se4'],
      end: arabicEnd,
    },
    {
      kind: 3,
      lang: 1,
      rows: 5,
      first: ['Seasons', 'se00', 'seEn00'],
      last: ['Winter', 'se4', 'seEn4'],
      end: englishEnd,
    },
  ])(
    'kind $kind, lang $lang: opens on the first row, pages through $rows rows, ends in its language',
    ({ kind, lang, rows, first, last, end }) => {
      const s = open(new _MonthsOfTheYearState({ kind, lang }));
      expect(s.itemIndex).toBe(0);
      expect([s.name, s.current.image, app.voice.played[0]]).toEqual([first[0], picture(first[1]), sound(first[2])]);

      // With 12 rows, 11 taps lead from index 0 to index 11. Together with the start-up sound that
      // makes 12 sounds, one per row.
      nextTimes(s, rows - 1);
      expect(s.itemIndex).toBe(rows - 1);
      expect([s.name, s.current.image, app.voice.last]).toEqual([last[0], picture(last[1]), sound(last[2])]);
      expect(app.voice.played).toHaveLength(rows);
      expect(app.nav.top?.name).toBe('pager');

      s.next();
      // The end page takes the pager's place; the pager says nothing more and stays on its last row.
      expect(app.voice.played).toHaveLength(rows);
      expect(s.itemIndex).toBe(rows - 1);
      // Three routes, not four: the end page replaced the pager, so leaving it leads back to the
      // menu.
      expect(app.nav.routes.map((r) => r.name)).toEqual(['home', 'menu', 'NextQustionX']);
      const page = app.nav.top!.element as React.ReactElement<{ title: string; buttonText: string }>;
      expect(page.type).toBe(NextQustionX);
      expect(page.props).toEqual(end);
    },
  );

  it('fills all three tables whatever the kind, and chooses the shown one at start-up', () => {
    // Built without `open`, so start-up has not run and `shownItems` is still unset.
    const s = new _MonthsOfTheYearState({ kind: 2, lang: 1 });
    expect([s.gregorianMonths.length, s.hijriMonths.length, s.seasonItems.length]).toEqual([12, 12, 5]);
    expect(s.shownItems).toBeUndefined();
    s.initState();
    // `toBe` compares identity: the shown table is the very array held in `hijriMonths`, not a
    // copy.
    expect(s.shownItems).toBe(s.hijriMonths);
  });

  it('Back on the first row plays nothing and redraws nothing; replay speaks the row again without a redraw', () => {
    const s = open(new _MonthsOfTheYearState({ kind: 1, lang: 1 }));
    // The spy is set after start-up and still calls through, so it counts only redraws asked for
    // by Back and replay.
    const redraw = vi.spyOn(s, 'setState');
    s.back();
    expect(s.itemIndex).toBe(0);
    expect(app.voice.played).toEqual([sound('mmEn1')]);
    s.replay();
    expect(app.voice.played).toEqual([sound('mmEn1'), sound('mmEn1')]);
    expect(redraw).not.toHaveBeenCalled();
  });

  it('Back and Next speak each row they reach', () => {
    const s = open(new _MonthsOfTheYearState({ kind: 2, lang: 0 }));
    s.next();
    s.next();
    s.back();
    expect(s.itemIndex).toBe(1);
    // The index goes 0, 1, 2, 1, and the first sound comes from start-up.
    expect(app.voice.played).toEqual(['mah1', 'mah2', 'mah3', 'mah2'].map(sound));
  });

  it.each([
    { lang: 0, summer: 'se3', fall: 'se2' },
    { lang: 1, summer: 'seEn2', fall: 'seEn3' },
  ])('seasons in lang $lang: Summer speaks $summer and Fall $fall, pictures in order', ({ lang, summer, fall }) => {
    const s = open(new _MonthsOfTheYearState({ kind: 3, lang }));
    // Two taps from the heading at row 0 pass Spring and reach Summer at row 2. In Arabic the
    // sound numbers of Summer and Fall are crossed against their pictures; in English they agree.
    nextTimes(s, 2);
    expect([s.current.image, app.voice.last]).toEqual([picture('se2'), sound(summer)]);
    s.next();
    expect([s.current.image, app.voice.last]).toEqual([picture('se3'), sound(fall)]);
  });

  it('a second Next after the end page took over does not replace the end page', () => {
    const s = open(new _MonthsOfTheYearState({ kind: 3, lang: 1 }));
    // Five rows: four taps reach Winter at index 4, and the fifth opens the end page without a
    // sound.
    nextTimes(s, 5);
    const endPage = app.nav.top;
    s.next();
    s.back();
    s.replay();
    expect(app.nav.top).toBe(endPage);
    expect(app.voice.played).toHaveLength(5);
  });

  it('a language other than 0 reads the English entries, and an unknown kind shows the months', () => {
    // Kind 7 matches neither 2 nor 3 and falls back to the Gregorian table; lang 4 is not 0, so
    // entry 1 is read.
    const s = open(new _MonthsOfTheYearState({ kind: 7, lang: 4 }));
    expect(s.name).toBe('January');
    expect(app.voice.played).toEqual([sound('mmEn1')]);
  });
});

describe('week-days pager', () => {
  it.each([
    { lang: 0, heading: 'أَيَّامِ الأُسْبُوعِ', sounds: ['00Days', '1Day', '7Day'], last: 'الْجُمُعَةِ', end: arabicEnd },
    {
      lang: 1,
      heading: 'The days of the week',
      sounds: ['00DayEn', '1DayEn', '7DayEn'],
      last: 'Friday',
      end: englishEnd,
    },
  ])('lang $lang: the heading, seven days, then the end page', ({ lang, heading, sounds, last, end }) => {
    const s = open(new _WeekDaysPageState({ lang }));
    expect(s.name).toBe(heading);
    expect(s.weekDays).toHaveLength(8);
    expect(s.weekDays.every((r) => r.image === undefined)).toBe(true);
    s.back();
    expect(app.voice.played).toEqual([sound(sounds[0])]);
    s.next();
    expect(app.voice.last).toBe(sound(sounds[1]));
    // One tap has already reached Saturday at index 1; six more reach Friday at index 7.
    nextTimes(s, 6);
    expect([s.itemIndex, s.name, app.voice.last]).toEqual([7, last, sound(sounds[2])]);
    s.next();
    expect(app.voice.played).toHaveLength(8);
    const page = app.nav.top!.element as React.ReactElement<{ title: string; buttonText: string }>;
    expect([page.type, page.props]).toEqual([NextQustionX, end]);
  });

  it('starts no day name with a lone vowel mark', () => {
    const names = new _WeekDaysPageState({ lang: 0 }).weekDays.map((r) => r.month[0]);
    // The range covers the Arabic vowel marks, which combine with a letter before them and so
    // cannot begin a word.
    expect(names.filter((n) => /^[\u064B-\u0652]/.test(n))).toEqual([]);
    expect([names[2], names[3], names[5]]).toEqual(['الأَحَدِ', 'الاثْنَيْنِ', 'الأَرْبِعَاءِ']);
  });
});

describe('pager views', () => {
  function host() {
    app.nav.push(<MonthsOfTheYear kind={3} title="seasons" lang={1} />, { name: 'MonthsOfTheYear' });
    return render(<NavigatorHost />);
  }

  it('draws the row, its picture and the labels, and the indicator follows player1', () => {
    const v = host();
    // Queries are limited to the pager's own route, since the stack also holds the routes below
    // it.
    const page = within(v.container.querySelector('[data-route="MonthsOfTheYear"]') as HTMLElement);
    expect(page.getByTestId('calendar-name').textContent).toBe('Seasons');
    expect(v.container.querySelector(`[data-asset="${picture('se00')}"]`)).not.toBeNull();
    expect(v.container.querySelector('[data-speaking="true"]')).not.toBeNull();
    // `act` lets the redraw caused by the finished sound complete before the still mouth is looked
    // for.
    act(() => app.voice.finish());
    expect(
      v.container.querySelector('[data-speaking="false"] [data-asset="assets/jov_images/x2mouth.tD2pQZmeRLyKq9fyKE"]'),
    ).not.toBeNull();
    fireEvent.click(page.getByRole('button', { name: 'Next' }));
    expect(page.getByTestId('calendar-name').textContent).toBe('Spring');
    expect(v.container.querySelector('[data-speaking="true"]')).not.toBeNull();
  });

  it('labels the Arabic controls, and sets the week-day names right to left', () => {
    app.nav.push(<WeekDaysPage title="أيام الأسبوع" lang={0} />, { name: 'WeekDaysPage' });
    const v = render(<NavigatorHost />);
    const page = within(v.container.querySelector('[data-route="WeekDaysPage"]') as HTMLElement);
    expect(page.getByRole('button', { name: 'السابق' })).toBeTruthy();
    expect(page.getByRole('button', { name: 'الـتـالي' })).toBeTruthy();
    expect(page.getByTestId('calendar-name').getAttribute('dir')).toBe('rtl');
    // Mounting alone speaks the heading, and exactly once.
    expect(app.voice.played).toEqual([sound('00Days')]);
  });

  it.each([
    ['the week days', <WeekDaysPage key="w" title="x" lang={0} />, 'WeekDaysPage'],
    ['the seasons', <MonthsOfTheYear key="m" kind={3} title="x" lang={1} />, 'MonthsOfTheYear'],
  ])('draws the face picture of %s whole, in its own proportions, however tall the box', (_n, screen, name) => {
    app.nav.push(screen, { name });
    const v = render(<NavigatorHost />);
    const face = v.container.querySelector<HTMLElement>('[data-asset="assets/jov_images/zzt1.qfpukBzTqjQfWxqaKE"]');
    expect(face?.style.objectFit).toBe('contain');
  });
});
