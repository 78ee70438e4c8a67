import { createElement, type ReactNode } from 'react';
import { DropTarget } from '../platform/ui/dragdrop';
import { ScreenState } from '../platform/state/screenState';
import { navigator, type Route } from '../platform/navigation/navigator';
import { audioPlayer1, player1 } from './sounds_1';
import { ExcellentPage } from './widget_all_app';
import { seededRandom } from './seeded_random';

/**
 * The round mechanics shared by the matching screens (numbers onto objects, pictures onto pictures,
 * words onto pictures): four draggable keys per round, a target column in a seeded order, a praise
 * sound per match and the praise page after the fourth, then the next round.
 *
 * A screen's state class extends `MatchGameState` with its rounds and what a target shows
 * (`targetView(key, matched)`); `_buildDragTarget(key)` wraps that in the round's drop target. Its
 * view draws `keys` as `Draggable` tiles (platform/ui/dragdrop; `childWhenDragging` for what stays in
 * the tile's place, `onDragStarted` for a word spoken as the drag starts) and `targetOrder()` as
 * `DropTarget`s that take `accepts(key, data)` and call `onAccept(key)`.
 */

/** One round: an insertion-ordered map from a draggable key to the asset path of its target picture. */
export type MatchRound = ReadonlyMap<string, string>;

/** The praise sound of every match but the one that completes a round. */
export const matchPraiseSound = 'Sounds/someSounds/excellent1.VSHEcjRrJK7PXkQ34c';

/** A uniform draw of an integer in [0, n). Injected so tests can choose the start round. */
export type RandomInt = (n: number) => number;

export const randomInt: RandomInt = (n) => Math.floor(Math.random() * n);

/** Builds a round from its pairs, in column order. Four pairs with distinct keys. */
export function matchRound(pairs: readonly (readonly [string, string])[]): MatchRound {
  const round = new Map<string, string>(pairs);
  if (pairs.length !== 4 || round.size !== 4) {
    throw new Error(`a round holds four pairs with distinct keys: ${pairs.map((p) => p[0]).join(', ')}`);
  }
  return round;
}

/**
 * A pseudo-random generator of numbers in [0, 1) that yields the same sequence for the same seed (the shared
 * generator over the seed mixed with a golden-ratio constant, so small seeds differ well).
 */
export function seededGenerator(seed: number): () => number {
  return seededRandom(Math.trunc(seed) ^ 0x9e3779b9);
}

/** A Fisher-Yates shuffle driven by a generator newly seeded with `seed`: the permutation depends only on the seed and the length. */
export function seededShuffle<T>(items: readonly T[], seed: number): T[] {
  const out = [...items];
  const next = seededGenerator(seed);
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export interface MatchGameOptions {
  /** The rounds of the screen, fixed for the visit. */
  matchSets: readonly MatchRound[];
  /** A visit starts on a round drawn uniformly from [0, startRounds); the later rounds come only by playing on. */
  startRounds: number;
  /** The language of the praise page. */
  isArabic: boolean;
  /** Stop `player1` when the praise page has closed, before the next round is drawn. */
  stopVoiceAfterPraise?: boolean;
  random?: RandomInt;
}

/** The state of a matching screen. Each screen extends it with its own name and its own drop targets. */
export class MatchGameState extends ScreenState {
  /** Index of the current round in `matchSets`. */
  setIndex: number;
  readonly matchSets: readonly MatchRound[];
  /** Seeds the order of the target column; one more after each finished round. */
  shuffleSeed = 0;
  /** The keys of the current round already matched, each mapped to true. */
  matched: Map<string, boolean> = new Map();

  private readonly isArabic: boolean;
  private readonly stopVoiceAfterPraise: boolean;
  private praiseRoute: Route | null = null;

  constructor(options: MatchGameOptions) {
    super();
    const { matchSets, startRounds } = options;
    if (matchSets.length === 0) throw new Error('a matching screen needs at least one round');
    const count = Math.max(1, Math.min(startRounds, matchSets.length));
    const draw = (options.random ?? randomInt)(count);
    this.setIndex = Number.isInteger(draw) && draw >= 0 && draw < count ? draw : 0;
    this.matchSets = matchSets;
    this.isArabic = options.isArabic;
    this.stopVoiceAfterPraise = options.stopVoiceAfterPraise ?? false;
  }

  /** The round on screen. */
  get round(): MatchRound {
    return this.matchSets[this.setIndex];
  }

  /** The draggable keys of the current round, in column order. */
  get keys(): string[] {
    return [...this.round.keys()];
  }

  /** The target picture of a key of the current round. */
  targetOf(key: string): string {
    return this.round.get(key) ?? '';
  }

  /** The keys in the order of the target column: the round's order shuffled with `shuffleSeed`. */
  targetOrder(): string[] {
    return seededShuffle(this.keys, this.shuffleSeed);
  }

  isMatched(key: string): boolean {
    return this.matched.get(key) === true;
  }

  /** A target takes a carried tile only when the tile's data is its own key. */
  accepts(key: string, data: unknown): boolean {
    return data === key;
  }

  /** True while the praise page of a finished round is open over the screen. */
  get praiseOpen(): boolean {
    return this.praiseRoute !== null;
  }

  /** An accepted drop on the target of `key`. */
  onAccept(key: string): void {
    this.setState(() => {
      this.matched.set(key, true);
      if (this.matched.size >= this.round.size) {
        // However fast the drops come, a round opens its praise page once.
        if (!this.praiseRoute) this.openPraise();
      } else {
        audioPlayer1(matchPraiseSound);
      }
    });
  }

  /** A drop anywhere else: refused, nothing changes. */
  drop(key: string, data: unknown): boolean {
    if (!this.accepts(key, data)) return false;
    this.onAccept(key);
    return true;
  }

  private openPraise(): void {
    const route = navigator().push(createElement(ExcellentPage, { isArabic: this.isArabic }), {
      name: 'ExcellentPage',
    });
    this.praiseRoute = route;
    route.onComplete(() => {
      if (this.praiseRoute !== route) return;
      this.praiseRoute = null;
      if (this.stopVoiceAfterPraise) player1.stop();
      this.nextRound();
    });
  }

  /**
   * The drop target of one key of the current round: it takes the key's own tile, and shows what
   * `targetView` draws for it, matched or not.
   */
  _buildDragTarget(key: string): ReactNode {
    const matched = this.isMatched(key);
    return (
      <DropTarget<string>
        willAccept={(data) => this.accepts(key, data)}
        onAccept={() => this.onAccept(key)}
        data-key={key}
        data-matched={matched || undefined}
      >
        {this.targetView(key, matched)}
      </DropTarget>
    );
  }

  /** What the target of `key` shows: by default its picture (the screens draw their own). */
  targetView(key: string, _matched: boolean): ReactNode {
    return this.targetOf(key);
  }

  /** Clears the matches, moves the seed on and shows the next round (after the last, the first). */
  nextRound(): void {
    this.setState(() => {
      this.matched = new Map();
      this.shuffleSeed += 1;
      this.setIndex = this.setIndex + 1 < this.matchSets.length ? this.setIndex + 1 : 0;
    });
  }
}
