/*
 * Checks that `lockPortrait` asks for portrait and resolves whether the browser's lock rejects,
 * throws at once or succeeds.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { BrowserOrientation } from './orientation';

afterEach(() => vi.unstubAllGlobals());

it.each([
  [
    'refuses',
    () =>
      Promise.reject(
        new DOMException('screen.orientation.lock() is not available on this device.', 'NotSupportedError'),
      ),
  ],
  [
    'throws',
    () => {
      throw new TypeError('lock is not a function');
    },
  ],
  ['agrees', () => Promise.resolve()],
])('asks the browser for portrait and resolves whether it %s', async (_what, lock) => {
  const spy = vi.fn(lock);
  // Stubbed before the call because `lockPortrait` reads the global `screen` when it runs.
  vi.stubGlobal('screen', { orientation: { lock: spy } });
  await expect(new BrowserOrientation().lockPortrait()).resolves.toBeUndefined();
  expect(spy).toHaveBeenCalledWith('portrait');
});
