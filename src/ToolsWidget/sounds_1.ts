import type { ReactNode } from 'react';
import type { AudioPlayer } from '../platform/audio/types';
import { services } from '../platform/services';
import { navigator, type Route } from '../platform/navigation/navigator';
import type { Store } from '../platform/store';

let p1: AudioPlayer | null = null;
let p2: AudioPlayer | null = null;

function get1(): AudioPlayer {
  if (!p1) p1 = services().audio.createPlayer();
  return p1;
}
function get2(): AudioPlayer {
  if (!p2) p2 = services().audio.createPlayer();
  return p2;
}

function lazyPlayer(get: () => AudioPlayer): AudioPlayer {
  return {
    play: (path: string) => get().play(path),
    stop: () => get().stop(),
    get playing(): Store<boolean> {
      return get().playing;
    },
  };
}

/** The app-wide voice player, made on first use. */
export const player1: AudioPlayer = lazyPlayer(get1);
/** The second app-wide player, made on first use. */
export const player2: AudioPlayer = lazyPlayer(get2);

/** Opens one packaged sound on `player1` and starts it at once. */
export function audioPlayer1(assetPath: string): void {
  player1.play(assetPath);
}

/** Opens one packaged sound on `player2` and starts it at once. */
export function audioPlayer2(assetPath: string): void {
  player2.play(assetPath);
}

/** Pushes a sub-screen from a menu; `player1` stops when that page leaves the stack. */
export function gotoScreen(screen: ReactNode, name?: string): Route {
  const route = navigator().push(screen, { name });
  route.onComplete(() => player1.stop());
  return route;
}

/** Tests: forget the players so the next use makes new ones from the installed services. */
export function resetPlayers(): void {
  p1 = null;
  p2 = null;
}
