import type { Page } from '@playwright/test';
import { test, expect, openApp, pressBack } from './fixtures';

/*
 * No text may lose ink to its box: a vowel mark or the tail of a letter drawn below (or above) the
 * element that holds the text is cut by a clipping ancestor or painted over by what follows. The walk
 * opens every tile of both levels, the screens their menus open and the pages of the pagers, and on
 * each screen measures every text's glyph ink (canvas font metrics) against its element's box.
 */

interface Clipped {
  text: string;
  where: string;
  over: number;
}

/** Every visible text of the top page whose ink runs more than a pixel outside its element's box. */
async function clippedTexts(page: Page): Promise<Clipped[]> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    const top = [...document.querySelectorAll<HTMLElement>('.nav-page:not(.nav-page-hidden)')].pop();
    if (!top) return [];
    const ctx = document.createElement('canvas').getContext('2d')!;
    const out: { text: string; where: string; over: number }[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const text = node.data.trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('svg') || seen.has(el)) continue;
      const cs = getComputedStyle(el);
      if (cs.visibility !== 'visible' || Number(cs.opacity) === 0) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((r) => r.width > 0);
      if (lines.length === 0) continue;
      ctx.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
      ctx.direction = cs.direction === 'rtl' ? 'rtl' : 'ltr';
      const m = ctx.measureText(node.data);
      // A line's baseline lies the font's ascent below its content-area top.
      const inkTop = Math.min(...lines.map((r) => r.top + m.fontBoundingBoxAscent - m.actualBoundingBoxAscent));
      const inkBottom = Math.max(...lines.map((r) => r.top + m.fontBoundingBoxAscent + m.actualBoundingBoxDescent));
      const overOf = (b: DOMRect) => Math.max(b.top - inkTop, inkBottom - b.bottom);
      // An inline element clips nothing (a part of a text marked with its language): its ink may fit the
      // box of the block that holds it instead.
      let holder: Element = el;
      while (holder.parentElement && getComputedStyle(holder).display === 'inline') holder = holder.parentElement;
      const over = Math.min(overOf(box), overOf(holder.getBoundingClientRect()));
      if (over > 0.5) {
        seen.add(el);
        const route = el.closest('.nav-page')?.getAttribute('data-route') ?? '';
        const cls = el.className && typeof el.className === 'string' ? `.${el.className.split(' ').join('.')}` : '';
        out.push({
          text,
          where: `${route} ${el.tagName.toLowerCase()}${cls}${el.dataset.testid ? `[${el.dataset.testid}]` : ''}`,
          over: Math.round(over * 10) / 10,
        });
      }
    }
    return out;
  });
}

const boards = { 1: 'First level(kindergarten)', 2: 'Second level(school)' } as const;
const home = (page: Page) => page.locator('.nav-page').first();
const activeTiles = (page: Page) => home(page).locator('[role="tabpanel"][data-active="true"] [data-lesson]');
const topPage = (page: Page) => page.locator('.nav-page:not(.nav-page-hidden)').last();
const pageCount = (page: Page) => page.locator('.nav-page').count();

/** Screens that page through their items with a Next button, and how many pages they have at most. */
const pagerNext = ['Next', 'التالي', 'الـتـالي'];

async function nextButton(page: Page) {
  for (const name of pagerNext) {
    const b = topPage(page).getByRole('button', { name, exact: true });
    if ((await b.count()) === 1) return b;
  }
  return null;
}

/** Walks one tab of one level: the tab itself, each tile's screen, its pager pages and its menu's screens. */
async function walkTab(page: Page, level: 1 | 2, tab: number): Promise<Clipped[]> {
  const found: Clipped[] = [];
  const check = async () => found.push(...(await clippedTexts(page)));
  /** Whether a new page came on top within a moment (a lesson's code may still be loading). */
  const pushed = async (before: number) => {
    try {
      await expect.poll(() => pageCount(page), { timeout: 3000 }).toBeGreaterThan(before);
      await expect(topPage(page)).toBeVisible();
      return true;
    } catch {
      return false;
    }
  };

  /** Checks the top page; steps through it while it has a Next button (a pager), up to its end. */
  async function checkScreen(depth: number) {
    const start = await pageCount(page);
    // the screen's code may still be loading
    await expect(topPage(page).getByRole('button').first()).toBeVisible();
    await check();
    for (let step = 0; step < 40; step++) {
      const next = await nextButton(page);
      if (!next || (await pageCount(page)) !== start) break;
      const route = await topPage(page).getAttribute('data-route');
      await next.click();
      if ((await topPage(page).getAttribute('data-route')) !== route) break;
      await check();
    }
    const route = (await topPage(page).getAttribute('data-route')) ?? '';
    if (depth > 0 || !route.startsWith('Menu')) return;
    // A menu: its buttons open screens of their own.
    const buttons = topPage(page).getByRole('button');
    const n = await buttons.count();
    for (let i = 0; i < n; i++) {
      if (await buttons.nth(i).evaluate((b) => !!b.closest('.app-bar'))) continue;
      const before = await pageCount(page);
      await buttons.nth(i).scrollIntoViewIfNeeded();
      await buttons.nth(i).click();
      if (await pushed(before)) {
        await checkScreen(depth + 1);
        while ((await pageCount(page)) > before) {
          const count = await pageCount(page);
          await pressBack(page);
          await expect.poll(() => pageCount(page)).toBeLessThan(count);
        }
      }
    }
  }

  await openApp(page);
  if (tab === 0) await check();
  await page.getByText(boards[level], { exact: true }).click();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await home(page).getByRole('tab').nth(tab).click();
  await check();
  const n = await activeTiles(page).count();
  for (let i = 0; i < n; i++) {
    const tile = activeTiles(page).nth(i);
    if ((await tile.getAttribute('data-available')) !== 'true') continue;
    const screen = await tile.getAttribute('data-lesson');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await expect(page.locator(`.nav-page[data-route="${screen}"]`)).toBeVisible();
    await checkScreen(0);
    while ((await pageCount(page)) > 1) await pressBack(page);
    await expect(page.locator('.nav-page')).toHaveCount(1);
  }
  return found;
}

// One test per level and tab, so the walk spreads over the workers.
for (const level of [1, 2] as const) {
  for (const tab of [0, 1, 2]) {
    test(`no text of level ${level}, tab ${tab + 1} loses ink to its box`, async ({ page }) => {
      test.setTimeout(300_000);
      const found = await walkTab(page, level, tab);
      const lines = [...new Set(found.map((f) => `${f.where} "${f.text}" by ${f.over} px`))];
      expect(lines, 'texts whose ink runs out of their box').toEqual([]);
    });
  }
}
