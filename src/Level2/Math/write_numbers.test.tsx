/*
 * Runs the same set of tests over the English and the Arabic number pads, then checks details of
 * each on screen. The pads keep their position in the app-wide `sharedItemIndex`, where index i
 * stands for number i + 1, so tests can read it or set it from outside. Strokes are made directly
 * on the drawing controller, and the played sounds show which number was announced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { navigator } from '../../platform/navigation/navigator';
import { NavigatorHost } from '../../platform/navigation/NavigatorHost';
import { freshApp, type FreshApp } from '../../ToolsWidget/testing';
import { sharedItemIndex } from '../../ToolsWidget/widget_app';
import { NextQustionX } from '../../ToolsWidget/widget_all_app';
import { _WriteNumbersArState, WriteNumbersAr } from './write_numbers_ar';
import { _WriteNumbersEnState, WriteNumbersEn } from './write_numbers_en';
import type { WriteNumbersState } from './write_numbers_pad';

let app: FreshApp;
beforeEach(() => {
  app = freshApp(['home']);
});

/** Opens a pad over the lesson grid the way its tile does. */
function open<S extends WriteNumbersState>(make: () => S): S {
  // The state is made before its route is pushed and started last, so the start-up sound comes
  // when the pad is already on the stack.
  const s = make();
  const route = navigator().push('pad', { name: 'pad' });
  // The grid's return step.
  route.onComplete(() => {
    // Without this reset the index would depend on the pad alone once its route is finished; the
    // end page test expects 0 afterwards.
    sharedItemIndex.value = 0;
  });
  s.initState();
  return s;
}

/**
 * Each pass begins a separate stroke, so `n` is the amount by which `strokeCount` should grow.
 */
function draw(s: WriteNumbersState, n = 1): void {
  for (let i = 0; i < n; i++) {
    const stroke = s.drawingControl.beginStroke({ x: 10, y: 10 })!;
    s.drawingControl.extendStroke(stroke, [{ x: 40, y: 60 }]);
  }
}

/**
 * `make` is a function so that each test builds its state after the app has been renewed. `end`
 * holds the exact props expected on the end page.
 */
const pads = [
  {
    name: 'WriteNumbersEn',
    make: () => new _WriteNumbersEnState(),
    folder: 'assets/numbers_en/',
    first: 'One',
    end: { title: 'Excellent', buttonText: 'Exit' },
  },
  {
    name: 'WriteNumbersAr',
    make: () => new _WriteNumbersArState(),
    folder: 'assets/numbers_ar/',
    first: 'واحد',
    end: { title: 'عَمَلٌ رَائِع أَحْسَنْت', buttonText: 'خروج' },
  },
];

describe.each(pads)('$name', ({ make, folder, first, end }) => {
  const sound = (n: number) => `${folder}${n}.VSHEcjRrJK7PXkQ34c`;

  it('opens on number 1 with its word, template and sound, pen width 30', () => {
    const s = open(make);
    expect([s.number, s.row.NTxt, s.template, s.strokeWidth]).toEqual([1, first, `${folder}1.tD2pQZmeRLyKq9fyKE`, 30]);
    expect(app.voice.played).toEqual([sound(1)]);
  });

  // Index 7 stands for number 8, so hearing sound 1 shows that the start-up sound does not follow
  // the value left there.
  it('says number 1 at start-up whatever the shared index holds', () => {
    sharedItemIndex.value = 7;
    open(make);
    expect(app.voice.played).toEqual([sound(1)]);
  });

  // The index goes 0, 1, 0, 0 and the strokes 2, 0, 3, 3. Previous on number 1 changes neither but
  // still speaks, which accounts for the fourth sound.
  it('Next clears the strokes and says the next number; Previous keeps them; Previous on 1 stays and says 1', () => {
    const s = open(make);
    draw(s, 2);
    s.next();
    expect([sharedItemIndex.value, s.number, s.drawingControl.strokeCount]).toEqual([1, 2, 0]);
    draw(s, 3);
    s.previous();
    expect([sharedItemIndex.value, s.drawingControl.strokeCount]).toEqual([0, 3]);
    s.previous();
    expect(sharedItemIndex.value).toBe(0);
    expect(app.voice.played).toEqual([sound(1), sound(2), sound(1), sound(1)]);
    s.erase();
    expect(s.drawingControl.strokeCount).toBe(0);
  });

  it('Next on 99 shows 100; Next on 100 puts the end page in the pad’s place, once', () => {
    const s = open(make);
    // 99 steps from number 1 reach number 100, index 99, the last row.
    for (let i = 0; i < 99; i++) s.next();
    expect([s.number, app.voice.last]).toEqual([100, sound(100)]);
    const plays = app.voice.played.length;
    s.next();
    // The second call comes after the pad has been replaced. It must add neither a second end page
    // nor a sound.
    s.next();
    expect(navigator().routes.map((r) => r.name)).toEqual(['home', 'NextQustionX']);
    expect((navigator().top?.element as { type: unknown }).type).toBe(NextQustionX);
    expect((navigator().top?.element as { props: object }).props).toEqual(end);
    expect(app.voice.played).toHaveLength(plays);
    expect(sharedItemIndex.value).toBe(0);
    // The end page took the pad's place instead of covering it, so one step back lands on home.
    navigator().handleBack();
    expect(navigator().routes.map((r) => r.name)).toEqual(['home']);
  });

  // Both limits are accepted as they are, 80 ends at 50, and NaN leaves the width alone. The width
  // belongs to the state object, so stepping keeps it and a new state starts at 30.
  it('keeps the pen width between 15 and 50 through the visit; a new visit starts at 30', () => {
    const s = open(make);
    s.setStrokeWidth(15);
    expect(s.strokeWidth).toBe(15);
    s.setStrokeWidth(50);
    s.next();
    s.previous();
    expect(s.strokeWidth).toBe(50);
    s.setStrokeWidth(80);
    expect(s.strokeWidth).toBe(50);
    s.setStrokeWidth(Number.NaN);
    expect(s.strokeWidth).toBe(50);
    expect(make().strokeWidth).toBe(30);
  });

  it('releases its drawing controller when the screen closes', () => {
    const s = open(make);
    s.dispose();
    expect(s.drawingControl.disposed).toBe(true);
  });
});

describe('the pads on screen', () => {
  // The host is rendered before the push, and the push runs inside `act` so that the pad is on the
  // page when the test reads it.
  function show(element: ReactElement, name: string): void {
    render(<NavigatorHost />);
    act(() => {
      navigator().push(element, { name });
    });
  }

  it('show the playing picture and the speaking animation while the number sounds, the mouth after', () => {
    show(<WriteNumbersEn />, 'WriteNumbersEn');
    expect(app.voice.played).toEqual(['assets/numbers_en/1.VSHEcjRrJK7PXkQ34c']);
    expect(document.querySelector('[data-layer="playing"]')).not.toBeNull();
    expect(document.querySelector('.speaking-indicator')?.getAttribute('data-speaking')).toBe('true');
    act(() => app.voice.finish());
    expect(document.querySelector('[data-layer="playing"]')).toBeNull();
    act(() => screen.getByRole('button', { name: 'Say the number' }).click());
    expect(app.voice.last).toBe('assets/numbers_en/1.VSHEcjRrJK7PXkQ34c');
  });

  // Index 24 is number 25 and index 41 is number 42. Writing the shared index from outside must
  // redraw both the word and the template.
  it('follow the shared index: the English words of 25 and 42 as stored, TAB included', () => {
    show(<WriteNumbersEn />, 'WriteNumbersEn');
    act(() => {
      sharedItemIndex.value = 24;
    });
    expect(screen.getByTestId('number-word').textContent).toBe('Twenty Five');
    expect(document.querySelector('[data-layer="template"] [data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/numbers_en/25.tD2pQZmeRLyKq9fyKE',
    );
    act(() => {
      sharedItemIndex.value = 41;
    });
    expect(screen.getByTestId('number-word').textContent).toBe('\tForty two');
  });

  it('label the Arabic pad in Arabic and step with its buttons', () => {
    show(<WriteNumbersAr />, 'WriteNumbersAr');
    expect(screen.getByRole('button', { name: 'مسح' })).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'التالي' }).click());
    expect(screen.getByTestId('number-word').textContent).toBe('اثنان');
    act(() => screen.getByRole('button', { name: 'السابق' }).click());
    expect(screen.getByTestId('number-word').textContent).toBe('واحد');
    // The last two sounds leave out the start-up one: Next said 2, then Previous said 1.
    expect(app.voice.played.slice(-2)).toEqual(['assets/numbers_ar/2.VSHEcjRrJK7PXkQ34c', 'assets/numbers_ar/1.VSHEcjRrJK7PXkQ34c']);
  });
});
