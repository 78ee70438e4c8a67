/*
 * Drives the dictation at three levels: the word table as data, the _TestState object with no
 * rendering, and the whole screen in a navigator. The state tests tap letters as a user would, by
 * looking each one up among the current word's buttons, so a match arises from the last tap. Time
 * is faked, which lets them stop one millisecond before a delay and step over it. Letters and
 * words are read from the voice player's list and the praise cue from the second player's, both
 * held by an app that is rebuilt before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost } from '../../platform/navigation/NavigatorHost';
import { audioPlayer2 } from '../../ToolsWidget/sounds_1';
import { freshApp, type FreshApp } from '../../ToolsWidget/testing';
import { dictationTable, letterKeys, type LetterKey } from './amla_english_data';
import { AmlaEnglish, _TestState } from './amla_english';

const praise = 'Sounds/someSounds/excellent1.VSHEcjRrJK7PXkQ34c';
let app: FreshApp;

// The fake clock must be in place before a word is matched, since a match sets its two timers with
// setTimeout. The warm-up sound is then wiped from the list, so tests can compare the second
// player's sounds with an exact array.
beforeEach(() => {
  vi.useFakeTimers();
  app = freshApp(['home']);
  // Make player2 now, so it is players[1].
  audioPlayer2('warm-up');
  app.fakes.audio.players[1].played.length = 0;
});
afterEach(() => vi.useRealTimers());

/**
 * A function rather than a constant, because `app` is replaced before each test and a stored
 * player would belong to an earlier one.
 */
const second = () => app.fakes.audio.players[1];

/** The key of the first button of the current word showing `letter`. */
function keyOf(s: _TestState, letter: string): LetterKey {
  // The comparison is by exact case. Typing "MM" for Mango finds b5 both times, as a button is not
  // used up by a tap. A letter that is not offered throws instead of being skipped, and the
  // wrong-case test relies on that.
  const k = letterKeys.find((key) => s.item[key] === letter);
  if (!k) throw new Error(`no button "${letter}" for ${s.item.correct}`);
  return k;
}

function type(s: _TestState, text: string) {
  // The word is looked up again for each letter, but it cannot change in mid-loop: the advance
  // step waits on the fake clock, which stands still here.
  for (const c of text) s.tapLetter(keyOf(s, c));
}

describe('the dictation table', () => {
  const table = dictationTable();

  it('holds 70 words; the first row reads in full', () => {
    expect(table).toHaveLength(70);
    expect(table[0]).toEqual({
      image: 'English/fruits/Mango.tD2pQZmeRLyKq9fyKE',
      correct: 'Mango',
      sounds: 'English/fruits/Mango.VSHEcjRrJK7PXkQ34c',
      b1: 'g',
      b2: 'v',
      b3: 'a',
      b4: 'x',
      b5: 'M',
      b6: 'n',
      b7: 'o',
    });
  });

  // Rows count from 1, hence `row - 1` below. The rows are spread over the folders, so a word
  // added, dropped or moved in the table shifts the later ones and fails here.
  it.each([
    [3, 'Banana', 'Bapmnnw'],
    [4, 'Guava', 'Gaumnnv'],
    [22, 'Panda', 'aPeasdn'],
    [29, 'Eagle', 'elEdxga'],
    [33, 'Parrot', 'ronPaPt'],
    [34, 'Rooster', 'osreRtq'],
    [38, 'onion', 'pynwoei'],
    [40, 'Tomato', 'maTgtjo'],
    [42, 'Dolphin', 'lohDpin'],
    [45, 'circle', 'wqrelic'],
    [70, 'window', 'odgfnwi'],
  ])('row %i (%s) offers the letters %s', (row, word, letters) => {
    const item = table[row - 1];
    expect(item.correct).toBe(word);
    expect(letterKeys.map((k) => item[k]).join('')).toBe(letters);
  });

  it('lets every word be typed with its own buttons, 3 to 7 letters, one letter per button', () => {
    // Only presence is checked, not how often a letter occurs: Apple has a single "p" button,
    // which is tapped twice. The one-letter check matters because the table splits a
    // seven-character string into b1 to b7.
    for (const item of table) {
      const offered = letterKeys.map((k) => item[k]);
      expect(offered.every((l) => l.length === 1)).toBe(true);
      expect(item.correct.length).toBeGreaterThanOrEqual(3);
      expect(item.correct.length).toBeLessThanOrEqual(7);
      for (const c of item.correct) expect(offered, `${item.correct} needs "${c}"`).toContain(c);
    }
  });

  // These rows cover the file name rules: camel is lower-cased from "Camel", Child and Water keep
  // their capital, and circle and sky take the other picture suffix while their sound suffix stays
  // the same.
  it.each([
    [10, 'English/animals/camel.tD2pQZmeRLyKq9fyKE', 'English/animals/camel.VSHEcjRrJK7PXkQ34c'],
    [38, 'English/veggies/onion.tD2pQZmeRLyKq9fyKE', 'English/veggies/onion.VSHEcjRrJK7PXkQ34c'],
    [45, 'English/shapes/circle.qfpukBzTqjQfWxqaKE', 'English/shapes/circle.VSHEcjRrJK7PXkQ34c'],
    [59, 'English/words_img/Child.tD2pQZmeRLyKq9fyKE', 'English/words_img/Child.VSHEcjRrJK7PXkQ34c'],
    [66, 'English/words_img/sky.qfpukBzTqjQfWxqaKE', 'English/words_img/sky.VSHEcjRrJK7PXkQ34c'],
    [69, 'English/words_img/Water.tD2pQZmeRLyKq9fyKE', 'English/words_img/Water.VSHEcjRrJK7PXkQ34c'],
  ])('row %i: picture %s, sound %s', (row, image, sounds) => {
    expect(table[row - 1].image).toBe(image);
    expect(table[row - 1].sounds).toBe(sounds);
  });
});

describe('spelling a word', () => {
  it('speaks each letter, turns green on the exact word, praises at 450 ms and moves on at 1300 ms', () => {
    const s = new _TestState();
    // No screen is mounted, so initState is called by hand to speak the first word. Tests that
    // leave it out start with an empty voice list.
    s.initState();
    expect(app.voice.played).toEqual(['English/fruits/Mango.VSHEcjRrJK7PXkQ34c']);
    type(s, 'Mang');
    expect(s.unsolved).toBe(true);
    type(s, 'o');
    expect(s.answer).toBe('Mango');
    expect(s.unsolved).toBe(false);
    // The slice skips the word spoken at the start. The capital M plays the file of "m", because
    // the sound path is lower-cased.
    expect(app.voice.played.slice(1)).toEqual(
      ['m', 'a', 'n', 'g', 'o'].map((l) => `Sounds/7rof_En/${l}.VSHEcjRrJK7PXkQ34c`),
    );
    // Both delays run from the match, not from each other: 449 + 1 reaches 450 for the praise, and
    // 849 + 1 more reaches 1300 for the next word.
    vi.advanceTimersByTime(449);
    expect(second().played).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(second().played).toEqual([praise]);
    vi.advanceTimersByTime(849);
    expect(s.wordIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(s).toMatchObject({ wordIndex: 1, answer: '', unsolved: true });
    expect(app.voice.last).toBe('English/fruits/apple.VSHEcjRrJK7PXkQ34c');
  });

  it('never matches with the wrong case: row 1 offers no lower-case m', () => {
    const s = new _TestState();
    expect(letterKeys.map((k) => s.item[k])).not.toContain('m');
    // The throw comes from keyOf on the first "m", before any letter is tapped.
    expect(() => type(s, 'mango')).toThrow();
  });

  it('keeps a too-long answer red; erasing back to the word leaves it red, since only a letter tap tests', () => {
    const s = new _TestState();
    type(s, 'MMango');
    expect(s.unsolved).toBe(true);
    // The answer is set directly so that one erase lands on "Mango" without a letter tap. erase()
    // never calls testWords, so no timers are started, and 5000 ms, well past both delays, brings
    // neither praise nor a new word.
    s.answer = 'Mangoo';
    s.erase();
    expect(s.answer).toBe('Mango');
    expect(s.unsolved).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(s.wordIndex).toBe(0);
    expect(second().played).toEqual([]);
  });

  it.each([
    ['', ''],
    ['M', ''],
    ['Ma', 'M'],
  ])('the eraser turns "%s" into "%s" and plays nothing', (before, after) => {
    const s = new _TestState();
    s.answer = before;
    s.erase();
    expect(s.answer).toBe(after);
    expect(app.voice.played).toEqual([]);
  });

  it('letters tapped after a match are appended in green and start no new timers', () => {
    const s = new _TestState();
    type(s, 'Mango');
    // "Mangog" and "Mangoga" differ from the word, so testWords returns early. It never sets
    // `unsolved` back to true, which is why the answer stays green.
    type(s, 'ga');
    expect(s).toMatchObject({ answer: 'Mangoga', unsolved: false });
    vi.advanceTimersByTime(1300);
    expect(second().played).toEqual([praise]);
    expect(s.wordIndex).toBe(1);
  });

  it('erasing a solved word turns it red, but the praise still sounds and the next word still comes', () => {
    const s = new _TestState();
    type(s, 'Mango');
    // Erasing does not cancel the two timers, and advance() moves on without looking at the answer
    // again.
    s.erase();
    expect(s).toMatchObject({ answer: 'Mang', unsolved: true });
    vi.advanceTimersByTime(1300);
    expect(second().played).toEqual([praise]);
    expect(s).toMatchObject({ wordIndex: 1, answer: '', unsolved: true });
  });

  // Each match sets its own pair of timers. The first fires at 450 and 1300 ms; the second match,
  // at 500 ms, fires at 950 and 1800 ms, so the index goes from 0 to 2.
  it('erasing and retyping the last letter within 1.3 s praises twice and moves on two words', () => {
    const s = new _TestState();
    type(s, 'Mango');
    vi.advanceTimersByTime(500);
    s.erase();
    type(s, 'o');
    vi.advanceTimersByTime(3000);
    expect(second().played).toEqual([praise, praise]);
    expect(s.wordIndex).toBe(2);
  });

  it('"Next one" right after a match moves one word, and the advance step one more', () => {
    const s = new _TestState();
    type(s, 'Mango');
    // next() leaves the timers of the match running, so the index goes to 1 at once and to 2 at
    // 1300 ms, skipping past Apple.
    s.next();
    expect(s.wordIndex).toBe(1);
    vi.advanceTimersByTime(1300);
    expect(s.wordIndex).toBe(2);
    expect(app.voice.last).toBe('English/fruits/banana.VSHEcjRrJK7PXkQ34c');
  });
});

describe('moving through the words', () => {
  it('"Previous" on the first word only empties the answer', () => {
    const s = new _TestState();
    type(s, 'Mango');
    app.voice.played.length = 0;
    s.previous();
    // `unsolved` stays false from the match, since previous() sets it back only when it really
    // moves to another word.
    expect(s).toMatchObject({ wordIndex: 0, answer: '', unsolved: false });
    expect(app.voice.played).toEqual([]);
  });

  it('"Previous" and "Next one" empty the answer, turn red and speak the word moved to', () => {
    const s = new _TestState();
    s.next();
    s.next();
    type(s, 'Ban');
    s.previous();
    expect(s).toMatchObject({ wordIndex: 1, answer: '', unsolved: true });
    expect(app.voice.last).toBe('English/fruits/apple.VSHEcjRrJK7PXkQ34c');
  });

  it('reaches word 70 with 69 presses of "Next one"; the 70th gives the screen\'s place to the end page', () => {
    // This entry stands for the open dictation screen. The end page must replace it, so that
    // leaving the end page leads to home and not back to the last word.
    app.nav.push('AmlaEnglish', { name: 'AmlaEnglish' });
    const s = new _TestState();
    // 69 steps from index 0 reach index 69, the last of 70 rows.
    for (let i = 0; i < 69; i++) s.next();
    expect(s.item.correct).toBe('window');
    expect(app.nav.routes.map((r) => r.name)).toEqual(['home', 'AmlaEnglish']);
    s.next();
    expect(app.nav.routes.map((r) => r.name)).toEqual(['home', 'NextQustionX']);
    expect((app.nav.top?.element as { props: object }).props).toEqual({ title: 'Excellent', buttonText: 'Exit' });
  });

  it('solving the last word empties the answer after 1.3 s and stays there in green', () => {
    const s = new _TestState();
    for (let i = 0; i < 69; i++) s.next();
    app.voice.played.length = 0;
    type(s, 'window');
    vi.advanceTimersByTime(1300);
    expect(s).toMatchObject({ wordIndex: 69, answer: '', unsolved: false });
    // Six sounds are the six letters of "window". A seventh would mean that the advance step had
    // spoken a word, which it does only when there is a next one. It does not open the end page
    // either; that is left to next().
    expect(app.voice.played).toHaveLength(6);
    expect(app.nav.routes.map((r) => r.name)).toEqual(['home']);
  });
});

describe('the dictation screen', () => {
  it('shows the word faintly, types in red and green, and leaves quietly when closed before the timers fire', () => {
    render(<NavigatorHost />);
    act(() => {
      app.nav.push(<AmlaEnglish />, { name: 'AmlaEnglish' });
    });
    expect(document.querySelector('.app-bar-title')?.textContent).toBe('Dictation');
    expect(document.querySelector('[data-part="model"]')?.textContent).toBe('Mango');
    const letters = [...document.querySelectorAll<HTMLButtonElement>('.dictation-letter')];
    expect(letters.map((b) => b.textContent)).toEqual(['g', 'v', 'a', 'x', 'M', 'n', 'o']);
    // Positions in the button row g v a x M n o: 4, 2, 5, 0, 6 spell M, a, n, g, o.
    for (const i of [4, 2, 5, 0, 6]) fireEvent.click(letters[i]);
    const answer = document.querySelector<HTMLElement>('[data-part="answer"]')!;
    expect(answer.textContent).toBe('Mango');
    // The green #4CAF50 reads back from the DOM in decimal: 76, 175, 80.
    expect(answer.style.color).toBe('rgb(76, 175, 80)');
    // Popping the route unmounts the screen, and its dispose() sets the flag that both pending
    // timers check. The 2000 ms below pass both delays, so a praise cue or a newly spoken word
    // would show up in the lists.
    act(() => {
      app.nav.pop();
    });
    const before = app.voice.played.length;
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(second().played).toEqual([]);
    expect(app.voice.played).toHaveLength(before);
    expect(screen.queryByText('Dictation')).toBeNull();
  });
});
