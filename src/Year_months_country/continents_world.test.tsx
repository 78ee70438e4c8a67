/*
 * Tests the continents lesson, first by driving `_ContinentsWorldState` directly and then by
 * clicking through the rendered page. The `rows` table is the reference: it pairs the picture and
 * sound number of each step, which mostly differ, so a mix-up of the two shows. `initState` plays
 * the first row, and each later step adds one sound to `app.voice.played`, which makes that list a
 * trace of the moves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, within } from '@testing-library/react';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { freshApp, type FreshApp } from '../ToolsWidget/testing';
import { NextQustionX } from '../ToolsWidget/widget_all_app';
import { _ContinentsWorldState, ContinentsWorld } from './continents_world';

const picture = (n: number) => `assets/jov_images/world${n}.qfpukBzTqjQfWxqaKE`;
const sound = (n: number) => `assets/jov_sounds/world${n}.VSHEcjRrJK7PXkQ34c`;
/** Picture and sound numbers of the rows, in order. */
const rows = [
  [0, 0],
  [2, 1],
  [1, 4],
  [4, 5],
  [3, 6],
  [7, 7],
  [5, 3],
  [6, 2],
];

let app: FreshApp;
beforeEach(() => {
  app = freshApp(['home']);
});

/**
 * Pushes a route before `initState` because the last Next replaces the top route. The plain string
 * will do as its element, since the tests that use this helper render nothing.
 */
function open(): _ContinentsWorldState {
  const s = new _ContinentsWorldState();
  app.nav.push('continents', { name: 'continents' });
  s.initState();
  return s;
}

describe('continents', () => {
  it('opens on the world picture with its sound; Back there changes and plays nothing', () => {
    const s = open();
    // The spy is set after opening, so it counts only redraws caused by `back()`.
    const redraw = vi.spyOn(s, 'setState');
    expect([s.currentIndex, s.current.image]).toEqual([0, picture(0)]);
    s.back();
    expect(s.currentIndex).toBe(0);
    expect(app.voice.played).toEqual([sound(0)]);
    expect(redraw).not.toHaveBeenCalled();
  });

  it('steps through the eight rows with their own picture and sound, and the eighth Next opens the end page in its place', () => {
    const s = open();
    const seen: string[][] = [];
    // Seven steps lead from index 0 to index 7, the last row. With the opening sound that makes
    // the eight plays checked below.
    for (let i = 1; i < 8; i++) {
      s.next();
      seen.push([s.current.image, app.voice.last!]);
    }
    expect(seen).toEqual(rows.slice(1).map(([p, n]) => [picture(p), sound(n)]));
    expect(app.voice.played).toHaveLength(8);
    s.next();
    // The end page starts its cheer from an effect. Nothing is rendered here, so that effect does
    // not run and the count stays at 8.
    expect(app.voice.played).toHaveLength(8);
    expect(app.nav.routes.map((r) => r.name)).toEqual(['home', 'NextQustionX']);
    const page = app.nav.top!.element as React.ReactElement<{ title: string; buttonText: string }>;
    expect([page.type, page.props]).toEqual([NextQustionX, { title: 'عَمَلٌ رَائِع أَحْسَنْت', buttonText: 'خروج' }]);
    // One more Next after the end page is up must not add another route.
    s.next();
    expect(app.nav.routes).toHaveLength(2);
  });

  it('Back steps down and speaks; replay restarts the row sound and changes nothing', () => {
    const s = open();
    s.next();
    s.next();
    s.back();
    expect(s.currentIndex).toBe(1);
    const redraw = vi.spyOn(s, 'setState');
    s.replay();
    expect(s.currentIndex).toBe(1);
    expect(redraw).not.toHaveBeenCalled();
    // The indexes visited are 0, 1, 2, 1 and then 1 again for the replay. Row 2 has sound 4, which
    // gives 0, 1, 4, 1, 1.
    expect(app.voice.played).toEqual([0, 1, 4, 1, 1].map(sound));
  });

  it('shows the row picture and moves it with the Next button', () => {
    app.nav.push(<ContinentsWorld />, { name: 'ContinentsWorld' });
    const v = render(<NavigatorHost />);
    // Queries are limited to this route's element, so content of other routes in the stack can't
    // match.
    const page = within(v.container.querySelector('[data-route="ContinentsWorld"]') as HTMLElement);
    expect(page.getByText('قارَّاتِ العَالَم')).toBeTruthy();
    expect(v.container.querySelector(`[data-asset="${picture(0)}"]`)).not.toBeNull();
    fireEvent.click(page.getByRole('button', { name: 'الـتـالي' }));
    // The second row is `[2, 1]`: picture 2 appears while sound 1 plays.
    expect(v.container.querySelector(`[data-asset="${picture(2)}"]`)).not.toBeNull();
    fireEvent.click(page.getByRole('button', { name: 'replay' }));
    expect(app.voice.played).toEqual([0, 1, 1].map(sound));
  });

  it("names each row's map by the continent its sound says, for screen readers", () => {
    app.nav.push(<ContinentsWorld />, { name: 'ContinentsWorld' });
    const v = render(<NavigatorHost />);
    const page = within(v.container.querySelector('[data-route="ContinentsWorld"]') as HTMLElement);
    const names: string[] = [];
    for (let i = 0; i < 8; i++) {
      names.push(page.getByRole('img').getAttribute('alt') ?? '');
      // Eight names need only seven clicks; an eighth would replace the lesson with the end page.
      if (i < 7) fireEvent.click(page.getByRole('button', { name: 'الـتـالي' }));
    }
    expect(names).toEqual([
      'قَارَّاتُ العَالَمْ',
      'قَارَّةُ آسِيَا',
      'قَارَّةُ أَفْرِيقِيَا',
      'قَارَّةُ أُورُوبَّا',
      'قَارَّةُ أَمْرِيكَا الشَّمَالِيَّة',
      'قَارَّةُ أَمْرِيكَا الجَنُوبِيَّة',
      'قَارَّةُ أُسْتُرَالْيَا',
      'القَارَّةُ القُطْبِيَّةُ الجَنُوبِيَّة',
    ]);
  });
});
