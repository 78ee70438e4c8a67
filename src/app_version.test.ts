/*
 * Checks that a page recognises a newer version from index HTML and reloads into it without
 * looping. Store, reload, clock and entry are passed in, so nothing really reloads.
 */
import { describe, expect, it, vi } from 'vitest';
import { namesAnotherEntry, reloadIntoNewVersion, takeLevelToReopen } from './app_version';

/**
 * Carries both things `namesAnotherEntry` needs: the `start-frame` id and a module script with
 * `type` ahead of `src`, the order its pattern expects.
 */
const page = (src: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${src}"></script></head><body><div id="root"><div class="app-stage" id="start-frame"></div></div></body></html>`;

describe('namesAnotherEntry', () => {
  // The portal page names another script but lacks the `start-frame` id; the last page has the id
  // but no entry to compare.
  it.each([
    ['the same version', page('./assets/index-A.js'), false],
    ['a new version', page('./assets/index-B.js'), true],
    ['a page that is not the app', '<html><script type="module" src="/portal.js"></script></html>', false],
    ['the app without a module script', '<div id="start-frame"></div>', false],
  ])('%s', (_name, html, expected) => {
    expect(namesAnotherEntry(html, './assets/index-A.js')).toBe(expected);
  });
});

function memoryStore() {
  const m = new Map<string, string>();
  return {
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => void m.set(k, v),
    removeItem: (k: string) => void m.delete(k),
  };
}

describe('reloadIntoNewVersion', () => {
  it('reloads onto the level the child was in, which is handed out once', () => {
    const store = memoryStore();
    const reload = vi.fn();
    expect(reloadIntoNewVersion(1, { store, reload, now: 0, entry: 'a.js' })).toBe(true);
    expect(reload).toHaveBeenCalledOnce();
    expect(takeLevelToReopen(store)).toBe(1);
    // Taking the level removes its key, so a later ordinary load gets null.
    expect(takeLevelToReopen(store)).toBe(null);
  });

  it('does not reload again from the same version a moment later, but does from another or later', () => {
    const store = memoryStore();
    const reload = vi.fn();
    reloadIntoNewVersion(null, { store, reload, now: 0, entry: 'a.js' });
    expect(reloadIntoNewVersion(0, { store, reload, now: 60_000, entry: 'a.js' })).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    // A different entry passes at once and restarts the pause at 60,000; the next call comes
    // 1,140,000 ms later, beyond the 600,000 ms limit.
    expect(reloadIntoNewVersion(0, { store, reload, now: 60_000, entry: 'b.js' })).toBe(true);
    expect(reloadIntoNewVersion(0, { store, reload, now: 20 * 60_000, entry: 'b.js' })).toBe(true);
    expect(reload).toHaveBeenCalledTimes(3);
  });

  it('still reloads where the session storage is unusable', () => {
    const reload = vi.fn();
    const broken = {
      getItem: () => {
        // The throw skips the pause check and both writes, yet the reload follows the catch.
        throw new Error('denied');
      },
      setItem: () => undefined,
      removeItem: () => undefined,
    };
    expect(reloadIntoNewVersion(0, { store: broken, reload, now: 0, entry: 'a.js' })).toBe(true);
    expect(reload).toHaveBeenCalledOnce();
    expect(takeLevelToReopen(broken)).toBe(null);
  });
});
