import { Navigator, setNavigator } from '../platform/navigation/navigator';
import { installFakeServices, type FakeAudioPlayer, type FakeServices } from '../platform/testing/fakes';
import { player1, resetPlayers } from './sounds_1';
import { sharedItemIndex } from './widget_app';

export interface FreshApp {
  fakes: FakeServices;
  /** The fake behind `player1`. */
  voice: FakeAudioPlayer;
  nav: Navigator;
}

/**
 * Tests: a fresh app — fake platform services, new shared players (`player1` made first, so it is
 * `fakes.audio.players[0]`), an empty page stack holding `routes` (plain named entries, bottom first),
 * and `sharedItemIndex` back at 0.
 */
export function freshApp(routes: readonly string[] = []): FreshApp {
  const fakes = installFakeServices();
  resetPlayers();
  void player1.playing;
  const nav = setNavigator(new Navigator());
  for (const name of routes) nav.push(name, { name });
  sharedItemIndex.value = 0;
  return { fakes, voice: fakes.audio.players[0], nav };
}
