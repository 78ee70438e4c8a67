/*
 * Checks the body screen on two levels: the state class driven by hand, and the page rendered in a
 * navigator host. Before each test a new app is made, whose voice records the played sounds in
 * order. Since opening the screen speaks, the expected lists begin with the start sound. The last
 * test opens the page twice within one app, so its list spans both visits.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { NavigatorHost } from '../../../platform/navigation/NavigatorHost';
import { freshApp, type FreshApp } from '../../../ToolsWidget/testing';
import { screenMetrics } from '../../../ToolsWidget/widget_app';
import { EnglishHumanBody, _EnglishHumanBodyState } from './english_body';

let app: FreshApp;
/**
 * Serves both as the sound expected on opening and as the first part's own sound.
 */
const bodySound = 'English/Body/body.VSHEcjRrJK7PXkQ34c';

beforeEach(() => {
  app = freshApp(['home', 'MenuEnglish']);
  // A fixed screen size, because the page derives its picture height from it.
  screenMetrics.set({ width: 360, height: 740 });
});

describe('body parts', () => {
  it('holds eleven parts with their pictures and sounds in "English/Body/", the first picture named body1', () => {
    const s = new _EnglishHumanBodyState();
    expect(s.bodyParts.map((p) => p.english)).toEqual([
      'Body',
      'Head',
      'Ear',
      'Mouth',
      'Arm',
      'Leg',
      'Eye',
      'Nose',
      'Teeth',
      'Hand',
      'Foot',
    ]);
    // The first row is checked alone because its picture is named body1 while its sound is named
    // body.
    expect(s.bodyParts[0]).toEqual({
      english: 'Body',
      arabic: 'جِسْم',
      img: 'English/Body/body1.qfpukBzTqjQfWxqaKE',
      Sounds: bodySound,
    });
    // For the other rows the lower-case English word names both files: Teeth gives teeth for the
    // picture and for the sound.
    for (const p of s.bodyParts.slice(1)) {
      const base = `English/Body/${p.english.toLowerCase()}`;
      expect([p.img, p.Sounds]).toEqual([`${base}.qfpukBzTqjQfWxqaKE`, `${base}.VSHEcjRrJK7PXkQ34c`]);
    }
  });

  it('starts on the first part and says "Body"; a tap selects a part and says it, again on the selected one', () => {
    const s = new _EnglishHumanBodyState();
    // Building the state is silent; the sound comes from initState, called by hand here.
    expect(app.voice.played).toEqual([]);
    s.initState();
    expect(s.selectedIndex).toBe(0);
    expect(app.voice.played).toEqual([bodySound]);
    s.tap(10);
    // The repeated tap must add a second foot sound, although the index stays at 10.
    s.tap(10);
    expect(s.selectedIndex).toBe(10);
    expect(s.selected).toMatchObject({ english: 'Foot', arabic: 'قَدَم' });
    expect(app.voice.played).toEqual([
      bodySound,
      'English/Body/foot.VSHEcjRrJK7PXkQ34c',
      'English/Body/foot.VSHEcjRrJK7PXkQ34c',
    ]);
  });

  function mount() {
    app.nav.push(<EnglishHumanBody />, { name: 'EnglishHumanBody' });
    const view = render(<NavigatorHost />);
    // Collects every pressed button with its colour, so an expected list of one entry also proves
    // that no second thumbnail is selected.
    const red = () =>
      view.getAllByRole('button', { pressed: true }).map((b) => [b.getAttribute('aria-label'), b.style.background]);
    return { view, red };
  }

  it('shows the whole body, the selected words and a red thumbnail that follows the taps', () => {
    const { view, red } = mount();
    expect(view.container.querySelector('.app-bar-title')?.textContent).toBe('Body الجسم');
    // The large picture is body, not the body1 of the first thumbnail.
    expect(
      view.container.querySelector('.body-picture [data-asset="English/Body/body.qfpukBzTqjQfWxqaKE"]'),
    ).not.toBeNull();
    expect(view.getByTestId('body-word').textContent).toBe('Body : جِسْم');
    // The DOM returns the hex colour #F44336 in its rgb form.
    expect(red()).toEqual([['Body', 'rgb(244, 67, 54)']]);
    expect(view.container.querySelectorAll('.body-strip [role="button"]')).toHaveLength(11);
    expect(app.voice.played).toEqual([bodySound]);

    fireEvent.click(view.getByRole('button', { name: 'Foot' }));
    expect(view.getByTestId('body-word').textContent).toBe('Foot : قَدَم');
    expect(red()).toEqual([['Foot', 'rgb(244, 67, 54)']]);
    expect(view.getByRole('button', { name: 'Body' }).style.background).toBe('rgb(255, 255, 255)');
    // Tapping the selected part again must leave the markup identical, while the sound list still
    // grows.
    const before = view.container.innerHTML;
    fireEvent.click(view.getByRole('button', { name: 'Foot' }));
    expect(view.container.innerHTML).toBe(before);
    expect(app.voice.played.slice(1)).toEqual([
      'English/Body/foot.VSHEcjRrJK7PXkQ34c',
      'English/Body/foot.VSHEcjRrJK7PXkQ34c',
    ]);
  });

  it('starts again on "Body" with its sound when opened a second time', () => {
    const first = mount();
    fireEvent.click(first.view.getByRole('button', { name: 'Teeth' }));
    // The view is unmounted and its route popped before the second mount, so the page is opened
    // anew and must not keep Teeth selected.
    first.view.unmount();
    app.nav.pop();
    const second = mount();
    expect(second.view.getByTestId('body-word').textContent).toBe('Body : جِسْم');
    expect(app.voice.played).toEqual([bodySound, 'English/Body/teeth.VSHEcjRrJK7PXkQ34c', bodySound]);
  });
});
