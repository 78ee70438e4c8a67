/*
 * Drives the two picture lessons of 1 to 20, first as bare state objects, then as pages drawn by
 * NavigatorHost, and checks the number shown, the sounds played and the route stack. The sound log
 * and the navigator are shared by module, so each test begins by replacing them. State tests have
 * no mounted component and therefore run initState by hand through open. Arabic and English go
 * through one table-driven suite, while the digit style is tested on the Arabic lesson alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { installFakeServices, type FakeServices } from '../../platform/testing/fakes';
import { Navigator, setNavigator, navigator } from '../../platform/navigation/navigator';
import { NavigatorHost } from '../../platform/navigation/NavigatorHost';
import { resetPlayers } from '../../ToolsWidget/sounds_1';
import { NextQustionX, PrivacyPVelkaX } from '../../ToolsWidget/widget_all_app';
import { _NumbersArAppState, NumbersAr } from './number_ar';
import { _NumbersEnAppState, NumbersEn } from './number_en';
import { digitStyleLabels } from './numbers_common';
import type { NumbersStepState } from './numbers_lesson';

let fakes: FakeServices;
/**
 * Looks up `fakes` at each call, so it reads the log of the running test; before the first player
 * exists it gives an empty list.
 */
const played = () => fakes.audio.players[0]?.played ?? [];

beforeEach(() => {
  fakes = installFakeServices();
  // Goes together with the new fakes: played() looks only at their first player, so the sounds of
  // a test have to land there.
  resetPlayers();
  setNavigator(new Navigator());
});

/** A state as the lesson grid leaves it: pushed over a home page, start-up step run. */
function open<S extends NumbersStepState>(make: () => S): S {
  navigator().push('home', { name: 'home' });
  const s = make();
  navigator().push('lesson', { name: 'lesson' });
  // Speaks number 1, which is why the expected logs below begin with sound(1).
  s.initState();
  return s;
}

/**
 * Steps forward through next(), so each number passed is also spoken. Keep n at 20 or less: Next
 * on 20 no longer raises currentNumber, and the loop would not end.
 */
function stepTo<S extends NumbersStepState>(s: S, n: number): S {
  while (s.currentNumber < n) s.next();
  return s;
}

/**
 * Words and sound paths are written out instead of taken from numbers_data, so a change to the
 * tables or path builders fails here.
 */
const twins = [
  {
    name: 'NumbersAr',
    make: () => new _NumbersArAppState(),
    sound: (n: number) => `assets/numbers_ar/${n}.VSHEcjRrJK7PXkQ34c`,
    first: 'واحد',
    twentieth: 'عشرون',
    end: { title: 'عَمَلٌ رَائِع أَحْسَنْت', buttonText: 'خروج' },
  },
  {
    name: 'NumbersEn',
    make: () => new _NumbersEnAppState(),
    sound: (n: number) => `assets/numbers_en/${n}.VSHEcjRrJK7PXkQ34c`,
    first: 'One',
    twentieth: 'Twenty',
    end: { title: 'Excellent', buttonText: 'Exit' },
  },
];

describe.each(twins)('$name stepping', ({ make, sound, first, twentieth, end }) => {
  it('opens on 1 and says its name', () => {
    const s = open(make);
    expect(s.currentNumber).toBe(1);
    expect(s.row.NTxt).toBe(first);
    expect(played()).toEqual([sound(1)]);
  });

  // Back on 1 skips the decrement but still speaks: one sound from the start plus two from the
  // taps makes three.
  it('stays on 1 at Back and says 1 again', () => {
    const s = open(make);
    s.back();
    s.back();
    expect(s.currentNumber).toBe(1);
    expect(played()).toEqual([sound(1), sound(1), sound(1)]);
  });

  it('says each number that Next and Back reach', () => {
    const s = open(make);
    s.next();
    s.next();
    s.back();
    expect(s.currentNumber).toBe(2);
    expect(played()).toEqual([sound(1), sound(2), sound(3), sound(2)]);
  });

  it('reaches 20 from 19, then Next hands over to the end page with no number sound', () => {
    const s = stepTo(open(make), 19);
    s.next();
    expect(s.currentNumber).toBe(20);
    expect(s.row.NTxt).toBe(twentieth);
    expect(played().at(-1)).toBe(sound(20));
    // 20 sounds by now: one at the start and 19 from the steps 1 to 20. The end page must leave
    // this count alone.
    const count = played().length;

    s.next();
    expect(s.currentNumber).toBe(20);
    expect(played()).toHaveLength(count);
    // The lesson route is gone and home is still below, so the end page took the lesson's place
    // instead of being stacked on it.
    expect(navigator().routes.map((r) => r.name)).toEqual(['home', 'NextQustionX']);
    const page = navigator().top!.element as ReactElement<{ title: string; buttonText: string }>;
    expect(page.type).toBe(NextQustionX);
    expect(page.props).toEqual(end);

    // A second tap that slips through before the screen goes must not replace the end page.
    const endRoute = navigator().top;
    // Both calls return early once the lesson has ended. Without that check, back() would drop to
    // 19 and speak it.
    s.next();
    s.back();
    // Compares the route object itself, so a second end page with the same name and props would
    // fail too.
    expect(navigator().top).toBe(endRoute);
    expect(played()).toHaveLength(count);
  });

  it('starts every visit again at 1', () => {
    stepTo(open(make), 7);
    expect(make().currentNumber).toBe(1);
  });
});

describe('NumbersAr digit style', () => {
  it('starts in Western digits and keeps the chosen style through Next and Back, silently', () => {
    const s = open(() => new _NumbersArAppState());
    expect(s.showNumberAr).toBe(true);
    expect(s.numeral).toBe('1');
    s.toggleDigits();
    // The one sound is that of the start; switching the style adds none.
    expect(played()).toHaveLength(1);
    expect(s.currentNumber).toBe(1);
    expect(s.numeral).toBe('١');
    s.next();
    // The kindergarten table stores its Arabic-Indic 2 with a trailing TAB, and the numeral getter
    // hands it on untrimmed.
    expect(s.numeral).toBe('\u0662\t');
    stepTo(s, 20);
    expect(s.numeral).toBe('٢٠');
    s.back();
    expect(s.showNumberAr).toBe(false);
    expect(s.numeral).toBe('١٩');
    s.toggleDigits();
    expect(s.numeral).toBe('19');
  });

  it('a new visit is back in Western digits', () => {
    // Changes one state and drops it, to show that the style belongs to the instance and does not
    // leak into the next visit.
    open(() => new _NumbersArAppState()).toggleDigits();
    expect(new _NumbersArAppState().showNumberAr).toBe(true);
  });
});

describe('NumbersAr screen', () => {
  function mount() {
    navigator().push(<div>home</div>, { name: 'home' });
    navigator().push(<NumbersAr />, { name: 'NumbersAr' });
    return render(<NavigatorHost />);
  }
  // Limits the queries to the lesson's own route element, since the stack holds other pages as
  // well.
  const lessonPage = (v: ReturnType<typeof render>) =>
    v.container.querySelector('[data-route="NumbersAr"]') as HTMLElement;

  it('shows 1 in fontN1 with its picture, its name and the toggle naming the other style', () => {
    const view = mount();
    const page = lessonPage(view);
    // This node is kept and read again after the click, so the page has to update the numeral in
    // place; a remounted element would leave the old text here.
    const numeral = page.querySelector('[data-testid="numeral"]') as HTMLElement;
    expect(numeral.textContent).toBe('1');
    expect(numeral.style.fontFamily).toContain('fontN1');
    expect(page.querySelector('[data-asset="Sounds/Numbers/obj1.tD2pQZmeRLyKq9fyKE"]')).not.toBeNull();
    expect(page.querySelector('[data-testid="number-name"]')!.textContent).toBe('واحد');
    expect(page.textContent).toContain('الأرْقَام');
    // The toggle names the style it would switch to, not the one on screen, so its label changes
    // with each click.
    expect(page.textContent).toContain(digitStyleLabels.toHindi);
    expect(played()).toEqual(['assets/numbers_ar/1.VSHEcjRrJK7PXkQ34c']);

    fireEvent.click(view.getByText(digitStyleLabels.toHindi));
    expect(numeral.textContent).toBe('١');
    expect(numeral.style.fontFamily).toContain('fontN4');
    expect(page.textContent).toContain(digitStyleLabels.toArabic);
  });

  it('returns from the credit page on the same number in the same digit style', () => {
    const view = mount();
    // Two taps on Next lead from 1 to 3, away from both starting values, so a state rebuilt on
    // return would show up as 1 in Western digits.
    fireEvent.click(view.getByRole('button', { name: 'التالي' }));
    fireEvent.click(view.getByRole('button', { name: 'التالي' }));
    fireEvent.click(view.getByText(digitStyleLabels.toHindi));
    fireEvent.click(view.getByText('سِياسَة المُحْتَوَى'));
    const credit = navigator().top!.element as ReactElement<{ logo: string }>;
    expect(credit.type).toBe(PrivacyPVelkaX);
    expect(credit.props.logo).toBe('images/update/velka.qfpukBzTqjQfWxqaKE');
    // The pop comes from outside a React event, so act applies the redraw before the page is
    // queried.
    act(() => {
      navigator().pop();
    });
    const page = lessonPage(view);
    expect(page.querySelector('[data-testid="numeral"]')!.textContent).toBe('٣');
    expect(page.querySelector('[data-testid="number-name"]')!.textContent).toBe('ثلاثة');
  });
});

describe('NumbersEn screen', () => {
  it('shows the number, its picture and its name, and follows Next', () => {
    navigator().push(<div>home</div>, { name: 'home' });
    navigator().push(<NumbersEn />, { name: 'NumbersEn' });
    const view = render(<NavigatorHost />);
    expect(view.getByText('Numbers')).toBeTruthy();
    expect(view.getByTestId('numeral').textContent).toBe('1');
    expect(view.getByTestId('number-name').textContent).toBe('One');
    fireEvent.click(view.getByRole('button', { name: 'Next' }));
    expect(view.getByTestId('numeral').textContent).toBe('2');
    expect(view.getByTestId('number-name').textContent).toBe('Two');
    expect(view.container.querySelector('[data-asset="Sounds/Numbers/obj2.tD2pQZmeRLyKq9fyKE"]')).not.toBeNull();
    // The first sound comes from mounting the page, with no call to initState here, and the second
    // from Next.
    expect(played()).toEqual(['assets/numbers_en/1.VSHEcjRrJK7PXkQ34c', 'assets/numbers_en/2.VSHEcjRrJK7PXkQ34c']);
  });
});
