import { rmSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, pressBack } from './fixtures';
import { levelBoards } from './lessons';
import { buildSecondVersion, firstBuild, switchableServer, type SwitchableServer } from './two_builds';

/*
 * A new version goes onto the server while a child's first visit is under way. These run once (on the
 * phone): they are about the network, not the screen.
 */

let secondBuild = '';
test.beforeAll(async ({ browserName: _browser }, info) => {
  test.skip(info.project.name !== 'phone', 'one screen is enough');
  test.setTimeout(120_000);
  secondBuild = await buildSecondVersion();
});
test.afterAll(() => {
  if (secondBuild) rmSync(secondBuild, { recursive: true, force: true });
});

const entryScript = (page: Page) =>
  page.evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute('src') ?? '');

/**
 * Waits until a worker is there (installing or active), then until the registration has settled: its
 * worker activated ('activated'), or the install thrown away with no worker left ('redundant').
 */
function workerSettled(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const pause = () => new Promise((r) => setTimeout(r, 100));
    let seen = false;
    for (;;) {
      const reg = await navigator.serviceWorker.getRegistration();
      if (reg?.installing || reg?.waiting || reg?.active) seen = true;
      // A first install that fails takes its registration with it.
      if (seen && !reg) return 'redundant';
      if (seen && reg && !reg.installing && !reg.waiting && reg.active?.state !== 'activating')
        return reg.active ? reg.active.state : 'redundant';
      await pause();
    }
  });
}

/** Every stored response whose type does not fit its file (an HTML page stored for a script…). */
function misfiledResponses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const wrong: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const req of await cache.keys()) {
        const path = new URL(req.url).pathname;
        const type = (await cache.match(req))?.headers.get('content-type') ?? '';
        const html = type.includes('html');
        if (html !== path.endsWith('.html')) wrong.push(`${path} ${type}`);
      }
    }
    return wrong;
  });
}

test.describe('a new version during the first visit', () => {
  let server: SwitchableServer;
  test.afterEach(async () => {
    await server?.close();
  });

  test('the copy being stored is never filled with another version; the next start stores the new one', async ({
    page,
    context,
  }) => {
    test.setTimeout(180_000);
    let workerAt = -1;
    let switched = false;
    server = await switchableServer(firstBuild, (path, n) => {
      if (path === '/sw.js' && workerAt < 0) workerAt = n;
      // The switch comes early in the download of the copy.
      if (workerAt >= 0 && n === workerAt + 150) {
        server.serve(secondBuild);
        switched = true;
      }
    });
    await page.goto(`${server.origin}/?sw=on&ads=off&net=offline`);
    await page.waitForSelector('.nav-page:not(.nav-page-hidden)');
    const first = await entryScript(page);
    await expect.poll(() => switched).toBe(true);
    expect(await workerSettled(page)).toBe('redundant');
    expect(await misfiledResponses(page)).toEqual([]);

    // The next start is the new version; its copy is stored whole and takes the tab without a reload.
    await page.reload();
    await page.waitForSelector('.nav-page:not(.nav-page-hidden)');
    expect(await entryScript(page)).not.toBe(first);
    expect(await entryScript(page)).toContain('-v2-');
    expect(await workerSettled(page)).toBe('activated');
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(await misfiledResponses(page)).toEqual([]);

    // Offline in that same tab, then after a reload: a lesson never opened before opens.
    await context.setOffline(true);
    const openReadArabic = async () => {
      await page.getByText(levelBoards[0], { exact: true }).click();
      const home = page.locator('.nav-page').first();
      await home.getByRole('tab').nth(2).click();
      await home.locator('[role="tabpanel"][data-active="true"] [data-lesson="ReadArabic"]').click();
      await expect(page.locator('.nav-page[data-route="ReadArabic"] .app-bar-title')).toBeVisible();
    };
    await openReadArabic();
    await page.reload();
    await page.waitForSelector('.nav-page:not(.nav-page-hidden)');
    await openReadArabic();
    await context.setOffline(false);
  });

  test('a tab left on the replaced version reloads into the new one, on the home page it was on', async ({ page }) => {
    server = await switchableServer(firstBuild);
    await page.goto(`${server.origin}/?ads=off&net=offline`);
    await page.getByText(levelBoards[1], { exact: true }).click();
    await expect(page.locator('.nav-page[data-route="HomePage2-level2"]')).toBeVisible();
    const first = await entryScript(page);
    server.serve(secondBuild);

    // The old version's lessons are gone: the fetching ahead, or a tap, finds that out and the page
    // reloads onto the same home page, in the new version (the tap may come before or after that).
    const home = page.locator('.nav-page').first();
    const tile = home.locator('[role="tabpanel"][data-active="true"] [data-lesson="LettersPlace"]');
    await home.getByRole('tab').nth(2).click();
    await tile.click();
    await expect.poll(() => entryScript(page).catch(() => first), { timeout: 20_000 }).toContain('-v2-');
    await expect(home).toHaveAttribute('data-route', 'HomePage2-level2');
    const before = server.requests.length;
    if ((await page.locator('.nav-page[data-route="LettersPlace"]').count()) === 0) {
      await home.getByRole('tab').nth(2).click();
      await tile.click();
    }
    await expect(page.locator('.nav-page[data-route="LettersPlace"] .app-bar-title')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('.nav-page')).toHaveCount(1);
    // The new version asks for no file of the old one.
    expect(server.requests.slice(before).filter((p) => p.startsWith('/assets/') && !p.includes('-v2-'))).toEqual([]);
  });

  test('a start whose script went with the old version reloads into the new one', async ({ page }) => {
    server = await switchableServer(firstBuild);
    // The new version goes up between the index page and the app's script.
    await page.route(/\/assets\/main-[^/]*\.js$/, (r) => {
      server.serve(secondBuild);
      return r.fallback();
    });
    await page.goto(`${server.origin}/?ads=off&net=offline`);
    await expect.poll(() => entryScript(page).catch(() => ''), { timeout: 20_000 }).toContain('-v2-');
    await page.getByText(levelBoards[0], { exact: true }).click();
    await expect(page.locator('.nav-page[data-route="HomePage2-level1"]')).toBeVisible();
  });
});
