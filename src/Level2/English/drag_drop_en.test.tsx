/*
 * Checks the English drag-and-drop at three levels: the round data, the game state driven without
 * rendering, and the mounted screen. Before each test a new app and a new recording engine are
 * made, and the state tests read their results from the app's voice and navigator and from the
 * engine's call list. Matches go in through `drop`, and closing the praise page with `nav.pop`
 * moves the game on. The screen test cannot pass in an engine, because `DragDropEn` builds its own
 * state, so it reads the app's fake speech service instead.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { NavigatorHost } from '../../platform/navigation/NavigatorHost';
import { freshApp, type FreshApp } from '../../ToolsWidget/testing';
import { dragDropEnRounds } from './drag_drop_en_data';
import { DragDropEn, DragDropEnState } from './drag_drop_en';
import { RecordingSpeechEngine, settle } from './speech_test_engine';

const praise = 'Sounds/someSounds/excellent1.VSHEcjRrJK7PXkQ34c';
const start = 'Sounds/someSounds/dragEn.VSHEcjRrJK7PXkQ34c';
let app: FreshApp;
let engine: RecordingSpeechEngine;

beforeEach(() => {
  app = freshApp(['home', 'DragDropEn']);
  engine = new RecordingSpeechEngine();
});
// Undoes the spy on `Math.random`, so a fixed draw does not carry over into a later test.
afterEach(() => vi.restoreAllMocks());

/**
 * The fake draw ignores the bound it is given, so the state starts on exactly `round`. The engine
 * is looked up when the state is built, which gives the one made for the current test.
 */
const at = (round: number) =>
  new DragDropEnState(
    () => round,
    () => engine,
  );

describe('the rounds', () => {
  const rounds = dragDropEnRounds();

  it('are 35 rounds of four words onto pictures', () => {
    expect(rounds).toHaveLength(35);
    expect(rounds.every((r) => r.length === 4)).toBe(true);
    expect(rounds[0]).toEqual([
      ['closed box', 'English/words2/Closed.qfpukBzTqjQfWxqaKE'],
      ['open box', 'English/words2/Open.qfpukBzTqjQfWxqaKE'],
      ['short pen', 'English/words2/short.qfpukBzTqjQfWxqaKE'],
      ['long pen', 'English/words2/long.qfpukBzTqjQfWxqaKE'],
    ]);
  });

  it.each([
    [3, 'awake ', 'English/words2/awake.qfpukBzTqjQfWxqaKE'],
    [4, 'mother', 'English/words2/Mother.tD2pQZmeRLyKq9fyKE'],
    [4, 'belt', 'English/clothes/Belt.tD2pQZmeRLyKq9fyKE'],
    [9, 'hot', 'English/words2/hot.tD2pQZmeRLyKq9fyKE'],
    [9, 'cold', 'English/words2/cold.tD2pQZmeRLyKq9fyKE'],
    [12, 'to go', 'English/words2/to_go.qfpukBzTqjQfWxqaKE'],
    [13, 'broccoli', 'English/veggies/brocolli.tD2pQZmeRLyKq9fyKE'],
    [30, 'book', 'English/words_img/book.tD2pQZmeRLyKq9fyKE'],
    [31, 'book', 'English/words_img/book.tD2pQZmeRLyKq9fyKE'],
  ])('round %i holds "%s" with %s', (round, key, picture) => {
    // The lookup is by exact key: 'awake' without its trailing blank would give undefined.
    expect(new Map(rounds[round]).get(key)).toBe(picture);
  });
});

describe('playing rounds', () => {
  it('starts on a round drawn from the first 27, sends the speech settings and speaks nothing', async () => {
    const asked: number[] = [];
    const s = new DragDropEnState(
      (n) => (asked.push(n), 26),
      () => engine,
    );
    // The constructor draws once, with 27 as the bound. The fake answers 26, the highest index
    // such a draw can give.
    expect(asked).toEqual([27]);
    expect(s).toMatchObject({ setIndex: 26, shuffleSeed: 0 });
    s.initState();
    expect(app.voice.played).toEqual([start]);
    // `initState` does not wait for the settings, so the rate and pitch requests go out only once
    // the pending promise steps have run.
    await settle();
    expect(engine.calls).toEqual(['setLanguage en-US', 'setSpeechRate 0.45', 'setPitch 1']);
  });

  it('plays the start sound at once, while the settings are still being taken', () => {
    // With the language request held, the settings cannot get past their first step; the start
    // sound must not depend on them.
    engine.hold = true;
    const s = at(0);
    s.initState();
    expect(engine.calls).toEqual(['setLanguage en-US']);
    expect(app.voice.played).toEqual([start]);
  });

  it('praises the first three matches; the fourth opens the praise page, and its closing brings the next round', () => {
    const s = at(5);
    const keys = s.keys;
    for (const k of keys.slice(0, 3)) s.drop(k, k);
    expect(app.voice.played).toEqual([praise, praise, praise]);
    s.drop(keys[3], keys[3]);
    // The count stays at three because the fourth match opens the praise page instead of playing
    // the praise sound.
    expect(app.voice.played).toHaveLength(3);
    expect(app.nav.top?.name).toBe('ExcellentPage');
    expect((app.nav.top?.element as { props: object }).props).toEqual({ isArabic: false });
    // Read before the page closes, so the check below counts only the stop that closing adds.
    const stops = app.voice.stops;
    app.nav.pop();
    expect(app.voice.stops).toBe(stops + 1);
    expect(s).toMatchObject({ setIndex: 6, shuffleSeed: 1 });
    expect(s.matched.size).toBe(0);
  });

  it('refuses a word on another picture: no sound, no change', () => {
    const s = at(3);
    expect(s.drop('sit', 'awake')).toBe(false);
    expect(s.drop('awake', 'awake ')).toBe(false);
    expect(s.matched.size).toBe(0);
    expect(app.voice.played).toEqual([]);
    expect(s.drop('awake ', 'awake ')).toBe(true);
    expect(s.isMatched('awake ')).toBe(true);
  });

  it('takes a matched word onto its picture again: praised again, the round goes on', () => {
    const s = at(0);
    s.drop('open box', 'open box');
    s.drop('open box', 'open box');
    // Matches are counted by distinct word: two drops of 'open box' give two praises but one
    // match, so three words are still open.
    expect(s.matched.size).toBe(1);
    expect(app.voice.played).toEqual([praise, praise]);
    expect(app.nav.top?.name).toBe('DragDropEn');
  });

  it('after round 34 comes round 0', () => {
    const s = at(0);
    // Set by hand because a visit can start only on rounds 0 to 26. Index 34 is the last of 35, so
    // the next one wraps to 0.
    s.setIndex = 34;
    for (const k of s.keys) s.drop(k, k);
    app.nav.pop();
    expect(s.setIndex).toBe(0);
  });

  it('two visits that start on the same round show its pictures in the same order', () => {
    const a = at(20);
    const b = at(20);
    expect(b.targetOrder()).toEqual(a.targetOrder());
    // Sorting copies shows that the shuffle neither loses nor repeats a word, and leaves the
    // state's own arrays in their order.
    expect([...a.targetOrder()].sort()).toEqual([...a.keys].sort());
  });
});

describe('the drag-and-drop screen', () => {
  it('speaks a word as its drag starts, the trailing blank included, and leaves the engine running on close', async () => {
    // About 0.1121 × 27 is 3.027, which rounds down to round 3, the one with 'awake '. The small
    // addition keeps a rounding error from landing on round 2.
    vi.spyOn(Math, 'random').mockReturnValue(3 / 27 + 0.001);
    render(<NavigatorHost />);
    act(() => {
      app.nav.push(<DragDropEn />, { name: 'DragDropEnScreen' });
    });
    expect(document.querySelector('.app-bar-title')?.textContent).toBe('Drag and drop');
    const tiles = [...document.querySelectorAll<HTMLElement>('.dd-draggable')];
    expect(tiles.map((t) => t.dataset.key)).toEqual(['sleep', 'awake ', 'sit', 'stand']);
    const tile = tiles[1];
    // A fixed box of 100 by 40 at the origin, so the press at (10, 10) falls inside the tile.
    vi.spyOn(tile, 'getBoundingClientRect').mockReturnValue({
      left: 0,
      top: 0,
      width: 100,
      height: 40,
      right: 100,
      bottom: 40,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    const p = { pointerId: 1, pointerType: 'touch', isPrimary: true, button: 0 };
    fireEvent.pointerDown(tile, { ...p, clientX: 10, clientY: 10 });
    // A move of 30 across and 20 down is enough to start the drag, which shows the carried mark
    // and asks for the word.
    fireEvent.pointerMove(tile, { ...p, clientX: 40, clientY: 30 });
    expect(tile.textContent).toBe('😮');
    await settle();
    expect(app.fakes.speech.spoken.map((x) => x.text)).toEqual(['awake ']);
    // Released far outside the tile's box, so the word is let go away from where it was picked up.
    fireEvent.pointerUp(window, { ...p, clientX: 500, clientY: 500 });
    act(() => {
      app.nav.pop();
    });
    expect(app.fakes.speech.stops).toBe(0);
  });
});
