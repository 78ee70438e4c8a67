/*
 * Checks that sound and video hold while the app is hidden or interrupted and go on afterwards.
 * watchPage has to be called before the app is opened, as it replaces the visibility getters and
 * AudioContext ahead of the page's scripts. After that setHidden plays the leaving and returning,
 * and audioClock reads the state and time of the first audio context. A stopped or advancing clock
 * is the proof of silence or sound.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, openTile, route } from './fixtures';

/*
 * The app left and back: another app or tab in front, the screen off. The page's visibility is played
 * from the test (Chromium keeps a single test page visible), and the page's audio contexts are kept
 * where the test can read their state and clock.
 */

async function watchPage(page: Page) {
  await page.addInitScript(() => {
    let hidden = false;
    // Both getters read the one flag, so visibilityState and hidden cannot disagree. They sit on
    // the prototype, where the browser's own are defined.
    Object.defineProperty(Document.prototype, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => hidden });
    const w = window as unknown as Record<string, unknown>;
    w.__setHidden = (h: boolean) => {
      // The flag changes before the event goes out, because listeners read the visibility while
      // handling it.
      hidden = h;
      document.dispatchEvent(new Event('visibilitychange'));
    };
    const contexts: AudioContext[] = [];
    w.__contexts = contexts;
    const Base = window.AudioContext;
    // A subclass keeps every context fully working and merely notes it in the list, so the page
    // plays as usual.
    window.AudioContext = class extends Base {
      constructor(o?: AudioContextOptions) {
        super(o);
        contexts.push(this);
      }
    };
  });
}

const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => (window as unknown as { __setHidden(h: boolean): void }).__setHidden(h), hidden);

const audioClock = (page: Page) =>
  page.evaluate(() => {
    // Before the page has made a context the list is empty and the result is null; the polls use
    // ?. and simply try again.
    const [c] = (window as unknown as { __contexts: AudioContext[] }).__contexts;
    return c ? { state: c.state, time: c.currentTime } : null;
  });

test('hidden, the automatic recitation holds on its verse; back, it goes on from there', async ({ page }) => {
  await watchPage(page);
  await openApp(page);
  await page.getByText('Second level(school)', { exact: true }).click();
  const home = page.locator('.nav-page').first();
  await home.getByRole('tab').nth(1).click();
  await home.locator('[role="tabpanel"][data-active="true"]').getByText('Quran', { exact: true }).click();
  await route(page, 'QuranKareem1').getByRole('button', { name: 'Al-Kauthar', exact: true }).click();
  const r = route(page, 'ContentApp');
  const auto = r.getByRole('button', { name: 'auto start' });
  await auto.click();
  await expect(r.getByTestId('speaking-area')).toHaveAttribute('data-playing', 'true');
  await expect.poll(async () => (await audioClock(page))?.state).toBe('running');

  await setHidden(page, true);
  await expect.poll(async () => (await audioClock(page))?.state).toBe('suspended');
  // Taken after the state reads suspended, when the clock has stopped; a value read earlier would
  // be behind it.
  const held = (await audioClock(page))!.time;
  const badge = await r.getByTestId('verse-badge').count();
  // Long enough to show a difference: a clock still running would be about 2.5 s ahead, while the
  // comparison to one decimal allows less than 0.05 s.
  await page.waitForTimeout(2500);
  // Nothing sounded meanwhile, the recitation neither ended nor moved on, and auto start is still on.
  expect((await audioClock(page))!.time).toBeCloseTo(held, 1);
  expect(await r.getByTestId('verse-badge').count()).toBe(badge);
  await expect(auto.locator('[data-flag]')).toHaveAttribute('data-flag', 'true');

  await setHidden(page, false);
  await expect.poll(async () => (await audioClock(page))?.state).toBe('running');
  // The running state alone does not show progress, so the clock must also pass the held time:
  // held at 2.0, it has to go beyond 2.3.
  await expect.poll(async () => (await audioClock(page))!.time).toBeGreaterThan(held + 0.3);
  // The next verse comes in its turn.
  await expect(r.getByTestId('verse-badge')).toHaveText('1', { timeout: 15_000 });
});

test('after each audio interruption the automatic recitation sounds again', async ({ page }) => {
  await watchPage(page);
  await openApp(page);
  await page.getByText('Second level(school)', { exact: true }).click();
  const home = page.locator('.nav-page').first();
  await home.getByRole('tab').nth(1).click();
  await home.locator('[role="tabpanel"][data-active="true"]').getByText('Quran', { exact: true }).click();
  await route(page, 'QuranKareem1').getByRole('button', { name: 'Al-Kauthar', exact: true }).click();
  const r = route(page, 'ContentApp');
  await r.getByRole('button', { name: 'auto start' }).click();
  await expect.poll(async () => (await audioClock(page))?.state).toBe('running');
  // Three rounds show that the recovery works repeatedly and not just the first time. The page
  // stays visible throughout and nothing is tapped, so it has to resume by itself.
  for (let i = 0; i < 3; i++) {
    // The system takes the audio away (a call, another app's sound), as it does on a phone.
    await page.evaluate(() => (window as unknown as { __contexts: AudioContext[] }).__contexts[0].suspend());
    // evaluate waits for the promise of suspend(), so the context had really stopped before this
    // poll begins.
    await expect.poll(async () => (await audioClock(page))?.state).toBe('running');
    const t = (await audioClock(page))!.time;
    await expect.poll(async () => (await audioClock(page))!.time).toBeGreaterThan(t + 0.2);
  }
});

test('hidden, a playing video pauses; back, it plays on', async ({ page }) => {
  await watchPage(page);
  const lesson = await openTile(page, 'LettersPlace', { level: 2 });
  const video = lesson.locator('video');
  const state = () =>
    video.evaluate((v: HTMLVideoElement) => ({ paused: v.paused, time: Math.round(v.currentTime * 10) / 10 }));
  // The video must be playing before the page is hidden; otherwise the paused check below would
  // also pass for one that never started.
  await expect.poll(async () => (await state()).paused).toBe(false);
  await setHidden(page, true);
  await expect.poll(async () => (await state()).paused).toBe(true);
  await setHidden(page, false);
  // No tap comes in between: becoming visible again is enough to set the video going.
  await expect.poll(async () => (await state()).paused).toBe(false);
});
