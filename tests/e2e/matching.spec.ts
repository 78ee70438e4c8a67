/*
 * Plays the two matching games and walks through the animal page in a real browser. The game tests
 * share one path: a page-scoped set of locators from game() feeds playRound(), which reads the
 * keys the app dealt and pairs tiles with targets by them, so no test depends on which round comes
 * up. The animal tests judge taps by the sound log, comparing what was added since a noted length.
 * Page order matters throughout: a praise page lies over its game, and a game over the home page,
 * so each must be closed before the one below is used again.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, dragTo, openApp, pressBack, soundLog, type Input } from './fixtures';

/** A tap on a picture; one whose file is not there yet has no size, so the tap is delivered to it directly. */
async function tapPicture(l: Locator): Promise<void> {
  const b = await l.boundingBox();
  // Playwright's click waits for the element to become visible, which an empty box does not count
  // as, so it would run into its timeout. The dispatched event skips that wait.
  if (b && b.width > 0 && b.height > 0) await l.click();
  else await l.dispatchEvent('click');
}

/**
 * The locators are looked up afresh at each use, so one result serves the whole round and follows
 * the page as tiles change. All hang off the route's own root, which keeps pages lying above or
 * below out of the counts.
 */
function game(page: Page, route: string) {
  const root = page.locator(`.nav-page[data-route="${route}"]`);
  return {
    root,
    tiles: root.locator('.dd-draggable'),
    target: (key: string) => root.locator(`[data-drop-target][data-key="${key}"]`),
    matched: root.locator('[data-drop-target][data-matched]'),
  };
}

/**
 * Keys come back in page order, so keys[i] belongs to tiles.nth(i). The read does not wait for
 * tiles: called too early it gives an empty list.
 */
async function keysOf(tiles: Locator): Promise<string[]> {
  return tiles.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.key ?? ''));
}

/** Plays one round through: a refused drop first, then the four right ones, then closes the praise page. */
async function playRound(page: Page, input: Input, route: string, praiseButton: string): Promise<void> {
  const g = game(page, route);
  // This wait has to come before the keys are read, since keysOf takes whatever is there at that
  // moment.
  await expect(g.tiles).toHaveCount(4);
  const keys = await keysOf(g.tiles);

  // Tile 0 carries keys[0], so the target of keys[1] is a wrong one for it and must refuse the
  // drop.
  await dragTo(page, g.tiles.nth(0), g.target(keys[1]), input);
  // The drag picture has to be gone before the matches are counted; a count of zero taken in
  // mid-drag would prove nothing.
  await expect(page.locator('[data-drag-feedback]')).toHaveCount(0);
  await expect(g.matched).toHaveCount(0);

  for (const [i, key] of keys.entries()) {
    // The first tile is held a while before it moves, as a child may do.
    await dragTo(page, g.tiles.nth(i), g.target(key), input, i === 0 ? 1200 : 0);
    // After drops 0, 1 and 2 the count must be 1, 2 and 3. The fourth drop brings up the praise
    // page, so its result is checked below together with the whole round.
    if (i < 3) {
      await expect(g.matched).toHaveCount(i + 1);
      await expect(g.target(key)).toHaveAttribute('data-matched', 'true');
      await expect(g.tiles.nth(i).locator('[data-asset]')).toHaveAttribute(
        'data-asset',
        'images/update/accept.tD2pQZmeRLyKq9fyKE',
      );
    }
  }
  await expect(page.locator('.nav-page[data-route="ExcellentPage"]')).toHaveCount(1);
  // The finished round stays under the praise page until it closes.
  await expect(g.matched).toHaveCount(4);
  const praise = page.locator('.nav-page[data-route="ExcellentPage"]');
  await expect(praise.getByText(praiseButton)).toBeVisible();
  // The praise page closes by its button after a mouse round, by the back key after a touch round.
  if (input === 'mouse') await praise.getByText(praiseButton).click();
  else await pressBack(page);
  await expect(praise).toHaveCount(0);
  await expect(g.matched).toHaveCount(0);
  // The comparison covers order as well as content, so the same keys dealt in another order count
  // as a new round. It is polled because keysOf reads only once.
  await expect.poll(() => keysOf(g.tiles)).not.toEqual(keys);
}

for (const input of ['mouse', 'touch'] as const) {
  test(`the number game is played by dragging (${input})`, async ({ page }) => {
    await openApp(page, { query: { lesson: 'GamesMath' } });
    await expect(game(page, 'GamesMath').root.locator('.app-bar-title')).toHaveText('توصيل الأرقام');
    await playRound(page, input, 'GamesMath', 'المَزِيد مِنَ الأسئِلَة');
  });

  test(`the picture game is played by dragging (${input})`, async ({ page }) => {
    // The Arabic tile with a finger, the English one with a mouse.
    const [title, isArabic, praiseButton] =
      input === 'touch' ? ['تَوْصِيل الأَشْكَال', true, 'المَزِيد مِنَ الأسئِلَة'] : ['Connect shapes', false, 'More questions'];
    await openApp(page, { query: { lesson: 'GamesApp', props: JSON.stringify({ isArabic, title }) } });
    await expect(game(page, 'GamesApp').root.locator('.app-bar-title')).toHaveText(title);
    await playRound(page, input, 'GamesApp', praiseButton);
  });
}

test('the animal pages: a name, the picture, and the back key', async ({ page }) => {
  for (const [title, lang, heading] of [
    [' الحَيَوانَات', 0, 'الحيوانات'],
    ['Animals Sounds', 1, 'Animals'],
  ] as const) {
    await openApp(page, { query: { lesson: 'AnimalsPage', props: JSON.stringify({ title, lang }), sounds: 'log' } });
    const root = page.locator('.nav-page[data-route="AnimalsPage"]');
    await expect(root.locator('.app-bar-title')).toHaveText(title);
    // toHaveText evens out white space, so it would accept the Arabic title without its leading
    // space. The raw text is compared too, once the line above has waited for it.
    expect(await root.locator('.app-bar-title').textContent()).toBe(title);
    await expect(root.locator('[data-asset="images/animal/animals.tD2pQZmeRLyKq9fyKE"]')).toHaveCount(1);
    await expect(root.getByRole('button', { name: heading, exact: true }).locator('[data-current]')).toHaveCount(1);
    await expect(root.locator('[data-asset="images/icon/sounds.qfpukBzTqjQfWxqaKE"]')).toHaveCount(0);

    // The second name of the strip: the duck.
    const duck = root.getByRole('listitem').nth(1).getByRole('button');
    if (lang === 1) await expect(duck).toHaveAccessibleName('Duck');
    await duck.click();
    // The leading number is the player: names sound on 1, cries on 2. The duck's name file is
    // numbered 1, with Ar for lang 0 and En for lang 1, while its cry and picture are numbered 3.
    const duckName = `1 play Sounds/animal/1${lang === 0 ? 'Ar' : 'En'}.VSHEcjRrJK7PXkQ34c`;
    const duckCry = '2 play Sounds/animal/3.VSHEcjRrJK7PXkQ34c';
    // Only the last entry is compared, as choosing a name may log other entries ahead of it.
    await expect.poll(async () => (await soundLog(page)).at(-1)).toBe(duckName);
    const picture = root.locator('[data-asset="images/animal/3.tD2pQZmeRLyKq9fyKE"]');
    await expect(picture).toHaveCount(1);
    await expect(duck.locator('[data-current]')).toHaveCount(1);
    await expect(root.getByRole('button', { name: heading, exact: true }).locator('[data-current]')).toHaveCount(0);
    // The picture and the sound icon both play the cry, on the second player.
    const before = (await soundLog(page)).length;
    await tapPicture(picture);
    await expect.poll(async () => (await soundLog(page)).slice(before)).toEqual([duckCry]);
    await tapPicture(root.locator('[data-asset="images/icon/sounds.qfpukBzTqjQfWxqaKE"]'));
    // Counted from the same starting length as the first tap, so a cry that came twice for one tap
    // would show here as a third entry.
    await expect.poll(async () => (await soundLog(page)).slice(before)).toEqual([duckCry, duckCry]);

    await pressBack(page);
    await expect(root).toHaveCount(0);
  }
});

test('the animals page draws each picture at the height of its box, proportions kept', async ({ page }) => {
  await openApp(page, {
    query: { lesson: 'AnimalsPage', props: JSON.stringify({ title: 'Animals Sounds', lang: 1 }) },
  });
  const root = page.locator('.nav-page[data-route="AnimalsPage"]');
  const area = root.getByTestId('animal-picture-area');
  for (const [row, asset] of [
    [0, 'images/animal/animals'],
    [1, 'images/animal/3'],
    [16, 'images/animal/16'],
  ] as const) {
    await root.getByRole('listitem').nth(row).getByRole('button').click();
    const picture = area.locator(`img[data-asset="${asset}.tD2pQZmeRLyKq9fyKE"]`);
    await expect(picture).toHaveCount(1);
    // An image that failed to load is also complete, so its natural width is checked too. Without
    // one, the ratio below would be 0 / 0.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    // after the 300 ms scale switch the picture stands at its full size
    await expect
      .poll(async () => {
        // For a picture of ratio 1.5 in a box 300 high, the height must be within 1 of 300 and the
        // width within 1.5 of 1.5 times the picture's height, about 450.
        const [box, pic, ratio] = await Promise.all([
          area.boundingBox(),
          picture.boundingBox(),
          picture.evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight),
        ]);
        return Math.abs(pic!.height - box!.height) < 1 && Math.abs(pic!.width - pic!.height * ratio) < 1.5;
      })
      .toBe(true);
  }
});

test('the matching tiles of the Level 1 home page open their games', async ({ page }) => {
  await openApp(page);
  await page.getByText('First level(kindergarten)', { exact: true }).click();
  const home = page.locator('.nav-page').first();

  // The Arabic tab is open first.
  await home.locator('[role="tabpanel"][data-active="true"]').getByText('تَوْصِيل الأَشْكَال', { exact: true }).click();
  await expect(game(page, 'GamesApp').root.locator('.app-bar-title')).toHaveText('تَوْصِيل الأَشْكَال');
  await playRound(page, 'touch', 'GamesApp', 'المَزِيد مِنَ الأسئِلَة');
  // playRound closes only the praise page and leaves a new round open, so the game itself still
  // needs a back key.
  await pressBack(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);

  await home.getByRole('tab').nth(0).click();
  await home.locator('[role="tabpanel"][data-active="true"]').getByText('تَوْصِيل الأرْقَام', { exact: true }).click();
  await expect(game(page, 'GamesMath').tiles).toHaveCount(4);
  await pressBack(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);
});
