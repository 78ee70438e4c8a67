import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, type Route } from './navigator';
import { watchStaleTaps } from './taps';

/**
 * A stand-in for the page stack's drawing: one element per entry, marked with its id, each holding one
 * button. A button's action runs on its click, as a view's tap handler would.
 */
let nav: Navigator;
let root: HTMLDivElement;
let stop: () => void;
let seen: string[];
let nextPointer: number;
const actions = new Map<string, () => void>();

function elementOf(route: Route): HTMLButtonElement {
  let page = root.querySelector<HTMLElement>(`[data-route-id="${route.id}"]`);
  if (!page) {
    page = document.createElement('div');
    page.dataset.routeId = String(route.id);
    const button = document.createElement('button');
    button.addEventListener('pointerup', () => seen.push(`${route.name} up`));
    button.addEventListener('click', (e) => {
      seen.push(`${route.name} click ${e.detail}`);
      actions.get(route.name)?.();
    });
    page.appendChild(button);
    root.appendChild(page);
  }
  return page.querySelector('button')!;
}

function on(name: string): HTMLButtonElement {
  const route = nav.routes.find((r) => r.name === name);
  if (!route) throw new Error(`no entry ${name}`);
  return elementOf(route);
}

function pointer(type: string, pointerId: number): Event {
  const init = { bubbles: true, cancelable: true, pointerId };
  return typeof PointerEvent === 'function' ? new PointerEvent(type, init) : Object.assign(new MouseEvent(type, init), { pointerId });
}

/** A finger that goes down on one entry and comes up (with the click) on another, `count`-th of a run. */
function tap(downOn: string, upOn: string, count: number): void {
  const id = nextPointer++;
  on(downOn).dispatchEvent(pointer('pointerdown', id));
  on(upOn).dispatchEvent(pointer('pointerup', id));
  on(upOn).dispatchEvent(Object.assign(new MouseEvent('click', { bubbles: true, cancelable: true, detail: count }), { pointerId: id }));
}

beforeEach(() => {
  nav = new Navigator();
  nav.push(null, { name: 'grid' });
  root = document.createElement('div');
  document.body.appendChild(root);
  seen = [];
  nextPointer = 1;
  actions.clear();
  stop = watchStaleTaps(root, () => nav);
});

afterEach(() => {
  stop();
  root.remove();
});

describe('watchStaleTaps', () => {
  it.each([
    {
      // Its pointerup went down on the new page and cannot be told from a fresh tap's; its click can.
      name: 'the click of the second tap of a double tap does not reach the page the first one opened',
      open: () => nav.push(null, { name: 'lesson' }),
      taps: [['grid', 'grid', 1], ['lesson', 'lesson', 2]] as const,
      expected: ['grid up', 'grid click 1', 'lesson up'],
    },
    {
      name: 'a later single tap on the new page counts',
      open: () => nav.push(null, { name: 'lesson' }),
      taps: [['grid', 'grid', 1], ['lesson', 'lesson', 1]] as const,
      expected: ['grid up', 'grid click 1', 'lesson up', 'lesson click 1'],
    },
    {
      name: 'a double tap that opened nothing reaches its page twice',
      open: () => undefined,
      taps: [['grid', 'grid', 1], ['grid', 'grid', 2]] as const,
      expected: ['grid up', 'grid click 1', 'grid up', 'grid click 2'],
    },
    {
      name: 'the second tap of a double tap on a dialog the first one opened',
      open: () => nav.showDialog(null, { name: 'praise', barrierDismissible: true }),
      taps: [['grid', 'grid', 1], ['praise', 'praise', 2]] as const,
      expected: ['grid up', 'grid click 1', 'praise up'],
    },
    {
      name: 'a third tap of the same run',
      open: () => nav.push(null, { name: 'lesson' }),
      taps: [['grid', 'grid', 1], ['lesson', 'lesson', 2], ['lesson', 'lesson', 3]] as const,
      expected: ['grid up', 'grid click 1', 'lesson up', 'lesson up'],
    },
  ])('$name', ({ open, taps, expected }) => {
    let opened = false;
    actions.set('grid', () => {
      if (!opened) open();
      opened = true;
    });
    for (const [down, up, count] of taps) tap(down, up, count);
    expect(seen).toEqual(expected);
  });

  it('a finger that went down on the page below does not tap the page that came over it', () => {
    const id = nextPointer++;
    on('grid').dispatchEvent(pointer('pointerdown', id));
    nav.push(null, { name: 'lesson' });
    on('lesson').dispatchEvent(pointer('pointerup', id));
    on('lesson').dispatchEvent(Object.assign(new MouseEvent('click', { bubbles: true, detail: 1 }), { pointerId: id }));
    expect(seen).toEqual([]);
    tap('lesson', 'lesson', 1);
    expect(seen).toEqual(['lesson up', 'lesson click 1']);
  });

  it('a page that comes back on a pop is a page shown anew: the repeat of the back tap does not reach it', () => {
    nav.push(null, { name: 'lesson' });
    actions.set('lesson', () => nav.pop());
    tap('lesson', 'lesson', 1);
    tap('grid', 'grid', 2);
    tap('grid', 'grid', 1);
    expect(seen).toEqual(['lesson up', 'lesson click 1', 'grid up', 'grid up', 'grid click 1']);
  });

  it('leaves keyboard presses alone (a click without a pointer)', () => {
    actions.set('grid', () => nav.push(null, { name: 'lesson' }));
    tap('grid', 'grid', 1);
    on('lesson').dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(seen).toEqual(['grid up', 'grid click 1', 'lesson click 0']);
  });
});
