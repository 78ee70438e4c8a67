/*
 * Checks which clicks the double-tap guard should drop, first on the guard alone and then through
 * real DOM events. The second group puts a button in a watched element, moves a hand-set clock,
 * and logs the `detail` (click count) of clicks that reach the button. Comparing that log with the
 * navigator's routes shows whether a click was held back and whether a page was opened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, navigator, setNavigator } from '../navigation/navigator';
import { DoubleTapGuard, watchDoubleTaps } from './AppFrame';

describe('DoubleTapGuard', () => {
  // The guard is armed at (10, 10) at time 0. The fourth row is 50 away, over the 40 given; the
  // fifth comes at 900, over the 800 given. The third is near and early, so its click count alone
  // decides.
  it.each([
    ['a repeat on the same spot soon after', 10, 10, 150, 2, true],
    ['a third tap of the run', 12, 8, 300, 3, true],
    ['a single tap (click count 1), however close', 10, 10, 50, 1, false],
    ['a repeat too far away', 60, 10, 150, 2, false],
    ['a repeat too late', 10, 10, 900, 2, false],
  ])('%s: dropped = %s', (_name, x, y, t, count, dropped) => {
    const g = new DoubleTapGuard(800, 40);
    g.arm(10, 10, 0);
    expect(g.swallows(x, y, t, count)).toBe(dropped);
  });

  it('drops nothing before it is armed, and forgets an old arming', () => {
    const g = new DoubleTapGuard(800, 40);
    expect(g.swallows(0, 0, 10, 2)).toBe(false);
    g.arm(0, 0, 0);
    expect(g.swallows(0, 0, 1000, 2)).toBe(false);
    expect(g.swallows(0, 0, 1001, 2)).toBe(false);
  });
});

describe('watchDoubleTaps', () => {
  let target: HTMLDivElement;
  let stop: () => void;
  let clock: number;
  let seen: number[];

  beforeEach(() => {
    // A new navigator with one page for each test, so route counts start from 1.
    setNavigator(new Navigator());
    navigator().push(null, { name: 'first' });
    target = document.createElement('div');
    document.body.appendChild(target);
    clock = 0;
    seen = [];
    // The clock is passed as a function, so later assignments to `clock` take effect without real
    // waiting.
    stop = watchDoubleTaps(target, new DoubleTapGuard(800, 40), () => clock);
    // The views: a button whose tap opens the next page, and one that only counts.
    const button = document.createElement('button');
    button.addEventListener('click', (e) => {
      // Logged before any navigation, so a click that arrives is recorded even when it opens a
      // page.
      seen.push(e.detail);
      if (button.dataset.opens === 'yes') navigator().push(null, { name: 'next' });
    });
    target.appendChild(button);
  });

  afterEach(() => {
    stop();
    target.remove();
  });

  // Looked up on each call because `beforeEach` builds a new button for each test.
  const button = () => target.querySelector('button')!;

  it('the second tap of a double tap that opened a page does not reach the new page', () => {
    button().dataset.opens = 'yes';
    button().dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 100, clientY: 400, detail: 1 }));
    // The same button now plays the new page's view under the finger: a second click that got
    // through would add 2 to `seen`.
    button().dataset.opens = 'no';
    clock = 120;
    button().dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 101, clientY: 402, detail: 2 }));
    expect(seen).toEqual([1]);
    expect(navigator().routes.map((r) => r.name)).toEqual(['first', 'next']);
  });

  it('a double tap that changed no page reaches the view twice, and so does a keyboard press', () => {
    button().dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 100, clientY: 400, detail: 1 }));
    clock = 120;
    button().dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 100, clientY: 400, detail: 2 }));
    expect(seen).toEqual([1, 2]);
    button().dataset.opens = 'yes';
    // A click made from the keyboard carries a `detail` of 0. The second one comes 20 later on the
    // same spot, after a page change, and is still expected to arrive.
    button().dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 5, clientY: 5, detail: 0 }));
    button().dataset.opens = 'no';
    clock = 140;
    button().dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 5, clientY: 5, detail: 0 }));
    expect(navigator().routes.length).toBe(2);
    expect(seen).toEqual([1, 2, 0, 0]);
  });

  it('two separate taps (click count 1 each) both count, also when the first opened a page', () => {
    button().dataset.opens = 'yes';
    button().dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 100, clientY: 400, detail: 1 }));
    button().dataset.opens = 'no';
    clock = 100;
    // Place and page change match the dropped double tap above; the click count of 1 is what
    // should let this one through.
    button().dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 100, clientY: 400, detail: 1 }));
    expect(seen).toEqual([1, 1]);
  });

  it('a dialog opened by the first tap does not arm the guard', () => {
    button().addEventListener('click', () => {
      // The length check opens the dialog only while `first` is the sole route. `opens` is never
      // set here, so the button itself pushes no page.
      if (navigator().routes.length === 1) navigator().showDialog(null, { name: 'praise' });
    });
    button().dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 100, clientY: 400, detail: 1 }));
    clock = 100;
    button().dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 100, clientY: 400, detail: 2 }));
    expect(seen).toEqual([1, 2]);
  });
});
