/*
 * Tests the word pager at two levels. The first block drives the state class directly against a
 * real Navigator and fake audio, calling `initState` itself because no component is mounted. The
 * second renders the whole screen in `NavigatorHost` and works through its buttons. The tests
 * share the six-word list, the fakes and the current navigator, and the last two are renewed
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { WordCard } from '../../../ToolsWidget/word_cards_data';
import { installFakeServices, type FakeServices } from '../../../platform/testing/fakes';
import { Navigator, setNavigator, navigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/NavigatorHost';
import { resetPlayers } from '../../../ToolsWidget/sounds_1';
import { sharedItemIndex } from '../../../ToolsWidget/widget_app';
import { NextQustionX } from '../../../ToolsWidget/widget_all_app';
import { _EnglishPagesState, EnglishPages } from './english_pages';

/** Six words, as short as the shortest topic list. */
const words: WordCard[] = ['Crab', 'Fish', 'Octopus', 'Seal', 'Shark', 'Whale'].map((w, i) => ({
  nameEnglish: w,
  nameArabic: `كلمة${i + 1}`,
  sounds: `English/sea/${w.toLowerCase()}.VSHEcjRrJK7PXkQ34c`,
  image: `English/sea/${w.toLowerCase()}.tD2pQZmeRLyKq9fyKE`,
}));
const sound = (i: number) => words[i].sounds;

let fakes: FakeServices;
/**
 * Reads the first fake player only; while there is none, the result is an empty list, so an
 * assertion fails plainly instead of throwing.
 */
const played = () => fakes.audio.players[0]?.played ?? [];

beforeEach(() => {
  fakes = installFakeServices();
  resetPlayers();
  // A new Navigator starts with no routes, which the exact stack comparisons below depend on.
  setNavigator(new Navigator());
});

/**
 * Puts two named routes on the stack so that the end page has a pager to replace and a menu to
 * leave behind. `initState` says the first word, so each played list below begins with `sound(0)`.
 */
function open(list: readonly WordCard[] = words): _EnglishPagesState {
  navigator().push('menu', { name: 'menu' });
  navigator().push('pager', { name: 'pager' });
  const s = new _EnglishPagesState({ title: 'sea', words: list });
  s.initState();
  return s;
}

describe('word pager stepping', () => {
  it('starts on the first word and says it', () => {
    const s = open();
    expect(s.wordIndex).toBe(0);
    expect(played()).toEqual([sound(0)]);
  });

  it('Back on the first word does nothing at all', () => {
    const s = open();
    s.back();
    expect(s.wordIndex).toBe(0);
    expect(played()).toEqual([sound(0)]);
    expect(navigator().routes.map((r) => r.name)).toEqual(['menu', 'pager']);
  });

  // The index goes 0, 1, 2, 1, and the opening word counts too, hence four sounds for three taps.
  it('says each word that Next and Back reach, one request per tap', () => {
    const s = open();
    s.next();
    s.next();
    s.back();
    expect(s.wordIndex).toBe(1);
    expect(played()).toEqual([sound(0), sound(1), sound(2), sound(1)]);
  });

  // Five steps take the index from 0 to 5, which is `lastIndex` for six words. The sixth call
  // takes the end branch, which neither moves the index nor speaks, so the count of sounds stays
  // at six.
  it('reaches the last of six words after five Nexts; the sixth replaces the pager with the end page, silently', () => {
    const s = open();
    for (let i = 0; i < 5; i++) s.next();
    expect(s.wordIndex).toBe(5);
    expect(played()).toEqual(words.map((w) => w.sounds));

    s.next();
    expect(s.wordIndex).toBe(5);
    expect(played()).toHaveLength(6);
    expect(navigator().routes.map((r) => r.name)).toEqual(['menu', 'NextQustionX']);
    // The route's element is inspected without rendering it; the cast only gives typed access to
    // its props.
    const page = navigator().top!.element as ReactElement<{ title: string; buttonText: string }>;
    expect(page.type).toBe(NextQustionX);
    expect(page.props).toEqual({ title: 'Excellent', buttonText: 'Exit' });
    // Closing the end page leads back to the opener, not to the pager.
    navigator().pop();
    expect(navigator().routes.map((r) => r.name)).toEqual(['menu']);
  });

  // With one word, `lastIndex` is 0, so the same index is both first and last: Back returns
  // silently and Next ends the lesson.
  it('a one-word list ends at the first Next', () => {
    const s = open(words.slice(0, 1));
    s.back();
    s.next();
    expect(navigator().top!.name).toBe('NextQustionX');
    expect(played()).toEqual([sound(0)]);
  });

  it('leaves the app-wide item index alone and starts each visit on the first word', () => {
    // A value other than 0 makes interference visible: a pager that used the shared index would
    // start on the fourth word or change the 3.
    sharedItemIndex.value = 3;
    const s = open();
    s.next();
    expect(sharedItemIndex.value).toBe(3);
    expect(new _EnglishPagesState({ title: 'sea', words }).wordIndex).toBe(0);
  });
});

describe('word pager screen', () => {
  function mount() {
    navigator().push(<div>menu</div>, { name: 'menu' });
    navigator().push(<EnglishPages title="sea - بحر" words={words} />, { name: 'EnglishPages' });
    const view = render(<NavigatorHost />);
    // A function rather than a stored result, so each call finds the controls currently in the
    // page. The route name in the selector keeps the search inside the pager.
    const row = () => within(view.container.querySelector('[data-route="EnglishPages"] .word-controls') as HTMLElement);
    return { view, row };
  }

  it('shows the title, one segment per word, the picture and the "English : Arabic" line', () => {
    const { view, row } = mount();
    expect(view.container.querySelector('.app-bar-title')?.textContent).toBe('sea - بحر');
    const bar = view.getByRole('progressbar');
    expect(bar.getAttribute('aria-valuemax')).toBe('6');
    expect(bar.getAttribute('aria-valuenow')).toBe('1');
    expect(view.getByTestId('word-line').textContent).toBe('Crab : كلمة1');
    expect(view.container.querySelector(`[data-asset="${words[0].image}"]`)).not.toBeNull();

    fireEvent.click(row().getByRole('button', { name: 'Next' }));
    fireEvent.click(row().getByRole('button', { name: 'Next' }));
    // The bar is counted from 1, so index 2 reads as 3. The element found before the taps is read
    // again, which requires the bar to stay mounted between words.
    expect(bar.getAttribute('aria-valuenow')).toBe('3');
    expect(view.getByTestId('word-line').textContent).toBe('Octopus : كلمة3');
  });

  it('shows the animation while a sound plays and lets the mouth replay the word once it has ended', () => {
    const { view, row } = mount();
    expect(row().queryByRole('button', { name: 'Say the word' })).toBeNull();
    expect(view.container.querySelector('[data-speaking="true"]')).not.toBeNull();
    // Opening the screen has already started the first word. Ending it changes the `playing` store
    // that the screen subscribes to, so the call is wrapped in `act` to let React render the mouth
    // button.
    act(() => fakes.audio.players[0].finish());
    fireEvent.click(row().getByRole('button', { name: 'Next' }));
    act(() => fakes.audio.players[0].finish());
    fireEvent.click(row().getByRole('button', { name: 'Say the word' }));
    // The third entry repeats the second because the mouth calls `speak` without moving the index;
    // the bar therefore still shows 2.
    expect(played()).toEqual([sound(0), sound(1), sound(1)]);
    expect(view.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('2');
  });
});
