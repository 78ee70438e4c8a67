import type { Page } from '@playwright/test';
import { test, expect, openApp, openTile, pressBack, route, tabs } from './fixtures';
import { axeFindings, langMismatches } from './a11y';

// axe-core is added to the page as a script tag, which the app's policy (its own scripts only) refuses.
test.use({ bypassCSP: true });

/** Every text on the page in its own language, and no serious or critical axe finding. */
async function expectAccessible(page: Page, where: string): Promise<void> {
  expect(await langMismatches(page), `${where}: texts under another language`).toEqual([]);
  const found = await axeFindings(page);
  expect(
    found.map((f) => `${f.id} (${f.impact}): ${f.targets.slice(0, 3).join(' | ')}`),
    `${where}: axe`,
  ).toEqual([]);
}

const home = (page: Page) => page.locator('.nav-page').first();

test('the start screen, both home pages on every tab, the drawer and its information pages', async ({ page }) => {
  await openApp(page);
  await expectAccessible(page, 'start screen');
  for (const level of [0, 1]) {
    await page.locator('.start-board').nth(level).click();
    for (const [name, t] of Object.entries(tabs)) {
      const tab = home(page).getByRole('tab').nth(t);
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expectAccessible(page, `level ${level + 1}, ${name}`);
    }
    await pressBack(page);
    await expect(page.locator('.start-board')).toHaveCount(2);
  }
  await page.locator('.start-board').nth(1).click();
  await home(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = home(page).locator('[data-drawer]');
  await expect(drawer).toHaveAttribute('data-drawer', 'open');
  await expectAccessible(page, 'drawer');
  for (const entry of ['عَنِ التَطْبِيق', 'السِياسَة وَالمُحْتَوَى', 'تَطْبِيقَات أُخْرَى', 'عن المُصمِّم']) {
    await drawer.getByText(entry, { exact: true }).click();
    await expect(page.locator('.nav-page')).toHaveCount(2);
    await expect(page.locator('.nav-page').nth(1)).toBeVisible();
    await expectAccessible(page, entry);
    await pressBack(page);
    await expect(page.locator('.nav-page')).toHaveCount(1);
  }
});

// Every lesson as it opens, tab by tab: the letter browsers, tracing pads, letter tests, quizzes,
// drag-and-drops, pagers, readers, the Quran reader and the drills all open from one of these.
for (const level of [1, 2] as const) {
  for (const [name, t] of Object.entries(tabs)) {
    test(`every lesson of level ${level}, ${name}, as it opens`, async ({ page }) => {
      await openApp(page);
      await page
        .locator('.start-board')
        .nth(level - 1)
        .click();
      const tab = home(page).getByRole('tab').nth(t);
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      const tiles = home(page).locator('[role="tabpanel"][data-active="true"] [data-lesson]');
      const n = await tiles.count();
      expect(n).toBeGreaterThan(0);
      for (let i = 0; i < n; i++) {
        const tile = tiles.nth(i);
        const screen = (await tile.getAttribute('data-lesson'))!;
        await tile.scrollIntoViewIfNeeded();
        await tile.click();
        // The lesson's own view, not the blank page shown while its code loads.
        await expect(route(page, screen).locator('[class]').first()).toBeVisible();
        await expectAccessible(page, `${screen} (tile ${i + 1})`);
        await pressBack(page);
        await expect(page.locator('.nav-page')).toHaveCount(1);
      }
    });
  }
}

test('the answer dialogs of the letter test and the picture quizzes, the animal page, the result pages and dialogs', async ({
  page,
}) => {
  // The letter test: an answer opens its dialog.
  let lesson = await openTile(page, 'LettersTest', { level: 1 });
  await lesson.locator('.letter-option, [data-option]').first().click();
  await expect(page.locator('[data-dialog]')).toBeVisible();
  await expectAccessible(page, 'letter test dialog');

  // The Arabic picture quiz.
  lesson = await openTile(page, 'ChoosArabicX', { level: 2 });
  await lesson.locator('.quiz-answer-slot button').first().click();
  await expect(page.locator('[data-dialog]')).toBeVisible();
  await expectAccessible(page, 'Arabic picture quiz dialog');

  // The English picture quiz.
  lesson = await openTile(page, 'ChooseEnglishX', { level: 2, tab: 'english' });
  await lesson.locator('.quiz-answer').first().click();
  await expect(page.locator('.answer-dialog')).toBeVisible();
  await expectAccessible(page, 'English picture quiz dialog');

  // The animal page once a name is chosen: its loudspeaker is a button.
  lesson = await openTile(page, 'AnimalsPage', { level: 1, tab: 'english' });
  await lesson.getByRole('button', { name: 'Duck', exact: true }).click();
  await expect(lesson.getByRole('button', { name: 'Play the sound' })).toBeVisible();
  await expectAccessible(page, 'animal page with its loudspeaker');

  // The result and end pages, and the finished dialog.
  for (const [name, props] of [
    ['ExcellentPage', { isArabic: true }],
    ['NotExcellentPage', { isArabic: false }],
    ['NextQustionX', { title: 'Excellent', buttonText: 'Exit' }],
    ['finshedQus', {}],
  ] as const) {
    await openApp(page, { query: { page: name, props: JSON.stringify(props) } });
    await expect(page.locator(`[data-route="${name}"]`)).toBeVisible();
    await expectAccessible(page, name);
  }
});
