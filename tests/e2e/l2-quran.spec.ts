/*
 * Opens the Quran grid from the Level 2 home page and steps through surahs in the reader, in
 * Arabic and in English. openGrid returns the grid page once its tiles are there, and reader finds
 * the page opened on top of it. The reader's state is read from attributes and from the verse
 * badge: data-flag on the buttons, data-playing on the speaking area. The last group of tests
 * compares screenshots of one verse element, to prove that tanween signs are drawn in their
 * standard form.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, pressBack } from './fixtures';

/**
 * Labels are taken by position, 0 for next and 1 for previous, so the order of this list matters.
 */
const arLabels: string[] = JSON.parse('["التالي","السابق","تشغيل تلقائي","تكرار الآية","ابدأ من جديد"]');

/** Opens the Level 2 home page and taps the Quran tile of a tab (1 English, 2 Arabic). */
async function openGrid(page: Page, tab: 1 | 2, caption: string) {
  await openApp(page);
  await page.getByText('Second level(school)', { exact: true }).click();
  const home = page.locator('.nav-page').first();
  await home.getByRole('tab').nth(tab).click();
  // Looking just in the active panel keeps an equal caption on another tab from matching.
  await home.locator('[role="tabpanel"][data-active="true"]').getByText(caption, { exact: true }).click();
  const grid = page.locator('.nav-page[data-route="QuranKareem1"]');
  // Waiting for the full count matters because the position checks use evaluateAll, which reads
  // what is there and does not wait.
  await expect(grid.locator('.surah-tile')).toHaveCount(38);
  return grid;
}

const reader = (page: Page) => page.locator('.nav-page[data-route="ContentApp"]');

test('the Arabic Quran tile: the grid, a surah stepped through, and back home', async ({ page }) => {
  const grid = await openGrid(page, 2, 'القُرْآنِ الكَرِيم');
  await expect(grid.locator('.app-bar-title')).toHaveText('القُرْآنِ الكَرِيم');
  // Right to left: Al-Fatihah stands right of the second tile, on the same row.
  const [a, b] = await grid
    .locator('.surah-tile')
    .evaluateAll((els) => els.slice(0, 2).map((e) => e.getBoundingClientRect()));
  expect(a.top).toBe(b.top);
  expect(a.left).toBeGreaterThan(b.left);
  const width = page.viewportSize()!.width;
  const tops = await grid
    .locator('.surah-tile')
    .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
  // Windows wider than 600 pixels must fit three tiles on the first row, narrower ones two.
  expect(tops.filter((t) => t === tops[0])).toHaveLength(width > 600 ? 3 : 2);

  await grid.getByRole('button', { name: 'النبأ', exact: true }).click();
  const r = reader(page);
  await expect(r.locator('.app-bar-title')).toHaveText('النبأ');
  await expect(r.getByTestId('verse-text')).toHaveText('بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ');
  // The opening entry has no badge, so the badge number equals the number of steps taken from it.
  await expect(r.getByTestId('verse-badge')).toHaveCount(0);

  const [next, previous] = [r.getByRole('button', { name: arLabels[0] }), r.getByRole('button', { name: arLabels[1] })];
  // There is nothing before the first entry, so this tap moves nowhere and raises the flag on the
  // button. The next successful step has to lower it again.
  await previous.click();
  await expect(previous.locator('[data-flag]')).toHaveAttribute('data-flag', 'true');
  await next.click();
  await expect(previous.locator('[data-flag]')).toHaveAttribute('data-flag', 'false');
  await expect(r.getByTestId('verse-badge')).toHaveText('1');
  await next.click();
  await expect(r.getByTestId('verse-badge')).toHaveText('2');

  await pressBack(page);
  await expect(r).toHaveCount(0);
  await expect(grid.locator('.surah-tile')).toHaveCount(38);
  await grid.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.nav-page')).toHaveCount(1);
});

test('the English Quran tile: a short surah to its end, automatic recitation on the last entry', async ({ page }) => {
  const grid = await openGrid(page, 1, 'Quran');
  await expect(grid.locator('.app-bar-title')).toHaveText('Alquran Alkarim');
  await grid.getByRole('button', { name: 'Al-Kauthar', exact: true }).click();
  const r = reader(page);
  await expect(r.locator('.app-bar-title')).toHaveText('Al-Kauthar');

  const next = r.getByRole('button', { name: 'Next' });
  // Three steps from the opening entry reach verse 3, the last one of this surah.
  for (const n of ['1', '2', '3']) {
    await next.click();
    await expect(r.getByTestId('verse-badge')).toHaveText(n);
  }
  // A fourth step has nowhere to go and raises the flag on Next, just as Previous does at the
  // start.
  await next.click();
  await expect(next.locator('[data-flag]')).toHaveAttribute('data-flag', 'true');

  const auto = r.getByRole('button', { name: 'auto start' });
  await auto.click();
  await expect(auto.locator('[data-flag]')).toHaveAttribute('data-flag', 'true');
  await expect(next.locator('[data-flag]')).toHaveAttribute('data-flag', 'false');
  // Playing must be seen as true first; otherwise the wait for false below could pass before the
  // recitation had begun.
  await expect(r.getByTestId('speaking-area')).toHaveAttribute('data-playing', 'true');
  // The last entry alone is recited; then the player stops and auto start stays on.
  await expect(r.getByTestId('speaking-area')).toHaveAttribute('data-playing', 'false', { timeout: 15_000 });
  await expect(auto.locator('[data-flag]')).toHaveAttribute('data-flag', 'true');
  // Automatic recitation ended on the entry where it started, without wrapping round to the
  // beginning.
  await expect(r.getByTestId('verse-badge')).toHaveText('3');

  // Starting over does two things: it switches automatic recitation off and returns to the entry
  // without a badge.
  await r.getByRole('button', { name: 'start over' }).click();
  await expect(auto.locator('[data-flag]')).toHaveAttribute('data-flag', 'false');
  await expect(r.getByTestId('verse-badge')).toHaveCount(0);

  await pressBack(page);
  await expect(r).toHaveCount(0);
  await pressBack(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);
});

// The open tanween signs as the surah texts store them, and the standard sign each must look like.
const openTanween = [
  { sign: 'open fathatan', surah: 78, verse: 6, stored: '\u0657', standard: '\u08F0' },
  { sign: 'open dammatan', surah: 85, verse: 11, stored: '\u065E', standard: '\u08F1' },
  { sign: 'open kasratan', surah: 79, verse: 8, stored: '\u0656', standard: '\u08F2' },
];

for (const { sign, surah, verse, stored, standard } of openTanween) {
  test(`the ${sign} of ${surah}:${verse} is drawn as the standard sign in the Quran font`, async ({ page }) => {
    const grid = await openGrid(page, 2, 'القُرْآنِ الكَرِيم');
    // The grid holds 38 tiles, Al-Fatihah at index 0 and then surah 78 onwards, so surah 78 is at
    // 1, 79 at 2 and 85 at 8.
    await grid
      .locator('.surah-tile')
      .nth(surah - 77)
      .click();
    const r = reader(page);
    const next = r.getByRole('button', { name: arLabels[0] });
    const badge = r.getByTestId('verse-badge');
    // The count is tested first because textContent would wait for a badge that the opening entry
    // lacks. Verse 6 is reached after six taps.
    while ((await badge.count()) === 0 || (await badge.textContent()) !== String(verse)) await next.click();
    const text = r.getByTestId('verse-text');
    // The reader itself has to put the standard character into the page; the stored one would not
    // satisfy this.
    await expect(text).toContainText(standard);

    // The verse as the reader draws it, then the same element holding its text with every open
    // tanween sign written as the standard sign, then with the signs as the texts store them.
    const shown = await text.screenshot();
    const write = (pairs: string[][]) =>
      text.evaluate((el, pairs) => {
        // Splitting and joining replaces all occurrences of a sign, not just the first. The pairs
        // are passed in as an argument because this function runs in the browser and cannot see
        // the test's variables.
        el.textContent = pairs.reduce((t, [from, to]) => t.split(from).join(to), el.textContent!);
      }, pairs);
    await write(openTanween.map((o) => [o.stored, o.standard]));
    const asStandard = await text.screenshot();
    // The element now holds the standard signs, so the pairs are turned round to bring the stored
    // ones back.
    await write(openTanween.map((o) => [o.standard, o.stored]));
    const asStored = await text.screenshot();
    // A result of 0 means the two image files are equal byte for byte.
    expect(Buffer.compare(shown, asStandard), 'the verse looks as written with the standard signs').toBe(0);
    expect(
      Buffer.compare(asStored, asStandard),
      `the font draws ${stored} unlike ${standard}, so the comparison can tell them apart`,
    ).not.toBe(0);
  });
}
