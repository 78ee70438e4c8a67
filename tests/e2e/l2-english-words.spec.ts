/*
 * Walks through the English topic menu, with a word list, the colours, the body, jobs and clothes,
 * and then through the word-and-opposite grid. Every check goes to the page on top of the stack,
 * so the same helpers serve each screen as pages open and close. A tap on a card is followed by
 * its sound in the log, and leaving a topic screen must make a stop the last entry. The expected
 * number of columns depends on the project, tablet or phone.
 */
import type { Page } from '@playwright/test';
import { test, expect, openTile, pressBack, soundLog, topPage } from './fixtures';

const top = topPage;
/**
 * Built anew at each call, so it follows whichever page is on top at that moment.
 */
const title = (page: Page) => top(page).locator('.app-bar-title');

/** Tiles per line: how many cells share the first cell's top edge. */
async function columns(page: Page, cells: string): Promise<number> {
  // Edges are rounded so that fractions of a pixel do not split a line. Tops of 100, 100, 220 and
  // 220 give 2; no cells at all give 0. Nothing here waits, so callers check the number of cells
  // first.
  const tops = await top(page)
    .locator(cells)
    .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
  return tops.filter((t) => t === tops[0]).length;
}

test('the English topic menu opens a word list to its end page and each topic screen, and hushes each on the way back', async ({
  page,
}, info) => {
  await openTile(page, 'MenuEnglish', { level: 2, tab: 'english' });
  await expect(title(page)).toHaveText('English');
  const tiles = '.topic-grid [role="button"]';
  await expect(top(page).locator(tiles)).toHaveCount(12);
  // Tablets show three tiles per line, other projects two.
  expect(await columns(page, tiles)).toBe(info.project.name === 'tablet' ? 3 : 2);

  // A word list: six aquatic creatures, then the end page; the menu stops player1 before the cheer.
  await top(page).getByRole('button', { name: 'aquatic creatures مخلوقات مائية', exact: true }).click();
  await expect(title(page)).toHaveText('aquatic creatures');
  const bar = top(page).getByRole('progressbar');
  await expect(bar).toHaveAttribute('aria-valuemax', '6');
  await expect(top(page).getByTestId('word-line')).toHaveText('Clownfish : سمكة المهرج');
  await expect.poll(() => soundLog(page)).toContain('1 play English/aquatic/clownfish.VSHEcjRrJK7PXkQ34c');
  const next = top(page).locator('.word-controls').getByRole('button', { name: 'Next' });
  // The list opens on word 1, so five clicks reach word 6. Waiting for the progress value after
  // each click shows that every one moved exactly one word.
  for (let i = 2; i <= 6; i++) {
    await next.click();
    await expect(bar).toHaveAttribute('aria-valuenow', String(i));
  }
  // Marks the end of the log before the last click. What follows must be exactly the stop and then
  // the cheer, in that order.
  const before = (await soundLog(page)).length;
  await next.click();
  await expect(top(page).getByRole('button', { name: 'Exit' })).toBeVisible();
  await expect
    .poll(async () => (await soundLog(page)).slice(before))
    .toEqual(['1 stop', '1 play Sounds/someSounds/crowdCheer.VSHEcjRrJK7PXkQ34c']);
  await top(page).getByRole('button', { name: 'Exit' }).click();
  await expect(title(page)).toHaveText('English');

  // The colours: a tap says the colour; back stops it.
  await top(page).getByRole('button', { name: 'Colors الألوان', exact: true }).click();
  await expect(title(page)).toHaveText('Colors');
  await top(page).getByRole('button', { name: 'Red', exact: true }).click();
  await expect.poll(() => soundLog(page)).toContain('1 play English/Colors/red.VSHEcjRrJK7PXkQ34c');
  await pressBack(page);
  await expect(title(page)).toHaveText('English');
  // Read once, without polling: by the time the menu's title is back, the stop must already be the
  // last entry.
  expect((await soundLog(page)).at(-1)).toBe('1 stop');

  // The body: says "Body" at once; the last thumbnail is reached by scrolling the strip.
  await top(page).getByRole('button', { name: 'Body الجسم', exact: true }).click();
  await expect(title(page)).toHaveText('Body الجسم');
  await expect(top(page).getByTestId('body-word')).toHaveText('Body : جِسْم');
  await expect.poll(() => soundLog(page)).toContain('1 play English/Body/body.VSHEcjRrJK7PXkQ34c');
  // The picture's place is kept to compare after the strip has been scrolled: reaching the last
  // thumbnail must not move or resize the picture above it.
  const picture = await top(page).locator('.body-picture').boundingBox();
  const foot = top(page).getByRole('button', { name: 'Foot', exact: true });
  await foot.scrollIntoViewIfNeeded();
  await foot.click();
  await expect(top(page).getByTestId('body-word')).toHaveText('Foot : قَدَم');
  await expect(foot).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => soundLog(page)).toContain('1 play English/Body/foot.VSHEcjRrJK7PXkQ34c');
  expect(await top(page).locator('.body-picture').boundingBox()).toEqual(picture);
  await pressBack(page);
  await expect(title(page)).toHaveText('English');

  // Jobs and clothes: a tap marks the card and says its word.
  for (const [tile, heading, card, sound] of [
    ['Jobs وظائف', 'Jobs وظائف', 'Nurse', 'English/jops/nurse.VSHEcjRrJK7PXkQ34c'],
    ['Clothes ملابس', 'Clothes ملابس', 'T-shirt', 'English/clothes/T-shirt.VSHEcjRrJK7PXkQ34c'],
  ]) {
    // Both rows take the same path: open the tile, tap a card that may lie below the fold, hear
    // its word, go back and find the sound stopped.
    await top(page).getByRole('button', { name: tile, exact: true }).click();
    await expect(title(page)).toHaveText(heading);
    const c = top(page).getByRole('button', { name: card, exact: true });
    await c.scrollIntoViewIfNeeded();
    await c.click();
    await expect(c).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => soundLog(page)).toContain(`1 play ${sound}`);
    await pressBack(page);
    await expect(title(page)).toHaveText('English');
    expect((await soundLog(page)).at(-1)).toBe('1 stop');
  }

  await pressBack(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);
});

test('the word-and-opposite tile shows pairs of cards, each Give card by itself', async ({ page }, info) => {
  await openTile(page, 'EnglishNoImage', { level: 2, tab: 'english' });
  await expect(title(page)).toHaveText('the word and its opposite');
  const cards = top(page).locator('.word-grid [role="button"]');
  await expect(cards).toHaveCount(76);
  expect(await columns(page, '.word-grid [role="button"]')).toBe(info.project.name === 'tablet' ? 3 : 2);
  await expect(top(page).getByRole('button', { pressed: true })).toHaveCount(0);

  // Give is on more than one card. Pressing the last one must leave the first unpressed, which
  // shows that the selection goes by card and not by word.
  const gives = top(page).getByRole('button', { name: 'Give', exact: true });
  await gives.last().scrollIntoViewIfNeeded();
  await gives.last().click();
  await expect(gives.last()).toHaveAttribute('aria-pressed', 'true');
  await expect(gives.first()).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => soundLog(page)).toContain('1 play English/add/give.VSHEcjRrJK7PXkQ34c');
  // The pairs line up only in two columns. With three, the third card would share a line with the
  // first pair and be parted from its own opposite.
  if (info.project.name === 'phone') {
    // Two columns: each word shares its line with its opposite.
    const [give, take] = await Promise.all([
      gives.last().boundingBox(),
      top(page).getByRole('button', { name: 'Take', exact: true }).boundingBox(),
    ]);
    expect(Math.round(give!.y)).toBe(Math.round(take!.y));
  }
  await pressBack(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);
});
