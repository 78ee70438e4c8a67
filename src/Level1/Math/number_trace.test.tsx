import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { installFakeServices, type FakeServices } from '../../platform/testing/fakes';
import { Navigator, setNavigator, navigator } from '../../platform/navigation/navigator';
import { NavigatorHost } from '../../platform/navigation/NavigatorHost';
import { resetPlayers } from '../../ToolsWidget/sounds_1';
import { sharedItemIndex } from '../../ToolsWidget/widget_app';
import { NextQustionX } from '../../ToolsWidget/widget_all_app';
import { _NumberTo100ArState, NumberTo100Ar } from './part_ar_20_100';
import { _NumberTo100EnState, NumberTo100En } from './part_en_20_100';
import type { NumberTraceState } from './number_trace';

const banner = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock('../../ToolsWidget/admob_class', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../ToolsWidget/admob_class')>();
  return {
    ...real,
    initialBanner: () => banner.calls.push('initialBanner'),
    disbanner: () => banner.calls.push('disbanner'),
  };
});

let fakes: FakeServices;
const played = () => fakes.audio.players[0]?.played ?? [];

beforeEach(() => {
  fakes = installFakeServices();
  resetPlayers();
  setNavigator(new Navigator());
  banner.calls.length = 0;
  sharedItemIndex.value = 0;
});

function open<S extends NumberTraceState>(make: () => S): S {
  navigator().push('home', { name: 'home' });
  const s = make();
  navigator().push('lesson', { name: 'lesson' });
  s.initState();
  return s;
}

/** Draws `n` strokes on the state's pad. */
function draw(s: NumberTraceState, n = 1): void {
  for (let i = 0; i < n; i++) {
    const stroke = s.drawingControl.beginStroke({ x: 10, y: 10 })!;
    s.drawingControl.extendStroke(stroke, [{ x: 40, y: 60 }]);
  }
}

function stepTo(s: NumberTraceState, index: number): void {
  while (s.numberIndex < index) s.next();
}

const twins = [
  {
    name: 'NumberTo100Ar',
    make: () => new _NumberTo100ArState(),
    sound: (n: number) => `assets/numbers_ar/${n}.VSHEcjRrJK7PXkQ34c`,
    first: 'واحد',
    hundred: 'مائة',
    end: { title: 'عَمَلٌ رَائِع أَحْسَنْت', buttonText: 'خروج' },
  },
  {
    name: 'NumberTo100En',
    make: () => new _NumberTo100EnState(),
    sound: (n: number) => `assets/numbers_en/${n}.VSHEcjRrJK7PXkQ34c`,
    first: 'One',
    hundred: 'One hundred',
    end: { title: 'Excellent', buttonText: 'Exit' },
  },
];

describe.each(twins)('$name', ({ make, sound, first, hundred, end }) => {
  it('opens on 1 with pen width 30 and an empty pad, loads the banner, then says 1', () => {
    const s = open(make);
    expect([s.numberIndex, s.strokeWidth, s.drawingControl.strokeCount, s.row.NTxt]).toEqual([0, 30, 0, first]);
    expect(banner.calls).toEqual(['initialBanner']);
    expect(played()).toEqual([sound(1)]);
  });

  it('keeps its own index and leaves the app-wide item index alone', () => {
    sharedItemIndex.value = 5;
    const s = open(make);
    expect(s.numberIndex).toBe(0);
    s.next();
    expect(sharedItemIndex.value).toBe(5);
    expect(played()).toEqual([sound(1), sound(2)]);
  });

  it('Back on 1 stays, keeps the drawing and says 1 again', () => {
    const s = open(make);
    draw(s);
    s.back();
    expect(s.numberIndex).toBe(0);
    expect(s.drawingControl.strokeCount).toBe(1);
    expect(played()).toEqual([sound(1), sound(1)]);
  });

  it('Next clears the drawing, Back keeps it over the number before, the eraser clears it', () => {
    const s = open(make);
    draw(s, 2);
    s.next();
    expect(s.drawingControl.strokeCount).toBe(0);
    draw(s, 3);
    s.back();
    expect(s.numberIndex).toBe(0);
    expect(s.drawingControl.strokeCount).toBe(3);
    expect(played()).toEqual([sound(1), sound(2), sound(1)]);
    s.erase();
    expect(s.drawingControl.strokeCount).toBe(0);
    expect(played()).toHaveLength(3);
  });

  it('keeps the chosen pen width from number to number', () => {
    const s = open(make);
    s.setStrokeWidth(55);
    s.next();
    s.next();
    s.back();
    expect(s.strokeWidth).toBe(55);
    s.setStrokeWidth(20);
    s.next();
    expect(s.strokeWidth).toBe(20);
  });

  it('reaches 100 from 99 and says it; Next on 100 opens the end page at once, silently', () => {
    const s = open(make);
    stepTo(s, 98);
    s.next();
    expect(s.numberIndex).toBe(99);
    expect(s.row.NTxt).toBe(hundred);
    expect(played().at(-1)).toBe(sound(100));
    draw(s);
    const count = played().length;

    s.next();
    expect(s.numberIndex).toBe(99);
    expect(played()).toHaveLength(count);
    expect(navigator().routes.map((r) => r.name)).toEqual(['home', 'NextQustionX']);
    const page = navigator().top!.element as ReactElement<{ title: string; buttonText: string }>;
    expect(page.type).toBe(NextQustionX);
    expect(page.props).toEqual(end);
    s.next();
    expect(navigator().routes.map((r) => r.name)).toEqual(['home', 'NextQustionX']);
  });

  it('releases the pad before dropping the banner', () => {
    const s = open(make);
    s.dispose();
    expect(s.drawingControl.disposed).toBe(true);
    expect(banner.calls).toEqual(['initialBanner', 'disbanner']);
  });
});

describe('NumberTo100Ar digit style', () => {
  it('changes only the digits: the number and the strokes stay, and it holds through Next and Back', () => {
    const s = open(() => new _NumberTo100ArState());
    s.next();
    draw(s, 2);
    expect(s.numeral).toBe('2');
    s.toggleDigits();
    expect(s.numeral).toBe('\u0662\t');
    expect([s.numberIndex, s.drawingControl.strokeCount]).toEqual([1, 2]);
    expect(played()).toHaveLength(2);
    stepTo(s, 99);
    expect(s.numeral).toBe('١٠٠');
    s.back();
    expect(s.numeral).toBe('٩٩');
    expect(s.row.NTxt).toBe('تسعة وتسعون');
  });
});

describe('tracing screens', () => {
  function mount(el: ReactElement, name: string) {
    navigator().push(<div>home</div>, { name: 'home' });
    navigator().push(el, { name });
    return render(<NavigatorHost />);
  }

  it('NumberTo100Ar shows 1 in fontN1, the toggle, the eraser and the name', () => {
    const view = mount(<NumberTo100Ar />, 'NumberTo100Ar');
    const numeral = view.getByTestId('numeral');
    expect(numeral.textContent).toBe('1');
    expect(numeral.style.fontFamily).toContain('fontN1');
    expect(view.getByTestId('number-name').textContent).toBe('واحد');
    expect(view.getByRole('button', { name: 'مسح' })).toBeTruthy();
    expect((view.getByRole('slider') as HTMLInputElement).value).toBe('30');
    fireEvent.click(view.getByText('الأرقام الهندية - ۱ - ۲ - ۳ - ٤ - ٥'));
    expect(numeral.textContent).toBe('١');
    expect(numeral.style.fontFamily).toContain('fontN4');
  });

  it('NumberTo100En shows the English name of 42 with its leading TAB, and the mouth replays the number', () => {
    const view = mount(<NumberTo100En />, 'NumberTo100En');
    const next = view.getByRole('button', { name: 'Next' });
    for (let i = 0; i < 41; i++) fireEvent.click(next);
    expect(view.getByTestId('numeral').textContent).toBe('42');
    expect(view.getByTestId('number-name').textContent).toBe('\tForty two');
    const row = within(view.container.querySelector('.step-row') as HTMLElement);
    fireEvent.click(row.getByRole('button', { name: 'Next' }));
    fireEvent.click(row.getByRole('button', { name: 'Back' }));
    // While the name plays the speaker is the animation; once it ends the mouth takes a tap.
    expect(view.queryByRole('button', { name: 'Say the number' })).toBeNull();
    act(() => fakes.audio.players[0].finish());
    fireEvent.click(view.getByRole('button', { name: 'Say the number' }));
    expect(played().slice(-3)).toEqual([
      'assets/numbers_en/43.VSHEcjRrJK7PXkQ34c',
      'assets/numbers_en/42.VSHEcjRrJK7PXkQ34c',
      'assets/numbers_en/42.VSHEcjRrJK7PXkQ34c',
    ]);
  });
});
