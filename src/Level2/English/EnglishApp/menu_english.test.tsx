/*
 * Tests the English topic menu, first through its state object and then as a rendered screen. The
 * state tests compare the React elements stored in the tiles without rendering them, and check
 * that leaving a topic stops the voice. The screen tests mount the menu in `NavigatorHost` and
 * follow taps through to the opened pages. Each test begins with a fresh app whose stack is home
 * and MenuEnglish.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { NavigatorHost } from '../../../platform/navigation/NavigatorHost';
import { freshApp, type FreshApp } from '../../../ToolsWidget/testing';
import { screenMetrics } from '../../../ToolsWidget/widget_app';
import { NextQustionX } from '../../../ToolsWidget/widget_all_app';
import { EnglishHumanBody } from './english_body';
import { EnglishClothes } from './english_clothes';
import { EnglishColors } from './english_colors';
import { EnglishJops } from './english_jops';
import { EnglishPages, type EnglishPagesProps } from './english_pages';
import { _MenuEnglishState, MenuEnglish, _englishFish, _englishVeggies, _jovWorldEnglish } from './menu_english';

let app: FreshApp;
const names = () => app.nav.routes.map((r) => r.name);

beforeEach(() => {
  app = freshApp(['home', 'MenuEnglish']);
  // The screen size lives outside the app object, so it is set again here; the column tests change
  // it.
  screenMetrics.set({ width: 360, height: 740 });
});

describe('English topic menu', () => {
  it("opens each tile's screen: eight pagers on their lists, and the four topic screens", () => {
    const s = new _MenuEnglishState();
    expect(s.topics).toHaveLength(12);
    const pages = s.topics.map((_, i) => s._pages(i)!);
    const pagers = pages
      .filter((p) => p.type === EnglishPages)
      .map((p) => (p as ReactElement<EnglishPagesProps>).props);
    expect(pagers).toHaveLength(8);
    // Filtering keeps tile order but closes the gaps left by tiles 3, 7, 8 and 9. Pager 1 is still
    // tile 1, while pager 5 is tile 6 and pager 7 is tile 11.
    expect(pagers[1]).toEqual({ title: 'aquatic creatures', words: _englishFish });
    expect(pagers[5]).toEqual({ title: ' Veggies - خضروات', words: _englishVeggies });
    expect(pagers[7].words).toBe(_jovWorldEnglish);
    expect([3, 7, 8, 9].map((i) => pages[i].type)).toEqual([
      EnglishColors,
      EnglishHumanBody,
      EnglishJops,
      EnglishClothes,
    ]);
    // Twelve tiles end at index 11, so 12 is the first index without a page.
    expect(s._pages(12)).toBeUndefined();
  });

  it('makes its tiles anew on every visit, over the same shared lists', () => {
    const a = new _MenuEnglishState();
    const b = new _MenuEnglishState();
    // `toBe` compares identity: the page elements belong to one visit, while the word lists inside
    // them are the same arrays for both.
    expect(a.topics[0].page).not.toBe(b.topics[0].page);
    expect((a._pages(0) as ReactElement<EnglishPagesProps>).props.words).toBe(
      (b._pages(0) as ReactElement<EnglishPagesProps>).props.words,
    );
  });

  // A page can leave by being popped or by being replaced, as happens at the end of a pager. Both
  // must silence the voice, so one body runs with either exit.
  it.each([
    ['closed by the back key', () => app.nav.handleBack()],
    [
      'replaced by its end page',
      () => app.nav.replace(<NextQustionX title="Excellent" buttonText="Exit" />, { name: 'NextQustionX' }),
    ],
  ])('stops player1 when the topic page leaves the stack, %s', (_how, leave) => {
    const s = new _MenuEnglishState();
    s.open(3);
    expect(names()).toEqual(['home', 'MenuEnglish', 'EnglishColors']);
    app.voice.play('English/Colors/red.VSHEcjRrJK7PXkQ34c');
    // Taken just before leaving, so that only the stop caused by the exit is counted, not earlier
    // ones.
    const stops = app.voice.stops;
    leave();
    expect(app.voice.stops).toBe(stops + 1);
    expect(app.voice.playing.value).toBe(false);
    // Only the two lower routes are compared, because after a replacement the end page still lies
    // above them.
    expect(names().slice(0, 2)).toEqual(['home', 'MenuEnglish']);
  });
});

describe('English topic menu screen', () => {
  function mount() {
    // Replacing the top route keeps the stack at home and MenuEnglish, now with the real menu as
    // its element.
    app.nav.replace(<MenuEnglish />, { name: 'MenuEnglish' });
    return render(<NavigatorHost />);
  }
  const columns = (view: ReturnType<typeof mount>) =>
    view.container.querySelector('.topic-grid')!.getAttribute('data-columns');

  // The widths 600 and 601 pin both sides of the column limit. Ordered comparisons with NaN are
  // false, so the last row fixes which side an unusable width falls on.
  it.each([
    [600, '2'],
    [601, '3'],
    [Number.NaN, '3'],
  ])('on a screen %s wide shows %s columns', (width, n) => {
    screenMetrics.set({ width, height: 900 });
    const view = mount();
    expect(columns(view)).toBe(n);
    // The name pattern accepts a button with any non-empty name, and the filter then drops buttons
    // outside the grid.
    expect(view.getAllByRole('button', { name: /./ }).filter((b) => b.closest('.topic-grid'))).toHaveLength(12);
  });

  it('captions each tile in English above and Arabic below its picture', () => {
    const view = mount();
    const tile = view.getByRole('button', { name: 'Veggies خضروات' });
    expect(tile.querySelector('.topic-en')!.textContent).toBe('Veggies');
    expect(tile.querySelector('.topic-ar')!.textContent).toBe('خضروات');
    expect(tile.querySelector('[data-asset="English/Menu/cabbage.tD2pQZmeRLyKq9fyKE"]')).not.toBeNull();
  });

  // The tile's page element is made once per menu visit and reused by both openings, so the
  // pager's position must come from a new state each time it mounts. Stepping to Broccoli before
  // going back would expose a position that was kept.
  it('opens the same topic twice in one visit on its first word both times', async () => {
    const view = mount();
    for (let visit = 0; visit < 2; visit++) {
      fireEvent.click(view.getByRole('button', { name: 'Veggies خضروات' }));
      const line = await view.findByTestId('word-line');
      expect(line.textContent).toBe('Avocado : أَفُوكَادُو');
      // The menu stays on the stack below, so the title is looked up in the last page only.
      expect(view.container.querySelector('.nav-page:last-child .app-bar-title')?.textContent).toBe(
        ' Veggies - خضروات',
      );
      expect(view.getByRole('progressbar').getAttribute('aria-valuemax')).toBe('13');
      fireEvent.click(view.getByRole('button', { name: 'Next' }));
      expect(view.getByTestId('word-line').textContent).toBe('Broccoli : بروكلي');
      act(() => app.nav.handleBack());
      expect(names()).toEqual(['home', 'MenuEnglish']);
    }
    // One opening sound per visit gives two; Broccoli's sound does not match the ending.
    expect(app.voice.played.filter((p) => p.endsWith('avocado.VSHEcjRrJK7PXkQ34c'))).toHaveLength(2);
  });

  it('opens nothing more on a second tap while a topic is on its way', () => {
    const view = mount();
    const tile = view.getByRole('button', { name: 'Colors الألوان' });
    // The first tap puts the topic on top of the stack at once, so on the second the menu's route
    // is no longer `navigator().top` and `open` returns early. Without that check a second
    // EnglishColors would be pushed.
    fireEvent.click(tile);
    fireEvent.click(tile);
    expect(names()).toEqual(['home', 'MenuEnglish', 'EnglishColors']);
  });
});
