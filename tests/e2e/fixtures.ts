import { test as base, expect, type Locator, type Page } from '@playwright/test';

/** What the app loads as pictures, sounds and animations: packaged files under their own suffixes, and json/. */
const assetPath =
  /\.(tD2pQZmeRLyKq9fyKE|qfpukBzTqjQfWxqaKE|VSHEcjRrJK7PXkQ34c|CB4SkLd5UQJtIav4Ir|WJUPucUh5JzKHCQM8A)$|\/json\//;

/**
 * Every browser test fails on an uncaught page error, and on any picture, sound, video or animation that
 * is not a packaged file (a missing one comes back from the server as its HTML page, which the picture
 * view would hide). The app runs with the test advertising stand-in off and the connection forced
 * offline unless a test asks otherwise (see `openApp`).
 */
export const test = base.extend<{ pageErrors: Error[]; unpackagedAssets: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await use(errors);
      expect(
        errors.map((e) => e.message),
        'uncaught page errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
  unpackagedAssets: [
    async ({ page }, use) => {
      const missing: string[] = [];
      page.on('response', (r) => {
        const path = new URL(r.url()).pathname;
        if (!assetPath.test(path)) return;
        if (r.status() >= 400 || /html/.test(r.headers()['content-type'] ?? '')) missing.push(`${r.status()} ${path}`);
      });
      await use(missing);
      expect(missing, 'assets that are not packaged files').toEqual([]);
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

/** The sounds the app has played so far (the `?sounds=log` aid): lines like "1 play <path>" and "1 stop". */
export function soundLog(page: Page): Promise<string[]> {
  return page.evaluate(() => ((window as unknown as { __soundLog?: string[] }).__soundLog ?? []).slice());
}

/** A page of the stack by its route name. */
export function route(page: Page, name: string): Locator {
  return page.locator(`.nav-page[data-route="${name}"]`);
}

/** The page on top of the stack. */
export function topPage(page: Page): Locator {
  return page.locator('.nav-page:not(.nav-page-hidden)').last();
}

/** The level boards' captions on the start screen. */
const boards = { 1: 0, 2: 1 } as const;

/** The subject tabs of a level home page, left to right. */
export const tabs = { math: 0, english: 1, arabic: 2 } as const;

export interface TileOptions extends OpenOptions {
  level: 1 | 2;
  /** The subject tab (the home page opens on Arabic). */
  tab?: keyof typeof tabs;
  /** The tile's caption, where several tiles open the same screen; else the first tile of `screen`. */
  caption?: string;
}

/**
 * Start screen → a level's home page → a subject tab → the tile that opens `screen`; returns the lesson's
 * page once it is on show. The app logs its sounds unless the query says otherwise.
 */
export async function openTile(page: Page, screen: string, opts: TileOptions): Promise<Locator> {
  await openApp(page, { query: { sounds: 'log', ...opts.query } });
  await page.locator('.start-board').nth(boards[opts.level]).click();
  const home = page.locator('.nav-page').first();
  const tab = home.getByRole('tab').nth(tabs[opts.tab ?? 'arabic']);
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  const panel = home.locator('[role="tabpanel"][data-active="true"]');
  const tile = opts.caption
    ? panel.getByRole('button', { name: opts.caption, exact: true })
    : panel.locator(`[data-lesson="${screen}"]`).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const lesson = route(page, screen);
  await expect(lesson.first()).toBeVisible();
  return lesson;
}

/** The centre of an element on screen. */
export async function centre(l: Locator): Promise<{ x: number; y: number }> {
  const b = await l.boundingBox();
  if (!b) throw new Error('not on screen');
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

export type Input = 'mouse' | 'touch';

/** A finger (touch protocol) or mouse moving through `points`, pressed from the first to the last. */
export async function pointerPath(
  page: Page,
  input: Input,
  points: readonly { x: number; y: number }[],
  holdMs = 0,
): Promise<void> {
  const [first, ...rest] = points;
  if (input === 'mouse') {
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
    if (holdMs) await page.waitForTimeout(holdMs);
    for (const p of rest) await page.mouse.move(p.x, p.y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(first.x, first.y) });
  if (holdMs) await page.waitForTimeout(holdMs);
  for (const p of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(p.x, p.y) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** `steps` even points from `a` to `b`, `a` left out. */
export function line(a: { x: number; y: number }, b: { x: number; y: number }, steps = 10): { x: number; y: number }[] {
  return Array.from({ length: steps }, (_, i) => ({
    x: a.x + ((b.x - a.x) * (i + 1)) / steps,
    y: a.y + ((b.y - a.y) * (i + 1)) / steps,
  }));
}

/** Drags one element onto another, taken a little off centre as a finger would. */
export async function dragTo(
  page: Page,
  from: Locator,
  to: Locator,
  input: Input = 'mouse',
  holdMs = 0,
): Promise<void> {
  const a = await centre(from);
  const b = await centre(to);
  const start = { x: a.x - 12, y: a.y + 9 };
  await pointerPath(page, input, [start, ...line(start, { x: b.x - 12, y: b.y + 9 })], holdMs);
}

/** A horizontal finger swipe across the page at height `y`. */
export async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  await pointerPath(page, 'touch', [{ x: fromX, y }, ...line({ x: fromX, y }, { x: toX, y }, 12)]);
}
