import type { Browser, Page } from '@playwright/test';
import { test, expect } from './fixtures';

/*
 * Before the page's first touch, as a phone browser has it: sound is refused until a finger lifts.
 * The other browser tests run Chromium with sound allowed at once; these start one that waits for a touch.
 */

let browser: Browser;

test.beforeAll(async ({ playwright }, info) => {
  const launch = info.project.use.launchOptions ?? {};
  browser = await playwright.chromium.launch({
    ...launch,
    // Headless Chromium lets pages sound at once unless told to wait for a gesture, as phones do.
    args: [
      ...(launch.args ?? []).filter((a) => !a.startsWith('--autoplay-policy')),
      '--autoplay-policy=document-user-activation-required',
    ],
  });
});

test.afterAll(async () => {
  await browser?.close();
});

/**
 * Opens the app in the gesture-waiting browser. Nothing may be evaluated in the page until the test's
 * own touch: Playwright runs its page scripts as if from a user gesture, which would let sound through.
 */
async function openPage(info: { project: { use: Record<string, unknown> } }, query: string): Promise<Page> {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, baseURL } = info.project.use as {
    viewport: { width: number; height: number };
    deviceScaleFactor: number;
    isMobile: boolean;
    hasTouch: boolean;
    baseURL: string;
  };
  const context = await browser.newContext({ viewport, deviceScaleFactor, isMobile, hasTouch, baseURL });
  const page = await context.newPage();
  await page.goto(`./?ads=off&net=offline&sounds=log&${query}`);
  return page;
}

const soundLog = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __soundLog?: string[] }).__soundLog ?? []).slice());

test('a tracing lesson opened before any touch: its refused sound counts as heard, and the replay button shows', async ({
  page: _unused,
}, info) => {
  const refused = (p: Page) =>
    p.waitForEvent('console', { predicate: (m) => /was refused/.test(m.text()), timeout: 15_000 });
  const page = await openPage(info, 'lesson=WriteArabic');
  await refused(page);
  const lesson = page.locator('.nav-page[data-route="WriteArabic"]');
  await expect(lesson.getByRole('button', { name: 'Say it again' })).toBeVisible();
  await expect(lesson.locator('[data-layer="playing"]')).toHaveCount(0);
  expect(await soundLog(page)).toContainEqual(expect.stringMatching(/^refused assets\//));
  // After a tap, the replay button is heard.
  await lesson.getByRole('button', { name: 'Say it again' }).tap();
  await expect(lesson.locator('[data-layer="playing"]')).toHaveCount(1);
  await page.context().close();
});

test('a video playing muted before any touch takes its sound back when a tap completes, and keeps playing', async ({
  page: _unused,
}, info) => {
  const page = await openPage(info, 'lesson=LettersPlace');
  const warnings: string[] = [];
  page.on('console', (m) => warnings.push(m.text()));
  // The lesson's first video starts (muted, as sound is refused) while nothing touches the page.
  await page.waitForTimeout(3000);
  // A finger taps the title bar: down, then up.
  const x = info.project.use.viewport!.width / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 28 }] });
  await page.waitForTimeout(80);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  const video = page.locator('.nav-page[data-route="LettersPlace"] video');
  const state = () => video.evaluate((v: HTMLVideoElement) => ({ paused: v.paused, muted: v.muted }));
  await expect.poll(state).toEqual({ paused: false, muted: false });
  await page.waitForTimeout(300);
  expect(await state()).toEqual({ paused: false, muted: false });
  expect(warnings.filter((w) => /Unmuting failed/.test(w))).toEqual([]);
  await page.context().close();
});
