import type { Page, Route } from '@playwright/test';
import { test, expect, openApp, pressBack, route } from './fixtures';
import { levelBoards } from './lessons';

/** Aborts the first `times` requests whose path matches; returns the count of those aborted. */
async function dropFirst(page: Page, path: RegExp, times = 1): Promise<() => number> {
  let dropped = 0;
  await page.route(path, (r: Route) => {
    if (dropped < times) {
      dropped++;
      return r.abort('connectionreset');
    }
    return r.fallback();
  });
  return () => dropped;
}

test.describe('a flaky first visit', () => {
  test('the app starts although its script and its stylesheet were each lost once', async ({ page }) => {
    const script = await dropFirst(page, /\/assets\/main-[^/]*\.js$/);
    const style = await dropFirst(page, /\/assets\/main-[^/]*\.css$/);
    await openApp(page);
    expect([script(), style()]).toEqual([1, 1]);
    await expect(page.locator('#start-frame')).toHaveCount(0);
    // The app's stylesheet is in: the start screen's boards have their height from it.
    await page.getByText(levelBoards[0], { exact: true }).click();
    await expect(page.locator('.nav-page[data-route="HomePage2-level1"]')).toBeVisible();
    await expect(page.locator('.nav-page[data-route="HomePage2-level1"] .app-bar')).toBeVisible();
    await expect(page.locator('.start-retry')).toHaveCount(0);
  });

  test('while the app cannot start, the boards show it; a tap on the arrow starts it', async ({ page }) => {
    let blocked = true;
    let tries = 0;
    await page.route(/\/assets\/main-[^/]*\.js$/, (r) => {
      tries++;
      return blocked ? r.abort('internetdisconnected') : r.fallback();
    });
    await page.goto('./?ads=off&net=offline');
    const hint = page.locator('#start-frame.start-frame-retry .start-retry');
    await expect(hint).toBeVisible();
    await expect(page.locator('#start-frame .start-board').first()).toHaveCSS('opacity', '0.55');
    expect(tries).toBeGreaterThanOrEqual(2);
    blocked = false;
    await hint.click();
    await expect(page.locator('.nav-page:not(.nav-page-hidden)')).toBeVisible();
    await expect(page.locator('.start-retry')).toHaveCount(0);
    await expect(page.locator('.start-board').first()).toHaveCSS('opacity', '1');
    // The start screen works as ever.
    await page.getByText(levelBoards[1], { exact: true }).click();
    await expect(page.locator('.nav-page[data-route="HomePage2-level2"]')).toBeVisible();
    await pressBack(page);
    await expect(route(page, 'StartScreen')).toBeVisible();
  });
});
