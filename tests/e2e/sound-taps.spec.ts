import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, soundLog, topPage } from './fixtures';

/*
 * A tap whose job is a sound plays it as the finger goes down: the log shows the sound before the
 * finger lifts, and lifting it (the click) plays nothing more.
 */

interface Case {
  name: string;
  lesson: string;
  props?: object;
  target: (root: Locator) => Locator;
  /** What one tap plays. */
  sounds: string[];
}

const cases: Case[] = [
  {
    name: 'a letter of the Arabic browser',
    lesson: 'ReadArabic',
    target: (root) => root.locator('[data-testid="letter-strip"] button').nth(4),
    sounds: ['1 play assets/letters/lettersnd5.VSHEcjRrJK7PXkQ34c'],
  },
  {
    name: 'a letter of the English browser',
    lesson: 'ReadEnglish',
    target: (root) => root.getByRole('button', { name: 'Q', exact: true }),
    sounds: ['1 play Sounds/7rof_En/q.VSHEcjRrJK7PXkQ34c'],
  },
  {
    name: 'a name of the animal page',
    lesson: 'AnimalsPage',
    props: { title: 'Animals Sounds', lang: 1 },
    target: (root) => root.getByRole('listitem').nth(1).getByRole('button'),
    // The name stops the cry player first.
    sounds: ['2 stop', '1 play Sounds/animal/1En.VSHEcjRrJK7PXkQ34c'],
  },
];

async function pressAndHold(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const b = await target.boundingBox();
  if (!b) throw new Error('not on screen');
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  await page.mouse.down();
}

for (const c of cases) {
  test(`${c.name} sounds as the finger goes down, once`, async ({ page }) => {
    await openApp(page, { query: { lesson: c.lesson, props: JSON.stringify(c.props ?? {}), sounds: 'log' } });
    const root = page.locator(`.nav-page[data-route="${c.lesson}"]`);
    const target = c.target(root);
    await expect(target).toBeVisible();
    const before = (await soundLog(page)).length;
    await pressAndHold(page, target);
    await expect.poll(async () => (await soundLog(page)).slice(before)).toEqual(c.sounds);
    await page.mouse.up();
    // The click that follows the press is ignored; a keyboard press on the same button says it again.
    await target.focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await soundLog(page)).slice(before)).toEqual([...c.sounds, ...c.sounds]);
  });
}

test('the word grid says a word as the finger goes down, and the animal picture gives its cry', async ({ page }) => {
  await openApp(page, {
    query: { lesson: 'AnimalsPage', props: JSON.stringify({ title: 'Animals Sounds', lang: 1 }), sounds: 'log' },
  });
  const root = page.locator('.nav-page[data-route="AnimalsPage"]');
  await root.getByRole('listitem').nth(1).getByRole('button').click();
  const before = (await soundLog(page)).length;
  await pressAndHold(page, root.locator('[data-testid="animal-picture-area"] img').last());
  await expect
    .poll(async () => (await soundLog(page)).slice(before))
    .toEqual(['2 play Sounds/animal/3.VSHEcjRrJK7PXkQ34c']);
  await page.mouse.up();
  await expect
    .poll(async () => (await soundLog(page)).slice(before))
    .toEqual(['2 play Sounds/animal/3.VSHEcjRrJK7PXkQ34c']);

  // The clothes grid, opened from the English topic menu (a menu tile opens on click).
  await openApp(page, { query: { lesson: 'MenuEnglish', sounds: 'log' } });
  await page.locator('.nav-page[data-route="MenuEnglish"] [role="button"]').nth(9).click();
  const card = topPage(page).locator('.word-grid [role="button"]').nth(1);
  await expect(card).toBeVisible();
  const start = (await soundLog(page)).length;
  await pressAndHold(page, card);
  await expect(card).toHaveAttribute('aria-pressed', 'true');
  const said = (await soundLog(page)).slice(start);
  expect(said).toHaveLength(1);
  expect(said[0]).toMatch(/^1 play /);
  await page.mouse.up();
  expect((await soundLog(page)).slice(start)).toEqual(said);
});

test('a lesson decodes its sounds in the background, and starts none while a finger is down', async ({ page }) => {
  // Every sound the page asks for, by when it asked (the page's own timing list is bounded; this is not).
  const asked: number[] = [];
  page.on('request', (r) => {
    if (r.url().includes('.VSHEcjRrJK7PXkQ34c')) asked.push(Date.now());
  });
  await openApp(page, {
    query: { lesson: 'AnimalsPage', props: JSON.stringify({ title: 'Animals Sounds', lang: 1 }) },
  });
  const title = page.locator('.nav-page[data-route="AnimalsPage"] .app-bar');
  await expect(title).toBeVisible();
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  // A finger rests on the title, where a touch does nothing, while the page's many sounds are still coming.
  const box = (await title.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const downAt = Date.now();
  const before = asked.length;
  await page.waitForTimeout(800);
  const upAt = Date.now();
  await page.mouse.up();
  expect(before, 'sounds left to decode when the finger went down').toBeLessThan(60);
  // One fetch may have been on its way as the finger went down; none starts after that.
  expect(asked.filter((t) => t > downAt + 100 && t < upAt)).toEqual([]);
  await expect.poll(() => asked.filter((t) => t > upAt).length).toBeGreaterThan(0);
});
