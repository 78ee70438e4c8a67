/*
 * Tests the word-assembly lessons at two levels: the state objects directly, and the drawn screens
 * through the navigator. Rules common to both lessons run from one table of factories, while
 * separate groups pin down what is special to each lesson's data and closing behaviour. The
 * helpers tap by piece text, looking up its button position, so the tests do not depend on how a
 * row shuffles its buttons. Sounds are checked on the fake voice, which records what was played
 * and how often it was stopped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { navigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/NavigatorHost';
import type { FakeAudioPlayer } from '../../../platform/testing/fakes';
import { freshApp } from '../../../ToolsWidget/testing';
import { PrivacyPVelkaX } from '../../../ToolsWidget/widget_all_app';
import { screenMetrics } from '../../../ToolsWidget/widget_app';
import { disbanner, initialBanner } from '../../../ToolsWidget/admob_class';
import { AnimalAmla, _AnimalAmlaState } from '../animal_amla';
import { AmlaLevel1, _AmlaLevel1State } from './amla_level1';
import type { WordPiecesState } from './word_pieces';

// Turns the two banner calls into spies, so tests can assert that they were not called, and leaves
// the module's other exports real.
vi.mock(import('../../../ToolsWidget/admob_class'), async (original) => ({
  ...(await original()),
  initialBanner: vi.fn(),
  disbanner: vi.fn(),
}));

const ERROR = 'Sounds/someSounds/error.VSHEcjRrJK7PXkQ34c';
const CHEER = 'Sounds/someSounds/crowdCheer.VSHEcjRrJK7PXkQ34c';
/**
 * The Arabic tatweel, a stroke that lengthens the join between letters.
 */
const TATWEEL = '\u0640';

let voice: FakeAudioPlayer;
// Each test starts with two entries on the stack, so a pushed lesson or dialog shows up as the
// third.
beforeEach(() => {
  cleanup();
  ({ voice } = freshApp(['grid', 'menu']));
  screenMetrics.set({ width: 360, height: 740 });
});

const routeNames = () => navigator().routes.map((r) => r.name);

/** Taps the piece at `position` of the current row's buttons. */
const tap = (s: WordPiecesState, position: number) => s.tapPiece(s.row.button[position], position);

/** Taps the three pieces in writing order. */
function complete(s: WordPiecesState): void {
  // Finds each piece's button by its text, which works because the pieces of a row differ. With
  // buttons [c, a, b] and the word [a, b, c], the taps go to positions 1, 2, 0.
  for (const piece of [...s.row.correct]) tap(s, s.row.button.indexOf(piece));
}

/**
 * Each case holds a name, a state factory, the row count and the sound played on opening. A
 * factory is used so that every test gets its own unused state.
 */
const lessons = [
  ['AmlaLevel1', () => new _AmlaLevel1State(), 28, 'assets/level1/1x0.VSHEcjRrJK7PXkQ34c'],
  ['AnimalAmla', () => new _AnimalAmlaState(), 15, 'assets/amlaAnimal/x0000.VSHEcjRrJK7PXkQ34c'],
] as const;

describe.each(lessons)('%s', (_name, make, count, startSound) => {
  it('has rows whose buttons hold the three different pieces of the word', () => {
    const rows = make().wordRows;
    expect(rows).toHaveLength(count);
    for (const r of rows) {
      expect(r.imageList).toHaveLength(1);
      // Sound 0 opens the row; sounds 1 to 3 belong to the first, second and third piece in
      // writing order.
      expect(r.Sounds).toHaveLength(4);
      // Distinct pieces are a precondition for finding a button by its text; with a duplicate,
      // indexOf would return the first one twice.
      expect(new Set(r.button).size).toBe(3);
      // Both lists are copied before sorting, because sort works in place and would reorder the
      // lesson's own table.
      expect([...r.button].sort()).toEqual([...r.correct].sort());
    }
  });

  it('starts on row 1 with nothing placed and plays the start sound', () => {
    const s = make();
    s.initState();
    expect(voice.played).toEqual([startSound]);
    expect([s.placedCount, s.wordIndex, s.usedPieces, s.builtWord]).toEqual([0, 0, [false, false, false], '']);
    expect(initialBanner).not.toHaveBeenCalled();
  });

  it('accepts the pieces in writing order only, playing each one; wrong and repeated taps play the error sound', () => {
    const s = make();
    const [first, second, third] = s.row.correct;
    const at = (piece: string) => s.row.button.indexOf(piece);
    // The second piece is tapped first: nothing is placed and only the error sound is heard.
    tap(s, at(second));
    expect([s.placedCount, s.builtWord, s.usedPieces, voice.last]).toEqual([0, '', [false, false, false], ERROR]);
    tap(s, at(first));
    expect(voice.last).toBe(s.row.Sounds[1]);
    // A piece already placed counts as a wrong tap, since the word now expects the second one.
    tap(s, at(first));
    expect(voice.last).toBe(ERROR);
    tap(s, at(second));
    tap(s, at(third));
    expect(voice.played.slice(-2)).toEqual([s.row.Sounds[2], s.row.Sounds[3]]);
    expect([s.placedCount, s.builtWord, s.usedPieces]).toEqual([3, first + second + third, [true, true, true]]);
    // Once the word is complete, further taps are ignored silently, so not even the error sound is
    // added to the count.
    const played = voice.played.length;
    tap(s, 0);
    tap(s, 2);
    expect([voice.played.length, s.placedCount]).toEqual([played, 3]);
  });

  it('Next and Previous open the target row empty with its opening sound; Previous on row 1 does nothing', () => {
    const s = make();
    s.previous();
    s.next();
    // Neither call had any effect: there is no row before the first, and Next needs a complete
    // word.
    expect([s.wordIndex, voice.played]).toEqual([0, []]);
    complete(s);
    s.next();
    expect([s.wordIndex, s.placedCount, s.builtWord, s.usedPieces]).toEqual([1, 0, '', [false, false, false]]);
    expect(voice.last).toBe(s.wordRows[1].Sounds[0]);
    // Places one piece so that Previous is tried on a half-built word, which it must accept and
    // discard.
    tap(s, s.row.button.indexOf(s.row.correct[0]));
    s.previous();
    expect([s.wordIndex, s.placedCount, s.builtWord, s.usedPieces]).toEqual([0, 0, '', [false, false, false]]);
    expect(voice.last).toBe(s.wordRows[0].Sounds[0]);
  });

  it('on the last row every Next plays the cheer and shows the finished dialog, and the word stays complete', () => {
    const s = make();
    // Completes and leaves every row but the last; with 28 rows that is 27 steps, ending on index
    // 27.
    for (let i = 0; i < count - 1; i++) {
      complete(s);
      s.next();
    }
    complete(s);
    const word = s.builtWord;
    s.next();
    expect(voice.last).toBe(CHEER);
    // The finished dialog is a route of its own on the stack, so going back closes it and leaves
    // the lesson's state untouched.
    expect(routeNames()).toEqual(['grid', 'menu', 'finshedQus']);
    navigator().handleBack();
    s.next();
    expect(voice.played.slice(-2)).toEqual([CHEER, CHEER]);
    expect([s.wordIndex, s.placedCount, s.builtWord]).toEqual([count - 1, 3, word]);
  });
});

describe('the first-level table', () => {
  it('begins each row with the next letter of the alphabet', () => {
    const letters = 'أبتثجحخدذرزسشصضطظعغفقكلمنهوي';
    // Takes just the first character of each row's first piece, so a joining stroke or vowel mark
    // after the letter does not matter.
    expect(new _AmlaLevel1State().wordRows.map((r) => r.correct[0][0]).join('')).toBe(letters);
  });

  // Picture and sound numbers do not simply follow the row number. Sounds skip 13, so row 13 uses
  // 14x and row 28 uses 29x. Row 17 shows h28, and after it the pictures run one behind: row 18
  // shows h17 and row 28 shows h27.
  it.each([
    [1, 'h1', '1x'],
    [12, 'h12', '12x'],
    [13, 'h13', '14x'],
    [16, 'h16', '17x'],
    [17, 'h28', '18x'],
    [18, 'h17', '19x'],
    [28, 'h27', '29x'],
  ])('row %i shows picture %s and plays sounds %s0 to 3', (r, picture, sound) => {
    const row = new _AmlaLevel1State().wordRows[r - 1];
    expect(row.imageList).toEqual([`assets/level1/${picture}.qfpukBzTqjQfWxqaKE`]);
    expect(row.Sounds).toEqual([0, 1, 2, 3].map((k) => `assets/level1/${sound}${k}.VSHEcjRrJK7PXkQ34c`));
  });

  it('uses no sound number 13 and every picture 1 to 28 once', () => {
    const rows = new _AmlaLevel1State().wordRows;
    expect(rows.some((r) => r.Sounds.some((p) => p.startsWith('assets/level1/13x')))).toBe(false);
    // The table has 28 rows, so 28 different paths mean that no picture is repeated.
    expect(new Set(rows.map((r) => r.imageList[0])).size).toBe(28);
  });

  it('shows row 1 with two joining strokes side by side where the pieces meet', () => {
    const s = new _AmlaLevel1State();
    complete(s);
    expect(s.builtWord).toBe(s.row.correct.join(''));
    // The built word is the pieces joined as they are; strokes that meet at a join must not be
    // merged into one.
    expect(s.builtWord).toContain(TATWEEL + TATWEEL);
  });

  it('stops the voice when it closes', () => {
    const s = new _AmlaLevel1State();
    s.dispose();
    expect(voice.stops).toBe(1);
  });
});

describe('the animal table', () => {
  it('opens every row with the same sound, and each row with its own picture and piece sounds', () => {
    const rows = new _AnimalAmlaState().wordRows;
    // This shared row sound is not the one played on opening the lesson, which has its own path in
    // the table of lessons above.
    expect(new Set(rows.map((r) => r.Sounds[0]))).toEqual(new Set(['assets/amlaAnimal/x00.VSHEcjRrJK7PXkQ34c']));
    // Index 14 is the last of the 15 rows, and its files are numbered from 1, hence 15x.
    expect(rows[14].imageList).toEqual(['assets/amlaAnimal/15x0.qfpukBzTqjQfWxqaKE']);
    expect(rows[14].Sounds.slice(1)).toEqual([1, 2, 3].map((k) => `assets/amlaAnimal/15x${k}.VSHEcjRrJK7PXkQ34c`));
  });

  // Unlike the first level, closing this state neither stops the voice nor touches the banner.
  it('has no disposal step of its own', () => {
    new _AnimalAmlaState().dispose();
    expect(voice.stops).toBe(0);
    expect(disbanner).not.toHaveBeenCalled();
  });
});

describe('the word-assembly screens', () => {
  const pieces = (c: HTMLElement) => [...c.querySelectorAll('.word-piece')] as HTMLElement[];

  it.each([
    ['AmlaLevel1', <AmlaLevel1 />, () => new _AmlaLevel1State(), 10],
    ['AnimalAmla', <AnimalAmla />, () => new _AnimalAmlaState(), 1],
  ])(
    '%s: shows the buttons right to left in list order, the word on the picture, and Next once complete',
    (_n, screen, make, rowNumber) => {
      navigator().push(screen, { name: 'lesson' });
      const view = render(<NavigatorHost />);
      const c = view.container;
      const rows = make().wordRows;
      // Move to the row under test (row 10 of the first level stands in writing order).
      for (let i = 1; i < rowNumber; i++) {
        // The page lists the three buttons in reverse, so list index k is found at 2 - k: index 0
        // is the last element and index 2 the first.
        for (const piece of rows[i - 1].correct)
          act(() => fireEvent.click(pieces(c)[2 - rows[i - 1].button.indexOf(piece)]));
        act(() => fireEvent.click(view.getByText('التالي')));
      }
      const row = rows[rowNumber - 1];
      // Document order runs left to right on screen, so the reversed list reads right to left in
      // its own order.
      expect(pieces(c).map((b) => b.textContent)).toEqual([row.button[2], row.button[1], row.button[0]]);
      expect(view.queryByText('التالي')).toBeNull();
      const built = c.querySelector('[data-testid="built-word"]') as HTMLElement;
      for (const [k, piece] of row.correct.entries()) {
        // The element is kept from before the tap, so the used mark is checked on the very button
        // that was pressed.
        const button = pieces(c)[2 - row.button.indexOf(piece)];
        act(() => fireEvent.click(button));
        // After tap k + 1 the picture shows exactly the first k + 1 pieces joined, so the word
        // grows one piece at a time.
        expect(built.textContent).toBe(row.correct.slice(0, k + 1).join(''));
        expect(button.dataset.used).toBe('true');
      }
      expect(view.getByText('التالي')).toBeTruthy();
      expect(c.querySelectorAll('[role="progressbar"] [data-filled="true"]')).toHaveLength(rowNumber);
    },
  );

  // The last column is the number of such dividers on the screen. The strip is 5px high, but the
  // visible line is a child only 1px high with a background of its own.
  it.each([
    ['AmlaLevel1', <AmlaLevel1 />, 1],
    ['AnimalAmla', <AnimalAmla />, 2],
  ])('%s draws its dividers 5 high as a line across the middle of the strip', (_n, screen, count) => {
    navigator().push(screen, { name: 'lesson' });
    const view = render(<NavigatorHost />);
    const dividers = [...view.container.querySelectorAll<HTMLElement>('[role="separator"][data-height="5"]')];
    expect(dividers).toHaveLength(count);
    for (const d of dividers) {
      expect(d.style.height).toBe('5px');
      const line = d.firstElementChild as HTMLElement | null;
      expect(line?.style.height).toBe('1px');
      expect(line?.style.background).not.toBe('');
    }
    // the first one stands between the progress bar and the piece row
    expect(dividers[0].previousElementSibling?.getAttribute('role')).toBe('progressbar');
    expect(dividers[0].nextElementSibling?.querySelector('.word-piece')).not.toBeNull();
  });

  it('the first level shows the done mark only while the word is complete', () => {
    navigator().push(<AmlaLevel1 />, { name: 'lesson' });
    const view = render(<NavigatorHost />);
    const mark = () => view.container.querySelector('[data-asset="images/update/correct11.tD2pQZmeRLyKq9fyKE"]');
    expect(mark()).toBeNull();
    const row = new _AmlaLevel1State().wordRows[0];
    for (const piece of row.correct) act(() => fireEvent.click(pieces(view.container)[2 - row.button.indexOf(piece)]));
    expect(mark()).not.toBeNull();
    // Next opens an empty row, so the mark must vanish together with the completed word.
    act(() => fireEvent.click(view.getByText('التالي')));
    expect(mark()).toBeNull();
  });

  it('the animal credit action pushes the credit page and coming back changes nothing', () => {
    navigator().push(<AnimalAmla />, { name: 'lesson' });
    const view = render(<NavigatorHost />);
    const row = new _AnimalAmlaState().wordRows[0];
    // One piece is placed before leaving, so that a lesson reset on return would show as an empty
    // word.
    act(() => fireEvent.click(pieces(view.container)[2 - row.button.indexOf(row.correct[0])]));
    act(() => fireEvent.click(view.getByText('سِياسَة المُحْتَوَى')));
    expect((navigator().top!.element as ReactElement).type).toBe(PrivacyPVelkaX);
    act(() => navigator().pop());
    expect(routeNames()).toEqual(['grid', 'menu', 'lesson']);
    // The piece is still there, because the credit page lies above the lesson on the stack and
    // does not replace it.
    expect(view.container.querySelector('[data-testid="built-word"]')!.textContent).toBe(row.correct[0]);
  });
});
