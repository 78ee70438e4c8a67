/*
 * Tests the three vowel dictations, which share one state and one page and differ in their tables,
 * titles and label sizes. The first suite checks every row of each table and walks it from the
 * first word to the last. The next two pin the rules for building an answer and for moving between
 * words, working on the state alone. The last renders the real screens and taps their buttons.
 * `solution` finds the right taps for a row, so no case needs the answers written out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { navigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/NavigatorHost';
import type { FakeAudioPlayer } from '../../../platform/testing/fakes';
import { disbanner, initialBanner } from '../../../ToolsWidget/admob_class';
import { freshApp } from '../../../ToolsWidget/testing';
import { screenMetrics } from '../../../ToolsWidget/widget_app';
import type { HarakaDictationItem } from './amla_hraket_data';
import { AmlaArabicAlDmaX, _AmlaArabicAlDmaXState } from './amla_hraket_aldama';
import { AmlaArabicAlFt7a, _AmlaArabicAlFt7aState } from './amla_hraket_alft7a';
import { AmlaArabicAlKasraX, _AmlaArabicAlKasraXState } from './amla_hraket_alksra';
import { dictationColors, type HarakaDictationState } from './haraka_dictation';

// The banner functions become spies while the rest of the module stays real, so cases can count
// one start and one drop per visit.
vi.mock(import('../../../ToolsWidget/admob_class'), async (original) => ({
  ...(await original()),
  initialBanner: vi.fn(),
  disbanner: vi.fn(),
}));

const ERROR = 'Sounds/someSounds/error.VSHEcjRrJK7PXkQ34c';
const PRAISE = 'Sounds/someSounds/excellent.VSHEcjRrJK7PXkQ34c';
const CHEER = 'Sounds/someSounds/crowdCheer.VSHEcjRrJK7PXkQ34c';
/**
 * Each vowel mark is a code unit of its own that follows its letter. A vowelled letter therefore
 * has length 2 and a word of three such letters has length 6.
 */
const FATHA = '\u064E';
const DAMMA = '\u064F';
const KASRA = '\u0650';

let voice: FakeAudioPlayer;
beforeEach(() => {
  cleanup();
  ({ voice } = freshApp(['grid', 'menu']));
  // Fixes the width at 360, on which the expected label sizes are worked out: 360 / 15 = 24 and
  // 360 / 18 = 20.
  screenMetrics.set({ width: 360, height: 740 });
  vi.mocked(initialBanner).mockClear();
  vi.mocked(disbanner).mockClear();
});

const routeNames = () => navigator().routes.map((r) => r.name);

/** The button positions that spell the row's word, in tapping order. */
function solution(row: HarakaDictationItem): number[] {
  // Tries the ordered choices of three positions out of five and returns the first that spells the
  // word. Row 0 of the damma table gives 1, 4, 0.
  for (let a = 0; a < 5; a++)
    for (let b = 0; b < 5; b++)
      for (let c = 0; c < 5; c++) {
        // A position may be used once only, so a word that repeats a syllable needs that syllable
        // on two buttons. This is stricter than play, where the same button can be tapped again.
        if (a === b || b === c || a === c) continue;
        if (row.button[a] + row.button[b] + row.button[c] === row.correct) return [a, b, c];
      }
  // Names the word, so a row that cannot be spelled from its own buttons is easy to find.
  throw new Error(`no solution for ${row.correct}`);
}

function solve(s: HarakaDictationState): void {
  // `tapSyllable` takes the syllable's text, not its position, so positions are turned into texts
  // here.
  for (const i of solution(s.row)) s.tapSyllable(s.row.button[i]);
}

/**
 * Each entry holds the name, a maker, the row count, the marks of the three letters in order, and
 * the pattern of the sound names. The maker is a function so that every case gets a state of its
 * own.
 */
const screens = [
  ['damma', () => new _AmlaArabicAlDmaXState(), 28, [DAMMA, KASRA, FATHA], /^dm\d+$/],
  ['fatha', () => new _AmlaArabicAlFt7aState(), 47, [FATHA, FATHA, FATHA], /^(\d+|ft\d+)$/],
  ['kasra', () => new _AmlaArabicAlKasraXState(), 25, [FATHA, KASRA, FATHA], /^ks\d+$/],
] as const;

describe.each(screens)('the %s dictation table', (_name, make, count, marks, soundName) => {
  it('has its rows of three vowelled letters, each made of three of its five syllables, with a sound each', () => {
    const rows = make().rows;
    expect(rows).toHaveLength(count);
    for (const row of rows) {
      expect(row.correct).toHaveLength(6);
      // Letters stand at 0, 2 and 4 and their marks at 1, 3 and 5, so this reads the vowels alone.
      expect([row.correct[1], row.correct[3], row.correct[5]]).toEqual(marks);
      expect(row.button).toHaveLength(5);
      // Length 1 is a bare letter, which can only mislead, since every letter of the word carries
      // a mark; length 2 is a letter with its vowel.
      for (const s of row.button) expect([1, 2]).toContain(s.length);
      expect(solution(row)).toHaveLength(3);
      const m = /^Sounds\/write\/(.+)\.VSHEcjRrJK7PXkQ34c$/.exec(row.sounds);
      expect(m?.[1]).toMatch(soundName);
    }
    // A set drops duplicates, so an equal size means that no two rows share a sound.
    expect(new Set(rows.map((r) => r.sounds)).size).toBe(count);
  });

  it('starts on row 0 with the banner and the first word, and stops both when it closes', () => {
    const s = make();
    s.initState();
    expect(initialBanner).toHaveBeenCalledTimes(1);
    expect(voice.played).toEqual([s.rows[0].sounds]);
    expect([s.currentIndex, s.answer, s.solved, s.unsolved, s.screenColor]).toEqual([
      0,
      '',
      false,
      true,
      dictationColors.pink,
    ]);
    s.dispose();
    expect(disbanner).toHaveBeenCalledTimes(1);
    expect(voice.stops).toBe(1);
  });

  it('walks the whole table word by word, and Next on the last word cheers and shows the finished dialog each time', () => {
    const s = make();
    // Stops one row early, because Next on the last row does not advance and is checked separately
    // below.
    for (let i = 0; i < count - 1; i++) {
      solve(s);
      expect(voice.last).toBe(PRAISE);
      s.next();
      expect([s.currentIndex, s.answer, s.solved, s.unsolved]).toEqual([i + 1, '', false, true]);
      expect(voice.last).toBe(s.rows[i + 1].sounds);
    }
    solve(s);
    s.next();
    expect(voice.last).toBe(CHEER);
    expect(routeNames()).toEqual(['grid', 'menu', 'finshedQus']);
    // The answer line is emptied but the word stays solved and green. That is what lets Next work
    // a second time on the last row.
    expect([s.currentIndex, s.answer, s.solved, s.screenColor]).toEqual([count - 1, '', true, dictationColors.green]);
    // Closes the first dialog, so the single finshedQus route seen afterwards must come from the
    // second tap.
    navigator().handleBack();
    s.next();
    expect(voice.played.slice(-2)).toEqual([CHEER, CHEER]);
    expect(routeNames()).toEqual(['grid', 'menu', 'finshedQus']);
  });
});

describe('building the answer', () => {
  // Row 0 of the damma table: "أُذِنَ" from "أُ" + "ذِ" + "نَ"; the offered syllables are نَ أُ ط غ ذِ.
  const syl = (s: HarakaDictationState, ...positions: number[]) =>
    positions.forEach((p) => s.tapSyllable(s.row.button[p]));

  it('keeps a wrong order pink and silent; the fourth two-unit syllable is still taken, the fifth clears the answer', () => {
    const s = new _AmlaArabicAlDmaXState();
    // The right three syllables in the wrong order: six code units, as long as the word, yet
    // neither praise nor error is played.
    syl(s, 0, 1, 4);
    expect(s.answer).toBe(s.row.button[0] + s.row.button[1] + s.row.button[4]);
    expect(s.answer).toHaveLength(6);
    expect([s.solved, s.unsolved, voice.played]).toEqual([false, true, []]);
    // The limit looks at the length before the tap. At 6 the syllable is added and makes 8; at 8
    // the next tap clears the line and plays the error sound.
    syl(s, 4);
    expect(s.answer).toHaveLength(8);
    expect(voice.played).toEqual([]);
    syl(s, 1);
    expect(s.answer).toBe('');
    expect(voice.played).toEqual([ERROR]);
    // A fresh start after the clearing spells the word.
    syl(s, 1, 4, 0);
    expect([s.answer, s.solved, s.unsolved, voice.last]).toEqual([s.row.correct, true, false, PRAISE]);
  });

  it('takes one more syllable at 7 code units, so the line can hold 9 before the next tap clears it', () => {
    const s = new _AmlaArabicAlDmaXState();
    syl(s, 0, 1, 2, 3); // نَ أُ ط غ: 2 + 2 + 1 + 1
    expect(s.answer).toHaveLength(6);
    // A bare letter takes the line from 6 to 7, still short enough for one more tap. The two-unit
    // syllable then makes 9, and the tap after that clears it.
    syl(s, 2);
    expect(s.answer).toHaveLength(7);
    syl(s, 4);
    expect(s.answer).toHaveLength(9);
    syl(s, 2);
    expect([s.answer, voice.played]).toEqual(['', [ERROR]]);
  });

  it('can spell the word right after a clearing tap, without a stray syllable', () => {
    // The clearing tap does not keep its syllable, even when that syllable would start the word.
    const s = new _AmlaArabicAlDmaXState();
    // Four taps on the first button fill the line to 8 units, and the fifth is used up by the
    // clearing. Had it been kept, the next three taps would give four syllables and miss the word.
    syl(s, 0, 0, 0, 0, 1);
    expect(s.answer).toBe('');
    syl(s, 1, 4, 0);
    expect(s.solved).toBe(true);
  });

  it('erases an unsolved answer and stays pink; once solved, syllables and the eraser rest, the replay still speaks', () => {
    const s = new _AmlaArabicAlDmaXState();
    syl(s, 1, 4);
    s.erase();
    expect([s.answer, s.unsolved]).toEqual(['', true]);
    expect(voice.played).toEqual([]);
    solve(s);
    const played = voice.played.length;
    // Both taps and the eraser come after the solution. The unchanged answer and the equal sound
    // count show that they are ignored outright, without an error sound.
    syl(s, 0, 2);
    s.erase();
    expect([s.answer, s.solved, voice.played.length]).toEqual([s.row.correct, true, played]);
    s.replay();
    expect(voice.last).toBe(s.row.sounds);
    expect(s.answer).toBe(s.row.correct);
  });
});

describe('moving through the table', () => {
  it('Previous on the first row only empties the answer line, also when the word is solved', () => {
    const s = new _AmlaArabicAlKasraXState();
    s.tapSyllable(s.row.button[0]);
    s.previous();
    expect([s.currentIndex, s.answer, voice.played]).toEqual([0, '', []]);
    solve(s);
    // Emptying the line does not undo the solution: whether a word is solved is remembered apart
    // from the text shown.
    s.previous();
    expect([s.currentIndex, s.answer, s.solved, s.screenColor]).toEqual([0, '', true, dictationColors.green]);
    expect(voice.last).toBe(PRAISE);
  });

  it('Previous goes back one row, unsolved and empty, and speaks it; the position is not the number solved', () => {
    const s = new _AmlaArabicAlFt7aState();
    solve(s);
    s.next();
    solve(s);
    s.next();
    s.tapSyllable(s.row.button[0]);
    // Goes from row 2 to row 1. That row was solved a moment ago but comes back unsolved, so it
    // has to be spelled again before Next works.
    s.previous();
    expect([s.currentIndex, s.answer, s.solved, s.unsolved]).toEqual([1, '', false, true]);
    expect(voice.last).toBe(s.rows[1].sounds);
  });

  it('Next does nothing while the word is unsolved', () => {
    const s = new _AmlaArabicAlFt7aState();
    s.next();
    expect([s.currentIndex, voice.played]).toEqual([0, []]);
  });

  it('keeps the two fatha words that come twice as rows of their own, each with its own sound', () => {
    const rows = new _AmlaArabicAlFt7aState().rows;
    // Pairs of row indices, counted from 0, that hold the same word. Merging them would shift the
    // later rows and lose a recording.
    for (const [a, b] of [
      [3, 34],
      [26, 37],
    ]) {
      expect(rows[a].correct).toBe(rows[b].correct);
      expect(rows[a].sounds).not.toBe(rows[b].sounds);
    }
    expect([rows[3].sounds, rows[34].sounds]).toEqual([
      'Sounds/write/4.VSHEcjRrJK7PXkQ34c',
      'Sounds/write/ft12.VSHEcjRrJK7PXkQ34c',
    ]);
  });

  it('builds a new table for each opening', () => {
    const a = new _AmlaArabicAlFt7aState();
    solve(a);
    a.next();
    expect(new _AmlaArabicAlFt7aState().currentIndex).toBe(0);
    // `toBe` compares identity, so this asks for a separate array, not for different contents.
    expect(new _AmlaArabicAlFt7aState().rows).not.toBe(a.rows);
  });
});

describe('the dictation screen', () => {
  // Counts the filled segments of the progress bar: one on the first row, two on the second.
  const filled = (c: HTMLElement) => c.querySelectorAll('[role="progressbar"] [data-filled="true"]').length;
  const answerLine = (c: HTMLElement) => c.querySelector('[data-testid="dictation-answer"]') as HTMLElement;

  it.each([
    ['damma', <AmlaArabicAlDmaX />, 360 / 15],
    ['fatha', <AmlaArabicAlFt7a />, 360 / 18],
    ['kasra', <AmlaArabicAlKasraX />, 360 / 18],
  ])(
    '%s: shows the syllables in table order then the eraser, turns green when solved and shows Next',
    (_n, screen, labelSize) => {
      navigator().push(screen, { name: 'dictation' });
      const view = render(<NavigatorHost />);
      const c = view.container;
      const syllables = [...c.querySelectorAll('[data-syllable]')] as HTMLElement[];
      // Reaches the shared parent of the buttons, whose six children are the five syllables
      // followed by the eraser at index 5.
      const wrap = syllables[0].closest('button')!.parentElement!;
      expect(wrap.children).toHaveLength(6);
      expect((wrap.children[5] as HTMLElement).textContent).toBe('مــســح');
      expect(parseFloat((syllables[0].closest('button') as HTMLElement).style.fontSize)).toBeCloseTo(labelSize);
      expect(filled(c)).toBe(1);
      expect(view.queryByText('التالي')).toBeNull();
      expect(answerLine(c).style.color).toBe('rgb(236, 64, 122)');

      const texts = syllables.map((s) => s.textContent!);
      // The screen keeps its state to itself, so its row is found by matching the button texts
      // with row 0 of each table.
      const rows = [new _AmlaArabicAlDmaXState(), new _AmlaArabicAlFt7aState(), new _AmlaArabicAlKasraXState()].map(
        (s) => s.rows[0],
      );
      const row = rows.find((r) => r.button.join() === texts.join())!;
      // Each click runs inside `act`, so the screen has redrawn before the next click or check.
      for (const i of solution(row)) act(() => fireEvent.click(syllables[i].closest('button')!));
      expect(answerLine(c).textContent).toBe(row.correct);
      expect(answerLine(c).style.color).toBe('rgb(76, 175, 80)');
      act(() => fireEvent.click(view.getByText('التالي')));
      expect(filled(c)).toBe(2);
      // The new word is unsolved, so the Next button has to be gone again.
      expect(view.queryByText('التالي')).toBeNull();
      act(() => fireEvent.click(view.getByText('السابق')));
      expect(filled(c)).toBe(1);
    },
  );

  it('stops the word and drops the banner when it is closed', () => {
    navigator().push(<AmlaArabicAlDmaX />, { name: 'dictation' });
    render(<NavigatorHost />);
    expect(initialBanner).toHaveBeenCalledTimes(1);
    expect(voice.current).toBe('Sounds/write/dm1.VSHEcjRrJK7PXkQ34c');
    // Leaves by the back key rather than by calling `dispose`, so it also proves that removing the
    // route makes the screen clean up after itself.
    act(() => navigator().handleBack());
    expect(routeNames()).toEqual(['grid', 'menu']);
    expect(disbanner).toHaveBeenCalledTimes(1);
    expect(voice.current).toBeNull();
  });
});
