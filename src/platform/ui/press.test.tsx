import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { Navigator, type Route } from '../navigation/navigator';
import { settleMs, watchStaleTaps } from '../navigation/taps';
import { usePress } from './press';

/**
 * Two entries drawn as the stack draws them (an element marked with the entry's id): the grid, whose tile
 * opens the lesson on click, and the lesson, whose button is a sound tap that notes each run.
 */
let nav: Navigator;
let stop: () => void;
let runs: number;
let clock: number;
let nextPointer: number;

function SoundButton() {
  const press = usePress(() => {
    runs += 1;
  });
  return (
    <button type="button" data-testid="sound" {...press}>
      say
    </button>
  );
}

function Stack({ lesson }: { lesson: Route | null }) {
  return (
    <>
      <div data-route-id={nav.routes[0].id}>
        <button type="button" data-testid="tile" onClick={() => nav.push(null, { name: 'lesson' })}>
          tile
        </button>
      </div>
      {lesson ? (
        <div data-route-id={lesson.id}>
          <SoundButton />
        </div>
      ) : null}
    </>
  );
}

function stamped<E extends Event>(e: E): E {
  Object.defineProperty(e, 'timeStamp', { value: clock });
  return e;
}

function fire(el: Element, type: string, init: PointerEventInit & { detail?: number } = {}): void {
  const opts = { bubbles: true, cancelable: true, ...init };
  const e = type === 'click' || type.startsWith('mouse') ? new MouseEvent(type, opts) : new PointerEvent(type, opts);
  if (init.pointerId !== undefined && type === 'click') Object.assign(e, { pointerId: init.pointerId });
  act(() => {
    el.dispatchEvent(stamped(e));
  });
}

/**
 * A whole tap as the browser sends it, the `count`-th of its run: for the mouse pointerdown, mousedown
 * (with the count), pointerup, mouseup, click; for a finger pointerdown, pointerup, then the mouse events
 * sent for pages written for the mouse, and the click.
 */
function tap(el: Element, at: number, { pointerType = 'touch', count = 1 } = {}): void {
  const pointerId = nextPointer++;
  const p = { pointerId, pointerType, isPrimary: true, button: 0 };
  const m = { button: 0, detail: count };
  clock = at;
  fire(el, 'pointerdown', p);
  if (pointerType === 'mouse') fire(el, 'mousedown', m);
  clock = at + 40;
  fire(el, 'pointerup', p);
  if (pointerType !== 'mouse') fire(el, 'mousedown', m);
  fire(el, 'mouseup', m);
  fire(el, 'click', { pointerId, detail: count });
}

const sound = () => document.querySelector('[data-testid="sound"]')!;

beforeEach(() => {
  nav = new Navigator();
  nav.push(null, { name: 'grid' });
  runs = 0;
  clock = 0;
  nextPointer = 1;
  stop = watchStaleTaps(document, () => nav);
});

afterEach(() => {
  stop();
  cleanup();
});

describe('usePress', () => {
  const shown = () => {
    const lesson = nav.push(null, { name: 'lesson' });
    render(<Stack lesson={nav.routes.find((r) => r.name === 'lesson') ?? null} />);
    return lesson;
  };

  it('runs on the finger going down, once: the click that follows is ignored', () => {
    shown();
    clock = 1000;
    fire(sound(), 'pointerdown', { pointerId: 1, pointerType: 'touch', isPrimary: true, button: 0 });
    expect(runs).toBe(1);
    fire(sound(), 'pointerup', { pointerId: 1, pointerType: 'touch', isPrimary: true, button: 0 });
    // The mouse events sent after a touch are not a press of their own.
    fire(sound(), 'mousedown', { button: 0, detail: 1 });
    fire(sound(), 'click', { pointerId: 1, detail: 1 });
    expect(runs).toBe(1);
    // The mouse presses on its mousedown, which follows the pointerdown at once.
    clock = 2000;
    fire(sound(), 'pointerdown', { pointerId: 2, pointerType: 'mouse', isPrimary: true, button: 0 });
    expect(runs).toBe(1);
    fire(sound(), 'mousedown', { button: 0, detail: 1 });
    expect(runs).toBe(2);
    fire(sound(), 'click', { pointerId: 2, detail: 1 });
    expect(runs).toBe(2);
    // A mouse double-click is two presses, each with its click.
    tap(sound(), 3000, { pointerType: 'mouse' });
    tap(sound(), 3100, { pointerType: 'mouse', count: 2 });
    expect(runs).toBe(4);
  });

  it('runs once on a keyboard activation (a click without a pointer), also after a press whose click never came', () => {
    shown();
    fire(sound(), 'click', { detail: 0 });
    expect(runs).toBe(1);
    // The finger went down and then scrolled away: no click.
    clock = 1000;
    fire(sound(), 'pointerdown', { pointerId: 7, pointerType: 'touch', isPrimary: true, button: 0 });
    fire(sound(), 'pointercancel', { pointerId: 7, pointerType: 'touch', isPrimary: true, button: 0 });
    expect(runs).toBe(2);
    fire(sound(), 'click', { detail: 0 });
    expect(runs).toBe(3);
  });

  it('runs for a finger that is not the primary one (a thumb rests elsewhere), once with its click', () => {
    shown();
    clock = 1000;
    fire(sound(), 'pointerdown', { pointerId: 4, pointerType: 'touch', isPrimary: false, button: 0 });
    expect(runs).toBe(1);
    fire(sound(), 'pointerup', { pointerId: 4, pointerType: 'touch', isPrimary: false, button: 0 });
    fire(sound(), 'click', { detail: 1 });
    expect(runs).toBe(1);
  });

  it.each([
    ['the mouse’s right button', { pointerType: 'mouse', isPrimary: true, button: 2 }],
    ['the mouse’s middle button', { pointerType: 'mouse', isPrimary: true, button: 1 }],
    ['a pen’s eraser', { pointerType: 'pen', isPrimary: true, button: 5 }],
  ])('does nothing for %s', (_name, init) => {
    shown();
    clock = 1000;
    fire(sound(), 'pointerdown', { pointerId: 3, ...init });
    expect(runs).toBe(0);
  });

  it.each([
    { name: 'a finger 150 ms after the one that opened the page', pointerType: 'touch', gap: 150, runs: 0 },
    { name: 'a finger just inside the settling time', pointerType: 'touch', gap: settleMs - 1, runs: 0 },
    { name: 'a finger once the settling time is over', pointerType: 'touch', gap: settleMs, runs: 1 },
    {
      name: 'the mouse’s second click of a double-click that opened the page',
      pointerType: 'mouse',
      gap: 150,
      count: 2,
      runs: 0,
    },
    { name: 'a mouse click of its own soon after the page came', pointerType: 'mouse', gap: 150, count: 1, runs: 1 },
  ])('$name', ({ pointerType, gap, count = 1, runs: expected }) => {
    const view = render(<Stack lesson={null} />);
    tap(view.getByTestId('tile'), 1000, { pointerType });
    const lesson = nav.routes.find((r) => r.name === 'lesson')!;
    expect(lesson).toBeDefined();
    view.rerender(<Stack lesson={lesson} />);
    tap(sound(), 1000 + gap, { pointerType, count });
    expect(runs).toBe(expected);
    // The page takes the next tap, well after.
    tap(sound(), 5000, { pointerType });
    expect(runs).toBe(expected + 1);
  });
});
