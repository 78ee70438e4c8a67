/*
 * Runs the web side of `browserApp` on jsdom's session history and checks which events count as a
 * back press. The history outlives each test, while the handler and counters are made anew.
 * History moves fire popstate later, so `settle()` must come before their effects are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserApp } from './backKey';

/* jsdom keeps a real session history: pushState, history.back() and hash changes fire popstate. */

const settle = () => new Promise((r) => setTimeout(r, 20));
const onGuard = () => !!(history.state as { appBackGuard?: boolean } | null)?.appBackGuard;

describe('the back key in a browser', () => {
  let off: () => void;
  let presses: number;
  let leave: boolean;
  let app: ReturnType<typeof browserApp>;
  beforeEach(() => {
    // Clears guard state left on the current entry; otherwise `onBackKey` would adopt that entry
    // instead of pushing its own.
    history.replaceState(null, '', '/app/');
    presses = 0;
    leave = false;
    app = browserApp();
    off = app.onBackKey(() => {
      presses++;
      // The start screen: the app leaves.
      if (leave) app.exitApp();
    });
  });
  afterEach(() => {
    off();
    vi.restoreAllMocks();
  });

  it("the browser's back button reaches the app once per press and the guard entry comes back", async () => {
    expect(onGuard()).toBe(true);
    for (let i = 1; i <= 3; i++) {
      history.back();
      await settle();
      expect(presses).toBe(i);
      expect(onGuard()).toBe(true);
    }
  });

  it('a hash set from outside is no back press; the back button after it still is one', async () => {
    location.hash = 'somewhere';
    await settle();
    location.hash = 'elsewhere';
    await settle();
    expect(presses).toBe(0);
    expect(onGuard()).toBe(true);
    // Lands on the `#elsewhere` entry, whose hash equals the remembered `guardHash`, so this
    // popstate counts as a press.
    history.back();
    await settle();
    expect(presses).toBe(1);
  });

  it("leaving on the back button goes back once more, past the app's own entry; leaving on Escape does not", async () => {
    leave = true;
    const back = vi.spyOn(history, 'back');
    // Dispatch is synchronous, and with no popstate being handled `exitApp` returns before
    // `history.back()`.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(presses).toBe(1);
    expect(back).not.toHaveBeenCalled();
    history.back();
    await settle();
    expect(presses).toBe(2);
    // The press itself, then the app's own step back to the page before it.
    expect(back).toHaveBeenCalledTimes(2);
  });
});
