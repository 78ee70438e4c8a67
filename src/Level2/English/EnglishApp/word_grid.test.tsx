/*
 * Tests the picture word grid through the three screens built on it: clothes, jobs and opposites.
 * The first block pins the clothes and jobs tables. The second runs the same checks for each
 * screen, first on the bare state object and then on the mounted page, where taps must move the
 * highlight and play the word. Each test starts from a fresh app and a fixed screen size, so
 * played sounds and column counts do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { NavigatorHost } from '../../../platform/navigation/NavigatorHost';
import { freshApp, type FreshApp } from '../../../ToolsWidget/testing';
import { screenMetrics } from '../../../ToolsWidget/widget_app';
import { EnglishNoImage, _EnglishPart2State as OppositesState } from '../english_words';
import { EnglishClothes, _EnglishPart2State as ClothesState } from './english_clothes';
import { EnglishJops, _EnglishPart2State as JobsState } from './english_jops';
import { clothesWords } from './english_clothes_data';
import { jobWords } from './english_jops_data';
import type { WordGridState } from './word_grid';

let app: FreshApp;

beforeEach(() => {
  app = freshApp(['home', 'MenuEnglish']);
  // Narrow enough for two columns; set before each test because the column test below changes it.
  screenMetrics.set({ width: 360, height: 740 });
});

/**
 * The third entry is a factory, not an instance, so that a highlight left by one test cannot reach
 * the next.
 */
const screens: [string, ComponentType, () => WordGridState, string, number][] = [
  ['EnglishClothes', EnglishClothes, () => new ClothesState(), 'Clothes ملابس', 16],
  ['EnglishJops', EnglishJops, () => new JobsState(), 'Jobs وظائف', 12],
  ['EnglishNoImage', EnglishNoImage, () => new OppositesState(), 'the word and its opposite', 76],
];

describe('picture word grid tables', () => {
  it('names clothes assets by the English word as written', () => {
    expect(clothesWords[0]).toEqual({
      nameEnglish: 'Belt',
      nameArabic: 'حِزَام',
      image: 'English/clothes/Belt.tD2pQZmeRLyKq9fyKE',
      sounds: 'English/clothes/Belt.VSHEcjRrJK7PXkQ34c',
    });
    expect(clothesWords[15].image).toBe('English/clothes/T-shirt.tD2pQZmeRLyKq9fyKE');
    expect(clothesWords[15].sounds).toBe('English/clothes/T-shirt.VSHEcjRrJK7PXkQ34c');
  });

  // Splitting at a character gives one piece more than its count: three pieces mean two
  // parentheses, and likewise two blanks.
  it('keeps the Shorts text with its two opening parentheses and no closing one', () => {
    const ar = clothesWords[10].nameArabic;
    expect(ar.startsWith('(')).toBe(true);
    expect(ar.split('(')).toHaveLength(3);
    expect(ar).not.toContain(')');
    expect(ar.split(' ')).toHaveLength(3);
  });

  it('names jobs assets by their own base names', () => {
    // Cuts the folder off the front and the suffix off the end, leaving the base name. Capitals
    // are mixed, so no lower-case rule could produce these names.
    expect(jobWords.map((w) => w.sounds.slice('English/jops/'.length, -'.VSHEcjRrJK7PXkQ34c'.length))).toEqual([
      'baker',
      'Builder',
      'chef',
      'doctor',
      'Engineer',
      'farmer',
      'fisherman',
      'housekeeper',
      'nurse',
      'pharmacist',
      'photographer',
      'policeman',
    ]);
    expect(jobWords[0].image).toBe('English/jops/baker.qfpukBzTqjQfWxqaKE');
    expect(jobWords.every((w) => w.image === w.sounds.replace('.VSHEcjRrJK7PXkQ34c', '.qfpukBzTqjQfWxqaKE'))).toBe(
      true,
    );
  });
});

describe.each(screens)('%s', (name, Screen, make, title, rows) => {
  it('starts with no card highlighted and silent; a tap highlights the card and says its word, again on a second tap', () => {
    const s = make();
    s.initState();
    expect(s.words).toHaveLength(rows);
    // 100 lies past the last index of the longest table here (76 rows), so it matches no card.
    expect(s.selectedIndex).toBe(100);
    expect(app.voice.played).toEqual([]);
    s.tap(rows - 1);
    s.tap(1);
    s.tap(1);
    expect(s.selectedIndex).toBe(1);
    // Three taps give three sounds: tapping the card that is already highlighted must speak again.
    expect(app.voice.played).toEqual([s.words[rows - 1].sounds, s.words[1].sounds, s.words[1].sounds]);
  });

  // The helpers query the page anew on each call, so they see the frames as redrawn after a tap.
  function mount() {
    app.nav.push(<Screen />, { name });
    const view = render(<NavigatorHost />);
    const page = () => view.container.querySelector(`[data-route="${name}"]`) as HTMLElement;
    const cards = () => [...page().querySelectorAll<HTMLElement>('.word-grid [role="button"]')];
    const frame = (c: HTMLElement) => (c.querySelector('.tap-card') as HTMLElement).style.borderColor;
    // The DOM reports colours as rgb, so #F48FB1 reads as 244, 143, 177. Returning indexes shows
    // both which cards are pink and how many.
    const pink = () => cards().flatMap((c, i) => (frame(c) === 'rgb(244, 143, 177)' ? [i] : []));
    return { view, page, cards, pink, frame };
  }

  it('draws one card per row under its title, and moves the pink frame to the tapped card only', () => {
    const { view, cards, pink, frame } = mount();
    expect(view.container.querySelector('.app-bar-title')?.textContent).toBe(title);
    expect(cards()).toHaveLength(rows);
    expect(pink()).toEqual([]);
    expect(cards().every((c) => frame(c) === 'rgb(238, 238, 238)')).toBe(true);
    fireEvent.click(cards()[2]);
    expect(pink()).toEqual([2]);
    fireEvent.click(cards()[0]);
    fireEvent.click(cards()[0]);
    expect(pink()).toEqual([0]);
    // One sound per click, the repeated click on card 0 included.
    expect(app.voice.played).toHaveLength(3);
  });

  // Both sides of the limit: 600 still gives two columns, 601 gives three.
  it.each([
    [600, '2'],
    [601, '3'],
  ])('on a screen %s wide shows %s columns', (width, n) => {
    screenMetrics.set({ width, height: 900 });
    const { page } = mount();
    expect(page().querySelector('.word-grid')!.getAttribute('data-columns')).toBe(n);
  });

  it('shows no card highlighted when opened again', () => {
    const first = mount();
    fireEvent.click(first.cards()[3]);
    expect(first.pink()).toEqual([3]);
    first.view.unmount();
    // Removes the first route, so the second mount does not find two pages of the same name.
    app.nav.pop();
    const second = mount();
    expect(second.pink()).toEqual([]);
  });
});
