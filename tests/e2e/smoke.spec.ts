/*
 * Checks that a plain start shows exactly one page.
 */
import { test, expect, openApp } from './fixtures';

test('the app opens on a page', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);
});
