/*
 * Runs one suite over six tracing lessons, each described by a row of expected values in
 * `lessons`. The first pass drives the state objects directly, with a plain string standing on the
 * stack as the lesson's page; the second renders the real screens and reads the DOM. The last
 * groups cover the digit style and words whose stored text holds a TAB. Tests share `app`, the
 * app-wide item index and the banner mocks, so the setup renews or clears them before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { navigator } from '../platform/navigation/navigator';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { disbanner, initialBanner } from './admob_class';
import { freshApp, type FreshApp } from './testing';
import { screenMetrics, sharedItemIndex } from './widget_app';
import { NextQustionX } from './widget_all_app';
import type { TracingState } from './tracing_screen';
import { _WriteArabicState, WriteArabic } from '../Level1/Arabic/write_arabic';
import { _WriteEnglishState, WriteEnglish } from '../Level1/English/write_english';
import { _NumberTo100ArState, NumberTo100Ar } from '../Level1/Math/part_ar_20_100';
import { _NumberTo100EnState, NumberTo100En } from '../Level1/Math/part_en_20_100';
import { _WriteNumbersArState, WriteNumbersAr } from '../Level2/Math/write_numbers_ar';
import { _WriteNumbersEnState, WriteNumbersEn } from '../Level2/Math/write_numbers_en';

// Each call records whether the screen's drawing controller had already been released.
const disposedAtDisbanner = vi.hoisted(() => ({ probe: null as null | (() => boolean), seen: [] as boolean[] }));
// Vitest lifts this call above the imports, so the factory may only use variables that exist by
// then, hence `vi.hoisted` for the record. The rest of the module stays real; just the two banner
// functions are replaced.
vi.mock(import('./admob_class'), async (original) => ({
  ...(await original()),
  initialBanner: vi.fn(),
  disbanner: vi.fn(() => {
    // Read at the moment of the call, so the recorded value shows the order: true means the
    // controller was released first. Without a probe it records false.
    disposedAtDisbanner.seen.push(disposedAtDisbanner.probe?.() ?? false);
  }),
}));

const arabicEnd = { title: 'عَمَلٌ رَائِع أَحْسَنْت', buttonText: 'خروج' };
const englishEnd = { title: 'Excellent', buttonText: 'Exit' };
const numberSound = (folder: string) => (n: number) => `assets/numbers_${folder}/${n}.VSHEcjRrJK7PXkQ34c`;
const numberTemplate = (folder: string) => (n: number) => `assets/numbers_${folder}/${n}.tD2pQZmeRLyKq9fyKE`;

/**
 * What one lesson is expected to show and do. Where an optional field is left out, the tests
 * either skip the check or expect the matching thing to be absent.
 */
interface Lesson {
  name: string;
  /**
   * Builds the bare state. `initState` does not run by itself here, so the caller has to run it,
   * as `open` does.
   */
  make: () => TracingState;
  Screen: () => ReactElement;
  /**
   * Number of items; indexes run from 0 to `count - 1`, while `sound`, `template` and `words` take
   * the 1-based number.
   */
  count: number;
  /** The app-wide item index, or the screen's own. */
  shared: boolean;
  /** Sound and template of item number n (1-based). */
  sound: (n: number) => string;
  template?: (n: number) => string;
  /** The word under the area for item n, where the lesson shows one. */
  words?: Record<number, string>;
  /**
   * Compared with the end page's whole props, so an additional prop with a value would fail the
   * test.
   */
  end: { title: string; buttonText: string };
  /**
   * Lowest and highest pen width of the slider. The starting width of 30 has to lie between them.
   */
  pen: [number, number];
  banner: boolean;
  eraser: {
    label: string;
    /**
     * Takes the screen width because some lessons scale the picture: `w / 15.5` is about 23px at
     * 360, while others stay at 30 on any screen.
     */
    width: (screenWidth: number) => number;
    color: string;
    /**
     * Left out where the label's size is not checked; `w / 25` gives 14.4px at 360 and 32px at
     * 800.
     */
    fontSize?: (screenWidth: number) => number;
  };
  /**
   * Back label first, Next label second; the on-screen test picks the buttons by this order.
   */
  steps: [string, string];
  /**
   * When left out, the step buttons must have no font family of their own.
   */
  stepFont?: string;
  /**
   * In pixels: the height of the speaking animation and also the width of the mouth picture that
   * replaces it.
   */
  indicator: number;
  /**
   * The tracing area is the screen height divided by this: 740 / 2.5 is 296px.
   */
  areaDiv: number;
  guides: boolean;
}

/**
 * Written with the spacing that `style.color` gives back, because the test compares strings.
 */
const grey = 'rgb(117, 117, 117)';
const black54 = 'rgba(0, 0, 0, 0.54)';

const lessons: Lesson[] = [
  {
    name: 'WriteArabic',
    make: () => new _WriteArabicState(),
    Screen: WriteArabic,
    count: 28,
    shared: true,
    sound: (n) => `assets/letters/alphabet${n}.VSHEcjRrJK7PXkQ34c`,
    template: (n) => `assets/letters/letter${n}.tD2pQZmeRLyKq9fyKE`,
    end: arabicEnd,
    pen: [20, 55],
    banner: true,
    eraser: { label: 'مـسـح', width: () => 30, color: black54 },
    steps: ['السابق', 'الـتـالي'],
    stepFont: 'fx_light',
    indicator: 65,
    areaDiv: 1.9,
    guides: true,
  },
  {
    name: 'WriteEnglish',
    make: () => new _WriteEnglishState(),
    Screen: WriteEnglish,
    count: 26,
    shared: true,
    // Character code 96 + n turns 1 into 'a' and 26 into 'z'.
    sound: (n) => `Sounds/7rof_En/${String.fromCharCode(96 + n)}.VSHEcjRrJK7PXkQ34c`,
    template: (n) => `images/english_letters/letterEn${n}.tD2pQZmeRLyKq9fyKE`,
    end: englishEnd,
    pen: [20, 55],
    banner: true,
    eraser: { label: 'مـسـح', width: () => 30, color: black54 },
    steps: ['Back', 'Next'],
    indicator: 65,
    areaDiv: 1.9,
    guides: true,
  },
  {
    name: 'NumberTo100Ar',
    // This lesson keeps its own index, so stepping through it must leave the app-wide one at 0.
    make: () => new _NumberTo100ArState(),
    Screen: NumberTo100Ar,
    count: 100,
    shared: false,
    sound: numberSound('ar'),
    words: { 1: 'واحد', 2: 'اثنان', 100: 'مائة' },
    end: arabicEnd,
    pen: [20, 55],
    banner: true,
    eraser: { label: 'مسح', width: (w) => w / 15.5, color: grey, fontSize: (w) => w / 25 },
    steps: ['السابق', 'التالي'],
    stepFont: 'fontN4',
    indicator: 65,
    areaDiv: 2.5,
    guides: false,
  },
  {
    name: 'NumberTo100En',
    make: () => new _NumberTo100EnState(),
    Screen: NumberTo100En,
    count: 100,
    shared: false,
    sound: numberSound('en'),
    words: { 1: 'One', 2: 'Two', 100: 'One hundred' },
    end: englishEnd,
    pen: [20, 55],
    banner: true,
    eraser: { label: 'Eraser', width: (w) => w / 15.5, color: grey, fontSize: (w) => w / 25 },
    steps: ['Back', 'Next'],
    stepFont: 'fontN1',
    indicator: 65,
    areaDiv: 2.5,
    guides: false,
  },
  {
    name: 'WriteNumbersAr',
    make: () => new _WriteNumbersArState(),
    Screen: WriteNumbersAr,
    count: 100,
    shared: true,
    sound: numberSound('ar'),
    template: numberTemplate('ar'),
    words: { 1: 'واحد', 2: 'اثنان', 100: 'مائة' },
    end: arabicEnd,
    pen: [15, 50],
    banner: false,
    eraser: { label: 'مسح', width: (w) => w / 15.5, color: black54, fontSize: (w) => w / 25 },
    steps: ['السابق', 'التالي'],
    indicator: 70,
    areaDiv: 1.9,
    guides: true,
  },
  {
    name: 'WriteNumbersEn',
    make: () => new _WriteNumbersEnState(),
    Screen: WriteNumbersEn,
    count: 100,
    shared: true,
    sound: numberSound('en'),
    template: numberTemplate('en'),
    words: { 1: 'One', 2: 'Two', 100: 'One hundred' },
    end: englishEnd,
    pen: [15, 50],
    banner: false,
    eraser: { label: 'Eraser', width: (w) => w / 15.5, color: black54, fontSize: (w) => w / 25 },
    steps: ['Back', 'Next'],
    indicator: 65,
    areaDiv: 1.9,
    guides: true,
  },
];

let app: FreshApp;
beforeEach(() => {
  app = freshApp(['grid']);
  screenMetrics.set({ width: 360, height: 740 });
  // `mockClear` forgets the recorded calls but keeps the implementation, so `disbanner` goes on
  // noting the probe's answer.
  vi.mocked(initialBanner).mockClear();
  vi.mocked(disbanner).mockClear();
  disposedAtDisbanner.probe = null;
  disposedAtDisbanner.seen.length = 0;
});

/** Opens a lesson over the grid the way its tile does (the grid's return step resets the index). */
function open(lesson: Lesson): TracingState {
  const s = lesson.make();
  const route = navigator().push('lesson', { name: 'lesson' });
  route.onComplete(() => {
    sharedItemIndex.value = 0;
  });
  // Called by hand because the route holds a string, not the screen. This is what plays the
  // opening sound the tests count.
  s.initState();
  return s;
}

function draw(s: TracingState, n = 1): void {
  // Each pass begins a separate stroke and adds one point to it, so `n` is the stroke count the
  // tests read back.
  for (let i = 0; i < n; i++) {
    const stroke = s.drawingControl.beginStroke({ x: 10, y: 10 })!;
    s.drawingControl.extendStroke(stroke, [{ x: 40, y: 60 }]);
  }
}

const names = () => navigator().routes.map((r) => r.name);

describe.each(lessons)('$name', (lesson) => {
  it('opens with pen width 30, an empty drawing and the first item’s sound, whatever the app-wide index holds', () => {
    // Set before opening, so a shared-index lesson starts on item 6 and the others still on item
    // 1.
    sharedItemIndex.value = 5;
    const s = open(lesson);
    expect([s.strokeWidth, s.drawingControl.strokeCount]).toEqual([30, 0]);
    // The opening sound is item 1's even where the lesson shows item 6.
    expect(app.voice.played).toEqual([lesson.sound(1)]);
    expect(vi.mocked(initialBanner).mock.calls.length).toBe(lesson.banner ? 1 : 0);
    // A shared-index lesson shows the item the index names; the others start on their own first item.
    expect(s.index).toBe(lesson.shared ? 5 : 0);
    if (lesson.template) expect(s.template).toBe(lesson.template(s.index + 1));
  });

  it('steps on with Next to the last item, clearing the drawing and saying each item', () => {
    const s = open(lesson);
    for (let n = 2; n <= lesson.count; n++) {
      // A fresh stroke before each step, so that a count of 0 afterwards proves this step cleared
      // it.
      draw(s);
      s.next();
      expect(s.index).toBe(n - 1);
      expect(s.drawingControl.strokeCount).toBe(0);
      expect(app.voice.last).toBe(lesson.sound(n));
    }
    expect(sharedItemIndex.value).toBe(lesson.shared ? lesson.count - 1 : 0);
    if (lesson.template) expect(s.template).toBe(lesson.template(lesson.count));
    // Reaching the last item does not open the end page; that takes one more Next.
    expect(names()).toEqual(['grid', 'lesson']);
  });

  it('gives its place to the end page on Next from the last item, once and silently; back then returns to the grid', () => {
    const s = open(lesson);
    while (s.index < lesson.count - 1) s.next();
    // Left on the pad to show that the step to the end page, unlike an ordinary Next, does not
    // clear the drawing.
    draw(s);
    const plays = app.voice.played.length;
    s.next();
    // Stands for an extra tap after the lesson has given up its place; it must neither add a page
    // nor play a sound.
    s.next();
    // The end page replaces the lesson instead of covering it, which is why one back press is
    // enough to reach the grid.
    expect(names()).toEqual(['grid', 'NextQustionX']);
    const page = navigator().top!.element as ReactElement;
    expect(page.type).toBe(NextQustionX);
    expect(page.props).toEqual(lesson.end);
    expect(app.voice.played).toHaveLength(plays);
    expect(s.drawingControl.strokeCount).toBe(1);
    expect(sharedItemIndex.value).toBe(0);
    // A late Previous must stay silent too, as the lesson is no longer on the stack.
    s.previous();
    expect(app.voice.played).toHaveLength(plays);
    navigator().handleBack();
    expect(names()).toEqual(['grid']);
  });

  it('steps back with Previous keeping the strokes, and on the first item stays and says it again', () => {
    const s = open(lesson);
    s.next();
    s.next();
    draw(s, 3);
    s.previous();
    expect([s.index, s.drawingControl.strokeCount]).toEqual([1, 3]);
    // From index 1 the first call goes to 0 and the second has nowhere to go. The three Previous
    // taps therefore say items 2, 1 and 1.
    s.previous();
    s.previous();
    expect([s.index, s.drawingControl.strokeCount]).toEqual([0, 3]);
    expect(app.voice.played.slice(-3)).toEqual([lesson.sound(2), lesson.sound(1), lesson.sound(1)]);
  });

  it('erases the drawing without touching the item or the sound', () => {
    const s = open(lesson);
    s.next();
    draw(s, 2);
    s.erase();
    expect([s.index, s.drawingControl.strokeCount]).toEqual([1, 0]);
    // One sound from opening and one from the step; erasing adds none.
    expect(app.voice.played).toEqual([lesson.sound(1), lesson.sound(2)]);
    expect(app.voice.stops).toBe(0);
  });

  it('keeps the pen width within its slider range through the visit; a new visit starts at 30', () => {
    const [min, max] = lesson.pen;
    const s = open(lesson);
    // Values outside the range are held to the nearer end: with 20 to 55, 85 becomes 55 and 10
    // becomes 20. Fractions are kept, and NaN, which compares false with any number, must come out
    // as the minimum.
    for (const [value, width] of [
      [min, min],
      [max, max],
      [42.5, 42.5],
      [max + 30, max],
      [min - 10, min],
      [Number.NaN, min],
    ]) {
      s.setStrokeWidth(value);
      expect(s.strokeWidth).toBe(width);
    }
    s.setStrokeWidth(max);
    s.next();
    s.previous();
    expect(s.strokeWidth).toBe(max);
    // The width lives in the state object, so a newly made one is back at 30 although the other
    // still holds the maximum.
    expect(lesson.make().strokeWidth).toBe(30);
  });

  it('releases its drawing controller on leaving, before dropping the banner if it has one', () => {
    const s = open(lesson);
    // Set before `dispose`, since the mock asks it while `dispose` is running.
    disposedAtDisbanner.probe = () => s.drawingControl.disposed;
    s.dispose();
    expect(s.drawingControl.disposed).toBe(true);
    // A single true means one banner call, made after the release; an empty list means `disbanner`
    // was not called.
    expect(disposedAtDisbanner.seen).toEqual(lesson.banner ? [true] : []);
  });
});

describe.each(lessons)('$name on screen', (lesson) => {
  // Mounts the host first and pushes inside `act`, so the new page is drawn before the query. The
  // result is limited to this lesson's page, because 'grid' is on the stack as well.
  function show(): HTMLElement {
    render(<NavigatorHost />);
    act(() => {
      navigator().push(<lesson.Screen />, { name: lesson.name });
    });
    return document.querySelector(`.nav-page[data-route="${lesson.name}"]`) as HTMLElement;
  }

  it.each([
    [360, 740],
    [800, 1280],
  ])('at %i × %i: the slider, the eraser, the area, the word and the step row', (width, height) => {
    screenMetrics.set({ width, height });
    const page = within(show());
    const slider = page.getByRole('slider') as HTMLInputElement;
    // Input attributes are read back as strings, so the expected limits are turned into strings.
    expect([slider.min, slider.max, slider.value]).toEqual([String(lesson.pen[0]), String(lesson.pen[1]), '30']);

    const eraser = page.getByRole('button', { name: lesson.eraser.label });
    expect(eraser.textContent).toBe(lesson.eraser.label);
    expect(eraser.style.color).toBe(lesson.eraser.color);
    if (lesson.eraser.fontSize) expect(eraser.style.fontSize).toBe(`${lesson.eraser.fontSize(width)}px`);
    const picture = eraser.querySelector('img') as HTMLImageElement;
    expect(picture.getAttribute('data-asset')).toBe('images/update/eraser3.tD2pQZmeRLyKq9fyKE');
    // The eraser picture keeps its width on every screen: nothing caps its size.
    expect(picture.style.width).toBe(`${lesson.eraser.width(width)}px`);
    // A style that was not set reads back as an empty string.
    expect([picture.style.maxHeight, picture.style.maxWidth, picture.style.height]).toEqual(['', '', '']);

    const area = document.querySelector('.trace-area') as HTMLElement;
    expect(area.style.height).toBe(`${height / lesson.areaDiv}px`);
    expect(area.querySelector('[data-layer="guides"]') !== null).toBe(lesson.guides);
    const template = area.querySelector('[data-layer="template"] [data-asset]');
    // For a lesson without a template both sides are undefined, so this also checks that no
    // template picture is drawn. The word check below works the same way.
    expect(template?.getAttribute('data-asset')).toBe(lesson.template?.(1));
    expect(page.queryByTestId('number-word')?.textContent).toBe(lesson.words?.[1]);

    const row = within(document.querySelector('.step-row') as HTMLElement);
    for (const label of lesson.steps) {
      const button = row.getByRole('button', { name: label });
      // Quotes are stripped so the comparison does not depend on how the style gives the family
      // name back.
      expect(button.style.fontFamily.replace(/["']/g, '')).toBe(
        lesson.stepFont ? `${lesson.stepFont}, sans-serif` : '',
      );
      expect([button.style.borderRadius, button.style.fontSize]).toEqual(['30px', '18px']);
    }
    // Offline, the banner's place is its empty strip; a lesson without a banner has none.
    expect(document.querySelector('.show-banner-empty, .show-banner') !== null).toBe(lesson.banner);
  });

  it('shows the playing picture and the speaking animation while the item sounds, the mouth after, whose tap says it again', () => {
    show();
    expect(app.voice.played).toEqual([lesson.sound(1)]);
    expect(document.querySelector('[data-layer="playing"]')).not.toBeNull();
    const indicator = document.querySelector('.speaking-indicator') as HTMLElement;
    expect(indicator.getAttribute('data-speaking')).toBe('true');
    expect(indicator.style.height).toBe(`${lesson.indicator}px`);
    // Ends the fake sound; `act` lets the screen redraw from the animation to the mouth before the
    // next queries.
    act(() => app.voice.finish());
    expect(document.querySelector('[data-layer="playing"]')).toBeNull();
    const mouth = screen.getByRole('button', { name: 'Say it again' });
    expect((mouth.querySelector('img') as HTMLImageElement).style.width).toBe(`${lesson.indicator}px`);
    act(() => mouth.click());
    expect(app.voice.played).toEqual([lesson.sound(1), lesson.sound(1)]);
  });

  it('steps with its own buttons: Next shows the second item and says it, Previous comes back', () => {
    show();
    const row = within(document.querySelector('.step-row') as HTMLElement);
    // Queried inside the step row and by the second label, which is Next.
    act(() => row.getByRole('button', { name: lesson.steps[1] }).click());
    if (lesson.words) expect(screen.getByTestId('number-word').textContent).toBe(lesson.words[2]);
    if (lesson.template) {
      expect(document.querySelector('[data-layer="template"] [data-asset]')?.getAttribute('data-asset')).toBe(
        lesson.template(2),
      );
    }
    act(() => row.getByRole('button', { name: lesson.steps[0] }).click());
    if (lesson.words) expect(screen.getByTestId('number-word').textContent).toBe(lesson.words[1]);
    expect(app.voice.played.slice(-2)).toEqual([lesson.sound(2), lesson.sound(1)]);
  });
});

describe('NumberTo100Ar digit style', () => {
  it('changes only the digits: the number and the strokes stay, and it holds through Next and Back', () => {
    const s = new _NumberTo100ArState();
    s.initState();
    s.next();
    draw(s, 2);
    expect(s.numeral).toBe('2');
    s.toggleDigits();
    // The stored digit has a trailing TAB, and the comparison is exact: trimming the table's text
    // would break this line.
    expect(s.numeral).toBe('\u0662\t');
    expect([s.numberIndex, s.drawingControl.strokeCount]).toEqual([1, 2]);
    // The opening sound and one Next; changing the digits says nothing.
    expect(app.voice.played).toHaveLength(2);
    // Stops at index 99, which is number 100; one step back is then 99 in the same digit style.
    while (s.numberIndex < 99) s.next();
    expect(s.numeral).toBe('١٠٠');
    s.back();
    expect(s.numeral).toBe('٩٩');
    expect(s.row.NTxt).toBe('تسعة وتسعون');
  });

  it('shows 1 in fontN1 under the toggle, and the Arabic-Indic digit in fontN4 after a tap', () => {
    render(<NavigatorHost />);
    act(() => {
      navigator().push(<NumberTo100Ar />, { name: 'NumberTo100Ar' });
    });
    // Looked up once and read again after the tap, so the toggle has to update this element in
    // place.
    const numeral = screen.getByTestId('numeral');
    expect(numeral.textContent).toBe('1');
    expect(numeral.style.fontFamily).toContain('fontN1');
    fireEvent.click(screen.getByText('الأرقام الهندية - ۱ - ۲ - ۳ - ٤ - ٥'));
    expect(numeral.textContent).toBe('١');
    expect(numeral.style.fontFamily).toContain('fontN4');
  });
});

describe('the words as stored', () => {
  it('NumberTo100En names 42 with its leading TAB after 41 taps on Next', () => {
    render(<NavigatorHost />);
    act(() => {
      navigator().push(<NumberTo100En />, { name: 'NumberTo100En' });
    });
    const next = within(document.querySelector('.step-row') as HTMLElement).getByRole('button', { name: 'Next' });
    // The screen starts on 1, so 41 taps lead to 42.
    for (let i = 0; i < 41; i++) fireEvent.click(next);
    expect(screen.getByTestId('numeral').textContent).toBe('42');
    // Read through `textContent` because Testing Library's text queries trim and collapse white
    // space by default, which would hide the TAB.
    expect(screen.getByTestId('number-word').textContent).toBe('\tForty two');
  });

  it('the school-level English pad follows the app-wide index: 25 and 42 as stored, TAB included', () => {
    render(<NavigatorHost />);
    act(() => {
      navigator().push(<WriteNumbersEn />, { name: 'WriteNumbersEn' });
    });
    act(() => {
      // The index is 0-based, so 24 is number 25. It is changed from outside the screen, and `act`
      // lets the mounted page redraw.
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
});
