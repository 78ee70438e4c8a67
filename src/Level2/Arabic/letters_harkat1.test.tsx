/*
 * Checks the lesson on letters with vowel marks, first through `_LettersHarkat11State` and then on
 * the rendered screen. A letter tap sets the shared letter index, opens the panel and speaks on
 * the voice player; a speaker tap then lights a bar and plays a vowel mark of that letter on a
 * second player. The tests keep the two players apart and follow the visited count up to the end
 * page. The letter index and screen size live outside the state object, so the setup before each
 * test matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { navigator } from '../../platform/navigation/navigator';
import { NavigatorHost } from '../../platform/navigation/NavigatorHost';
import { player2 } from '../../ToolsWidget/sounds_1';
import { freshApp, type FreshApp } from '../../ToolsWidget/testing';
import { NextQustionX, PrivacyPVelkaX } from '../../ToolsWidget/widget_all_app';
import { screenMetrics, sharedItemIndex } from '../../ToolsWidget/widget_app';
import { LettersHarkat11, _LettersHarkat11State } from './letters_harkat1';

/**
 * Sound files number the letters from 1 while taps use an index from 0, so `tapLetter(3)` is
 * expected to play `letterSound(4)`.
 */
const letterSound = (k: number) => `new2/${k}x1.VSHEcjRrJK7PXkQ34c`;
const markSound = (k: number, m: number) => `new2/h${k}x${m}.VSHEcjRrJK7PXkQ34c`;

let app: FreshApp;
/**
 * Looked up on each call, because `app` is replaced before every test and a stored player would
 * belong to an earlier one.
 */
const second = () => app.fakes.audio.players[1];
beforeEach(() => {
  app = freshApp(['grid', 'lesson']);
  // `void` discards the value; the line is here for the access to `player2` alone. It comes after
  // `freshApp` so that it concerns this test's app.
  void player2.playing;
  // The panel height is derived from these numbers, and one test below changes them, so they are
  // set again each time.
  screenMetrics.set({ width: 360, height: 740 });
});

describe('letters with vowel marks', () => {
  it('opens silently with the panel closed, whatever letter the index holds', () => {
    // A value other than 0 shows that opening the lesson neither resets the shared index nor
    // treats its letter as visited.
    sharedItemIndex.value = 5;
    const s = new _LettersHarkat11State();
    s.initState();
    expect([s.panelHeight, s.highlightedMark, s.visitedCount]).toEqual([0, 0, 0]);
    expect(s.visitedLetters).toEqual(Array(28).fill(false));
    expect(app.voice.played).toEqual([]);
    expect(sharedItemIndex.value).toBe(5);
  });

  it('a letter tap opens the panel once, from the screen height of that moment, and speaks the letter', () => {
    const s = new _LettersHarkat11State();
    s.tapLetter(3);
    expect(s.panelHeight).toBeCloseTo(740 / 2.1);
    expect(sharedItemIndex.value).toBe(3);
    expect(app.voice.played).toEqual([letterSound(4)]);
    screenMetrics.set({ width: 800, height: 1280 });
    // The panel keeps 740 / 2.1, about 352.4. Had the second tap measured again, the new height
    // would give 1280 / 2.1, about 609.5.
    s.tapLetter(4);
    expect(s.panelHeight).toBeCloseTo(740 / 2.1);
  });

  it('opening a letter again speaks it and clears the lit bar, without counting it twice', () => {
    const s = new _LettersHarkat11State();
    s.tapLetter(0);
    s.tapSpeaker(2);
    expect(s.highlightedMark).toBe(2);
    s.tapLetter(0);
    expect(s.visitedCount).toBe(1);
    // Mark 0 means that no bar is lit; the bars are numbered 1 to 3.
    expect(s.highlightedMark).toBe(0);
    expect(app.voice.played).toEqual([letterSound(1), letterSound(1)]);
  });

  it.each([
    [1, 3],
    [2, 2],
    [3, 1],
  ] as const)(
    'the speaker under bar %i lights it and plays vowel mark %i of the letter tapped last, on the second player',
    (bar, mark) => {
      // Bars and marks run in opposite directions, so each pair adds up to 4. Two letters are
      // tapped first to show that the speaker follows the later one: index 6 gives file number 7.
      const s = new _LettersHarkat11State();
      s.tapLetter(9);
      s.tapLetter(6);
      s.tapSpeaker(bar);
      expect(s.highlightedMark).toBe(bar);
      expect(second().played).toEqual([markSound(7, mark)]);
      // The voice player keeps only the letter sounds.
      expect(app.voice.played).toEqual([letterSound(10), letterSound(7)]);
    },
  );

  it('shows and speaks the 28th letter; the next tap, on any letter, ends on the end page and plays nothing', () => {
    const s = new _LettersHarkat11State();
    // Going down from 27 makes letter 0 the last one tapped, so the shared index is 0 at the end.
    // A later change to 12 would then be noticed.
    for (let i = 27; i >= 0; i--) s.tapLetter(i);
    expect(s.visitedCount).toBe(28);
    expect(sharedItemIndex.value).toBe(0);
    expect(app.voice.played).toHaveLength(28);
    // The 28 taps before this one were each spoken, so the lesson ends on the 29th tap and not on
    // the 28th. That tap leaves the index alone and puts the end page in place of 'lesson'.
    s.tapLetter(12);
    expect(app.voice.played).toHaveLength(28);
    expect(sharedItemIndex.value).toBe(0);
    expect(navigator().routes.map((r) => r.name)).toEqual(['grid', 'NextQustionX']);
    const page = navigator().top!.element as ReactElement<{ title: string; buttonText: string }>;
    expect(page.type).toBe(NextQustionX);
    expect(page.props).toEqual({ title: 'عَمَلٌ رَائِع أَحْسَنْت', buttonText: 'خروج' });
  });
});

describe('letters with vowel marks screen', () => {
  function mount() {
    navigator().push(<LettersHarkat11 />, { name: 'LettersHarkat11' });
    // The route is pushed before the host is rendered, so the first drawing already contains it
    // and the push needs no `act`. `page` and `letter` search again on each call and stay within
    // this route.
    const view = render(<NavigatorHost />);
    const page = () => view.container.querySelector('[data-route="LettersHarkat11"]') as HTMLElement;
    const letter = (i: number) => page().querySelector(`[data-letter="${i}"]`) as HTMLElement;
    return { view, page, letter };
  }

  it('draws the current letter red before any tap, with an empty bar and a closed panel', () => {
    const { view, page, letter } = mount();
    expect(view.getByText('الحُرُوف بالحَرَكَات')).toBeTruthy();
    // Red follows the shared index, which is 0 here, and does not depend on a tap: nothing is
    // visited yet, so the progress bar still reads 0.
    expect(letter(0).style.color).toBe('rgb(244, 67, 54)');
    expect(letter(1).style.color).toBe('rgba(0, 0, 0, 0.54)');
    expect(page().querySelector('[role="progressbar"]')!.getAttribute('aria-valuenow')).toBe('0');
    expect(page().querySelector<HTMLElement>('[data-testid="letter-panel"]')!.style.height).toBe('0px');
  });

  it('a tap fills a segment, opens the panel on the letter picture, marks the button and moves the red label', () => {
    const { page, letter } = mount();
    fireEvent.click(letter(25));
    expect(page().querySelector('[role="progressbar"]')!.getAttribute('aria-valuenow')).toBe('1');
    expect(page().querySelector<HTMLElement>('[data-testid="letter-panel"]')!.style.height).not.toBe('0px');
    expect(page().querySelector('[data-testid="letter-panel"] [data-asset]')!.getAttribute('data-asset')).toBe(
      'new2/h26.qfpukBzTqjQfWxqaKE',
    );
    expect(letter(25).getAttribute('data-visited')).toBe('true');
    expect(letter(25).style.color).toBe('rgb(244, 67, 54)');
    // The red colour has moved away from letter 0. It marks the current letter, while
    // `data-visited` records that a letter was opened.
    expect(letter(0).style.color).toBe('rgba(0, 0, 0, 0.54)');

    fireEvent.click(page().querySelector('[aria-label="Vowel mark 1"]')!);
    // The speaker labelled with mark 1 belongs to bar 3, the same mirrored order as in the state
    // test above.
    expect(page().querySelector('[data-bar="3"]')!.getAttribute('data-lit')).toBe('true');
    expect(second().last).toBe(markSound(26, 1));
  });

  it('the speaking mouth follows the letter sounds only', () => {
    const { page, letter } = mount();
    const speaking = () => page().querySelector('.speaking-indicator')!.getAttribute('data-speaking');
    fireEvent.click(letter(2));
    expect(speaking()).toBe('true');
    // Ending the sound is a change outside a React event, so `act` lets the redraw finish before
    // the mouth is read.
    act(() => app.voice.finish());
    expect(speaking()).toBe('false');
    fireEvent.click(page().querySelector('[aria-label="Vowel mark 2"]')!);
    // The vowel mark plays on the second player, so the mouth stays still although a sound has
    // started.
    expect(speaking()).toBe('false');
  });

  it('the credit action opens the shared credit page; coming back changes nothing', () => {
    const { view, letter } = mount();
    fireEvent.click(letter(1));
    fireEvent.click(view.getByText('سِياسَة المُحْتَوَى'));
    expect((navigator().top!.element as ReactElement).type).toBe(PrivacyPVelkaX);
    // The lesson stays below the credit page in the route stack, so a pop uncovers it with its
    // current letter and visited marks kept.
    act(() => navigator().pop());
    expect(sharedItemIndex.value).toBe(1);
    expect(letter(1).getAttribute('data-visited')).toBe('true');
  });
});
