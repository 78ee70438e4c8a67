/*
 * Loses or holds back chosen requests through Playwright routes and checks that the app gets over
 * it. Each route goes in before the app is opened, because a request already sent can no longer be
 * caught. Where requests are aborted they are also counted, so a pattern that matched nothing
 * cannot pass for a recovery. The ways back differ: by itself during the start, by a tap on the
 * retry arrow, or by showing a page again. The last test aborts nothing and keeps a lesson's
 * script waiting on a promise.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, openApp, pressBack, route } from './fixtures';
import { levelBoards } from './lessons';

/** Aborts the first `times` requests whose path matches; returns the count of those aborted. */
async function dropFirst(page: Page, path: RegExp, times = 1): Promise<() => number> {
  // Shared by the route handler and the returned function, so a caller reads the count as it
  // stands at that moment. With `times` 1, the first match is aborted and the second goes through
  // while the count stays at 1.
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
    // Exactly one loss each: a 0 would mean the file was never dropped and the start proved
    // nothing.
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
    // Not `openApp`: that waits for a visible `.nav-page`, which cannot come while the script is
    // blocked.
    await page.goto('./?ads=off&net=offline');
    const hint = page.locator('#start-frame.start-frame-retry .start-retry');
    await expect(hint).toBeVisible();
    await expect(page.locator('#start-frame .start-board').first()).toHaveCSS('opacity', '0.55');
    // Two or more requests before any tap show that the page tried again by itself before offering
    // the arrow.
    expect(tries).toBeGreaterThanOrEqual(2);
    // The handler reads this flag at each request, so it must change before the tap; otherwise the
    // tap's own request would be aborted too.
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

test.describe('a file lost once comes back', () => {
  test('an animation that failed is fetched again the next time it is shown', async ({ page }) => {
    const dropped = await dropFirst(page, /\/json\/7m\.json$/);
    await openApp(page);
    const animation = route(page, 'StartScreen').locator('.lottie-view[data-lottie="json/7m.json"]');
    await expect.poll(dropped).toBe(1);
    // A count of 0 holds at once, so the pause gives a drawing that should not be there time to
    // appear.
    await page.waitForTimeout(300);
    await expect(animation.locator('svg')).toHaveCount(0);
    await page.getByText(levelBoards[0], { exact: true }).click();
    await expect(route(page, 'HomePage2-level1')).toBeVisible();
    await pressBack(page);
    await expect(animation.locator('svg')).toHaveCount(1);
  });

  test('a tile picture that failed comes back when its home page is shown again', async ({ page }) => {
    const picture = 'images/Menu/MENU1.qfpukBzTqjQfWxqaKE';
    // The dots are escaped to match literally, and the `$` ties the pattern to the end of the
    // whole URL, so an address with a query would not be dropped.
    const dropped = await dropFirst(page, new RegExp(`/${picture.replace(/\./g, '\\.')}$`));
    await openApp(page);
    await page.getByText(levelBoards[0], { exact: true }).click();
    const tile = route(page, 'HomePage2-level1').locator(
      '[role="tabpanel"][data-active="true"] [data-lesson="ReadArabic"]',
    );
    await expect(tile).toBeVisible();
    await expect.poll(dropped).toBe(1);
    // While the home page stays, the tile keeps an empty box where the picture goes.
    await expect(tile.locator(`span[data-asset="${picture}"]`)).toHaveCount(1);
    // Covering the home page with a lesson and going back is what makes it "shown again".
    await tile.click();
    await expect(route(page, 'ReadArabic')).toBeVisible();
    await pressBack(page);
    const img = tile.locator(`img[data-asset="${picture}"]`);
    await expect(img).toHaveCount(1);
    // A broken image is `complete` as well, but its natural width is 0; only both together prove
    // that the picture was decoded.
    await expect.poll(() => img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth > 0)).toBe(true);
  });
});

test('a lesson tapped before its code has arrived shows its title bar and back arrow at once', async ({ page }) => {
  // The lesson's code is slow to come (the home page's fetching ahead waits for it as well).
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver when the route
  // is set up. Requests made after the release pass straight through.
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/read_arabic-[^/]*\.js$/, async (r) => {
    await held;
    await r.fallback();
  });
  await openApp(page);
  await page.getByText(levelBoards[0], { exact: true }).click();
  const home = route(page, 'HomePage2-level1');
  const tile = home.locator('[role="tabpanel"][data-active="true"] [data-lesson="ReadArabic"]');
  await tile.click();
  const lesson = route(page, 'ReadArabic');
  await expect(lesson.locator('[data-lesson-loading="ReadArabic"]')).toBeVisible();
  // The title is the tile's caption, this lesson having no title of its own among its arguments.
  await expect(lesson.locator('.app-bar-title')).toHaveText((await tile.getAttribute('aria-label')) ?? '-');
  // Its back arrow works while the code is still on its way.
  await lesson.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  // The script is still held, so this second opening must show the loading page again before the
  // release lets the lesson in.
  await tile.click();
  await expect(lesson.locator('[data-lesson-loading="ReadArabic"]')).toBeVisible();
  release();
  await expect(lesson.locator('[data-testid="letter-strip"]')).toBeVisible();
  await expect(lesson.locator('[data-lesson-loading]')).toHaveCount(0);
  await expect(lesson.locator('.app-bar-title')).not.toHaveText('');
});
