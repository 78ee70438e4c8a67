/*
 * Drives the start screen inside a real navigator and its host, with faked services and a stub for
 * the home page. Every test starts from a fresh navigator holding just the start screen, on a 360
 * by 740 screen with background 4, and the expected sizes and picture names follow from those
 * numbers. Taps are then judged by both the route stack and the drawn page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { installFakeServices, type FakeServices } from '../platform/testing/fakes';
import { Navigator, navigator, setNavigator } from '../platform/navigation/navigator';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { resetPlayers } from '../ToolsWidget/sounds_1';
import { screenMetrics } from '../ToolsWidget/widget_app';
import { backgroundNumber } from '../background_number';
import { StartScreen } from './start_screen';

// Vitest hoists this above the imports, so the start screen gets the stub. It draws only the first
// header, enough to tell which board opened it.
vi.mock('./home_page2', () => ({
  HomePage2: ({ headers }: { headers: readonly string[] }) => <div data-testid="home">{headers[0]}</div>,
}));

let fakes: FakeServices;

beforeEach(() => {
  fakes = installFakeServices();
  resetPlayers();
  setNavigator(new Navigator({ exitApp: () => fakes.app.exitApp() }));
  screenMetrics.set({ width: 360, height: 740 });
  // Shared module state that outlives a test, and the last test changes it, so it is set again
  // before rendering.
  backgroundNumber.set(4);
  navigator().push(<StartScreen />, { name: 'StartScreen' });
  render(<NavigatorHost />);
});

afterEach(() => cleanup());

/**
 * Each row holds a title, the Arabic and English lines, the level flag and the headers; the first
 * header repeats the Arabic line.
 */
const boards = [
  [
    'Level 1',
    'المستوى الأول(الروضة)',
    'First level(kindergarten)',
    true,
    [
      'المستوى الأول(الروضة)',
      'images/icon/abacus.tD2pQZmeRLyKq9fyKE',
      'images/icon/e.tD2pQZmeRLyKq9fyKE',
      'images/icon/arabicLogo.tD2pQZmeRLyKq9fyKE',
    ],
  ],
  [
    'Level 2',
    'المستوى الثاني (المدرسة)',
    'Second level(school)',
    false,
    [
      'المستوى الثاني (المدرسة)',
      'images/icon/mathLogo.tD2pQZmeRLyKq9fyKE',
      'images/icon/english.tD2pQZmeRLyKq9fyKE',
      'images/icon/arabic.tD2pQZmeRLyKq9fyKE',
    ],
  ],
] as const;

function boardButtons(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.start-board')];
}

describe('StartScreen', () => {
  it('shows the numbered background, the animation and the two boards at an eighth of the screen height', () => {
    expect(document.querySelector('[data-asset="images/background/bg4.qfpukBzTqjQfWxqaKE"]')).toBeTruthy();
    const lottie = document.querySelector<HTMLElement>('[data-lottie="json/7m.json"]');
    expect(lottie?.style.height).toBe(`${740 / 3}px`);
    const b = boardButtons();
    expect(b).toHaveLength(2);
    for (const board of b) {
      // An eighth of 740 is 92.5px; the animation above takes a third, about 246.67px.
      expect(board.style.height).toBe(`${740 / 8}px`);
      expect(board.querySelector('[data-asset="images/background/wood.tD2pQZmeRLyKq9fyKE"]')).toBeTruthy();
    }
  });

  it.each(boards)(
    'the %s board reads its two lines right to left and opens its home page as the only page',
    async (_n, ar, en, isLevel1, headers) => {
      const board = screen.getByText(ar).closest('.start-board') as HTMLElement;
      expect(board.textContent).toBe(ar + en);
      expect(board.querySelector('[dir="rtl"]')?.textContent).toBe(ar + en);
      // Whatever stands on the stack goes: the home page is the only page afterwards.
      act(() => {
        // Makes the stack two deep, so a tap that replaced just the top route would leave two and
        // fail.
        navigator().push(<div>info</div>);
      });
      act(() => fireEvent.click(board));
      expect(navigator().routes).toHaveLength(1);
      const props = (navigator().top!.element as ReactElement<{ isLevel1: boolean; headers: readonly string[] }>).props;
      expect(props.isLevel1).toBe(isLevel1);
      expect(props.headers).toEqual(headers);
      // The home page's code may still be on its way on the first tap of a run.
      expect((await screen.findByTestId('home')).textContent).toBe(ar);
    },
  );

  it('two quick taps on the boards still leave exactly one home page', () => {
    const [first, second] = boardButtons();
    // One `act` around both clicks holds back React's redraw, so the second tap still lands on a
    // mounted board.
    act(() => {
      fireEvent.click(first);
      fireEvent.click(second);
    });
    expect(navigator().routes).toHaveLength(1);
    expect(screen.getAllByTestId('home')).toHaveLength(1);
  });

  it('has no back guard: as the only page, the back key leaves the app', () => {
    act(() => navigator().handleBack());
    expect(fakes.app.exits).toBe(1);
    // Back on the last route asks to exit but leaves that route on the stack.
    expect(navigator().routes.map((r) => r.name)).toEqual(['StartScreen']);
  });

  it('follows the background number', () => {
    // Set after rendering, so picture 8 can appear only if the mounted screen redraws on the
    // change.
    act(() => backgroundNumber.set(8));
    expect(document.querySelector('[data-asset="images/background/bg8.qfpukBzTqjQfWxqaKE"]')).toBeTruthy();
  });
});
