import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  openApp,
  openTile,
  pressBack,
  centre,
  line,
  pointerPath,
  route,
  soundLog,
  type Input,
} from './fixtures';

/** One tap at a point, by the mouse or a finger. */
async function tapAt(page: Page, input: Input, p: { x: number; y: number }): Promise<void> {
  if (input === 'mouse') await page.mouse.click(p.x, p.y);
  else await page.touchscreen.tap(p.x, p.y);
}

/** Resolves once the page has drawn a frame after this call. */
function nextFrame(page: Page): Promise<unknown> {
  return page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
}

test.describe('a tap soon after the back key closed a dialog', () => {
  /*
   * The tap lands where the tap that opened the dialog landed, quickly enough that the browser counts it
   * as the second tap of a double tap: the finger was on the same page both times, so the tap is the
   * child's next answer, not a stray second tap for the page below.
   */
  interface Case {
    name: string;
    lesson: string;
    /** Brings up the dialog with a tap on `target`, which the tap after the dialog hits again. */
    target: (root: Locator) => Locator;
    dialog: string;
    /** What shows that the second tap was taken. */
    taken: (page: Page) => Promise<void>;
    /** Taps needed to reach the question where the answer stays in place (the letter test's 16th). */
    before?: (page: Page, root: Locator) => Promise<void>;
  }
  const cases: Case[] = [
    {
      name: 'the letter test, the praise dialog, the next answer in the same place',
      lesson: 'LettersTest',
      before: async (page, root) => {
        for (let k = 1; k <= 14; k++) {
          await root.locator(`.option-tile[data-option="${k}x1"]`).click();
          await page.getByRole('button', { name: 'Close' }).click();
        }
      },
      // Question 15's answer is the middle tile, and so is question 16's.
      target: (root) => root.locator('.option-tile[data-option="15x1"]'),
      dialog: 'praise',
      taken: async (page) => {
        await expect(page.locator('.nav-dialog-barrier[data-route="praise"]')).toBeVisible();
        await expect(page.locator('[data-filled="true"]')).toHaveCount(16);
      },
    },
    {
      name: 'the letter test, the try-again dialog',
      lesson: 'LettersTest',
      target: (root) => root.locator('.option-tile[data-option="8x1"]'),
      dialog: 'try-again',
      taken: (page) => expect(page.locator('.nav-dialog-barrier[data-route="try-again"]')).toBeVisible(),
    },
    {
      name: 'the picture quiz, an answer dialog',
      lesson: 'ChooseEnglishX',
      target: (root) => root.locator('.quiz-answer').first(),
      dialog: 'RightAnswerDialog, WrongAnswerDialog',
      taken: (page) => expect(page.locator('.answer-dialog')).toBeVisible(),
    },
  ];

  for (const input of ['touch', 'mouse'] as const) {
    for (const c of cases) {
      test(`${c.name} (${input})`, async ({ page }) => {
        await openApp(page, { query: { lesson: c.lesson } });
        const root = page.locator(`.nav-page[data-route="${c.lesson}"]`);
        await c.before?.(page, root);
        const target = c.target(root);
        await expect(target).toBeVisible();
        const at = await centre(target);
        await tapAt(page, input, at);
        const dialogs = page.locator('.nav-dialog-barrier');
        await expect(dialogs).toHaveCount(1);
        expect(c.dialog.split(', ')).toContain(await dialogs.getAttribute('data-route'));
        await pressBack(page);
        await expect(dialogs).toHaveCount(0);
        await nextFrame(page);
        await page.waitForTimeout(100);
        await tapAt(page, input, at);
        await c.taken(page);
      });
    }
  }

  /** A finger tap stamped `at` seconds on the wall clock (the stamp the page's events carry). */
  async function stampedTap(page: Page, p: { x: number; y: number }, at: number) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p], timestamp: at });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at + 0.04 });
    await cdp.detach();
  }

  test('the last answer of the letter test: the end page that comes in place of the dialog takes a tap at once', async ({
    page,
  }) => {
    await openApp(page, { query: { lesson: 'LettersTest' } });
    const root = page.locator('.nav-page[data-route="LettersTest"]');
    for (let k = 1; k <= 27; k++) {
      await root.locator(`.option-tile[data-option="${k}x1"]`).click();
      await page.getByRole('button', { name: 'Close' }).click();
    }
    const first = Date.now() / 1000;
    await stampedTap(page, await centre(root.locator('.option-tile[data-option="28x1"]')), first);
    await expect(page.locator('.nav-dialog-barrier[data-route="praise"]')).toHaveCount(1);
    await pressBack(page);
    const end = route(page, 'NextQustionX');
    const exit = end.getByRole('button', { name: 'خروج' });
    await expect(exit).toBeVisible();
    await nextFrame(page);
    await page.waitForTimeout(100);
    // By the events' own stamps 200 ms after the answer: a double tap's time, but the back key came between.
    await stampedTap(page, await centre(exit), first + 0.2);
    await expect(end).toHaveCount(0);
  });
});

/**
 * A thumb resting at the screen's left edge (touch point 0, down for the whole test) while another
 * finger (touch point 1) taps and drags, through the browser's own touch input.
 */
async function restingThumb(page: Page, at?: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const { height } = page.viewportSize()!;
  const thumb = { ...(at ?? { x: 3, y: Math.round(height * 0.55) }), id: 0, radiusX: 6, radiusY: 6, force: 1 };
  const finger = (p: { x: number; y: number }) => ({ x: p.x, y: p.y, id: 1, radiusX: 4, radiusY: 4, force: 1 });
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await send('touchStart', [thumb]);
  return {
    /** The other finger moves through `points`, pressed from the first to the last. */
    async path(points: readonly { x: number; y: number }[]) {
      const [first, ...rest] = points;
      await send('touchStart', [thumb, finger(first)]);
      for (const p of rest) await send('touchMove', [thumb, finger(p)]);
      // The browser's touch input lifts the points a touchEnd names.
      await send('touchEnd', [finger(points[points.length - 1])]);
    },
    async tap(target: Locator) {
      await target.scrollIntoViewIfNeeded();
      await this.path([await centre(target)]);
    },
    async drag(from: Locator, to: Locator) {
      const a = await centre(from);
      const b = await centre(to);
      await this.path([a, ...line(a, b, 12)]);
    },
    async lift() {
      await send('touchEnd', [thumb]);
      await cdp.detach();
    },
  };
}

test.describe('a thumb resting on the screen blocks no other finger', () => {
  test('level boards, home tiles and a lesson that opens', async ({ page }) => {
    await openApp(page, { query: { sounds: 'log' } });
    const thumb = await restingThumb(page);
    await thumb.tap(page.locator('.start-board').nth(0));
    const home = page.locator('.nav-page').first();
    await expect(home.getByRole('tab').first()).toBeVisible();
    await expect(page.locator('.start-board')).toHaveCount(0);
    const tile = home.locator('[role="tabpanel"][data-active="true"] [data-lesson]').first();
    const lesson = await tile.getAttribute('data-lesson');
    // Past the double-tap time: a quicker tap would be the second of a double tap, kept off the new page.
    await page.waitForTimeout(400);
    await thumb.tap(tile);
    await expect(page.locator(`.nav-page[data-route="${lesson}"]`)).toBeVisible();
    await thumb.lift();
  });

  test('a letter of the Arabic browser sounds, once', async ({ page }) => {
    await openApp(page, { query: { lesson: 'ReadArabic', sounds: 'log' } });
    const letter = page.locator('[data-testid="letter-strip"] button').nth(4);
    await expect(letter).toBeVisible();
    const thumb = await restingThumb(page);
    const before = (await soundLog(page)).length;
    await thumb.tap(letter);
    await expect
      .poll(async () => (await soundLog(page)).slice(before))
      .toEqual(['1 play assets/letters/lettersnd5.VSHEcjRrJK7PXkQ34c']);
    await page.waitForTimeout(200);
    expect((await soundLog(page)).slice(before)).toHaveLength(1);
    await thumb.lift();
  });

  test('an answer of the letter test, once', async ({ page }) => {
    await openApp(page, { query: { lesson: 'LettersTest' } });
    const thumb = await restingThumb(page);
    await thumb.tap(page.locator('.option-tile[data-option="1x1"]'));
    await expect(page.locator('.nav-dialog-barrier[data-route="praise"]')).toHaveCount(1);
    // Past the double-tap time, as on the home page.
    await page.waitForTimeout(400);
    await thumb.tap(page.getByRole('button', { name: 'Close' }));
    await expect(page.locator('.nav-dialog-barrier')).toHaveCount(0);
    await expect(page.locator('[data-filled="true"]')).toHaveCount(2);
    await thumb.lift();
  });

  test("the tracing pad's Next button", async ({ page }) => {
    await openApp(page, { query: { lesson: 'WriteEnglish' } });
    const template = page.locator('[data-layer="template"] [data-asset]');
    await expect(template).toHaveAttribute('data-asset', 'images/english_letters/letterEn1.tD2pQZmeRLyKq9fyKE');
    const thumb = await restingThumb(page);
    await thumb.tap(page.getByRole('button', { name: 'Next' }));
    await expect(template).toHaveAttribute('data-asset', 'images/english_letters/letterEn2.tD2pQZmeRLyKq9fyKE');
    await thumb.lift();
  });

  for (const restsOn of ['the edge', 'another tile'] as const) {
    test(`a tile of the number game drags onto its place, the thumb on ${restsOn}`, async ({ page }) => {
      await openApp(page, { query: { lesson: 'GamesMath' } });
      const root = page.locator('.nav-page[data-route="GamesMath"]');
      const tiles = root.locator('.dd-draggable');
      await expect(tiles).toHaveCount(4);
      const key = (await tiles.nth(0).getAttribute('data-key'))!;
      const thumb = await restingThumb(page, restsOn === 'the edge' ? undefined : await centre(tiles.nth(3)));
      await thumb.drag(tiles.nth(0), root.locator(`[data-drop-target][data-key="${key}"]`));
      await expect(root.locator(`[data-drop-target][data-key="${key}"]`)).toHaveAttribute('data-matched', 'true');
      await thumb.lift();
      await expect(root.locator('[data-drop-target][data-matched]')).toHaveCount(1);
    });
  }
});

test.describe('a laptop with a mouse: strips and pagers move by the wheel, a drag and the arrow keys', () => {
  test.use({ viewport: { width: 1366, height: 768 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
  // The laptop's own size and input: one run is enough.
  test.skip(() => test.info().project.name !== 'phone');

  interface Case {
    name: string;
    open: (page: Page) => Promise<unknown>;
    /** What the wheel and the mouse act over. */
    over: (page: Page) => Locator;
    /** How far along it is: a strip's scroll towards its end, a pager's page. */
    progress: (page: Page) => Promise<number>;
    /** The strip runs right to left: its end is to the left. */
    rtl?: boolean;
  }
  const stripProgress = (strip: (page: Page) => Locator) => (page: Page) =>
    strip(page).evaluate((el) => Math.abs(el.scrollLeft));
  const letterStrip = (page: Page) => page.getByTestId('letter-strip');
  const cases: Case[] = [
    {
      name: 'the Arabic letter browser',
      open: (page) => openApp(page, { query: { lesson: 'ReadArabic' } }),
      over: letterStrip,
      progress: stripProgress(letterStrip),
    },
    {
      name: 'the English letter browser',
      open: (page) => openApp(page, { query: { lesson: 'ReadEnglish' } }),
      over: letterStrip,
      progress: stripProgress(letterStrip),
    },
    {
      name: 'the vowel-mark letters (right to left)',
      open: (page) => openApp(page, { query: { lesson: 'LettersHarkat11' } }),
      over: letterStrip,
      progress: stripProgress(letterStrip),
      rtl: true,
    },
    {
      name: 'the names of the animal page',
      open: (page) =>
        openApp(page, {
          query: { lesson: 'AnimalsPage', props: JSON.stringify({ title: 'Animals Sounds', lang: 1 }) },
        }),
      over: (page) => page.getByRole('list', { name: 'names' }),
      progress: stripProgress((page) => page.getByRole('list', { name: 'names' })),
    },
    {
      name: 'the word pager',
      open: (page) => openTile(page, 'EnglishPages', { level: 1, tab: 'english', caption: 'Fruits' }),
      over: (page) => page.locator('.word-picture'),
      progress: (page) => route(page, 'EnglishPages').locator('[data-filled="true"]').count(),
    },
    {
      name: 'the calendar pager',
      open: async (page) => {
        await openTile(page, 'MenuJovKid', { level: 2, tab: 'english' });
        await page.getByRole('button', { name: 'Calendar months' }).click();
      },
      over: (page) => route(page, 'MonthsOfTheYear').locator('[data-asset^="assets/jov_images/mm"]').first(),
      progress: async (page) => {
        const asset = await route(page, 'MonthsOfTheYear')
          .locator('[data-asset^="assets/jov_images/mm"]')
          .first()
          .getAttribute('data-asset');
        return Number(/mm(\d+)/.exec(asset ?? '')?.[1]);
      },
    },
    {
      name: 'the numbers pager',
      open: (page) => openApp(page, { query: { lesson: 'NumbersEn' } }),
      over: (page) => page.getByTestId('numeral'),
      progress: async (page) => Number(await page.getByTestId('numeral').textContent()),
    },
    {
      name: 'the letter-position pager',
      open: (page) => openTile(page, 'LettersPlace', { level: 2 }),
      over: (page) => page.getByTestId('pager'),
      progress: async (page) => Number(await page.getByTestId('pager').getAttribute('data-page')),
    },
  ];

  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await c.open(page);
      const over = c.over(page);
      await expect(over).toBeVisible();
      let last = await c.progress(page);
      const movedOn = async (how: string) => {
        await expect.poll(() => c.progress(page), how).toBeGreaterThan(last);
        last = await c.progress(page);
      };
      const at = await centre(over);
      // The vertical wheel, down: on along the strip or to the next page.
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, 120);
      await movedOn('wheel');
      // A mouse drag that pulls the content towards the start side brings on what follows.
      const pull = c.rtl ? 160 : -160;
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await page.mouse.move(at.x + pull, at.y, { steps: 8 });
      await page.mouse.up();
      await movedOn('mouse drag');
      // The arrow that points to the end.
      await page.keyboard.press(c.rtl ? 'ArrowLeft' : 'ArrowRight');
      await movedOn('arrow key');
      await page.keyboard.press(c.rtl ? 'ArrowRight' : 'ArrowLeft');
      await expect.poll(() => c.progress(page), 'arrow key back').toBeLessThan(last);
    });
  }

  test('the home page: the sideways wheel, a drag and the arrow keys change the subject, and the drag opens no tile', async ({
    page,
  }) => {
    await openApp(page);
    await page.locator('.start-board').nth(0).click();
    const home = page.locator('.nav-page').first();
    const tabs = home.getByRole('tab');
    const selected = async () => {
      for (let i = 0; i < 3; i++) if ((await tabs.nth(i).getAttribute('aria-selected')) === 'true') return i;
      return -1;
    };
    // The home page opens on Arabic, the right-hand tab.
    await expect.poll(selected).toBe(2);
    const pager = home.locator('[data-tab-pager]');
    const at = await centre(pager);
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(-120, 0);
    await expect.poll(selected).toBe(1);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.move(at.x + 200, at.y, { steps: 10 });
    await page.mouse.up();
    await expect.poll(selected).toBe(0);
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await page.keyboard.press('ArrowRight');
    await expect.poll(selected).toBe(1);
    await page.keyboard.press('ArrowRight');
    await expect.poll(selected).toBe(2);
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });
});

test.describe('the tracing pad after a resize', () => {
  test.use({ viewport: { width: 360, height: 740 } });
  // One size change is enough: the phone run.
  test.skip(() => test.info().project.name !== 'phone');

  /** Red pixels of the pad within 4 CSS pixels of a point (CSS pixels from the pad's corner). */
  async function redNear(page: Page, p: { x: number; y: number }): Promise<number> {
    return page.locator('canvas[data-testid="drawing-pad"]').evaluate((c: HTMLCanvasElement, at) => {
      const dpr = c.width / c.getBoundingClientRect().width;
      const r = Math.round(4 * dpr);
      const data = c
        .getContext('2d')!
        .getImageData(Math.round(at.x * dpr) - r, Math.round(at.y * dpr) - r, 2 * r, 2 * r).data;
      let n = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 200 && data[i] > 200 && data[i + 1] < 110) n++;
      return n;
    }, p);
  }

  for (const c of [
    { lesson: 'WriteEnglish', follow: 'stretch' },
    { lesson: 'NumberTo100Ar', follow: 'centre' },
  ] as const) {
    test(`${c.lesson}: the strokes scale with the ${c.follow === 'stretch' ? 'letter outline' : 'numeral'}`, async ({
      page,
    }) => {
      await openApp(page, { query: { lesson: c.lesson } });
      const pad = page.locator('canvas[data-testid="drawing-pad"]');
      await expect(pad).toBeVisible();
      const b0 = (await pad.boundingBox())!;
      await pointerPath(page, 'mouse', [
        { x: b0.x + 40, y: b0.y + 100 },
        ...line({ x: b0.x + 40, y: b0.y + 100 }, { x: b0.x + 240, y: b0.y + 100 }, 20),
      ]);
      const drawn = { x: 140, y: 100 };
      await expect.poll(() => redNear(page, drawn)).toBeGreaterThan(0);

      await page.setViewportSize({ width: 800, height: 1280 });
      await expect.poll(async () => (await pad.boundingBox())!.width).toBeGreaterThan(b0.width * 2);
      const b1 = (await pad.boundingBox())!;
      const k = b1.height / b0.height;
      const moved =
        c.follow === 'stretch'
          ? { x: (drawn.x * b1.width) / b0.width, y: drawn.y * k }
          : { x: b1.width / 2 + (drawn.x - b0.width / 2) * k, y: b1.height / 2 + (drawn.y - b0.height / 2) * k };
      await expect.poll(() => redNear(page, moved)).toBeGreaterThan(0);
      expect(await redNear(page, drawn)).toBe(0);
    });
  }
});
