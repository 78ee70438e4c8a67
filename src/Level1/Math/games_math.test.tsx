/*
 * Checks the number-matching game at two levels. The first group works on the round data and the
 * state object alone, with a scripted random source; the second renders the real screen and plays
 * it through pointer events. Both rely on the fake services and the new navigator that are set up
 * before each test, and the screen test also needs invented element boxes before it can drag
 * anything.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { installFakeServices, type FakeAudioPlayer } from '../../platform/testing/fakes';
import { Navigator, navigator, setNavigator } from '../../platform/navigation/navigator';
import { NavigatorHost } from '../../platform/navigation/NavigatorHost';
import { player1, resetPlayers } from '../../ToolsWidget/sounds_1';
import { matchPraiseSound, seededShuffle } from '../../ToolsWidget/match_game';
import { gamesMathSets } from './games_math_data';
import { GamesMath, GamesMathState } from './games_math';

let voice: FakeAudioPlayer;

// Undoes the spies on Math.random and on the element boxes, which would otherwise leak into the
// next test.
afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  // The order matters: the fakes must be in place before the players are reset and used again. The
  // bare read of playing is there for its side effect, so that the voice player exists in the fake
  // list when entry 0 is taken.
  const fakes = installFakeServices();
  resetPlayers();
  setNavigator(new Navigator());
  void player1.playing;
  voice = fakes.audio.players[0];
});

describe('the rounds of the number game', () => {
  it.each([
    [0, [3, 1, 4, 2]],
    [1, [7, 5, 8, 6]],
    [2, [9, 4, 10, 6]],
  ])('round %i pairs the numbers %j with as many objects, in that order', (r, ks) => {
    const round = gamesMathSets()[r];
    expect([...round.entries()]).toEqual(
      ks.map((k) => [`Sounds/Numbers/number${k}.qfpukBzTqjQfWxqaKE`, `Sounds/Numbers/obj${k}.tD2pQZmeRLyKq9fyKE`]),
    );
  });

  it('starts on the first or second round, never the third, and praises in Arabic', () => {
    const asked: number[] = [];
    // The comma expression records the bound that the state asks for and then returns the scripted
    // draw. One entry of 2 per state proves a single draw between 0 and 1, so index 2 cannot be a
    // start.
    const starts = [0, 1].map((v) => new GamesMathState((n) => (asked.push(n), v)).setIndex);
    expect(starts).toEqual([0, 1]);
    expect(asked).toEqual([2, 2]);

    navigator().push('home');
    const s = new GamesMathState(() => 1);
    // Dropping every key on itself completes the round, after which the top route holds the page
    // whose isArabic prop is read.
    for (const k of s.keys) s.drop(k, k);
    expect((navigator().top?.element as { props: { isArabic: boolean } }).props.isArabic).toBe(true);
  });
});

/** Lays out the board: tiles at x 0, targets at x 200, rows 100 apart, each 90 × 80. */
function layOut() {
  // A simulated DOM does no layout, so the boxes are invented here. Call this after rendering,
  // since the spies sit on the elements found now. Row 1 spans y 100 to 180, which leaves a gap of
  // 20 before row 2.
  const tiles = [...document.querySelectorAll<HTMLElement>('.dd-draggable')];
  const targets = [...document.querySelectorAll<HTMLElement>('[data-drop-target]')];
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
  tiles.forEach((el, i) => box(el, 0, i * 100));
  targets.forEach((el, i) => box(el, 200, i * 100));
  return { tiles, targets };
}

function dragOnto(tile: HTMLElement, target: HTMLElement) {
  const from = tile.getBoundingClientRect();
  const to = target.getBoundingClientRect();
  const ev = { pointerId: 1, pointerType: 'touch', isPrimary: true, button: 0 };
  // The first move, 30 across and 20 down, starts the drag while still near the tile. From tile 0
  // to target 2 the pointer visits (10, 10), (40, 30) and (220, 220). The release is fired on the
  // window rather than on the tile.
  fireEvent.pointerDown(tile, { ...ev, clientX: from.left + 10, clientY: from.top + 10 });
  fireEvent.pointerMove(tile, { ...ev, clientX: from.left + 40, clientY: from.top + 30 });
  fireEvent.pointerMove(tile, { ...ev, clientX: to.left + 20, clientY: to.top + 20 });
  fireEvent.pointerUp(window, { ...ev, clientX: to.left + 20, clientY: to.top + 20 });
}

describe('the number game screen', () => {
  it('shows the numbers in round order and the objects in the seeded order; a right drop marks both', () => {
    // A fixed 0.9 makes the start draw land on index 1, which is why the second round is expected
    // below.
    vi.spyOn(Math, 'random').mockReturnValue(0.9);
    navigator().push('home', { name: 'home' });
    render(<NavigatorHost />);
    act(() => {
      navigator().push(<GamesMath />, { name: 'GamesMath' });
    });
    expect(document.querySelector('.app-bar-title')?.textContent).toBe('توصيل الأرقام');

    const round = gamesMathSets()[1];
    const keys = [...round.keys()];
    const { tiles, targets } = layOut();
    expect(tiles.map((t) => t.dataset.key)).toEqual(keys);
    const order = seededShuffle(keys, 0);
    expect(targets.map((t) => t.dataset.key)).toEqual(order);
    expect(targets.map((t) => t.querySelector('[data-asset]')?.getAttribute('data-asset'))).toEqual(
      order.map((k) => round.get(k)),
    );

    // A wrong target refuses the number.
    const wrong = targets.find((t) => t.dataset.key !== keys[0])!;
    act(() => dragOnto(tiles[0], wrong));
    expect(voice.played).toEqual([]);
    expect(document.querySelector('[data-matched]')).toBeNull();

    const right = targets.find((t) => t.dataset.key === keys[0])!;
    act(() => dragOnto(tiles[0], right));
    expect(voice.played).toEqual([matchPraiseSound]);
    expect(tiles[0].querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'images/update/accept.tD2pQZmeRLyKq9fyKE',
    );
    // After a match the pictures change on both sides: the tile shows the accept picture, and the
    // target shows the number picture that is its own key.
    const marked = document.querySelector<HTMLElement>('[data-matched]')!;
    expect(marked.dataset.key).toBe(keys[0]);
    expect(marked.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(keys[0]);
    // The order of the targets holds after the redraw.
    expect([...document.querySelectorAll<HTMLElement>('[data-drop-target]')].map((t) => t.dataset.key)).toEqual(order);
  });
});
