/*
 * Drives `watchStaleTaps` with synthetic pointer and click events over a real `Navigator`, and
 * checks which of them reach a page's button. Handlers on the buttons append to `seen`, while the
 * guard listens in the capture phase on `root`, so an event it stops leaves no entry there. A
 * click that gets through runs the action stored for its page, which may push, pop or open a
 * dialog before the next tap is sent. Time comes from `clock`, which has to be set before an event
 * is built because the stamp is taken then.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, type Route } from './navigator';
import { settleMs, watchStaleTaps } from './taps';

/**
 * A stand-in for the page stack's drawing: one element per entry, marked with its id, each holding one
 * button. A button's action runs on its click, as a view's tap handler would.
 */
let nav: Navigator;
let root: HTMLDivElement;
let stop: () => void;
let seen: string[];
/**
 * Each simulated press takes a fresh id, so the guard pairs a pointerup and a click with their own
 * pointerdown and not with an earlier one.
 */
let nextPointer: number;
let clock: number;
/**
 * Keyed by entry name and looked up at click time, so a test can set an action before its page has
 * an element. The map outlives a test, hence the `clear()` in the setup.
 */
const actions = new Map<string, () => void>();

/**
 * Builds the page's element on first use and finds it again by id afterwards. The `data-route-id`
 * mark is what the guard climbs to from the event target to learn which entry was hit; without it
 * no tap would count as stale.
 */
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

/**
 * Looks the entry up in the navigator's current stack, so a tap aimed at a page that has been
 * popped or not yet pushed throws instead of passing unnoticed.
 */
function on(name: string): HTMLButtonElement {
  const route = nav.routes.find((r) => r.name === name);
  if (!route) throw new Error(`no entry ${name}`);
  return elementOf(route);
}

/** An input event stamped with the test's clock. */
function stamped<E extends Event>(e: E): E {
  // `timeStamp` is a read-only getter on the event prototype, so an own property has to shadow it.
  // The guard measures the gap between fingers from this value.
  Object.defineProperty(e, 'timeStamp', { value: clock });
  return e;
}

function pointer(type: string, pointerId: number, pointerType = 'touch'): Event {
  const init = { bubbles: true, cancelable: true, pointerId, pointerType };
  return stamped(
    typeof PointerEvent === 'function'
      ? new PointerEvent(type, init)
      : Object.assign(new MouseEvent(type, init), { pointerId }),
  );
}

/**
 * The count goes into `detail`, where the guard reads the place in a run of taps. Without a
 * `pointerId` the guard would fall back to the last pointer that went down.
 */
function click(count: number, pointerId?: number): Event {
  return stamped(
    Object.assign(
      new MouseEvent('click', { bubbles: true, cancelable: true, detail: count }),
      pointerId === undefined ? {} : { pointerId },
    ),
  );
}

/**
 * A finger that goes down on one entry at `at` ms and comes up 40 ms later (with the click) on
 * another, the `count`-th tap of a run as the platform counts them.
 */
function tap(downOn: string, upOn: string, count: number, at: number): void {
  const id = nextPointer++;
  clock = at;
  on(downOn).dispatchEvent(pointer('pointerdown', id));
  // The gap the guard measures runs from pointerdown to pointerdown, so these 40 ms don't shorten
  // it: taps at 1000 and 1150 are 150 ms apart, not 110.
  clock = at + 40;
  on(upOn).dispatchEvent(pointer('pointerup', id));
  on(upOn).dispatchEvent(click(count, id));
}

beforeEach(() => {
  clock = 0;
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
  const lesson = () => nav.push(null, { name: 'lesson' });
  // With `settleMs` at 300, a finger 150 ms after the opening tap loses both its pointerup and its
  // click, while one 400 ms after keeps both if its count is 1. With count 2 its pointerup still
  // passes, but the click is judged by the pointer that began the run, which was on the grid, and
  // is dropped. The third tap at 1500 follows a finger on the lesson itself, so only its click is
  // lost.
  it.each([
    {
      name: 'a second tap 150 ms after the one that opened a page, elsewhere, as a tap of its own',
      open: lesson,
      taps: [
        ['grid', 'grid', 1, 1000],
        ['lesson', 'lesson', 1, 1150],
      ] as const,
      expected: ['grid up', 'grid click 1'],
    },
    {
      name: 'a second tap 400 ms after counts',
      open: lesson,
      taps: [
        ['grid', 'grid', 1, 1000],
        ['lesson', 'lesson', 1, 1400],
      ] as const,
      expected: ['grid up', 'grid click 1', 'lesson up', 'lesson click 1'],
    },
    {
      name: 'a second tap 400 ms after that the platform counts as the repeat of the first',
      open: lesson,
      taps: [
        ['grid', 'grid', 1, 1000],
        ['lesson', 'lesson', 2, 1400],
      ] as const,
      expected: ['grid up', 'grid click 1', 'lesson up'],
    },
    {
      name: 'a double tap that opened nothing reaches its page twice',
      open: () => undefined,
      taps: [
        ['grid', 'grid', 1, 1000],
        ['grid', 'grid', 2, 1150],
      ] as const,
      expected: ['grid up', 'grid click 1', 'grid up', 'grid click 2'],
    },
    {
      name: 'the second tap of a double tap on a dialog the first one opened',
      open: () => nav.showDialog(null, { name: 'praise', barrierDismissible: true }),
      taps: [
        ['grid', 'grid', 1, 1000],
        ['praise', 'praise', 2, 1150],
      ] as const,
      expected: ['grid up', 'grid click 1'],
    },
    {
      name: 'a third tap of the same run',
      open: lesson,
      taps: [
        ['grid', 'grid', 1, 1000],
        ['lesson', 'lesson', 2, 1150],
        ['lesson', 'lesson', 3, 1500],
      ] as const,
      expected: ['grid up', 'grid click 1', 'lesson up'],
    },
  ])('$name', ({ open, taps, expected }) => {
    // Limits the opening to the first grid click, so a repeat on the grid can't stack a second
    // page.
    let opened = false;
    actions.set('grid', () => {
      if (!opened) open();
      opened = true;
    });
    for (const [down, up, count, at] of taps) tap(down, up, count, at);
    expect(seen).toEqual(expected);
  });

  // Pins the strict comparison: a gap of 299 ms is dropped, 300 ms is taken. Both taps have count
  // 1, so the click-count rule plays no part.
  it.each([
    [settleMs - 1, false],
    [settleMs, true],
  ])('a finger %i ms after the one that opened the page: taken = %s', (gap, taken) => {
    actions.set('grid', lesson);
    tap('grid', 'grid', 1, 1000);
    tap('lesson', 'lesson', 1, 1000 + gap);
    expect(seen).toEqual(['grid up', 'grid click 1', ...(taken ? ['lesson up', 'lesson click 1'] : [])]);
  });

  it('the first page takes the first tap at once', () => {
    tap('grid', 'grid', 1, 0);
    expect(seen).toEqual(['grid up', 'grid click 1']);
  });

  // The page is pushed between the pointerdown and the pointerup, and a pointer from the page
  // below has no time limit. The tap at 6000 passes because its own finger lands on the lesson,
  // 5000 ms after the old one.
  it('a finger that went down on the page below does not tap the page that came over it, however long it stays', () => {
    const id = nextPointer++;
    clock = 1000;
    on('grid').dispatchEvent(pointer('pointerdown', id));
    nav.push(null, { name: 'lesson' });
    clock = 5000;
    on('lesson').dispatchEvent(pointer('pointerup', id));
    on('lesson').dispatchEvent(click(1, id));
    expect(seen).toEqual([]);
    tap('lesson', 'lesson', 1, 6000);
    expect(seen).toEqual(['lesson up', 'lesson click 1']);
  });

  it('a page that comes back on a pop is a page shown anew: a quick tap after the back tap does not reach it', () => {
    clock = 0;
    nav.push(null, { name: 'lesson' });
    actions.set('lesson', () => nav.pop());
    tap('lesson', 'lesson', 1, 1000);
    // Lands on the grid 150 ms after the finger that popped the lesson, so it is dropped. The tap
    // at 2000 passes, since the pointer before it was on the grid.
    tap('grid', 'grid', 1, 1150);
    tap('grid', 'grid', 1, 2000);
    expect(seen).toEqual(['lesson up', 'lesson click 1', 'grid up', 'grid click 1']);
  });

  it.each([
    // A mouse button's pointerup goes through: only its click, the repeat of the one on the dialog, is old.
    ['touch', []],
    ['mouse', ['grid up']],
  ])(
    "a page uncovered by the back key takes the next %s tap in the place of the one that opened the dialog; a quick tap after the dialog's own button does not",
    (pointerType, afterButton) => {
      const press = (name: string, count: number, at: number) => {
        const id = nextPointer++;
        clock = at;
        on(name).dispatchEvent(pointer('pointerdown', id, pointerType));
        clock = at + 40;
        on(name).dispatchEvent(pointer('pointerup', id, pointerType));
        on(name).dispatchEvent(click(count, id));
      };
      const dialog = () => nav.showDialog(null, { name: 'praise' });
      // Not limited to one opening: the second grid press opens the dialog again, and that is the
      // one the `praise` button then closes.
      actions.set('grid', dialog);
      actions.set('praise', () => nav.pop());
      press('grid', 1, 1000);
      nav.handleBack();
      // The browser counts it as a double tap; both fingers were on the grid.
      press('grid', 2, 1150);
      // The dialog's button closes it, and the second tap of that double tap stays off the grid.
      press('praise', 1, 2000);
      // The grid has come back through the dialog's button this time, not the back key. For touch,
      // the 150 ms gap drops both events. For a mouse the gap isn't checked, so the pointerup
      // passes, and the click of count 2 is dropped because its run began on the dialog.
      press('grid', 2, 2150);
      expect(seen).toEqual([
        ...['grid up', 'grid click 1', 'grid up', 'grid click 2'],
        ...['praise up', 'praise click 1', ...afterButton],
      ]);
    },
  );

  it.each(['touch', 'mouse'])(
    'the page that the back key brings (a dialog closed, the next page in its place) takes a quick %s tap',
    (pointerType) => {
      const press = (name: string, count: number, at: number) => {
        const id = nextPointer++;
        clock = at;
        on(name).dispatchEvent(pointer('pointerdown', id, pointerType));
        on(name).dispatchEvent(pointer('pointerup', id, pointerType));
        on(name).dispatchEvent(click(count, id));
      };
      // Closing the dialog has to swap in `end` synchronously, since the press after
      // `handleBack()` looks that entry up at once.
      actions.set('grid', () => {
        const dialog = nav.showDialog(null, { name: 'praise' });
        dialog.onComplete(() => nav.replace(null, { name: 'end' }));
      });
      press('grid', 1, 1000);
      nav.handleBack();
      // The browser counts it as the second tap of a double tap, in the same place.
      press('end', 2, 1150);
      expect(seen).toEqual(['grid up', 'grid click 1', 'end up', 'end click 2']);
    },
  );

  it('a mouse click soon after the page came is taken; a double-click that opened the page is not', () => {
    actions.set('grid', lesson);
    const mouseTap = (on1: string, count: number, at: number) => {
      const id = nextPointer++;
      clock = at;
      on(on1).dispatchEvent(pointer('pointerdown', id, 'mouse'));
      on(on1).dispatchEvent(pointer('pointerup', id, 'mouse'));
      on(on1).dispatchEvent(click(count, id));
    };
    mouseTap('grid', 1, 1000);
    // Count 2 ties this click to the run begun on the grid, so only its pointerup gets through.
    // The next click, 50 ms later, has count 1, starts a new run on the lesson and is taken.
    mouseTap('lesson', 2, 1100);
    mouseTap('lesson', 1, 1150);
    expect(seen).toEqual(['grid up', 'grid click 1', 'lesson up', 'lesson up', 'lesson click 1']);
  });

  it('leaves keyboard presses alone (a click without a pointer)', () => {
    actions.set('grid', lesson);
    tap('grid', 'grid', 1, 1000);
    // Sent with the clock still at 1040, right after the opening tap. Judged by the last pointer,
    // which was on the grid, it would be dropped; the count of 0 makes the guard return before it
    // looks.
    on('lesson').dispatchEvent(click(0));
    expect(seen).toEqual(['grid up', 'grid click 1', 'lesson click 0']);
  });
});
