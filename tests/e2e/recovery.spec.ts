import type { Page } from '@playwright/test';
import { test, expect, openApp, pressBack } from './fixtures';
import { levelBoards } from './lessons';

/** The app's console lines of the given kinds, as they come. */
function consoleLines(page: Page, kinds: readonly string[] = ['error', 'warning']): string[] {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (kinds.includes(m.type())) lines.push(m.text());
  });
  return lines;
}

const closedLines = (lines: string[]) => lines.filter((l) => l.includes('failed and was closed'));
const readArabicTile = (page: Page) =>
  page.locator('.nav-page [role="tabpanel"][data-active="true"] [data-lesson="ReadArabic"]');

async function openArabicTab(page: Page) {
  await page.getByText(levelBoards[0], { exact: true }).click();
  await page.locator('.nav-page').first().getByRole('tab').nth(2).click();
  await expect(readArabicTile(page)).toBeVisible();
}

test('a lesson whose code cannot be fetched leaves the child on the grid; the next tap opens it', async ({ page }) => {
  const lines = consoleLines(page, ['error']);
  // The lesson's file cannot be had from the start, so the home page's fetching ahead fails too (quietly).
  let aborted = 0;
  const chunk = /\/assets\/read_arabic-[^/]*\.js$/;
  await page.route(chunk, (route) => {
    aborted++;
    return route.abort('internetdisconnected');
  });
  await openApp(page);
  await openArabicTab(page);
  await readArabicTile(page).click();
  await expect.poll(() => closedLines(lines)).toHaveLength(1);
  expect(aborted).toBeGreaterThan(0);
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(readArabicTile(page)).toBeVisible();
  expect(closedLines(lines)[0]).toContain('"ReadArabic"');

  await page.unroute(chunk);
  await readArabicTile(page).click();
  await expect(page.locator('.nav-page[data-route="ReadArabic"]')).toBeVisible();
  await expect(page.locator('.nav-page[data-route="ReadArabic"] .app-bar-title')).not.toHaveCount(0);
  await pressBack(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);
  expect(closedLines(lines)).toHaveLength(1);
});

test('a page that fails while it is drawn closes; the page below and the app go on', async ({ page }) => {
  const lines = consoleLines(page, ['error']);
  await openApp(page, { query: { hooks: '1' } });
  await page.getByText(levelBoards[1], { exact: true }).click();
  await expect(page.locator('.nav-page[data-route^="HomePage2"]')).toBeVisible();
  await page.evaluate(() => (window as unknown as { appPages: { openBroken(): void } }).appPages.openBroken());
  await expect
    .poll(() => closedLines(lines))
    .toEqual(['The page "BrokenPage" failed and was closed: a page that fails while it is drawn']);
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.locator('.nav-page[data-route^="HomePage2"]')).toBeVisible();
  // The app goes on: a tile opens its lesson, the back key closes it.
  const tile = page.locator('.nav-page [role="tabpanel"][data-active="true"] [data-lesson]').first();
  const screen = await tile.getAttribute('data-lesson');
  await tile.click();
  await expect(page.locator(`.nav-page[data-route="${screen}"]`)).toBeVisible();
  await pressBack(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);
});

test('the broken-page aid is not there without ?hooks=1', async ({ page }) => {
  await openApp(page);
  expect(await page.evaluate(() => 'appPages' in window)).toBe(false);
});

for (const name of ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'NoSuchLesson']) {
  test(`?lesson=${name} opens nothing and breaks nothing`, async ({ page }) => {
    await openApp(page, { query: { lesson: name } });
    await expect(page.getByText(levelBoards[0], { exact: true })).toBeVisible();
    await page.getByText(levelBoards[1], { exact: true }).click();
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect(page.locator('.nav-page[data-route^="HomePage2"]')).toBeVisible();
  });
}

for (const [label, props] of [
  ['without its arguments', undefined],
  ['with arguments of the wrong kind', JSON.stringify({ isArabic: 'yes', title: 7 })],
  ['with arguments that are not an object', '[1,2]'],
] as const) {
  test(`a lesson that needs arguments, named ${label}, opens with its first tile's`, async ({ page }) => {
    await openApp(page, { query: { lesson: 'QuranKareem1', ...(props ? { props } : {}) } });
    const lesson = page.locator('.nav-page[data-route="QuranKareem1"]');
    await expect(lesson).toBeVisible();
    await expect(lesson.locator('.app-bar-title')).toHaveText('Alquran Alkarim');
    await pressBack(page);
    await expect(page.getByText(levelBoards[0], { exact: true })).toBeVisible();
  });
}

/**
 * A finger tap through the browser's touch input, stamped `at` seconds on the wall clock (the time
 * stamps the page's input events carry), lifted 40 ms later.
 */
async function stampedTap(page: Page, x: number, y: number, at: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: at });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at + 0.04 });
  await cdp.detach();
}

for (const [gap, opens] of [
  [150, false],
  [400, true],
] as const) {
  test(`a second touch tap ${gap} ms after the first on a level board ${opens ? 'is a tap of its own' : 'stays off the home page'}`, async ({
    page,
  }) => {
    await openApp(page);
    const box = (await page.getByText(levelBoards[1], { exact: true }).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const homePage = page.locator('.nav-page[data-route^="HomePage2"]');
    const first = Date.now() / 1000;
    await stampedTap(page, x, y, first);
    await expect(homePage).toBeVisible();
    // The second finger lands a little to the side of the first (no double tap for the browser), on
    // whatever tile the home page put there, `gap` ms after the first by the events' own time stamps.
    await stampedTap(page, x + 60, y, first + gap / 1000);
    if (opens) {
      await expect(page.locator('.nav-page')).toHaveCount(2);
      await pressBack(page);
    }
    // Nothing more comes: a tab tapped after it works, and the home page is still the only page.
    const tab = homePage.getByRole('tab').nth(1);
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect(homePage).toBeVisible();
  });
}
