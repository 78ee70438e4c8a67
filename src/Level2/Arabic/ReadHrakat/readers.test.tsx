/*
 * Checks the vowel and mixed readers at three levels: their tables, their state objects without a
 * view, and their rendered screens. Tests run on fake timers, so the staged reveal of a word's
 * pieces is driven by advancing the clock by exact milliseconds. State tests push a route, run the
 * start-up step by hand and read fields directly; screen tests push the component, mount the
 * navigator and read data attributes. The shared app object is renewed before each test and
 * records the sounds played and the voice stops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { navigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/NavigatorHost';
import { gotoScreen } from '../../../ToolsWidget/sounds_1';
import { freshApp, type FreshApp } from '../../../ToolsWidget/testing';
import { NextQustionX } from '../../../ToolsWidget/widget_all_app';
import {
  dammaWords,
  fathaRows,
  fathaWords,
  kasraWords,
  mixedPhrases,
  partsOf,
  readerPieces,
  TATWEEL,
  type ReaderWord,
} from './read_hrakat_data';
import { MixReadArabic, _MixReadArabicState } from './mix_read_arabic';
import { ReadAlDama, _ReadAlDamaState } from './read_al_dama';
import { ReadAlFt7a, _ReadAlFt7aState } from './read_al_ft7a';
import { ReadAlKasra, _ReadAlKasraState } from './read_al_kasra';
import type { VowelReaderState } from './vowel_reader';

/**
 * Spelled out here instead of calling soundPathOf, so a change to that helper's folder or suffix
 * makes these tests fail.
 */
const sound = (id: string) => `Sounds/write/${id}.VSHEcjRrJK7PXkQ34c`;

let app: FreshApp;
beforeEach(() => {
  // The fake clock must be in place before a reader is opened; reveal timers started on the real
  // clock would not obey advanceTimersByTime.
  vi.useFakeTimers();
  app = freshApp(['grid', 'menu']);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Row counts, delays and first sound ids are literals, not read from the tables, so an accidental
 * table edit is caught. make is a factory because a state keeps its visited flags and must not be
 * shared between tests.
 */
const readers = [
  { name: 'fatha', make: () => new _ReadAlFt7aState(), rows: 47, delays: [0, 1150, 1650], first: '1' },
  { name: 'damma', make: () => new _ReadAlDamaState(), rows: 28, delays: [0, 1200, 2000], first: 'dm1' },
  { name: 'kasra', make: () => new _ReadAlKasraState(), rows: 25, delays: [0, 1200, 2000], first: 'ks1' },
  { name: 'mixed', make: () => new _MixReadArabicState(), rows: 16, delays: [0, 1200, 2000], first: 'ft35' },
] as const;

/** Opens a reader as the menu does, and runs its start-up step. */
function open(make: () => VowelReaderState): VowelReaderState {
  // The reader needs a route of its own on top of grid and menu, because finishing replaces that
  // route with the end page.
  gotoScreen('reader', 'reader');
  const s = make();
  s.initState();
  return s;
}

/**
 * Removes joining strokes and blanks but keeps vowel marks, so a lost or altered mark still fails
 * the spelling comparison.
 */
const letters = (s: string) => [...s].filter((c) => c !== TATWEEL && c !== ' ').join('');

describe('reader tables', () => {
  it.each([
    ['fatha', fathaWords, 47],
    ['damma', dammaWords, 28],
    ['kasra', kasraWords, 25],
    ['mixed', mixedPhrases, 16],
  ] as const)('%s: %i rows, each with three pieces that spell the whole text', (_, words, n) => {
    expect(words).toHaveLength(n);
    for (const w of words as readonly ReaderWord[]) {
      const p = partsOf(w);
      expect(p).toHaveLength(3);
      // Two damma rows end their last piece with the dotted ya where the word has the dotless one.
      const ya = (s: string) => s.replace(/ي/g, 'ى');
      // Both sides are folded to the dotless ya, so the rows at index 18 and 25 pass although
      // their pieces end in the dotted one. The word itself is the failure message, which tells
      // which row broke.
      expect(ya(letters(p.join(''))), w.wholeText).toBe(ya(letters(w.wholeText)));
    }
  });

  it('splits by the joining rule: a tatweel where a joining letter meets the next one', () => {
    // The first letter joins, so a tatweel follows it and precedes the second; the second letter
    // is in nonJoiningLetters, so no stroke stands between it and the third.
    expect(readerPieces('قَـرَأَ')).toEqual(['قَـ', 'ـرَ', 'أَ']);
    expect(readerPieces('أَخَـذَ')).toEqual(['أَ', 'خَـ', 'ـذَ']);
    // This word ends in a blank; the derived pieces drop it while wholeText keeps it.
    expect(partsOf(fathaWords[22])).toEqual(['قَـ', 'ـعَـ', 'ـدَ']);
    expect(fathaWords[22].wholeText).toBe('قَـعَـدَ ');
  });

  // The joining rule would give other strings here: for damma 27 it would add a tatweel after the
  // first letter, and for fatha 0 it would drop the final blank. Removing parts from these entries
  // would therefore change what is shown.
  it.each([
    ['fatha 0', fathaWords[0], ['كـَ', 'ـتَـ', 'ـبَ ']],
    ['fatha 23', fathaWords[23], ['وَ', 'قَـ', ' ـفَ']],
    ['damma 18', dammaWords[18], ['دُ', 'عِـ', 'ـيَ']],
    ['damma 27', dammaWords[27], ['طُ', 'ـرِ', 'حَ']],
    ['kasra 14', kasraWords[14], ['سـَ', 'ـعِـ', 'ـدَ']],
  ])('keeps the hand-written pieces of %s', (_, word, parts) => {
    expect(partsOf(word)).toEqual(parts);
  });

  it('names the sounds by id, with the fatha rows 2 to 4 out of order and the mixed ids ft35 to ft50', () => {
    expect(fathaWords.slice(0, 6).map((w) => w.soundId)).toEqual(['1', '2', '4', '5', '3', '6']);
    expect(fathaWords[30].soundId).toBe('31');
    expect(fathaWords[31].soundId).toBe('ft1');
    expect(mixedPhrases.map((w) => w.soundId)).toEqual(Array.from({ length: 16 }, (_, i) => `ft${35 + i}`));
    // A set drops duplicates, so a size of 116 proves that no id is used twice, even where a word
    // occurs twice, as fatha rows 2 and 34 do under ids 4 and ft12.
    expect(new Set([...fathaWords, ...dammaWords, ...kasraWords, ...mixedPhrases].map((w) => w.soundId)).size).toBe(
      47 + 28 + 25 + 16,
    );
  });

  it('fatha rows 0 to 30 take the first side picture and rows 31 to 46 the second; only row 0 starts visited', () => {
    const rows = fathaRows();
    expect(rows.map((r) => r.secondPicture)).toEqual(rows.map((_, i) => i >= 31));
    expect(rows.map((r) => r.visited)).toEqual(rows.map((_, i) => i === 0));
    expect(rows[1].soundPath).toBe(sound('2'));
  });
});

describe.each(readers)('the $name reader', ({ make, rows, delays, first }) => {
  it('opens on row 0: visited, spoken, and built up from the right after the delays', () => {
    const s = open(make);
    expect(s.rows).toHaveLength(rows);
    // Row 0 counts from the start, so the count begins at 1, not 0.
    expect(s.visitedCount).toBe(1);
    expect(app.voice.played).toEqual([sound(first)]);
    // Not even piece 0 shows within the start-up step itself.
    expect(s.partShown).toEqual([false, false, false]);
    // Advancing by 0 runs the timers already due, which is how piece 0 with its delay of 0
    // appears.
    vi.advanceTimersByTime(0);
    expect(s.partShown).toEqual([true, false, false]);
    vi.advanceTimersByTime(delays[1] - 1);
    expect(s.partShown).toEqual([true, false, false]);
    vi.advanceTimersByTime(1);
    expect(s.partShown).toEqual([true, true, false]);
    // Delays count from the opening, not from the previous piece: for damma 1199 + 1 + 800 reaches
    // 2000, for fatha 1149 + 1 + 500 reaches 1650.
    vi.advanceTimersByTime(delays[2] - delays[1]);
    expect(s.partShown).toEqual([true, true, true]);
  });

  it('a second tap 500 ms after a first shows only the second row, its piece 1 a full delay after that tap', () => {
    const s = open(make);
    // Longer than the longest delay of 2000, so the opening reveal is over before the taps.
    vi.advanceTimersByTime(3000);
    s.tapWord(3);
    vi.advanceTimersByTime(500);
    s.tapWord(5);
    expect(s.partShown).toEqual([false, false, false]);
    // If the timers of row 3 had survived, its piece 1 would show 700 ms after the second tap with
    // a delay of 1200, well inside this wait.
    vi.advanceTimersByTime(delays[1] - 1);
    expect(s.currentIndex).toBe(5);
    expect(s.partShown).toEqual([true, false, false]);
    vi.advanceTimersByTime(1);
    expect(s.partShown).toEqual([true, true, false]);
    // Rows 0, 3 and 5; an interrupted reveal still leaves its row visited.
    expect(s.visitedCount).toBe(3);
    expect(app.voice.played).toEqual([sound(first), s.rows[3].soundPath, s.rows[5].soundPath]);
  });

  it('a visited row tapped again plays again and is revealed anew, without counting twice', () => {
    const s = open(make);
    vi.advanceTimersByTime(3000);
    s.tapWord(0);
    expect(s.visitedCount).toBe(1);
    expect(s.partShown).toEqual([false, false, false]);
    vi.advanceTimersByTime(3000);
    expect(s.partShown).toEqual([true, true, true]);
    expect(app.voice.played).toEqual([sound(first), sound(first)]);
  });

  it('reads the last unvisited row like the others; the next tap, on any row, ends silently on the end page', () => {
    const s = open(make);
    // Runs downwards, so row 1 is the last unvisited row and currentIndex ends at 1. Row 0 is
    // skipped because it is already visited. The opening sound plus rows - 1 taps gives exactly
    // rows sounds.
    for (let k = rows - 1; k >= 1; k--) s.tapWord(k);
    expect(s.visitedCount).toBe(rows);
    expect(s.currentIndex).toBe(1);
    expect(app.voice.played).toHaveLength(rows);
    const stopsBefore = app.voice.stops;

    // With all rows visited, the tapped row no longer matters: the tap plays nothing and swaps the
    // reader's route for the end page.
    s.tapWord(0);
    expect(app.voice.played).toHaveLength(rows);
    expect(navigator().routes.map((r) => r.name)).toEqual(['grid', 'menu', 'NextQustionX']);
    const page = navigator().top!.element as ReactElement<{ title: string; buttonText: string }>;
    expect(page.type).toBe(NextQustionX);
    expect(page.props).toEqual({ title: 'عَمَلٌ رَائِع أَحْسَنْت', buttonText: 'خروج' });
    // The menu's push stops the voice when the reader is replaced.
    expect(app.voice.stops).toBe(stopsBefore + 1);
    // A stray second tap does not replace the end page.
    s.tapWord(2);
    expect(navigator().routes.map((r) => r.name)).toEqual(['grid', 'menu', 'NextQustionX']);
  });

  it('leaving 300 ms after a tap cancels the reveal: nothing is shown or redrawn afterwards', () => {
    const s = open(make);
    const redraw = vi.fn();
    // Stands in for the view's redraw callback, so redraws can be counted without rendering.
    s.bind(redraw);
    vi.advanceTimersByTime(3000);
    s.tapWord(2);
    vi.advanceTimersByTime(300);
    // Copied into a new array, so the later comparison holds even if partShown is changed in
    // place.
    const shown = [...s.partShown];
    const redraws = redraw.mock.calls.length;
    s.dispose();
    vi.advanceTimersByTime(5000);
    expect(s.partShown).toEqual(shown);
    expect(redraw).toHaveBeenCalledTimes(redraws);
    // At 300 ms pieces 1 and 2 were still waiting; a count of zero shows that dispose cleared
    // their timers instead of merely ignoring them.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts afresh on every opening', () => {
    const s = open(make);
    // Visits every row of the first state; if the second state shared its row objects, it would
    // open with all of them visited.
    for (let k = 1; k < rows; k++) s.tapWord(k);
    const again = make();
    expect(again.visitedCount).toBe(1);
    expect(again.rows.filter((r) => r.visited)).toHaveLength(1);
  });
});

describe('reader screens', () => {
  function mount(screen: ReactElement, name: string) {
    gotoScreen(screen, name);
    const view = render(<NavigatorHost />);
    // Looked up again on each call and limited to the named route, so other mounted routes cannot
    // supply a match.
    const page = () => view.container.querySelector(`[data-route="${name}"]`) as HTMLElement;
    // Follows document order, so the leftmost piece comes first and a whole word reads as piece 2,
    // 1, 0.
    const shown = () => [...page().querySelectorAll('[data-piece][data-shown="true"]')].map((e) => e.textContent);
    const tap = (k: number) => fireEvent.click(page().querySelector(`[data-row="${k}"]`)!);
    return { view, page, shown, tap };
  }

  it.each([
    ['قراءة حركة الفتحة', <ReadAlFt7a />, 47],
    ['قراءة حركة الضمة', <ReadAlDama />, 28],
    ['قِراءة حركة الكسرة', <ReadAlKasra />, 25],
    ['متنوع', <MixReadArabic />, 16],
  ])('shows its title %s, one segment filled, and row 0 as visited', (title, el, n) => {
    const { view, page } = mount(el, 'reader');
    expect(view.getByText(title)).toBeTruthy();
    const bar = page().querySelector('[role="progressbar"]')!;
    expect(bar.getAttribute('aria-valuemax')).toBe(String(n));
    expect(bar.getAttribute('aria-valuenow')).toBe('1');
    expect(page().querySelectorAll('[data-row]')).toHaveLength(n);
    expect(page().querySelector('[data-row="0"]')!.getAttribute('data-visited')).toBe('true');
    expect(page().querySelector('[data-row="1"]')!.getAttribute('data-visited')).toBe('false');
  });

  it('the fatha reader builds a word from the right, keeps its blanks and switches the side picture at row 31', () => {
    const { page, shown, tap } = mount(<ReadAlFt7a />, 'ReadAlFt7a');
    const picture = () => page().querySelector('.reader-whole [data-asset]')!.getAttribute('data-asset');
    // Timer callbacks change state outside React's event handling; act applies the resulting
    // render before the checks that follow.
    act(() => vi.advanceTimersByTime(0));
    expect(shown()).toEqual(['كـَ']);
    expect(picture()).toBe('assets/jov_images/x12.qfpukBzTqjQfWxqaKE');
    act(() => vi.advanceTimersByTime(1650));
    // Left to right on screen: piece 2, piece 1, piece 0.
    expect(shown()).toEqual(['ـبَ ', 'ـتَـ', 'كـَ']);

    tap(23);
    // The tap draws nothing by itself.
    expect(page().querySelector('[role="progressbar"]')!.getAttribute('aria-valuenow')).toBe('1');
    // The redraw comes with the timer for piece 0, so the new count, visited mark and whole text
    // appear together with that piece.
    act(() => vi.advanceTimersByTime(0));
    expect(page().querySelector('[role="progressbar"]')!.getAttribute('aria-valuenow')).toBe('2');
    expect(page().querySelector('[data-row="23"]')!.getAttribute('data-visited')).toBe('true');
    expect(page().querySelector('[data-testid="whole-text"]')!.textContent).toBe(' وَقَـفَ');
    act(() => vi.advanceTimersByTime(2000));
    expect(shown()).toEqual([' ـفَ', 'قَـ', 'وَ']);

    // The first row whose secondPicture flag is true, so the picture must change here.
    tap(31);
    act(() => vi.advanceTimersByTime(0));
    expect(picture()).toBe('assets/jov_images/zx2.tD2pQZmeRLyKq9fyKE');
  });

  it('the damma reader always shows the second side picture', () => {
    const { page } = mount(<ReadAlDama />, 'ReadAlDama');
    expect(page().querySelector('.reader-whole [data-asset]')!.getAttribute('data-asset')).toBe(
      'assets/jov_images/zx2.tD2pQZmeRLyKq9fyKE',
    );
  });

  it('the mixed reader adds the words of a phrase one by one, hidden words taking no room, and has no side picture', () => {
    const { page, shown, tap } = mount(<MixReadArabic />, 'MixReadArabic');
    expect(page().querySelector('.reader-whole [data-asset]')).toBeNull();
    act(() => vi.advanceTimersByTime(0));
    expect(shown()).toEqual(['رَكَعَ']);
    // Counts pieces whether shown or not: the inline layout leaves a hidden word out of the
    // document altogether.
    expect(page().querySelectorAll('[data-piece]')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1200));
    expect(shown()).toEqual([' وَسَجَدَ ', 'رَكَعَ']);
    expect(page().querySelector('[data-testid="whole-text"]')!.textContent).toBe('رَكَعَ وَسَجَدَ');

    // One of the three phrases with a third word; the others have an empty last piece.
    tap(13);
    act(() => vi.advanceTimersByTime(0));
    expect(shown()).toEqual(['قَرَأَ']);
    act(() => vi.advanceTimersByTime(1199));
    expect(shown()).toEqual(['قَرَأَ']);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toEqual([' وَكَتَبَ ', 'قَرَأَ']);
    // 1199 + 1 + 800 makes 2000 ms after the tap, the delay of piece 2.
    act(() => vi.advanceTimersByTime(800));
    expect(shown()).toEqual(['فَنَجَحَ', ' وَكَتَبَ ', 'قَرَأَ']);
    // One sound for the opening and one for the tap; revealing a word plays nothing itself.
    expect(app.voice.played).toEqual([sound('ft35'), sound('ft48')]);
  });
});
