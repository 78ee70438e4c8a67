/*
 * Tests the Arabic and English letter browsers, first through their state classes and then as
 * rendered screens. Both keep the current letter in sharedItemIndex, which outlives a screen, so
 * every test starts from freshApp and reads the sounds from the voice player it returns. Banner
 * calls are replaced by spies and only counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { navigator } from '../platform/navigation/navigator';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import type { FakeAudioPlayer } from '../platform/testing/fakes';
import { freshApp } from '../ToolsWidget/testing';
import { sharedItemIndex } from '../ToolsWidget/widget_app';
import { PrivacyPVelkaX } from '../ToolsWidget/widget_all_app';
import { disbanner, initialBanner } from '../ToolsWidget/admob_class';
import { ReadArabic, _ReadArabicState } from './Arabic/read_arabic';
import { ReadEnglish, _ReadEnglishState } from './English/read_english';

// Vitest moves this call above the imports, so the browsers load with the spies in place; the
// other exports stay real.
vi.mock(import('../ToolsWidget/admob_class'), async (original) => ({
  ...(await original()),
  initialBanner: vi.fn(),
  disbanner: vi.fn(),
}));

let voice: FakeAudioPlayer;
beforeEach(() => {
  // Unmounts the previous test's screen before the app state under it is replaced.
  cleanup();
  ({ voice } = freshApp());
  // The spies live as long as the module, so without clearing, calls from earlier tests would
  // break the checks for exactly one call.
  vi.mocked(initialBanner).mockClear();
  vi.mocked(disbanner).mockClear();
});

describe('letter browser states', () => {
  it('the Arabic one plays the first browser sound at start, whatever the index, and loads the banner', () => {
    // Any index but 0 will do: it shows that the opening sound is taken from position 0 and not
    // from the current letter.
    sharedItemIndex.value = 9;
    const s = new _ReadArabicState();
    s.initState();
    expect(voice.played).toEqual(['assets/letters/lettersnd1.VSHEcjRrJK7PXkQ34c']);
    expect(initialBanner).toHaveBeenCalledTimes(1);
    s.dispose();
    expect(disbanner).toHaveBeenCalledTimes(1);
    // Closing the browser takes the banner down but does not stop the voice.
    expect(voice.stops).toBe(0);
  });

  // Positions count from 0 and the sound files from 1, so button 25 plays lettersnd26.
  it.each([
    [0, 'assets/letters/lettersnd1.VSHEcjRrJK7PXkQ34c'],
    [25, 'assets/letters/lettersnd26.VSHEcjRrJK7PXkQ34c'],
    [27, 'assets/letters/lettersnd28.VSHEcjRrJK7PXkQ34c'],
  ])('a tap on Arabic button %i sets the index and plays %s', (i, sound) => {
    const s = new _ReadArabicState();
    s.tapLetter(i);
    expect(sharedItemIndex.value).toBe(i);
    expect(voice.last).toBe(sound);
  });

  it.each([
    [0, 'Sounds/7rof_En/a.VSHEcjRrJK7PXkQ34c'],
    [16, 'Sounds/7rof_En/q.VSHEcjRrJK7PXkQ34c'],
    [25, 'Sounds/7rof_En/z.VSHEcjRrJK7PXkQ34c'],
  ])('a tap on English button %i sets the index and plays %s', (i, sound) => {
    const s = new _ReadEnglishState();
    s.tapLetter(i);
    expect(sharedItemIndex.value).toBe(i);
    expect(voice.last).toBe(sound);
    // Replay takes no position; it reads the shared index that the tap has just set.
    s.replay();
    expect(voice.played).toEqual([sound, sound]);
  });

  it('the Arabic credit action pushes the credit page', () => {
    const view = openLesson(<ReadArabic />);
    fireEvent.click(view.getByRole('button', { name: 'سِياسَة المُحْتَوَى' }));
    expect((navigator().top!.element as ReactElement).type).toBe(PrivacyPVelkaX);
  });
});

function openLesson(element: ReactElement) {
  navigator().push('grid', { name: 'grid' });
  navigator().push(element, { name: 'lesson' });
  return render(<NavigatorHost />);
}

describe('letter browser screens', () => {
  it('show 28 Arabic buttons with only the current one red, and rerun the picture switch on every tap', () => {
    const view = openLesson(<ReadArabic />);
    // The list is fixed when queried, and the same nodes are checked after the taps, so the strip
    // must keep its buttons across redraws.
    const buttons = view.container.querySelectorAll('[data-testid="letter-strip"] button');
    expect(buttons).toHaveLength(28);
    expect(buttons[25].textContent).toBe('هـ');
    expect(view.container.querySelector('[data-asset="assets/letters/alphabet_1.qfpukBzTqjQfWxqaKE"]')).not.toBeNull();
    const key = () => view.container.querySelector('.scale-switch')!.getAttribute('data-switch-key');
    act(() => fireEvent.click(buttons[25]));
    expect(view.container.querySelector('[data-asset="assets/letters/alphabet_26.qfpukBzTqjQfWxqaKE"]')).not.toBeNull();
    // The DOM reports inline colours in rgb() form, so the red is compared that way.
    const red = [...buttons].filter((b) => (b as HTMLElement).style.color === 'rgb(244, 67, 54)');
    expect(red).toEqual([buttons[25]]);
    const before = key();
    // The index stays at 25, yet the switch key must change, because it follows the count of
    // builds and not the letter.
    act(() => fireEvent.click(buttons[25]));
    expect(key()).not.toBe(before);
    expect(view.container.querySelector('.scale-switch-out')).not.toBeNull();
    expect(voice.played.slice(-2)).toEqual([
      'assets/letters/lettersnd26.VSHEcjRrJK7PXkQ34c',
      'assets/letters/lettersnd26.VSHEcjRrJK7PXkQ34c',
    ]);
  });

  it('show the English mouth while silent, the untappable animation while a letter plays', () => {
    const view = openLesson(<ReadEnglish />);
    expect(view.container.querySelectorAll('[data-testid="letter-strip"] button')).toHaveLength(26);
    // The start-up sound is playing.
    expect(screen.queryByRole('button', { name: 'Play the letter again' })).toBeNull();
    expect(view.container.querySelector('[data-speaking="true"]')).not.toBeNull();
    // Ends the start-up sound; act lets the screen swap the animation for the mouth picture before
    // the next query.
    act(() => voice.finish());
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Q' })));
    expect(view.container.querySelector('[data-asset="images/english_letters/q.qfpukBzTqjQfWxqaKE"]')).not.toBeNull();
    // The tap on Q started its sound, and the replay button is back only once that has finished.
    act(() => voice.finish());
    fireEvent.click(screen.getByRole('button', { name: 'Play the letter again' }));
    expect(voice.last).toBe('Sounds/7rof_En/q.VSHEcjRrJK7PXkQ34c');
  });
});
