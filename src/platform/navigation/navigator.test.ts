/*
 * Drives the navigator without React: elements are plain strings, since nothing draws them. The
 * tests cover which entries leave the stack, the order in which their completion observers run,
 * and how the back key chooses between closing, refusing and leaving the app.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';

describe('Navigator', () => {
  it('completes a replaced page before the new page is on the stack for rendering', () => {
    const nav = new Navigator();
    const events: string[] = [];
    nav.push('home', { name: 'home' });
    const lesson = nav.push('lesson', { name: 'lesson' });
    lesson.onComplete(() => events.push(`complete, top=${nav.top?.name}`));
    // Subscribed after the two pushes, so only the change made by `replace` is logged.
    nav.stack.subscribe(() => events.push(`stack changed, top=${nav.top?.name}`));
    nav.replace('end', { name: 'end' });
    // Observers run synchronously inside replace: the caller can stop a sound before the end page starts.
    expect(events).toEqual(['stack changed, top=end', 'complete, top=end']);
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'end']);
  });

  it('resolves the pop result and runs completion once', async () => {
    const nav = new Navigator();
    nav.push('a');
    const b = nav.push<string>('b');
    let calls = 0;
    b.onComplete(() => calls++);
    nav.pop('result');
    // The entry is already off the stack, so `remove` finds no index and returns before completing
    // anything; `done` keeps the result of the pop.
    nav.remove(b);
    expect(calls).toBe(1);
    await expect(b.done).resolves.toBe('result');
  });

  it('replaceAll completes every entry, top first', () => {
    const nav = new Navigator();
    const order: string[] = [];
    // Observers are attached from the bottom up, so the reversed order expected below comes from
    // the stack and not from registration.
    for (const name of ['start', 'home', 'lesson']) nav.push(name, { name }).onComplete(() => order.push(name));
    nav.showDialog('dlg', { name: 'dlg' }).onComplete(() => order.push('dlg'));
    nav.replaceAll('start2', { name: 'start2' });
    expect(order).toEqual(['dlg', 'lesson', 'home', 'start']);
    expect(nav.routes.map((r) => r.name)).toEqual(['start2']);
  });

  it('replace takes the dialogs over the top page with it', () => {
    const nav = new Navigator();
    nav.push('home', { name: 'home' });
    nav.push('lesson', { name: 'lesson' });
    nav.showDialog('praise', { name: 'praise' });
    // With three entries the cut moves from 3 to 2, past the dialog; the entry before the cut, the
    // lesson, goes as well, and only home is kept.
    nav.replace('end', { name: 'end' });
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'end']);
  });

  describe('back key', () => {
    const cases: { name: string; setup: (nav: Navigator) => void; after: string[]; exits: number }[] = [
      {
        name: 'pops the top page',
        setup: (n) => (n.push('a', { name: 'a' }), n.push('b', { name: 'b' })),
        after: ['a'],
        exits: 0,
      },
      { name: 'leaves the app from the only page', setup: (n) => n.push('a', { name: 'a' }), after: ['a'], exits: 1 },
      {
        name: 'closes the top dialog first',
        setup: (n) => (n.push('a', { name: 'a' }), n.push('b', { name: 'b' }), n.showDialog('d', { name: 'd' })),
        after: ['a', 'b'],
        exits: 0,
      },
      {
        name: 'leaves a dialog that the back key may not close',
        // The dialog branch returns even when it closes nothing, so the page underneath is neither
        // asked nor popped.
        setup: (n) => (n.push('a', { name: 'a' }), n.showDialog('d', { name: 'd', backCloses: false })),
        after: ['a', 'd'],
        exits: 0,
      },
      {
        name: 'asks the page guard, which may refuse',
        setup: (n) => (n.push('a', { name: 'a' }), n.push('b', { name: 'b' }).addBackGuard(() => false)),
        after: ['a', 'b'],
        exits: 0,
      },
      {
        name: 'lets a guard replace the stack and refuse the pop',
        // The guard changes the stack while `handleBack` is still running. Its `false` ends the
        // call there; with `true` the one-entry stack would lead on to `exitApp`, and the exit
        // count would be 1.
        setup: (n) => {
          n.push('home', { name: 'home' }).addBackGuard(() => {
            n.replaceAll('start', { name: 'start' });
            return false;
          });
        },
        after: ['start'],
        exits: 0,
      },
    ];
    it.each(cases)('$name', ({ setup, after, exits }) => {
      let exitCount = 0;
      // Counts the exits instead of leaving anything, so each row can state exactly how many it
      // expects.
      const nav = new Navigator({ exitApp: () => exitCount++ });
      setup(nav);
      nav.handleBack();
      expect(nav.routes.map((r) => r.name)).toEqual(after);
      expect(exitCount).toBe(exits);
    });
  });
});
