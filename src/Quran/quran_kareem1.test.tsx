/*
 * Drives the surah grid through the real navigator and host, with fake audio behind it. Each test
 * sets the screen size if it needs another one, opens the grid with open(), and then looks inside
 * the page element that open() returns. Taps push the reader as a second route, and handleBack()
 * pops it. The fake list players show what the reader asked to play and whether it let go of its
 * player.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, beforeEach } from 'vitest';
import { freshApp, type FreshApp } from '../ToolsWidget/testing';
import { navigator } from '../platform/navigation/navigator';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { screenMetrics } from '../ToolsWidget/widget_app';
import { QuranKareem1, _quranT } from './quran_kareem1';
import { mp3Quran } from './mp3_quran';

let app: FreshApp;
beforeEach(() => {
  // A new app per test keeps routes and players from leaking into the next one, so listPlayers[0]
  // below is the player of that test's own reader.
  app = freshApp(['home']);
  screenMetrics.set({ width: 360, height: 740 });
});

function open(isArabic: boolean, title = isArabic ? 'القُرْآنِ الكَرِيم' : 'Alquran Alkarim') {
  render(<NavigatorHost />);
  // The push runs inside act so that the host has rendered the new page before the query below
  // looks for it.
  act(() => {
    navigator().push(<QuranKareem1 isArabic={isArabic} title={title} />, { name: 'QuranKareem1' });
  });
  return document.querySelector('.nav-page[data-route="QuranKareem1"]') as HTMLElement;
}

const tiles = (root: HTMLElement) => [...root.querySelectorAll('.surah-tile')].map((t) => t.textContent);

describe('the surah grid', () => {
  it.each([
    [true, 'الفاتحة', 'الناس'],
    [false, 'Al-Fatihah', 'An-Nas'],
  ])('isArabic %s: 38 tiles from %s to %s, laid out right to left, under its title', (isArabic, first, last) => {
    const root = open(isArabic);
    const names = tiles(root);
    expect(names).toHaveLength(38);
    expect([names[0], names[37]]).toEqual([first, last]);
    // The grid runs right to left for English names too, so the first surah sits at the right in
    // both languages.
    expect((root.querySelector('[data-columns]') as HTMLElement).style.direction).toBe('rtl');
    expect(root.querySelector('.app-bar-title')?.textContent).toBe(isArabic ? 'القُرْآنِ الكَرِيم' : 'Alquran Alkarim');
    // Opening the grid must make no player; one appears when a reader opens.
    expect(app.fakes.audio.listPlayers).toHaveLength(0);
    expect(app.voice.played).toEqual([]);
  });

  it.each([
    [360, 2],
    [600, 2],
    [601, 3],
    [800, 3],
    [Number.NaN, 3],
  ])('at width %s has %i columns', (width, columns) => {
    // Replaces the 360 px default before the grid first renders. 600 still gives two columns, as
    // the test is "greater than 600". NaN fails every comparison and would fall to two, so the
    // component checks for it separately to give three.
    screenMetrics.set({ width, height: 1000 });
    const root = open(false);
    expect(root.querySelector('[data-columns]')?.getAttribute('data-columns')).toBe(String(columns));
  });

  it.each([
    [false, 'An-Naba', 'Next'],
    [true, 'النبأ', 'التالي'],
  ])('a tap on surah 78 (isArabic %s) opens a reader titled %s on its 42 entries', (isArabic, title, firstLabel) => {
    const root = open(isArabic);
    fireEvent.click(within(root).getByRole('button', { name: title }));
    expect(navigator().routes.map((r) => r.name)).toEqual(['home', 'QuranKareem1', 'ContentApp']);
    const reader = document.querySelector('.nav-page[data-route="ContentApp"]') as HTMLElement;
    expect(reader.querySelector('.app-bar-title')?.textContent).toBe(title);
    const player = app.fakes.audio.listPlayers[0];
    // The player holds one sound at a time, that of the entry on screen, and not the list of the
    // whole surah.
    expect(player.list).toEqual(['quran/78s0.VSHEcjRrJK7PXkQ34c']);
    const labels = within(reader)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(labels[1]).toBe(firstLabel);
    // Walk to the end: the reader holds the whole surah.
    for (let i = 0; i < 41; i++) fireEvent.click(within(reader).getAllByRole('button')[1]);
    // Going from the first of 42 entries to the last takes 41 steps. The last sound is 78s40 and
    // not 78s41 because the basmala is number 0 and verse 39 takes up two entries.
    expect(player.list).toEqual(['quran/78s40.VSHEcjRrJK7PXkQ34c']);
    expect(_quranT()[1].verses).toHaveLength(42);
    expect(mp3Quran()[1]).toHaveLength(42);
  });

  it('shows the same grid again when the reader closes', () => {
    const root = open(false);
    const before = root.innerHTML;
    fireEvent.click(within(root).getByRole('button', { name: 'Al-Ikhlas' }));
    act(() => navigator().handleBack());
    expect(navigator().routes.map((r) => r.name)).toEqual(['home', 'QuranKareem1']);
    // The grid page stays mounted beneath the reader, so its markup must be the same to the letter
    // after the reader closes.
    expect(root.innerHTML).toBe(before);
    expect(app.fakes.audio.listPlayers[0].released).toBe(true);
    act(() => navigator().handleBack());
    expect(navigator().routes.map((r) => r.name)).toEqual(['home']);
  });

  it('builds the surah table once and keeps it', () => {
    expect(_quranT()).toBe(_quranT());
    expect(
      _quranT()
        .map((s) => s.id)
        .slice(0, 3),
    ).toEqual([1, 78, 79]);
  });

  it('sizes the tile picture and name from the screen width', () => {
    screenMetrics.set({ width: 800, height: 1280 });
    const root = open(false);
    const tile = root.querySelector('.surah-tile') as HTMLElement;
    expect(
      (tile.querySelector('[data-asset="images/update/quranKareem.tD2pQZmeRLyKq9fyKE"]') as HTMLElement).style.width,
    ).toBe('160px');
    // At this width the second argument of the component's screenWidth calls is the divisor: 800 /
    // 5 gives the 160 px picture and 800 / 30 a name of about 26.67 px.
    expect((tile.querySelector('.surah-name') as HTMLElement).style.fontSize).toBe(`${800 / 30}px`);
    expect(screen.getAllByRole('listitem')).toHaveLength(38);
  });
});
