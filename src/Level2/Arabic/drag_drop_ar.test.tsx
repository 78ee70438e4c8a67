/*
 * Checks the Arabic drag-and-drop at three levels: the round table, the state object driven
 * directly through drop(), and the rendered board driven by pointer events. The state tests inject
 * a fixed random function to choose the opening round, while the screen test pins Math.random
 * instead. Sounds are read back from the app's recorded voice, and closing the praise page with
 * navigator().pop() is what moves a game on to its next round.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { navigator } from '../../platform/navigation/navigator';
import { NavigatorHost } from '../../platform/navigation/NavigatorHost';
import { matchPraiseSound, seededShuffle } from '../../ToolsWidget/match_game';
import { audioPlayer1 } from '../../ToolsWidget/sounds_1';
import { freshApp, type FreshApp } from '../../ToolsWidget/testing';
import { DragDropAr, DragDropArState } from './drag_drop_ar';
import { dragDropArPairs, dragDropArSets, dragDropArStartSound } from './drag_drop_ar_data';

let app: FreshApp;
// Without a new app for each test, the exact comparisons of app.voice.played would also see sounds
// from earlier tests.
beforeEach(() => {
  app = freshApp(['home']);
});
// Undoes the Math.random and getBoundingClientRect spies of the screen test, which would otherwise
// fix the opening round elsewhere.
afterEach(() => vi.restoreAllMocks());

const jeans = 'English/clothes/Jeans.tD2pQZmeRLyKq9fyKE';
const trousers = 'English/clothes/Trousers.tD2pQZmeRLyKq9fyKE';
const trousersWord = 'بِنْطَالٌ';

/**
 * Drops each word of the current round on itself, which leaves the praise page open; the caller
 * must pop it before the next round can be played.
 */
function finishRound(s: DragDropArState) {
  for (const k of s.keys) s.drop(k, k);
}

describe('the rounds of the Arabic drag-and-drop', () => {
  it('holds 31 rounds of four words with distinct pictures, final blanks kept', () => {
    const sets = dragDropArSets();
    expect(sets).toHaveLength(31);
    // A word repeated within a round would collapse into one Map key, so size 4 proves the words
    // distinct; the Set does the same for the pictures.
    expect(sets.every((r) => r.size === 4 && new Set(r.values()).size === 4)).toBe(true);
    const blankEnded = dragDropArPairs
      .flat()
      .map(([w]) => w)
      .filter((w) => w.endsWith(' '));
    expect(blankEnded).toEqual(['قَلَمٌ قَصِيرٌ ', 'يَبْدَأُ السِّبَاقَ ', 'يُنْهِي السِّبَاقَ ', 'يَسْتَيْقِظُ ']);
    // The same word stands in rounds 11 and 30 with different pictures, which works because each
    // round looks words up in its own Map.
    expect(sets[11].get(trousersWord)).toBe(jeans);
    expect(sets[30].get(trousersWord)).toBe(trousers);
    expect(sets[4].get('أُمٌّ')).toBe('English/words2/Mother.tD2pQZmeRLyKq9fyKE');
  });

  it('starts on one of the first 28 rounds with the start sound', () => {
    const asked: number[] = [];
    // The comma expression records the requested bound and then returns 27, the last index below
    // 28.
    const s = new DragDropArState((n) => (asked.push(n), 27));
    s.initState();
    expect(asked).toEqual([28]);
    expect(s.setIndex).toBe(27);
    expect(app.voice.played).toEqual([dragDropArStartSound]);
  });
});

describe('matching words', () => {
  it('refuses a word on another picture, praises each right drop, and takes a matched word again without counting it twice', () => {
    const s = new DragDropArState(() => 0);
    const [a, b] = s.keys;
    expect(s.drop(b, a)).toBe(false);
    expect(app.voice.played).toEqual([]);
    expect(s.matched.size).toBe(0);
    // A word without its final blank is another word.
    const blankEnded = dragDropArPairs[0][2][0];
    // Round 0 is in play, and its third word ends in a blank, so trimming it must make the match
    // fail.
    expect(s.drop(blankEnded, blankEnded.trimEnd())).toBe(false);

    expect(s.drop(a, a)).toBe(true);
    expect(s.drop(a, a)).toBe(true);
    expect(app.voice.played).toEqual([matchPraiseSound, matchPraiseSound]);
    expect(s.matched.size).toBe(1);
  });

  it('the fourth match opens the praise page; closing it stops the voice and brings the next round', () => {
    const s = new DragDropArState(() => 27);
    finishRound(s);
    expect(navigator().top?.name).toBe('ExcellentPage');
    expect(s.matched.size).toBe(4);
    audioPlayer1('Sounds/someSounds/crowdCheer.VSHEcjRrJK7PXkQ34c');
    // Counted after the cheer has started, so the one extra stop can come only from closing the
    // page.
    const stops = app.voice.stops;
    navigator().pop();
    expect(app.voice.stops).toBe(stops + 1);
    expect(app.voice.current).toBeNull();
    expect([s.setIndex, s.shuffleSeed, s.matched.size]).toEqual([28, 1, 0]);
  });

  it('plays on through the last rounds and wraps to the first', () => {
    const s = new DragDropArState(() => 27);
    // Starting from 27, four finished rounds give 28, 29, 30 and then 0, as the table ends at
    // index 30.
    for (const expected of [28, 29, 30, 0]) {
      finishRound(s);
      navigator().pop();
      expect(s.setIndex).toBe(expected);
    }
    expect(s.shuffleSeed).toBe(4);
  });
});

describe('the drag-and-drop screen', () => {
  it('shows words as text, the targets in the seeded order, and a matched pair with its sign and caption', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    render(<NavigatorHost />);
    act(() => {
      navigator().push(<DragDropAr />, { name: 'DragDropAr' });
    });
    expect(document.querySelector('.app-bar-title')?.textContent).toBe('السَحْب والإِفْلات');
    const tiles = [...document.querySelectorAll<HTMLElement>('.dd-draggable')];
    const words = [...dragDropArSets()[0].keys()];
    expect(tiles.map((t) => t.textContent)).toEqual(words);
    // A function, not a stored list, so that each call reads the targets as they are currently
    // rendered.
    const targets = () => [...document.querySelectorAll<HTMLElement>('[data-drop-target]')];
    expect(targets().map((t) => t.dataset.key)).toEqual(seededShuffle(words, 0));

    // A DOM without layout, such as jsdom, reports empty rectangles, so hit testing needs these
    // invented 90 by 80 boxes.
    const box = (el: HTMLElement, x: number, y: number) =>
      vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({
        left: x,
        top: y,
        right: x + 90,
        bottom: y + 80,
        width: 90,
        height: 80,
        x,
        y,
        toJSON: () => ({}),
      } as DOMRect);
    // Tiles stand in a column at x 0 and targets at x 200, 100 apart: tile 2 covers y 200 to 280,
    // so the press at (10, 210) lands inside it.
    tiles.forEach((el, i) => box(el, 0, i * 100));
    targets().forEach((el, i) => box(el, 200, i * 100));
    const word = words[2];
    const target = targets().find((t) => t.dataset.key === word)!;
    const to = target.getBoundingClientRect();
    const ev = { pointerId: 1, pointerType: 'touch', isPrimary: true, button: 0 };
    fireEvent.pointerDown(tiles[2], { ...ev, clientX: 10, clientY: 210 });
    fireEvent.pointerMove(tiles[2], { ...ev, clientX: 60, clientY: 240 });
    expect(tiles[2].textContent).toBe('😮');
    expect(document.querySelector('[data-drag-feedback]')?.textContent).toBe(word);
    fireEvent.pointerUp(window, { ...ev, clientX: to.left + 20, clientY: to.top + 20 });

    expect(tiles[2].textContent).toBe('✅');
    const matched = document.querySelector<HTMLElement>(`[data-drop-target][data-matched]`)!;
    expect(matched.dataset.key).toBe(word);
    expect(matched.textContent).toBe(word);
    // Order matters here: the word's own picture comes first in the markup and the accept mark
    // after it.
    expect([...matched.querySelectorAll('[data-asset]')].map((e) => e.getAttribute('data-asset'))).toEqual([
      dragDropArSets()[0].get(word),
      'images/update/accept.tD2pQZmeRLyKq9fyKE',
    ]);
  });
});
