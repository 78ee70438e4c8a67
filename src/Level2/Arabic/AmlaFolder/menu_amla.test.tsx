/*
 * Checks two lesson menus against one table of expectations, then follows one dictation through
 * opening, closing and reopening. The menu tests render a menu on its own and inspect the
 * navigator's stack, so the opened lessons are never drawn. The last test draws the stack through
 * NavigatorHost, which lets the lesson run and play its sounds. A new app and fake voice are set
 * up before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { navigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/NavigatorHost';
import type { FakeAudioPlayer } from '../../../platform/testing/fakes';
import { audioPlayer1 } from '../../../ToolsWidget/sounds_1';
import { freshApp } from '../../../ToolsWidget/testing';
import { screenMetrics } from '../../../ToolsWidget/widget_app';
import { MixReadArabic } from '../ReadHrakat/mix_read_arabic';
import { ReadAlDama } from '../ReadHrakat/read_al_dama';
import { ReadAlFt7a } from '../ReadHrakat/read_al_ft7a';
import { ReadAlKasra } from '../ReadHrakat/read_al_kasra';
import { MenuReadHrakat } from '../ReadHrakat/read_menu_hrkat';
import { AmlaArabicAlDmaX } from './amla_hraket_aldama';
import { AmlaArabicAlFt7a } from './amla_hraket_alft7a';
import { AmlaArabicAlKasraX } from './amla_hraket_alksra';
import { AmlaLevel1 } from './amla_level1';
import { MenuAmlaArabic } from './menu_amla';

// Replaces only the two banner calls and keeps the module's other exports real, so screens that
// import them still work. Vitest hoists this call above the imports.
vi.mock(import('../../../ToolsWidget/admob_class'), async (original) => ({
  ...(await original()),
  initialBanner: vi.fn(),
  disbanner: vi.fn(),
}));

let voice: FakeAudioPlayer;
// The old view is unmounted before the app is reset, so that nothing from the previous test is
// still mounted on the new stack.
beforeEach(() => {
  cleanup();
  ({ voice } = freshApp(['grid']));
  screenMetrics.set({ width: 360, height: 740 });
});

const routeNames = () => navigator().routes.map((r) => r.name);
const menuButtons = (c: HTMLElement) => [...c.querySelectorAll('.my-button-style button')] as HTMLElement[];

// Each case gives a name, the menu, its title, its background, the labels in order, and the
// lessons as pairs of screen name and component. Labels and lessons must keep the same order,
// because a lesson is opened by its button's index.
describe.each([
  [
    'dictation menu',
    <MenuAmlaArabic />,
    'الإمْلاء',
    'images/background/bg15.qfpukBzTqjQfWxqaKE',
    ['المستوى الأول', 'إمْلاء حَرَكَةِ الفَتْحَة', 'إمْلاء حَرَكَةِ الضَمَّة', 'إمْلاء حَرَكَةِ الكَسْرَة'],
    [
      ['AmlaLevel1', AmlaLevel1],
      ['AmlaArabicAlFt7a', AmlaArabicAlFt7a],
      ['AmlaArabicAlDmaX', AmlaArabicAlDmaX],
      ['AmlaArabicAlKasraX', AmlaArabicAlKasraX],
    ],
  ],
  [
    'reading menu',
    <MenuReadHrakat />,
    'القِرَاءَة',
    'images/background/bg14.qfpukBzTqjQfWxqaKE',
    ['قِرَاءَة حَرَكَةِ الفَتْحَة', 'قِرَاءَة حَرَكَةِ الضَمَّة', 'قِرَاءَة حَرَكَةِ الكَسْرَة', 'مُتَنَوِّع'],
    [
      ['ReadAlFt7a', ReadAlFt7a],
      ['ReadAlDama', ReadAlDama],
      ['ReadAlKasra', ReadAlKasra],
      ['MixReadArabic', MixReadArabic],
    ],
  ],
] as const)('the %s', (_name, menu, title, background, labels, lessons) => {
  it('shows its title, its background and four buttons in order', () => {
    const view = render(menu);
    expect(view.getByText(title)).toBeTruthy();
    expect(view.container.querySelector(`[data-asset="${background}"]`)).not.toBeNull();
    expect(menuButtons(view.container).map((b) => b.textContent)).toEqual(labels);
  });

  it('opens each lesson over itself without arguments, and stops the voice when the lesson is closed', () => {
    // Puts an entry under the lessons, so the stack can show that a lesson opens above the menu
    // and does not replace it.
    navigator().push('menu', { name: 'menu' });
    const view = render(menu);
    for (const [i, [screen, component]] of lessons.entries()) {
      act(() => fireEvent.click(menuButtons(view.container)[i]));
      expect(routeNames()).toEqual(['grid', 'menu', screen]);
      const el = navigator().top!.element as ReactElement;
      expect(el.type).toBe(component);
      expect(el.props).toEqual({});
      // The count is read anew for each lesson, since one voice serves the whole loop and its
      // stops add up.
      const stops = voice.stops;
      navigator().pop();
      expect(voice.stops).toBe(stops + 1);
    }
    // Lessons are only pushed here, not mounted, so none of them reaches the point of playing its
    // first sound.
    expect(voice.played).toEqual([]);
  });
});

describe('a dictation opened from the menu', () => {
  it('is cut off when closed and starts from its first word when opened again', () => {
    navigator().push(<MenuAmlaArabic />, { name: 'MenuAmlaArabic' });
    const view = render(<NavigatorHost />);
    const open = () =>
      act(() => fireEvent.click(menuButtons(view.container.querySelector('[data-route="MenuAmlaArabic"]')!)[0]));
    // Counts the filled progress steps, which reveals the current row: 1 on the first row, 2 after
    // one Next.
    const filled = () =>
      view.container.querySelectorAll('[data-route="AmlaLevel1"] [role="progressbar"] [data-filled="true"]').length;
    open();
    expect(voice.current).toBe('assets/level1/1x0.VSHEcjRrJK7PXkQ34c');
    // Queried again for each tap, so the elements are taken from the latest render.
    const pieces = () => [...view.container.querySelectorAll('[data-route="AmlaLevel1"] .word-piece')] as HTMLElement[];
    // Row 1's buttons, read from the left, stand in writing order.
    for (const i of [0, 1, 2]) act(() => fireEvent.click(pieces()[i]));
    act(() => fireEvent.click(view.getByText('التالي')));
    expect(filled()).toBe(2);
    // Starts a sound just before leaving, so the null check below proves that closing cut it off.
    act(() => audioPlayer1('Sounds/write/1.VSHEcjRrJK7PXkQ34c'));
    act(() => navigator().handleBack());
    expect(routeNames()).toEqual(['grid', 'MenuAmlaArabic']);
    expect(voice.current).toBeNull();
    open();
    // Back to 1 although the lesson was left on row 2: the menu entry builds a new page each time,
    // and no progress is carried over.
    expect(filled()).toBe(1);
  });
});
