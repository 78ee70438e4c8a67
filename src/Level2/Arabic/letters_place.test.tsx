/*
 * Checks the letter-position screen at two levels: its state classes driven directly, and the
 * whole screen mounted in a navigator host. Timers are fake, so slides and frames move only when a
 * test advances the clock, while promises still settle on real microtasks. The video tests pass
 * their own controller through the second constructor argument and decide themselves when the
 * video becomes ready.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { navigator } from '../../platform/navigation/navigator';
import { NavigatorHost } from '../../platform/navigation/NavigatorHost';
import type { VideoController } from '../../platform/ui/VideoView';
import { internetAvailable, resetAdsForTests } from '../../ToolsWidget/admob_class';
import { freshApp, type FreshApp } from '../../ToolsWidget/testing';
import { screenMetrics } from '../../ToolsWidget/widget_app';
import { LettersPlace, _LettersPlaceState, _VideoPlayer1State } from './letters_place';

let app: FreshApp;
beforeEach(() => {
  vi.useFakeTimers();
  app = freshApp(['grid']);
  resetAdsForTests();
  screenMetrics.set({ width: 360, height: 740 });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Runs the animation frames of `ms` milliseconds. */
const run = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** A stand-in video: ready when the test says so. */
function fakeController(path: string) {
  // Assigned when `initialize` is called, because a promise executor runs at once, so a test must
  // call `initState` before `ready`. The returned wrapper looks the variable up at each call;
  // returning `ready` itself would hand out undefined.
  let ready!: () => void;
  const c = {
    assetName: path,
    isInitialized: false,
    aspectRatio: 16 / 9,
    isReleased: false,
    element: document.createElement('video'),
    initialize: vi.fn(
      () =>
        new Promise<void>((r) => {
          ready = () => {
            // Set before the promise resolves, so the code waiting on it already sees the real
            // aspect ratio.
            c.isInitialized = true;
            r();
          };
        }),
    ),
    play: vi.fn(),
    dispose: vi.fn(() => {
      // The player state reads this flag after its wait to learn that it has been closed
      // meanwhile.
      c.isReleased = true;
    }),
  };
  return { c, ready: () => ready() };
}

describe('video player', () => {
  it('prepares at start-up, takes the real aspect ratio and plays once ready, and releases on disposal', async () => {
    const made = fakeController('videos/3.CB4SkLd5UQJtIav4Ir');
    const s = new _VideoPlayer1State('videos/3.CB4SkLd5UQJtIav4Ir', () => made.c as unknown as VideoController);
    const redraw = vi.fn();
    s.bind(redraw);
    s.initState();
    expect(made.c.initialize).toHaveBeenCalledTimes(1);
    expect(s.aspectRatio).toBe(1);
    expect(made.c.play).not.toHaveBeenCalled();
    // Taken after `initState`, whose own `setState` must not be counted; the difference below is
    // the single redraw caused by readiness.
    const before = redraw.mock.calls.length;
    made.ready();
    // One microtask turn is enough: `ready` queued the state's callback first, so it has run by
    // the time the test goes on.
    await Promise.resolve();
    expect(redraw.mock.calls.length).toBe(before + 1);
    expect(s.aspectRatio).toBeCloseTo(16 / 9);
    expect(made.c.play).toHaveBeenCalledTimes(1);
    s.dispose();
    expect(made.c.dispose).toHaveBeenCalledTimes(1);
  });

  it('a player closed before its video is ready never starts it', async () => {
    const made = fakeController('videos/1.CB4SkLd5UQJtIav4Ir');
    const s = new _VideoPlayer1State('videos/1.CB4SkLd5UQJtIav4Ir', () => made.c as unknown as VideoController);
    s.initState();
    s.dispose();
    // The promise still resolves after disposal; the `isReleased` check is what holds `play` back.
    made.ready();
    await Promise.resolve();
    expect(made.c.play).not.toHaveBeenCalled();
  });
});

describe('letter positions', () => {
  it('holds the 28 videos in order and moves its progress with the pager', () => {
    const s = new _LettersPlaceState();
    expect(s.videoPaths).toHaveLength(28);
    expect(s.videoPaths[0]).toBe('videos/1.CB4SkLd5UQJtIav4Ir');
    expect(s.videoPaths[27]).toBe('videos/28.CB4SkLd5UQJtIav4Ir');
    s.next();
    // 20 ms more than the 400 ms slide, so the page change is complete.
    vi.advanceTimersByTime(420);
    expect(s.currentPage.value).toBe(1);
    s.previous();
    // One step more than there are pages to go back, to show that the pager stops at page 0.
    s.previous();
    vi.advanceTimersByTime(420);
    expect(s.currentPage.value).toBe(0);
  });

  it.each([
    [true, 1, 1],
    [false, 0, 0],
  ])(
    'online %s: loads the banner at start-up %i time(s) and drops it at disposal %i time(s)',
    (online, loads, releases) => {
      internetAvailable.set(online);
      const s = new _LettersPlaceState();
      s.initState();
      s.dispose();
      // Offline no banner is created, so `b` is undefined and the `?? 0` below turns that into a
      // count of zero.
      const b = app.fakes.ads.banners[0];
      expect(b?.loads ?? 0).toBe(loads);
      expect(b?.releases ?? 0).toBe(releases);
    },
  );

  it('shows only the video on show; Next brings the next one and releases the one that left', () => {
    navigator().push(<LettersPlace />, { name: 'LettersPlace' });
    const view = render(<NavigatorHost />);
    const page = () => view.container.querySelector('[data-route="LettersPlace"]') as HTMLElement;
    const videos = () => [...page().querySelectorAll('[data-video]')].map((e) => e.getAttribute('data-video'));
    // Long enough for the two animation frames the progress bar waits for before it fills; until
    // then its width is 0% instead of 1/28, about 3.6%.
    run(50);
    expect(view.getByText('مَوَاضِعِ الحُرُوفِ الهِجَائِيِّة')).toBeTruthy();
    expect(videos()).toEqual(['videos/1.CB4SkLd5UQJtIav4Ir']);
    const bar = page().querySelector('[role="progressbar"]')!;
    expect(bar.getAttribute('aria-valuenow')).toBe('1');
    expect(
      parseFloat(page().querySelector<HTMLElement>('[data-testid="page-progress-fill"]')!.style.width),
    ).toBeCloseTo(100 / 28);

    fireEvent.click(view.getByRole('button', { name: 'التالي' }));
    run(100);
    // Both pages are in view while they move.
    expect(videos()).toEqual(['videos/1.CB4SkLd5UQJtIav4Ir', 'videos/2.CB4SkLd5UQJtIav4Ir']);
    // Together with the 100 ms above this makes 500 ms, past the end of the 400 ms slide.
    run(400);
    expect(videos()).toEqual(['videos/2.CB4SkLd5UQJtIav4Ir']);
    expect(bar.getAttribute('aria-valuenow')).toBe('2');

    fireEvent.click(view.getByRole('button', { name: 'السابق' }));
    run(500);
    expect(videos()).toEqual(['videos/1.CB4SkLd5UQJtIav4Ir']);
    fireEvent.click(view.getByRole('button', { name: 'السابق' }));
    run(500);
    expect(videos()).toEqual(['videos/1.CB4SkLd5UQJtIav4Ir']);
    expect(bar.getAttribute('aria-valuenow')).toBe('1');
  });
});
