import { createElement, type ReactNode } from 'react';
import type { AudioPlayer } from '../platform/audio/types';
import { services } from '../platform/services';
import { navigator, type Route } from '../platform/navigation/navigator';
import type { Store } from '../platform/store';
import { AssetImage } from '../platform/ui/AssetImage';
import { useScreenSize } from './widget_app';

let p1: AudioPlayer | null = null;
let p2: AudioPlayer | null = null;

function get1(): AudioPlayer {
  if (!p1) p1 = logRefusals(services().audio.createPlayer());
  return p1;
}
function get2(): AudioPlayer {
  if (!p2) p2 = logRefusals(services().audio.createPlayer());
  return p2;
}

/**
 * Testing aid: with `?sounds=log` in the page address, every play and stop of the two shared players is
 * written to `window.__soundLog` ("1 play <asset>", "1 stop", "refused <asset>" for a sound the browser
 * would not start before the first touch), so browser tests can see what sounded
 * without an audio device.
 */
const soundLog: string[] | null = (() => {
  if (typeof window === 'undefined' || typeof location === 'undefined') return null;
  if (new URLSearchParams(location.search).get('sounds') !== 'log') return null;
  const log: string[] = [];
  (window as unknown as { __soundLog: string[] }).__soundLog = log;
  return log;
})();

let refusalsLogged = false;

/** With the log on, a sound the browser refused to start (no touch yet) is written as "refused <asset>". */
function logRefusals(player: AudioPlayer): AudioPlayer {
  if (soundLog && !refusalsLogged) {
    refusalsLogged = true;
    services().audio.onRefused?.((path) => soundLog.push(`refused ${path}`));
  }
  return player;
}

function lazyPlayer(n: number, get: () => AudioPlayer): AudioPlayer {
  return {
    play: (path: string) => {
      soundLog?.push(`${n} play ${path}`);
      get().play(path);
    },
    stop: () => {
      soundLog?.push(`${n} stop`);
      get().stop();
    },
    get playing(): Store<boolean> {
      return get().playing;
    },
  };
}

/** The app-wide voice player, made on first use. */
export const player1: AudioPlayer = lazyPlayer(1, get1);
/** The second app-wide player, made on first use. */
export const player2: AudioPlayer = lazyPlayer(2, get2);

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

const orange = '#FF9800';

/** The questions-finished dialog: stars, a picture and "انتهت الأسئلة" in an orange frame. */
const finishedText = 'انتهت الأسئلة';

function FinishedDialog() {
  const size = useScreenSize();
  const h = createElement;
  const whiteDivider = () =>
    h(
      'div',
      { className: 'finished-divider', style: { height: 16, display: 'flex', alignItems: 'center' } },
      h('div', { style: { height: 1, width: '100%', background: '#fff' } }),
    );
  return h(
    'div',
    {
      className: 'finished-dialog',
      role: 'dialog',
      'aria-label': finishedText,
      style: {
        background: '#fff',
        borderRadius: 4,
        padding: '24px 24px 20px',
        maxWidth: 'calc(100% - 80px)',
        boxShadow: '0 11px 15px rgba(0,0,0,0.2)',
      },
    },
    h(
      'div',
      {
        className: 'finished-box',
        style: {
          border: `3px solid ${orange}`,
          borderRadius: 20,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: 4,
        },
      },
      h(AssetImage, { src: 'images/icon/stars.tD2pQZmeRLyKq9fyKE', width: size.width * 0.4 }),
      whiteDivider(),
      h(AssetImage, {
        src: 'images/update/h1.qfpukBzTqjQfWxqaKE',
        height: size.height * 0.3,
        style: { maxWidth: '100%' },
      }),
      whiteDivider(),
      h(
        'div',
        { style: { color: orange, fontFamily: "'fontN2', sans-serif", fontSize: 30, textAlign: 'center' } },
        finishedText,
      ),
    ),
  );
}

/**
 * Shows the questions-finished dialog over the current screen. A tap outside it or the back key closes
 * it; the screen under it stays as it was. Resolves when the dialog has closed.
 */
export function finshedQus(_context?: unknown): Promise<unknown> {
  return navigator().showDialog(createElement(FinishedDialog), {
    barrierDismissible: true,
    backCloses: true,
    name: 'finshedQus',
  }).done;
}

/** Tests: forget the players so the next use makes new ones from the installed services. */
export function resetPlayers(): void {
  p1 = null;
  p2 = null;
}
