import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every browser test fails on an uncaught page error. The app runs with the test advertising
 * stand-in off and the connection forced offline unless a test asks otherwise (see `openApp`).
 */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await use(errors);
      expect(errors.map((e) => e.message), 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export interface OpenOptions {
  /** Query settings: ads=off|test|failing, net=online|offline, seed=… */
  query?: Record<string, string>;
}

/** Opens the app and waits for the first page. */
export async function openApp(page: Page, opts: OpenOptions = {}): Promise<void> {
  const q = new URLSearchParams({ ads: 'off', net: 'offline', ...opts.query });
  await page.goto(`./?${q.toString()}`);
  await page.waitForSelector('.nav-page:not(.nav-page-hidden)');
}

/** The platform back key, as the browser gives it (Escape). */
export async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}
