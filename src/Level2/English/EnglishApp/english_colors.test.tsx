/*
 * Checks the colours screen: its table, its sounds, the drawn swatches and the number of columns.
 * The central rule is that a tap speaks but changes nothing on the screen. It is tested on the
 * state through a spy on setState, and on the mounted view by comparing the markup before and
 * after taps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { NavigatorHost } from '../../../platform/navigation/NavigatorHost';
import { freshApp, type FreshApp } from '../../../ToolsWidget/testing';
import { screenMetrics } from '../../../ToolsWidget/widget_app';
import { EnglishColors, _ListEnglishState } from './english_colors';

let app: FreshApp;

beforeEach(() => {
  app = freshApp(['home', 'MenuEnglish']);
  // Set before each test, so the widths chosen by the column test below do not carry over.
  screenMetrics.set({ width: 360, height: 740 });
});

describe('colours grid', () => {
  it('holds seven colours in order, each with its sound in "English/Colors/"', () => {
    const s = new _ListEnglishState();
    // The alpha byte ff keeps the hex text at eight digits even for black, which would otherwise
    // shrink to a single 0.
    expect(s.colorCards.map((c) => [c.nameEnglish, c.Colors.toString(16)])).toEqual([
      ['Black', 'ff000000'],
      ['Blue', 'ff2196f3'],
      ['Brown', 'ff795548'],
      ['Green', 'ff4caf50'],
      ['Red', 'fff44336'],
      ['White', 'ffffffff'],
      ['Yellow', 'ffffeb3b'],
    ]);
    for (const c of s.colorCards)
      expect(c.sounds).toBe(`English/Colors/${c.nameEnglish.toLowerCase()}.VSHEcjRrJK7PXkQ34c`);
  });

  it('plays nothing on opening; a tap only says the colour, the same card twice included', () => {
    const s = new _ListEnglishState();
    // The spy still calls the real method, so the state behaves as usual while calls are counted.
    const redraw = vi.spyOn(s, 'setState');
    s.initState();
    expect(app.voice.played).toEqual([]);
    s.tap(4);
    s.tap(4);
    s.tap(0);
    expect(app.voice.played).toEqual([
      'English/Colors/red.VSHEcjRrJK7PXkQ34c',
      'English/Colors/red.VSHEcjRrJK7PXkQ34c',
      'English/Colors/black.VSHEcjRrJK7PXkQ34c',
    ]);
    expect(redraw).not.toHaveBeenCalled();
  });

  function mount() {
    app.nav.push(<EnglishColors />, { name: 'EnglishColors' });
    return render(<NavigatorHost />);
  }

  it('draws each swatch in its colour inside the same grey border, white included, and leaves the cards as they were after taps', () => {
    const view = mount();
    expect(view.getByText('Colors')).toBeTruthy();
    const swatches = () => [...view.container.querySelectorAll<HTMLElement>('.color-swatch')];
    // The alpha byte is dropped on the way to CSS: 0xff2196f3 becomes #2196f3, which the DOM
    // reports as rgb(33, 150, 243).
    expect(swatches().map((e) => e.style.background)).toEqual([
      'rgb(0, 0, 0)',
      'rgb(33, 150, 243)',
      'rgb(121, 85, 72)',
      'rgb(76, 175, 80)',
      'rgb(244, 67, 54)',
      'rgb(255, 255, 255)',
      'rgb(255, 235, 59)',
    ]);
    // A set merges equal values, so a single entry proves that all seven borders match; 9E is 158
    // in each channel.
    expect(new Set(swatches().map((e) => e.style.border))).toEqual(new Set(['1px solid rgb(158, 158, 158)']));
    const before = view.container.innerHTML;
    fireEvent.click(view.getByRole('button', { name: 'White' }));
    fireEvent.click(view.getByRole('button', { name: 'White' }));
    expect(view.container.innerHTML).toBe(before);
    expect(app.voice.played).toEqual([
      'English/Colors/white.VSHEcjRrJK7PXkQ34c',
      'English/Colors/white.VSHEcjRrJK7PXkQ34c',
    ]);
  });

  // Both sides of the limit are pinned: 600 still gives two columns and 601 is the first width
  // with three.
  it.each([
    [600, '2'],
    [601, '3'],
  ])('on a screen %s wide shows %s columns', (width, n) => {
    screenMetrics.set({ width, height: 900 });
    const view = mount();
    expect(view.container.querySelector('.color-grid')!.getAttribute('data-columns')).toBe(n);
  });
});
