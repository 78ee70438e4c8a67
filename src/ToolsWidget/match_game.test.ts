/*
 * Plays the matching rounds without a rendered screen: drops go straight to `MatchGameState`,
 * while fake audio records the praise sounds and a real `Navigator` holds the praise page. Closing
 * that page is what moves a game to its next round, so several tests finish a round and then go
 * back. The remaining tests cover the seeded target order, the draw of the start round and the
 * checks on round tables.
 */
import { installFakeServices, type FakeAudioPlayer, type FakeServices } from '../platform/testing/fakes';
import { Navigator, setNavigator, navigator } from '../platform/navigation/navigator';
import { player1, player2, resetPlayers } from './sounds_1';
import { MatchGameState, matchPraiseSound, matchRound, seededShuffle, type MatchRound } from './match_game';
import { gamesMathSets } from '../Level1/Math/games_math_data';
import { gamesAppSets } from '../games_data';

let fakes: FakeServices;
let voice: FakeAudioPlayer;

beforeEach(() => {
  fakes = installFakeServices();
  resetPlayers();
  setNavigator(new Navigator());
  // A base route under the praise page, so that going back closes only the praise page.
  navigator().push('home', { name: 'home' });
  // Both players are touched in this order before `players[0]` is read; the tests rely on that
  // entry being the fake behind `player1`, which the praise sound and the stop go through.
  void player1.playing;
  void player2.playing;
  voice = fakes.audio.players[0];
});

const rounds: MatchRound[] = [
  matchRound([
    ['a', 'A'],
    ['b', 'B'],
    ['c', 'C'],
    ['d', 'D'],
  ]),
  matchRound([
    ['e', 'E'],
    ['f', 'F'],
    ['g', 'G'],
    ['h', 'H'],
  ]),
  matchRound([
    ['i', 'I'],
    ['j', 'J'],
    ['k', 'K'],
    ['l', 'L'],
  ]),
];

function game(opts: { start?: number; stopVoiceAfterPraise?: boolean } = {}) {
  return new MatchGameState({
    matchSets: rounds,
    startRounds: 3,
    isArabic: false,
    stopVoiceAfterPraise: opts.stopVoiceAfterPraise,
    // Ignores the bound it is given and returns the wanted index; with `startRounds` 3 and three
    // rounds, 0 to 2 are accepted as they are.
    random: () => opts.start ?? 0,
  });
}

function praisePages() {
  return navigator().routes.filter((r) => r.name === 'ExcellentPage');
}

describe('the seeded order of the target column', () => {
  it('is a permutation that depends only on the seed and the length', () => {
    for (let seed = 0; seed < 20; seed++) {
      const once = seededShuffle(['a', 'b', 'c', 'd'], seed);
      expect([...once].sort()).toEqual(['a', 'b', 'c', 'd']);
      expect(seededShuffle(['a', 'b', 'c', 'd'], seed)).toEqual(once);
      // The same positions move for any round: the permutation ignores the contents.
      const positions = seededShuffle([0, 1, 2, 3], seed);
      // Shuffling the indices yields the permutation itself: were it [2, 0, 3, 1], the letters
      // would have to come out as y, w, z, x.
      expect(seededShuffle(['w', 'x', 'y', 'z'], seed)).toEqual(positions.map((i) => 'wxyz'[i]));
    }
  });

  it('changes from seed to seed and mixes the first round', () => {
    const orders = new Set(Array.from({ length: 12 }, (_, seed) => seededShuffle([0, 1, 2, 3], seed).join('')));
    // Four items have 24 orders; twelve seeds must reach at least seven of them.
    expect(orders.size).toBeGreaterThan(6);
    // Every visit starts at seed 0, so an unchanged order here would put each target level with
    // its own tile.
    expect(seededShuffle([0, 1, 2, 3], 0)).not.toEqual([0, 1, 2, 3]);
  });

  it('stays the same through every redraw of a round and on every visit at seed 0', () => {
    const first = game({ start: 1 });
    const order = first.targetOrder();
    // Two matches leave the round unfinished, so neither the seed nor the round index moves.
    first.drop('e', 'e');
    first.drop('f', 'f');
    expect(first.targetOrder()).toEqual(order);
    expect(game({ start: 1 }).targetOrder()).toEqual(order);
  });
});

describe('a round', () => {
  it('refuses a tile dropped on another key: nothing changes, nothing plays', () => {
    const g = game();
    expect(g.drop('a', 'b')).toBe(false);
    // Keys are compared strictly, so even a trailing space makes a different key.
    expect(g.drop('a', 'a ')).toBe(false);
    expect(g.matched.size).toBe(0);
    expect(voice.played).toEqual([]);
    expect(praisePages()).toHaveLength(0);
  });

  it('praises and marks the first three matches, and opens the praise page once on the fourth', () => {
    const g = game();
    for (const [i, k] of ['a', 'b', 'c'].entries()) {
      expect(g.drop(k, k)).toBe(true);
      expect(g.isMatched(k)).toBe(true);
      expect(voice.played).toHaveLength(i + 1);
    }
    expect(voice.played.every((p) => p === matchPraiseSound)).toBe(true);
    expect(praisePages()).toHaveLength(0);

    g.drop('d', 'd');
    // Still three: the match that completes the round opens the page instead of playing the sound.
    expect(voice.played).toHaveLength(3);
    expect(praisePages()).toHaveLength(1);
    expect(navigator().top?.name).toBe('ExcellentPage');
    expect((navigator().top?.element as { props: { isArabic: boolean } }).props.isArabic).toBe(false);

    // Drops that still arrive (a quick second finger, a repeat) open no second page.
    g.drop('d', 'd');
    // Calls `onAccept` directly, past the key check; the round is still full, and only the
    // remembered praise route prevents a second page.
    g.onAccept('a');
    expect(praisePages()).toHaveLength(1);
    // The matches stay while the page is open.
    expect([...g.matched.keys()].sort()).toEqual(['a', 'b', 'c', 'd']);
    expect(g.setIndex).toBe(0);
  });

  it('takes a matched tile again: praise once more, no new match', () => {
    const g = game();
    g.drop('a', 'a');
    g.drop('a', 'a');
    // Setting the same key again keeps the map at one entry, below four, so the sound branch runs
    // each time.
    expect(g.matched.size).toBe(1);
    expect(voice.played).toEqual([matchPraiseSound, matchPraiseSound]);
  });

  it('moves on when the praise page closes: fresh matches, the next seed, the next round, wrapping', () => {
    const g = game({ start: 1 });
    const seen: number[] = [];
    for (let n = 0; n < 3; n++) {
      // `keys` is read afresh on each pass, so it holds the tiles of the round now on screen.
      for (const k of g.keys) g.drop(k, k);
      navigator().handleBack();
      seen.push(g.setIndex);
      expect(g.matched.size).toBe(0);
      expect(g.shuffleSeed).toBe(n + 1);
      expect(g.praiseOpen).toBe(false);
    }
    // From round 1 the index goes to 2, wraps to 0, then reaches 1, while the seed keeps counting
    // 1, 2, 3 without wrapping.
    expect(seen).toEqual([2, 0, 1]);
    expect(navigator().routes.map((r) => r.name)).toEqual(['home']);
  });

  it('stops the voice before the next round when asked to, and only then', () => {
    const g = game({ stopVoiceAfterPraise: true });
    for (const k of g.keys) g.drop(k, k);
    // The baseline is taken after the drops, so only a stop made on closing the page counts.
    const stops = voice.stops;
    let stoppedBeforeNext = false;
    const next = g.nextRound.bind(g);
    // Shadows the method on this instance to look at the stop count at the moment the next round
    // begins; the bound original still runs afterwards.
    g.nextRound = () => {
      stoppedBeforeNext = voice.stops === stops + 1;
      next();
    };
    navigator().pop();
    expect(stoppedBeforeNext).toBe(true);

    const plain = game();
    for (const k of plain.keys) plain.drop(k, k);
    const before = voice.stops;
    navigator().pop();
    expect(voice.stops).toBe(before);
  });

  it('does nothing more once the screen is gone, even if the praise page closes later', () => {
    const g = game();
    g.bind(() => undefined);
    for (const k of g.keys) g.drop(k, k);
    g.unbind();
    navigator().pop();
    // Closing the page still leads to `nextRound`, but its state change no longer applies after
    // `unbind`, so index and matches stay put.
    expect(g.setIndex).toBe(0);
    expect(g.matched.size).toBe(4);
  });
});

describe('the start round', () => {
  it.each([
    ['the number game', gamesMathSets, 2, 3],
    ['the picture game', gamesAppSets, 18, 20],
  ])('%s draws from the first %i of its %i rounds', (_name, sets, starts, total) => {
    const asked: number[] = [];
    const picks = new Set<number>();
    for (let v = 0; v < starts; v++) {
      const s = new MatchGameState({
        matchSets: sets(),
        startRounds: starts,
        isArabic: true,
        random: (n) => {
          asked.push(n);
          return v;
        },
      });
      picks.add(s.setIndex);
    }
    // The random source must be asked for the number of start rounds, not the table's length: with
    // 18 of 20, indices 18 and 19 are reached only by playing on.
    expect(new Set(asked)).toEqual(new Set([starts]));
    expect(picks.size).toBe(starts);
    expect(Math.max(...picks)).toBe(starts - 1);
    expect(sets()).toHaveLength(total);
  });

  it('falls back to the first round when the random source misbehaves', () => {
    // With two start rounds only 0 and 1 are valid: -1 and 3 are out of range, 1.5 and NaN are not
    // integers.
    for (const bad of [-1, 3, 1.5, Number.NaN]) {
      expect(
        new MatchGameState({ matchSets: rounds, startRounds: 2, isArabic: true, random: () => bad }).setIndex,
      ).toBe(0);
    }
  });
});

describe('round tables', () => {
  it('rejects a round that is not four distinct pairs', () => {
    // Four pairs, but the repeated `a` collapses in the map to three keys; the single pair below
    // fails on the length as well.
    expect(() =>
      matchRound([
        ['a', 'A'],
        ['a', 'B'],
        ['c', 'C'],
        ['d', 'D'],
      ]),
    ).toThrow();
    expect(() => matchRound([['a', 'A']])).toThrow();
  });
});
