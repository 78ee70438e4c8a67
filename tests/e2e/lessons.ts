import type { Page } from '@playwright/test';
import { expect, pressBack } from './fixtures';

/** The two level boards of the start screen. */
export const levelBoards = ['First level(kindergarten)', 'Second level(school)'] as const;

const home = (page: Page) => page.locator('.nav-page').first();
const activeTiles = (page: Page) => home(page).locator('[role="tabpanel"][data-active="true"] [data-lesson]');

/**
 * Opens every lesson from its tile, tab by tab, on both levels, from the start screen that is on
 * screen; `inLesson` runs on each open lesson before the back key closes it. Never passes a tile over.
 */
export async function visitEveryLesson(
  page: Page,
  inLesson: (screen: string) => Promise<void> = async () => undefined,
): Promise<string[]> {
  const visited: string[] = [];
  for (const board of levelBoards) {
    await page.getByText(board, { exact: true }).click();
    const tabs = home(page).getByRole('tab');
    await expect(tabs).toHaveCount(3);
    for (let t = 0; t < 3; t++) {
      await tabs.nth(t).click();
      await expect(tabs.nth(t)).toHaveAttribute('aria-selected', 'true');
      const n = await activeTiles(page).count();
      expect(n, `tiles of tab ${t}`).toBeGreaterThan(0);
      for (let i = 0; i < n; i++) {
        const tile = activeTiles(page).nth(i);
        const screen = (await tile.getAttribute('data-lesson'))!;
        await tile.scrollIntoViewIfNeeded();
        await tile.click();
        await expect(page.locator(`.nav-page[data-route="${screen}"]`), `${screen} opens`).toBeVisible();
        await inLesson(screen);
        await pressBack(page);
        await expect(page.locator('.nav-page'), `${screen} closes`).toHaveCount(1);
        visited.push(screen);
      }
    }
    await pressBack(page);
    await expect(page.getByText(levelBoards[0], { exact: true })).toBeVisible();
  }
  return visited;
}
