/*
 * Mounts the result pages and the content-credit page in a real navigator over fake services, then
 * checks what they show, what `player1` plays and which routes remain. Each test starts with one
 * `lesson` route, so a page that closes properly leaves just that name in `routes`. Sound is
 * judged by the fake player's record: `played` for starts, `stops` for stops and `playing` for the
 * state left at the end. Pushes, clicks and size changes run inside `act`, so the effects that
 * start a sound have run before the expectations read that record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { installFakeServices, type FakeServices } from '../platform/testing/fakes';
import { Navigator, navigator, setNavigator } from '../platform/navigation/navigator';
import { AppFrame } from '../platform/ui/AppFrame';
import { gotoScreen, player1, resetPlayers } from './sounds_1';
import { screenMetrics } from './widget_app';
import { ExcellentPage, NextQustionX, NotExcellentPage, PrivacyPVelkaX } from './widget_all_app';

const cheer = 'Sounds/someSounds/crowdCheer.VSHEcjRrJK7PXkQ34c';

let fakes: FakeServices;

// `screenMetrics` lives at module level, so the size is set back here; otherwise the test that
// turns the screen to 740 by 360 would pass that size on to the tests after it.
beforeEach(() => {
  fakes = installFakeServices();
  resetPlayers();
  setNavigator(new Navigator());
  screenMetrics.set({ width: 360, height: 740 });
  navigator().push(<div>lesson</div>, { name: 'lesson' });
  // AppFrame draws the page stack and hands the platform's back key to the navigator.
  render(<AppFrame />);
});

afterEach(() => cleanup());

/** The voice player made by the shared `player1` (touching it makes it). */
function voice() {
  void player1.playing;
  return fakes.audio.players[0];
}

/**
 * Each row holds the test name, the page, its title, its button label and its sound. The two
 * Arabic praise titles differ in their vowel marks, and `getByText` matches the whole string, so
 * one can't stand in for the other.
 */
const resultPages = [
  ['ExcellentPage Arabic', <ExcellentPage isArabic />, 'عَمَلٌ رَائِعٌ أَحْسَنْتْ', 'المَزِيد مِنَ الأسئِلَة', cheer],
  ['ExcellentPage English', <ExcellentPage isArabic={false} />, 'Excellent', 'More questions', cheer],
  [
    'NotExcellentPage Arabic',
    <NotExcellentPage isArabic />,
    'ضَعِـيـف',
    'حَاوِل مَرَّةً ثَانِيَةَ',
    'Sounds/someSounds/tryAgen.VSHEcjRrJK7PXkQ34c',
  ],
  [
    'NotExcellentPage English',
    <NotExcellentPage isArabic={false} />,
    'poor degree',
    'Try again',
    'Sounds/someSounds/try_AginEn.VSHEcjRrJK7PXkQ34c',
  ],
  ['NextQustionX Arabic', <NextQustionX title="عَمَلٌ رَائِع أَحْسَنْت" buttonText="خروج" />, 'عَمَلٌ رَائِع أَحْسَنْت', 'خروج', cheer],
  ['NextQustionX English', <NextQustionX title="Excellent" buttonText="Exit" />, 'Excellent', 'Exit', cheer],
] as const;

describe('result pages', () => {
  it.each(resultPages)(
    '%s shows its title and button and plays its sound once on player1',
    (_n, page, title, button, sound) => {
      act(() => {
        navigator().push(page, { name: 'result' });
      });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
      // Comparing the whole list also catches a second start, which a check of the last sound
      // would miss.
      expect(voice().played).toEqual([sound]);
      expect(voice().playing.value).toBe(true);
    },
  );

  it.each(resultPages)('%s: the button stops player1 and closes the page', (_n, page, _t, button) => {
    let route = navigator().top!;
    act(() => {
      route = navigator().push(page, { name: 'result' });
    });
    // A stop count can't be -1, so the test also fails if the completion callback does not run.
    let stopsWhenClosed = -1;
    route.onComplete(() => (stopsWhenClosed = voice().stops));
    act(() => fireEvent.click(screen.getByRole('button', { name: button })));
    // The count is taken at the moment the route completes, which pins the order in the button
    // handler: `player1.stop()` first, then `pop()`. With the two swapped it could still read 0.
    expect(stopsWhenClosed).toBe(1);
    expect(voice().playing.value).toBe(false);
    expect(navigator().routes.map((r) => r.name)).toEqual(['lesson']);
  });

  // This path skips the button handler: the guard set by `useBackGuard` stops the player and
  // returns true, which lets the page close. One stop shows that the guard ran once.
  it.each(resultPages)('%s: the back key stops player1 and closes the page', (_n, page) => {
    act(() => {
      navigator().push(page, { name: 'result' });
    });
    act(() => fakes.app.pressBack());
    expect(voice().stops).toBe(1);
    expect(voice().playing.value).toBe(false);
    expect(navigator().routes.map((r) => r.name)).toEqual(['lesson']);
  });

  it('a redraw after a change of screen size starts the sound again', () => {
    act(() => {
      navigator().push(<NotExcellentPage isArabic />);
    });
    // Width and height are both dependencies of the sound effect, so going from 360 by 740 to 740
    // by 360 runs it again and adds a second entry.
    act(() => screenMetrics.set({ width: 740, height: 360 }));
    expect(voice().played).toEqual([
      'Sounds/someSounds/tryAgen.VSHEcjRrJK7PXkQ34c',
      'Sounds/someSounds/tryAgen.VSHEcjRrJK7PXkQ34c',
    ]);
  });

  it('a redraw for anything but the screen size does not start the sound again', () => {
    let redraw: () => void = () => undefined;
    function Host() {
      const [n, setN] = useState(0);
      // Every render of `Host` stores a new closure over the current `n`. The two redraws below
      // need separate `act` calls: the first sets 1 and renders, and the second then sees 1 and
      // sets 2.
      redraw = () => setN(n + 1);
      return (
        <>
          <ExcellentPage isArabic />
          <span>{n}</span>
        </>
      );
    }
    act(() => {
      navigator().push(<Host />);
    });
    act(() => redraw());
    act(() => redraw());
    // The object is new but its numbers are the same. The effect compares width and height, not
    // the object, so the sound does not restart.
    act(() => screenMetrics.set({ width: 360, height: 740 }));
    expect(voice().played).toEqual([cheer]);
  });

  // If covering the page unmounted it, the pop would mount it again and its effect would play the
  // cheer a second time.
  it('a page pushed over a result page does not restart the sound below', () => {
    act(() => {
      navigator().push(<ExcellentPage isArabic />);
    });
    act(() => {
      navigator().push(<div>over</div>);
    });
    act(() => {
      navigator().pop();
    });
    expect(voice().played).toEqual([cheer]);
  });

  it('an end page replacing a lesson opened by gotoScreen: the stop comes first, so the cheer is heard', () => {
    act(() => {
      gotoScreen(<div>sub-lesson</div>, 'sub');
    });
    act(() => {
      navigator().replace(<NextQustionX title="Excellent" buttonText="Exit" />, { name: 'end' });
    });
    // One stop and one cheer would be recorded in either order. `playing` being true below is what
    // shows that the stop came before the cheer.
    expect(voice().stops).toBe(1);
    expect(voice().played).toEqual([cheer]);
    expect(voice().playing.value).toBe(true);
    // Closing the end page returns to the screen under the finished lesson.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Exit' })));
    expect(navigator().routes.map((r) => r.name)).toEqual(['lesson']);
  });
});

describe('PrivacyPVelkaX', () => {
  const credit = {
    channel: 'Example channel',
    link: 'https://example.com/video',
    logo: 'images/update/logo1.tD2pQZmeRLyKq9fyKE',
  };

  it('shows the credit texts right to left, with the channel and link selectable, and plays nothing', () => {
    act(() => {
      navigator().push(<PrivacyPVelkaX {...credit} />);
    });
    expect(screen.getByText('سِياسَة المُحْتَوَى')).toBeTruthy();
    expect(screen.getByText('اقْتِباس هذا الجزء من محتوى قناة').getAttribute('dir')).toBe('rtl');
    expect(screen.getByText('رابط الفيديو المستخدم').getAttribute('dir')).toBe('rtl');
    const channel = screen.getByText(credit.channel);
    expect(channel.getAttribute('dir')).toBe('rtl');
    expect(channel.style.userSelect).toBe('text');
    expect(screen.getByText(credit.link).style.userSelect).toBe('text');
    expect(document.querySelector(`[data-asset="${credit.logo}"]`)).toBeTruthy();
    // Goes through whatever players exist instead of calling `voice()`, which would itself create
    // one. With no player made, the result is still an empty list.
    expect(fakes.audio.players.flatMap((p) => p.played)).toEqual([]);
  });

  it('the copy icon does nothing; the back key closes the page', () => {
    act(() => {
      navigator().push(<PrivacyPVelkaX {...credit} />, { name: 'credit' });
    });
    // The icon is `aria-hidden`, so a role query would not find it and the class name is used. It
    // has no click handler, hence the unchanged routes.
    act(() => fireEvent.click(document.querySelector('.credit-copy-icon')!));
    expect(navigator().routes.map((r) => r.name)).toEqual(['lesson', 'credit']);
    act(() => fakes.app.pressBack());
    expect(navigator().routes.map((r) => r.name)).toEqual(['lesson']);
  });
});
