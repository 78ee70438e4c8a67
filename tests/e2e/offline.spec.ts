import type { Page } from '@playwright/test';
import { test, expect, openApp, soundLog } from './fixtures';
import { visitEveryLesson } from './lessons';

/** The page's failed requests, and its console warnings and errors (a sound that fails warns). */
function watchFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('requestfailed', (r) => {
    const error = r.failure()?.errorText ?? '';
    // A request the tour itself cancelled (a video left before it loaded) is no failure of the offline copy.
    if (error !== 'net::ERR_ABORTED') failures.push(`request ${r.url()} ${error}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) failures.push(`response ${r.status()} ${r.url()}`);
  });
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') failures.push(`console ${m.type()} ${m.text()}`);
  });
  return failures;
}

test('after one visit with the network on, the whole app works offline', async ({ page, context }) => {
  test.setTimeout(240_000);
  const query = { sw: 'on', sounds: 'log' };
  await openApp(page, { query });
  // The worker installs once it holds every file of the app, then becomes active.
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    const worker = reg.active!;
    if (worker.state !== 'activated')
      await new Promise((r) => worker.addEventListener('statechange', () => worker.state === 'activated' && r(null)));
  });
  const cached = await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    const names = await caches.keys();
    let entries = 0;
    for (const n of names) entries += (await (await caches.open(n)).keys()).length;
    return { active: reg.active?.state, entries };
  });
  expect(cached.active).toBe('activated');
  expect(cached.entries).toBeGreaterThan(2500);

  await context.setOffline(true);
  const failures = watchFailures(page);
  await page.reload();
  await page.waitForSelector('.nav-page:not(.nav-page-hidden)');
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  const visited = await visitEveryLesson(page, async (screen) => {
    // In the letter browsers a tap on each letter plays it.
    if (screen === 'ReadEnglish' || screen === 'ReadArabic') {
      const letters = page.locator(`.nav-page[data-route="${screen}"] [data-testid="letter-strip"] button`);
      await expect(letters.first()).toBeVisible();
      const n = await letters.count();
      expect(n, `${screen} letters`).toBeGreaterThanOrEqual(26);
      for (let i = 0; i < n; i++) {
        await letters.nth(i).scrollIntoViewIfNeeded();
        await letters.nth(i).click();
      }
    }
  });
  expect(visited.length).toBeGreaterThanOrEqual(40);
  // Sounds were played along the way (lessons start some on open, the letters on their taps), and none
  // failed: a sound that cannot be fetched or decoded warns on the console.
  const played = (await soundLog(page)).filter((l) => l.includes(' play '));
  expect(played).toEqual(expect.arrayContaining(['1 play Sounds/7rof_En/q.VSHEcjRrJK7PXkQ34c']));
  expect(played.length).toBeGreaterThan(54);
  expect(failures).toEqual([]);
});

test('without ?sw=on an automated browser gets no worker', async ({ page }) => {
  await openApp(page);
  await page.waitForFunction(() => document.readyState === 'complete');
  await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
});

/** Files in the stored copy of the app. */
function storedFiles(page: Page): Promise<number> {
  return page.evaluate(async () => {
    let n = 0;
    for (const name of await caches.keys())
      if (name.includes('precache')) n += (await (await caches.open(name)).keys()).length;
    return n;
  });
}

test('a copy cleared from the browser while its worker stays is stored again at the next start', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  await openApp(page, { query: { sw: 'on' } });
  await expect.poll(() => storedFiles(page), { timeout: 90_000 }).toBeGreaterThan(2500);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect.poll(() => page.evaluate(async () => (await caches.keys()).length)).toBeGreaterThan(1);

  // The site's storage is cleared, but not its worker (as the browser's "cookies and site data" may do).
  await page.evaluate(async () => {
    for (const name of await caches.keys()) await caches.delete(name);
  });
  await page.reload();
  await page.waitForSelector('.nav-page:not(.nav-page-hidden)');
  await expect.poll(() => storedFiles(page), { timeout: 90_000 }).toBeGreaterThan(2500);

  await context.setOffline(true);
  await page.reload();
  await page.getByText('First level(kindergarten)', { exact: true }).click();
  const home = page.locator('.nav-page').first();
  await home.getByRole('tab').nth(2).click();
  await home.locator('[role="tabpanel"][data-active="true"] [data-lesson="LettersTest"]').click();
  await expect(page.locator('.nav-page[data-route="LettersTest"] .app-bar-title')).toBeVisible();
  await context.setOffline(false);
});
