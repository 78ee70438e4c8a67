/*
 * Runs startWithRetries on a fake clock with a loader that fails as told, and counts its calls to
 * see when each try happens. Delays, version check and event target are passed in, so the tests
 * depend on neither the server nor the window's own events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startWithRetries } from './start_retry';

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * The hint replaces the content of the animation element; without that element it would be
 * appended to the frame.
 */
function frame(): HTMLElement {
  document.body.innerHTML =
    '<div id="start-frame"><div class="start-frame-animation"></div><button class="start-board"></button></div>';
  return document.getElementById('start-frame')!;
}

describe('startWithRetries', () => {
  it('tries again later and later, shows the hint from the second failure, and stops once started', async () => {
    vi.useFakeTimers();
    const f = frame();
    const load = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('lost'))
      .mockRejectedValueOnce(new Error('lost'))
      .mockResolvedValue({});
    const newVersion = vi.fn(() => Promise.resolve(false));
    // The first failure waits 100 ms and the second 1000 ms.
    const started = startWithRetries(load, { frame: f, delays: [100, 1000], newVersion, target: new EventTarget() });
    // Advancing by 0 lets the rejection settle, so the next wait is running.
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    expect(f.querySelector('.start-retry')).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    expect(load).toHaveBeenCalledTimes(2);
    expect(f.querySelector('.start-frame-animation .start-retry')).not.toBeNull();
    expect(newVersion).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(999);
    expect(load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a tap on the hint, or the network coming back, tries at once', async () => {
    vi.useFakeTimers();
    const f = frame();
    const target = new EventTarget();
    const load = vi.fn<() => Promise<unknown>>().mockRejectedValue(new Error('lost'));
    void startWithRetries(load, { frame: f, delays: [60_000], newVersion: () => Promise.resolve(false), target });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(2);
    // The clock stands still from here, so the 60-second timer cannot cause the third and fourth
    // tries; the click and the online event do.
    f.querySelector<HTMLButtonElement>('.start-retry')!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(3);
    target.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('reloads into a new version on the server instead of trying the old one again', async () => {
    vi.useFakeTimers();
    const load = vi.fn<() => Promise<unknown>>().mockRejectedValue(new Error('not a script'));
    const reload = vi.fn(() => true);
    void startWithRetries(load, {
      delays: [100],
      newVersion: () => Promise.resolve(true),
      reload,
      target: new EventTarget(),
    });
    // Time enough for many more tries at 100 ms each. The second failure asks for the version, and
    // a successful reload returns without setting another timer.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(load).toHaveBeenCalledTimes(2);
    expect(reload).toHaveBeenCalledOnce();
  });
});
