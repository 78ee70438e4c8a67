/*
 * Checks the table of opposites and the card grid built on it. The data tests read rows by index,
 * where an even row holds a word and the odd row after it the opposite. The screen tests push the
 * page onto a fresh app's navigation, render the host and find cards by their accessible name.
 * "Give" occurs twice in the table, which makes it the test of whether cards are told apart by
 * more than their word.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { NavigatorHost } from '../../platform/navigation/NavigatorHost';
import { freshApp, type FreshApp } from '../../ToolsWidget/testing';
import { screenMetrics } from '../../ToolsWidget/widget_app';
import { EnglishNoImage } from './english_words';
import { oppositeWords } from './english_words_data';

let app: FreshApp;

beforeEach(() => {
  app = freshApp(['home']);
  screenMetrics.set({ width: 360, height: 740 });
});

describe('words and their opposites', () => {
  it('holds 38 pairs, each word followed by its opposite', () => {
    expect(oppositeWords).toHaveLength(76);
    // Samples whole pairs from both ends and from both sides of the folder change: rows 56 and 57
    // are the last of the first folder, 58 and 59 the first of the second.
    const pairs = [0, 1, 18, 19, 54, 55, 56, 57, 58, 59, 74, 75].map((i) => oppositeWords[i].nameEnglish);
    expect(pairs).toEqual([
      'Open',
      'Closed',
      'Father',
      'Mother',
      'To go',
      'To come',
      'Fast',
      'Slow',
      'Above',
      'Below',
      'Strong',
      'Weak',
    ]);
  });

  // The rows sit where the path rule turns: a kept capital (0), the other picture ending (19, 40,
  // 41), a blank turned into an underscore (54), the folder change (57 and 58) and one file name
  // in both folders (20 and 68).
  it.each([
    [0, 'English/words2/Open.qfpukBzTqjQfWxqaKE', 'English/words2/Open.VSHEcjRrJK7PXkQ34c'],
    [19, 'English/words2/Mother.tD2pQZmeRLyKq9fyKE', 'English/words2/Mother.VSHEcjRrJK7PXkQ34c'],
    [20, 'English/words2/give.qfpukBzTqjQfWxqaKE', 'English/words2/give.VSHEcjRrJK7PXkQ34c'],
    [40, 'English/words2/hot.tD2pQZmeRLyKq9fyKE', 'English/words2/hot.VSHEcjRrJK7PXkQ34c'],
    [41, 'English/words2/cold.tD2pQZmeRLyKq9fyKE', 'English/words2/cold.VSHEcjRrJK7PXkQ34c'],
    [54, 'English/words2/to_go.qfpukBzTqjQfWxqaKE', 'English/words2/to_go.VSHEcjRrJK7PXkQ34c'],
    [57, 'English/words2/slow.qfpukBzTqjQfWxqaKE', 'English/words2/slow.VSHEcjRrJK7PXkQ34c'],
    [58, 'English/add/above.qfpukBzTqjQfWxqaKE', 'English/add/above.VSHEcjRrJK7PXkQ34c'],
    [68, 'English/add/give.qfpukBzTqjQfWxqaKE', 'English/add/give.VSHEcjRrJK7PXkQ34c'],
  ])('row %i: picture %s, sound %s', (i, image, sounds) => {
    expect(oppositeWords[i]).toMatchObject({ image, sounds });
  });

  it('keeps the texts as given: the same Arabic for both Give rows and for Outside and Out, a Latin comma in Rich', () => {
    expect(oppositeWords[20].nameArabic).toBe(oppositeWords[68].nameArabic);
    expect(oppositeWords[22].nameArabic).toBe(oppositeWords[38].nameArabic);
    expect(oppositeWords[73].nameEnglish).toBe('Rich');
    // Two parts prove the Latin comma; with an Arabic one the split would leave a single part.
    expect(oppositeWords[73].nameArabic.split(', ')).toHaveLength(2);
  });

  it('treats each Give card as a card by itself', () => {
    app.nav.push(<EnglishNoImage />, { name: 'EnglishNoImage' });
    const view = render(<NavigatorHost />);
    const cards = view.getAllByRole('button', { name: 'Give' });
    expect(cards).toHaveLength(2);
    // A function, so that the pressed cards are looked up after the clicks and not before.
    const pressed = () => view.getAllByRole('button', { pressed: true }).map((c) => c.getAttribute('aria-label'));
    fireEvent.click(cards[0]);
    expect(cards.map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    fireEvent.click(cards[1]);
    expect(cards.map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    expect(pressed()).toEqual(['Give']);
    // Row 20 and then row 68: the same file name, told apart by the folder.
    expect(app.voice.played).toEqual(['English/words2/give.VSHEcjRrJK7PXkQ34c', 'English/add/give.VSHEcjRrJK7PXkQ34c']);
  });

  it('puts a thin rule between picture and Arabic word on every card', () => {
    app.nav.push(<EnglishNoImage />, { name: 'EnglishNoImage' });
    const view = render(<NavigatorHost />);
    const card = view.getByRole('button', { name: 'Open' });
    // Takes a child's role, or its class where it has none, so the rule appears as "separator" and
    // the list fixes the order of the parts.
    const parts = [...card.querySelector('.tap-card')!.children].map((c) => c.getAttribute('role') ?? c.className);
    expect(parts).toEqual(['grid-word-en', '', 'separator', 'grid-word-ar']);
    expect(card.querySelector('.grid-word-ar')!.textContent).toBe(oppositeWords[0].nameArabic);
  });
});
