import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './platform/navigation/navigator';
import { watchForNewVersion } from './new_version';

const failedLoad = (target: EventTarget) => target.dispatchEvent(new Event('vite:preloadError'));
/**
 * A zero timer fires after the pending promise callbacks, so the answer of check has been acted on
 * by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('watchForNewVersion', () => {
  it('reloads onto the home page at once when a load fails there and the server has a new version', async () => {
    const nav = new Navigator();
    nav.push(null, { name: 'HomePage2-level2' });
    const target = new EventTarget();
    const reload = vi.fn(() => true);
    const check = vi.fn(() => Promise.resolve(true));
    watchForNewVersion(target, { nav, check, reload });
    failedLoad(target);
    // This second failure arrives before check has answered: it awaits the same promise, and the
    // subscription already set keeps it from reloading again.
    failedLoad(target);
    await settle();
    expect(check).toHaveBeenCalledOnce();
    expect(reload).toHaveBeenCalledOnce();
    expect(reload).toHaveBeenCalledWith(1);
  });

  it('waits under an open lesson until the child is back on the home page', async () => {
    const nav = new Navigator();
    nav.push(null, { name: 'HomePage2-level1' });
    nav.push(null, { name: 'ReadArabic' });
    const target = new EventTarget();
    const reload = vi.fn(() => true);
    watchForNewVersion(target, { nav, check: () => Promise.resolve(true), reload });
    failedLoad(target);
    await settle();
    nav.showDialog(null, { name: 'praise' });
    expect(reload).not.toHaveBeenCalled();
    // The first pop takes the dialog, the second ReadArabic; HomePage2-level1 is then on top,
    // which gives level 0.
    nav.pop();
    nav.pop();
    expect(reload).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('leaves a load that failed for want of network alone, and asks again later', async () => {
    const nav = new Navigator();
    nav.push(null, { name: 'StartScreen' });
    const target = new EventTarget();
    const reload = vi.fn(() => true);
    const check = vi.fn(() => Promise.resolve(false));
    let now = 0;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    watchForNewVersion(target, { nav, check, reload, checkEveryMs: 1000 });
    failedLoad(target);
    await settle();
    failedLoad(target);
    await settle();
    expect(check).toHaveBeenCalledOnce();
    // 5000 − 0 exceeds the 1000 ms an answer is kept, so the next failure asks again; at time 0
    // the second failure reused the first answer.
    now = 5000;
    check.mockResolvedValue(true);
    failedLoad(target);
    await settle();
    expect(check).toHaveBeenCalledTimes(2);
    expect(reload).toHaveBeenCalledExactlyOnceWith(null);
    vi.restoreAllMocks();
  });
});
