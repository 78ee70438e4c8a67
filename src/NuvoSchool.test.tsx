/*
 * Checks the app's root component with fake platform services and a fresh navigator for each test.
 * One group pins how a random value turns into a picture number from 0 to 8. The other renders
 * `NuvoSchool` and reads the results from the shared stores: the background number, the page stack
 * and the count of portrait locks. Several tests unmount and render again, because the page stack
 * and a number left by the static frame outlive a single mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { StartScreen } from './HomePage/start_screen';
import { installFakeServices, type FakeServices } from './platform/testing/fakes';
import { Navigator, navigator, setNavigator } from './platform/navigation/navigator';
import { backgroundNumber, drawBackgroundNumber } from './background_number';
import { NuvoSchool } from './NuvoSchool';
import { noteFrameTap, setFrameBackgroundNumber } from './HomePage/start_frame_tap';

// The last test reads only the route's name, so the level page itself can render nothing.
vi.mock('./HomePage/home_page2', () => ({ HomePage2: () => null }));

let fakes: FakeServices;

// `NuvoSchool` pushes the start screen only onto an empty stack, so a navigator left from another
// test would change the result.
beforeEach(() => {
  fakes = installFakeServices();
  setNavigator(new Navigator());
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('backgroundNumber', () => {
  it('draws every value from 0 to 8 and never 9 over many draws', () => {
    const seen = new Set<number>();
    // With nine equally likely values, 5000 draws make a missing one practically impossible.
    for (let i = 0; i < 5000; i++) seen.add(drawBackgroundNumber());
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // The cases sit at the edges of nine equal bands: 0.1111 × 9 = 0.9999 gives 0, 0.1112 × 9 =
  // 1.0008 gives 1.
  it.each([
    [0, 0],
    [0.1111, 0],
    [0.1112, 1],
    [0.5, 4],
    [0.99999999, 8],
  ])('a random value of %s gives picture %s', (r, n) => {
    expect(drawBackgroundNumber(() => r)).toBe(n);
  });
});

describe('NuvoSchool', () => {
  it('draws the background number, asks for portrait and makes the start screen the first page', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.7);
    let firstPages = 0;
    render(<NuvoSchool onFirstPage={() => firstPages++} />);
    expect(backgroundNumber.value).toBe(6);
    expect(fakes.orientation.locks).toBe(1);
    expect(navigator().routes.map((r) => r.name)).toEqual(['StartScreen']);
    expect(firstPages).toBe(1);
    expect(document.querySelector('[data-asset="images/background/bg6.qfpukBzTqjQfWxqaKE"]')).toBeTruthy();
    expect(document.documentElement.style.getPropertyValue('--app-bar-title-color')).toBe('#757575');
  });

  it('a later build keeps the page stack: the start screen is put there only once', () => {
    const { unmount } = render(<NuvoSchool />);
    act(() => {
      navigator().push(<div>home</div>, { name: 'home' });
    });
    // Unmounting leaves the navigator's two routes in place, so the second build skips the push
    // but asks for the lock again.
    unmount();
    render(<NuvoSchool />);
    expect(navigator().routes.map((r) => r.name)).toEqual(['StartScreen', 'home']);
    expect(fakes.orientation.locks).toBe(2);
  });

  it('a start screen reopened later in the run shows the same background picture', () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.25);
    render(<NuvoSchool />);
    // A redraw would now give 8 (0.95 × 9 = 8.55), so seeing picture 2 proves the number was kept.
    random.mockReturnValue(0.95);
    act(() => {
      navigator().replaceAll(<div>home</div>);
    });
    act(() => {
      navigator().replaceAll(<StartScreen />, { name: 'StartScreen' });
    });
    expect(document.querySelector('[data-asset="images/background/bg2.qfpukBzTqjQfWxqaKE"]')).toBeTruthy();
  });

  it('the first build shows the picture the static first frame drew; a later build draws anew', () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.95);
    // The frame's number is used up by the first build; the second falls back to the random draw,
    // 8.
    setFrameBackgroundNumber(3);
    const { unmount } = render(<NuvoSchool />);
    expect(backgroundNumber.value).toBe(3);
    unmount();
    render(<NuvoSchool />);
    expect(backgroundNumber.value).toBe(8);
    random.mockRestore();
  });

  it('a board tapped on the first frame, before the app ran, opens its level once the start screen is up', async () => {
    noteFrameTap(1);
    noteFrameTap(0); // only the first tap counts
    render(<NuvoSchool />);
    await vi.waitFor(() => expect(navigator().routes.map((r) => r.name)).toEqual(['HomePage2-level2']));
  });
});
