/*
 * Checks the picture game at three levels: the table of sets, the game state driven without
 * rendering, and the rendered page. Finishing a set puts the praise page on the shared navigator,
 * so the tests get a new navigator with a home page at its bottom before they run. The state tests
 * pass in their own draw function; the rendered page uses the default draw, which is steered
 * through Math.random.
 */
import { act, render } from '@testing-library/react';
import { installFakeServices } from './platform/testing/fakes';
import { Navigator, navigator, setNavigator } from './platform/navigation/navigator';
import { NavigatorHost } from './platform/navigation/NavigatorHost';
import { resetPlayers } from './ToolsWidget/sounds_1';
import { gamesAppSets } from './games_data';
import { GamesApp, GamesAppState } from './games';

afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  installFakeServices();
  resetPlayers();
  setNavigator(new Navigator());
  navigator().push('home', { name: 'home' });
});

describe('the sets of the picture game', () => {
  it('cover the pictures 1 to 80 in order, each onto its partner', () => {
    const sets = gamesAppSets();
    expect(sets).toHaveLength(20);
    expect([...sets[0].entries()][0]).toEqual([
      'images/games/1.tD2pQZmeRLyKq9fyKE',
      'images/games/1_d.tD2pQZmeRLyKq9fyKE',
    ]);
    expect([...sets[19].keys()]).toEqual([77, 78, 79, 80].map((k) => `images/games/${k}.tD2pQZmeRLyKq9fyKE`));
    const all = sets.flatMap((s) => [...s.entries()]);
    expect(all).toEqual(
      Array.from({ length: 80 }, (_, i) => [
        `images/games/${i + 1}.tD2pQZmeRLyKq9fyKE`,
        `images/games/${i + 1}_d.tD2pQZmeRLyKq9fyKE`,
      ]),
    );
  });
});

describe('the picture game', () => {
  function finishSet(s: GamesAppState) {
    // Dropping a picture on the target with its own key is the correct match, so this completes
    // the set.
    for (const k of s.keys) s.drop(k, k);
  }

  it.each([true, false])('praises in the tile language (isArabic %s)', (isArabic) => {
    const s = new GamesAppState({ isArabic }, () => 0);
    finishSet(s);
    expect(navigator().top?.name).toBe('ExcellentPage');
    expect((navigator().top?.element as { props: { isArabic: boolean } }).props.isArabic).toBe(isArabic);
  });

  it('never starts on set 19 or 20; set 18 leads on to 19, 20 and then set 1', () => {
    const asked: number[] = [];
    // Records the bound asked for and returns the largest allowed draw: 18 gives index 17, which
    // is set 18.
    const s = new GamesAppState({ isArabic: true }, (n) => (asked.push(n), n - 1));
    expect(asked).toEqual([18]);
    expect(s.setIndex).toBe(17);
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      finishSet(s);
      navigator().pop();
      seen.push(s.setIndex);
    }
    // Indexes count from 0, so these are sets 19, 20 and, after wrapping round, 1.
    expect(seen).toEqual([18, 19, 0]);
    expect(s.shuffleSeed).toBe(3);
  });

  it('shows its title and the set drawn at the start', () => {
    // Half of 18 is 9, the index of set 10, whose pictures are 4·10−3 = 37 to 40.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    render(<NavigatorHost />);
    act(() => {
      navigator().push(<GamesApp isArabic={false} title="Connect shapes" />, { name: 'GamesApp' });
    });
    expect(document.querySelector('.app-bar-title')?.textContent).toBe('Connect shapes');
    const keys = [...document.querySelectorAll<HTMLElement>('.dd-draggable')].map((t) => t.dataset.key);
    expect(keys).toEqual([37, 38, 39, 40].map((k) => `images/games/${k}.tD2pQZmeRLyKq9fyKE`));
  });
});
