/*
 * Tests the Arab countries screen on two levels: first `_CoArabicState` alone, for the selection,
 * the stored rows and the sounds, then the rendered `CoArabic` list, for the framed card and its
 * marker. Both levels read the sounds from the fresh app's `voice`, which is renewed before each
 * test. Starting the screen plays the first row, so `sound(1)` leads every full list of played
 * sounds here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { freshApp, type FreshApp } from '../ToolsWidget/testing';
import { _CoArabicState, CoArabic } from './co_arabic';

/**
 * Picture and sound files are numbered separately, because the two numbers differ for rows 18 and
 * 19.
 */
const sound = (n: number) => `assets/jov_sounds/countries${n}.VSHEcjRrJK7PXkQ34c`;
const picture = (n: number) => `assets/jov_images/co${n}.qfpukBzTqjQfWxqaKE`;

let app: FreshApp;
beforeEach(() => {
  app = freshApp(['home']);
});

describe('Arab countries state', () => {
  it('starts with row 1 selected and its sound playing', () => {
    const s = new _CoArabicState();
    s.initState();
    expect(s.selectedIndex).toBe(0);
    expect(s.countryItems).toHaveLength(22);
    expect(s.countryItems[0].title).toBe('الإمارات العربيّة المتّحدة');
    expect(app.voice.played).toEqual([sound(1)]);
  });

  // `row` counts from 1 while `select` takes an index from 0: row 18 becomes `select(17)`, which
  // shows picture 18 but plays sound 19. Row 19 is the reverse, and rows 7 and 22 are ordinary
  // ones where the numbers agree.
  it.each([
    { row: 18, title: 'موريتانيا', image: 18, sound: 19 },
    { row: 19, title: 'السودان', image: 19, sound: 18 },
    { row: 7, title: 'سلطنة عمان\t', image: 7, sound: 7 },
    { row: 22, title: 'جزر القمر', image: 22, sound: 22 },
  ])('a tap on row $row selects it and plays sound $sound', ({ row, title, image, sound: n }) => {
    const s = new _CoArabicState();
    s.initState();
    s.select(row - 1);
    expect(s.selectedIndex).toBe(row - 1);
    const item = s.countryItems[row - 1];
    expect([item.title, item.image]).toEqual([title, picture(image)]);
    expect(app.voice.last).toBe(sound(n));
  });

  it('keeps the stored tabs and the capital line as written', () => {
    const items = new _CoArabicState().countryItems;
    // Each row yields a title slot and then a subtitle slot, and `filter(Boolean)` drops the
    // nulls. The result is therefore in row order, with the title first within a row.
    const tabbed = items
      .flatMap((r, i) => [
        r.title.endsWith('\t') ? `title ${i + 1}` : null,
        r.subtitle.endsWith('\t') ? `subtitle ${i + 1}` : null,
      ])
      .filter(Boolean);
    expect(tabbed).toEqual(['title 7', 'subtitle 10', 'title 16', 'subtitle 18', 'title 20']);
    expect(items[17].subtitle).toBe('العاصمة: نواكشوط\t');
    expect(items.every((r) => r.subtitle.startsWith('العاصمة: '))).toBe(true);
  });
});

describe('Arab countries list', () => {
  function host() {
    app.nav.push(<CoArabic />, { name: 'CoArabic' });
    return render(<NavigatorHost />);
  }
  // Returns the labels of all the framed cards, not just the first, so a card that kept its frame
  // after a tap elsewhere would show up as an extra entry.
  const selected = (v: ReturnType<typeof render>) =>
    [...v.container.querySelectorAll('.country-card[data-selected="true"]')].map((c) => c.getAttribute('aria-label'));
  const markers = (v: ReturnType<typeof render>) =>
    v.container.querySelectorAll('[data-asset="assets/jov_images/zgri.qfpukBzTqjQfWxqaKE"]').length;

  it('frames exactly one card in green with the marker, and a tap moves both', () => {
    const v = host();
    expect(v.container.querySelectorAll('.country-card')).toHaveLength(22);
    expect(selected(v)).toEqual(['الإمارات العربيّة المتّحدة']);
    expect(markers(v)).toBe(1);
    fireEvent.click(v.getByRole('button', { name: 'السودان' }));
    expect(selected(v)).toEqual(['السودان']);
    expect(markers(v)).toBe(1);
    // Sudan is row 19, but its stored sound number is 18.
    expect(app.voice.played).toEqual([sound(1), sound(18)]);
  });

  // Selecting the same index again must not be skipped as "no change", since the tap is also how
  // the sound is heard again.
  it('a second tap on the selected card replays its sound and keeps the selection', () => {
    const v = host();
    fireEvent.click(v.getByRole('button', { name: 'موريتانيا' }));
    fireEvent.click(v.getByRole('button', { name: 'موريتانيا' }));
    expect(selected(v)).toEqual(['موريتانيا']);
    expect(app.voice.played).toEqual([sound(1), sound(19), sound(19)]);
  });
});
