/*
 * Follows the two calendar menus from a button press to the pager it opens and back again.
 * `openMenu` puts a menu on the navigator, `press` clicks a button on the topmost page, and the
 * checks compare route names, visible text and sounds. The voice's `play` and `stop` are wrapped
 * to write into `events`, because `played` lists the started sounds but doesn't show where a stop
 * fell between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { freshApp, type FreshApp } from '../ToolsWidget/testing';
import { MenuJovKid, MenuMonthsYear } from './menu_year_months_en';

const sound = (name: string) => `assets/jov_sounds/${name}.VSHEcjRrJK7PXkQ34c`;
/**
 * A full path, since the cheer lies outside the folder that `sound` builds on.
 */
const cheer = 'Sounds/someSounds/crowdCheer.VSHEcjRrJK7PXkQ34c';

let app: FreshApp;
/** What `player1` was told, in order: "play <asset>" or "stop". */
let events: string[];

beforeEach(() => {
  app = freshApp(['home']);
  events = [];
  // The originals are taken out before being replaced so that the wrappers can still run them.
  // Taken off the object they lose their `this`, hence `play.call(app.voice, p)`.
  const { play, stop } = app.voice;
  app.voice.play = (p: string) => {
    // Noted before the real call, so anything that call sets off is logged after it.
    events.push(`play ${p}`);
    play.call(app.voice, p);
  };
  app.voice.stop = () => {
    events.push('stop');
    stop.call(app.voice);
  };
});

function openMenu(english: boolean) {
  app.nav.push(english ? <MenuJovKid /> : <MenuMonthsYear />, { name: 'menu' });
  return render(<NavigatorHost />);
}

/**
 * The last `.nav-page` in the DOM is taken as the visible one. It is looked up at each call,
 * because a press can change the stack and leave an earlier result pointing at a covered or
 * removed page.
 */
const top = (v: ReturnType<typeof render>) => {
  const pages = v.container.querySelectorAll('.nav-page');
  return within(pages[pages.length - 1] as HTMLElement);
};

function press(v: ReturnType<typeof render>, label: string) {
  // `act` lets the route change and its redraw finish before the caller looks at the page again.
  act(() => {
    fireEvent.click(top(v).getByRole('button', { name: label }));
  });
}

describe('calendar menus', () => {
  // `label` is both the button pressed and the title expected on the pager; `first` and `sound`
  // are the name shown and played on opening.
  it.each([
    {
      english: true,
      title: 'Months of the year',
      label: 'Calendar months',
      route: 'MonthsOfTheYear',
      first: 'January',
      sound: 'mmEn1',
    },
    {
      english: true,
      title: 'Months of the year',
      label: 'Hijri months',
      route: 'MonthsOfTheYear',
      first: 'Muharram',
      sound: 'mahEn1',
    },
    {
      english: true,
      title: 'Months of the year',
      label: 'seasons',
      route: 'MonthsOfTheYear',
      first: 'Seasons',
      sound: 'seEn00',
    },
    {
      english: true,
      title: 'Months of the year',
      label: 'week days',
      route: 'WeekDaysPage',
      first: 'The days of the week',
      sound: '00DayEn',
    },
    {
      english: false,
      title: 'شُهُورِ السَنَة',
      label: 'الأشهر الميلادية',
      route: 'MonthsOfTheYear',
      first: 'يَنايِر',
      sound: 'mm1',
    },
    {
      english: false,
      title: 'شُهُورِ السَنَة',
      label: 'الأشهر الهجرية',
      route: 'MonthsOfTheYear',
      first: 'مُحَرَّم',
      sound: 'mah1',
    },
    {
      english: false,
      title: 'شُهُورِ السَنَة',
      label: 'فصول السنة',
      route: 'MonthsOfTheYear',
      first: 'فصول السنة',
      sound: 'se00',
    },
    {
      english: false,
      title: 'شُهُورِ السَنَة',
      label: 'أيام الأسبوع',
      route: 'WeekDaysPage',
      first: 'أَيَّامِ الأُسْبُوعِ',
      sound: '00Days',
    },
  ])(
    '"$label" opens its pager in the menu language, titled with the label',
    ({ english, title, label, route, first, sound: s }) => {
      const v = openMenu(english);
      expect(top(v).getByText(title)).toBeTruthy();
      // Counts the wide menu buttons by class, so a button elsewhere on the page, such as in the
      // app bar, doesn't affect the four.
      expect(
        top(v)
          .getAllByRole('button')
          .filter((b) => b.classList.contains('raised-button')),
      ).toHaveLength(4);
      press(v, label);
      expect(app.nav.routes.map((r) => r.name)).toEqual(['home', 'menu', route]);
      // The selector is needed because the Arabic seasons pager has the same text as title and as
      // first name, and `getByText` throws on two matches.
      expect(top(v).getByText(label, { selector: '.app-bar-title' })).toBeTruthy();
      expect(top(v).getByTestId('calendar-name').textContent).toBe(first);
      // One entry in total also shows that the menu itself plays nothing.
      expect(app.voice.played).toEqual([sound(s)]);
    },
  );

  it('closing a pager while its name plays stops the sound and shows the menu again', () => {
    const v = openMenu(true);
    press(v, 'Hijri months');
    expect(app.voice.playing.value).toBe(true);
    // Going back happens outside a click, so it needs its own `act` for the pager to unmount and
    // stop its sound.
    act(() => app.nav.handleBack());
    expect(app.voice.playing.value).toBe(false);
    // Exactly one stop follows the one play; a pager that stopped twice or spoke again while
    // closing would lengthen this list.
    expect(events).toEqual([`play ${sound('mahEn1')}`, 'stop']);
    expect(app.nav.routes.map((r) => r.name)).toEqual(['home', 'menu']);
    expect(top(v).getByRole('button', { name: 'Hijri months' })).toBeTruthy();
  });

  it('stops the voice before the end page cheers; after the end page the same button starts again at its first row', () => {
    const v = openMenu(false);
    press(v, 'فصول السنة');
    // Five presses take the seasons pager past its last row, so the end page stands in its place
    // above the menu.
    for (let i = 0; i < 5; i++) press(v, 'الـتـالي');
    expect(app.nav.routes.map((r) => r.name)).toEqual(['home', 'menu', 'NextQustionX']);
    // The order matters: the cheer goes through the same voice, so a stop arriving after it would
    // silence it. The last three events are enough, as the earlier names were played on the way.
    expect(events.slice(-3)).toEqual([`play ${sound('se4')}`, 'stop', `play ${cheer}`]);
    press(v, 'خروج');
    expect(app.nav.routes.map((r) => r.name)).toEqual(['home', 'menu']);
    // The wrappers read the variable `events` at each call, so they write into this new array and
    // the second opening is logged alone.
    events = [];
    press(v, 'فصول السنة');
    // The menu builds a new pager for the second press, so it shows the heading again and not the
    // row where the first one ended.
    expect(top(v).getByTestId('calendar-name').textContent).toBe('فصول السنة');
    expect(events).toEqual([`play ${sound('se00')}`]);
  });
});
