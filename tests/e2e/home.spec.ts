/*
 * Drives the two level home pages as a user would: their tabs and tiles, the drawer, sharing, the
 * back key and the animation beneath a covering page. Most tests go through `openLevel`, which
 * loads the app afresh, and then use locators that look only at the bottom page of the stack and
 * its active tab. Lessons and information pages open on top of that page, so a `.nav-page` count
 * of 1 means that everything above it has closed. The expected captions and tile counts are
 * written out here by level and tab, so a change to the catalog has to be made here too.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, pressBack, swipe } from './fixtures';

/**
 * Matched exactly against the start screen's boards, so spacing and brackets count.
 */
const boards = { 1: 'First level(kindergarten)', 2: 'Second level(school)' } as const;
const titles = { 1: 'المستوى الأول(الروضة)', 2: 'المستوى الثاني (المدرسة)' } as const;

/** The captions of the Arabic tabs, in tile order. */
const arabicCaptions = {
  1: [
    'كِتابَة الحُرُوف العَرَبِيِّة',
    'قِرَاءَة الحُرُوفِ العَرَبِيَّة',
    'اخْتِبار الحُروف',
    'اِخْتَرِ الحَرْفِ الصَحِيح',
    ' الحَيَوانَات',
    'تَوْصِيل الأَشْكَال',
  ],
  2: [
    'إمْلاء أسْمَاء الحَيَوَانات',
    'الإمْلاء',
    'القِرَاءَة',
    'الحُرُوف بالحَرَكَات',
    'القُرْآنِ الكَرِيم',
    'مَوَاضِعِ الحُرُوفِ الهِجَائِيِّة',
    'اِخْتَرِ الكَلِمَة المُنَاسِبَة',
    'اِخْتَرِ الإِجَابَة الصَحِيحَة',
    'السَحْب والإِفْلات',
    'قارَّاتِ العَالَم',
    'الدُوَل العَرَبيَّة',
    'شُهُورِ السَنَة',
  ],
} as const;
/** Tiles per tab (Math, English, Arabic). */
const tileCounts = { 1: [5, 8, 6], 2: [6, 8, 12] } as const;
const firstMathCaption = 'الأرْقَام الإنْجِلِيزِيَّة(1--20) بالصور';
const appTitle = 'Nuvo School';

/** Opens the app on its start screen and taps a level's board. */
async function openLevel(page: Page, level: 1 | 2, query: Record<string, string> = {}) {
  // The query is laid over `openApp`'s defaults, so an empty one still runs with ads off and the
  // connection offline.
  await openApp(page, { query });
  await page.getByText(boards[level], { exact: true }).click();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  // The start screen is a single `.nav-page` too, so the count above can hold before the tap has
  // taken effect; this title is what shows that the right home page has arrived.
  await expect(page.locator('.app-bar-title').first()).toHaveText(titles[level]);
}

/**
 * The first page is the bottom of the stack, so this still finds the home page while a lesson or
 * information page lies over it.
 */
const home = (page: Page) => page.locator('.nav-page').first();
/**
 * Limited to the active panel, so tiles of the other tabs are not counted. The locator is looked
 * up anew at each use and follows a tab change.
 */
const activeTiles = (page: Page) => home(page).locator('[role="tabpanel"][data-active="true"] [data-lesson]');
const tab = (page: Page, i: number) => home(page).getByRole('tab').nth(i);

/** Tiles per grid row: how many tiles share the first tile's top edge. */
async function columnsOf(page: Page): Promise<number> {
  // Rounding keeps fractions of a pixel from splitting a row. Tops of 100, 100, 260 and 260 give 2
  // columns; with no tiles the result is 0.
  const tops = await activeTiles(page).evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
  return tops.filter((t) => t === tops[0]).length;
}

for (const level of [1, 2] as const) {
  test(`the Level ${level} home page opens on the Arabic tab with its tiles, 2 columns on a phone and 3 on a tablet`, async ({
    page,
  }) => {
    await openLevel(page, level);
    await expect(home(page).getByRole('tab')).toHaveText(['الرياضيات', 'English language', 'اللُّغَة العَرَبِيّة']);
    await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
    // Waits for the full set of tiles, because `evaluateAll` below reads whatever is there at that
    // moment without waiting.
    await expect(activeTiles(page)).toHaveCount(tileCounts[level][2]);
    expect(await activeTiles(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(
      arabicCaptions[level],
    );
    const width = page.viewportSize()!.width;
    // The limit is exclusive: a viewport of exactly 600 still expects 2 columns, 601 expects 3.
    expect(await columnsOf(page)).toBe(width > 600 ? 3 : 2);
    // The first catalog row is the top-left tile.
    const boxes = await activeTiles(page).evaluateAll((els) =>
      els.slice(0, 2).map((e) => e.getBoundingClientRect().left),
    );
    // The row runs from left to right even though the captions are Arabic.
    expect(boxes[0]).toBeLessThan(boxes[1]);
  });
}

test('every tile of the Level 2 Arabic tab can be scrolled to', async ({ page }) => {
  await openLevel(page, 2);
  const tiles = activeTiles(page);
  await expect(tiles).toHaveCount(12);
  for (let i = 0; i < 12; i++) {
    await tiles.nth(i).scrollIntoViewIfNeeded();
    // At least nine tenths of the tile must show, so one merely peeking in at the edge fails.
    await expect(tiles.nth(i)).toBeInViewport({ ratio: 0.9 });
  }
});

test('tabs switch by a tap and by a swipe', async ({ page }) => {
  await openLevel(page, 1);
  await tab(page, 0).click();
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  await expect(activeTiles(page)).toHaveCount(tileCounts[1][0]);
  await expect(activeTiles(page).first()).toHaveAttribute('aria-label', firstMathCaption);

  // Starts from the last tab, so that a swipe to the right has a neighbour to bring in.
  await tab(page, 2).click();
  await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
  const { width, height } = page.viewportSize()!;
  // The finger moves right: the page on the left (English) comes in.
  await swipe(page, width * 0.2, width * 0.85, height * 0.6);
  // The swipe covers 65% of the width: on a screen 400 wide, from 80 to 340. It moves one tab,
  // from 2 to 1.
  await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(activeTiles(page)).toHaveCount(tileCounts[1][1]);
  // A drag is not a tap: no lesson opened.
  await expect(page.locator('.nav-page')).toHaveCount(1);
  // A vertical drag scrolls and leaves the tab alone.
  await swipe(page, width * 0.5, width * 0.52, height * 0.3);
  await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
});

test('the drawer leads to the four information pages, and is still open when one closes', async ({ page }) => {
  await openLevel(page, 2);
  // Math is not the tab a home page opens on, so finding it selected at the end proves the choice
  // was kept, not reset to Arabic.
  await tab(page, 0).click();
  await home(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = home(page).locator('[data-drawer]');
  await expect(drawer).toHaveAttribute('data-drawer', 'open');
  // Pairs of drawer entry and page title; the two texts are not the same for every page.
  const pages = [
    ['عَنِ التَطْبِيق', 'عَنِ التَطْبِيق'],
    ['السِياسَة وَالمُحْتَوَى', 'PrivacyPolicy'],
    ['تَطْبِيقَات أُخْرَى', 'تطبيقات أُخْرى'],
    ['عن المُصمِّم', 'عن المصمم'],
  ];
  for (const [entry, title] of pages) {
    await drawer.getByText(entry, { exact: true }).click();
    const info = page.locator('.nav-page').nth(1);
    await expect(info.locator('.app-bar-title')).toHaveText(title);
    await expect(info).toBeVisible();
    await pressBack(page);
    await expect(page.locator('.nav-page')).toHaveCount(1);
    // The next round taps its entry without opening the drawer again, so it depends on this.
    await expect(drawer).toHaveAttribute('data-drawer', 'open');
  }
  // The shade closes the drawer; the tab chosen before is still chosen.
  const { width } = page.viewportSize()!;
  // 20 pixels from the right edge, where the tap lands on the shade beside the drawer.
  await page.mouse.click(width - 20, 300);
  await expect(drawer).toHaveAttribute('data-drawer', 'closed');
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
});

test("the share action opens the share sheet with the web app's address and the app title, at the button", async ({
  page,
}) => {
  await openLevel(page, 1, { net: 'offline' });
  const button = home(page).getByRole('button', { name: 'Share' });
  await button.click();
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet).toBeVisible();
  // Not Android: the web app's own address, without the page's query.
  await expect(sheet.locator('.share-sheet-text')).toHaveText(new URL('./', page.url()).href);
  await expect(sheet.locator('.share-sheet-subject')).toHaveText(appTitle);
  if (page.viewportSize()!.width > 600) {
    // A wide screen shows the sheet as a card next to the tapped control.
    const b = (await button.boundingBox())!;
    const s = (await sheet.boundingBox())!;
    // The card begins at or below the button's lower edge, and its right side reaches past the
    // button's left side. With a button from y 10 to 50, the card's top must be 50 or more.
    expect(s.y).toBeGreaterThanOrEqual(b.y + b.height);
    expect(s.x + s.width).toBeGreaterThan(b.x);
  }
  // One back press takes away the sheet alone; the home page must still be there afterwards.
  await pressBack(page);
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('.nav-page')).toHaveCount(1);
});

test('the contact controls share their values; the contact pictures do not', async ({ page }) => {
  await openLevel(page, 2);
  await home(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await home(page).getByText('عن المُصمِّم', { exact: true }).click();
  const info = page.locator('.nav-page').nth(1);
  await expect(info.locator('.app-bar-title')).toHaveText('عن المصمم');
  // `dispatchEvent` sends the click straight to the picture, whatever may lie over it. This comes
  // before any control is tapped, so a sheet found now could only be the pictures' doing.
  for (const picture of await info.locator('[data-contact-card] [data-asset]').all())
    await picture.dispatchEvent('click');
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);

  // The e-mail is shared as shown; the phone in international form, digits only; the rest are links.
  const email = (await info.locator('[data-contact-card] span').filter({ hasText: '@' }).textContent())!.trim();
  // Each row holds a button's name, which of the buttons with that name to tap, and the expected
  // text. A string must match the whole text; a pattern checks its form only.
  const controls: [string, number, string | RegExp][] = [
    ['phone', 0, /^\d+$/],
    ['e-mail', 0, email],
    ['video channel', 0, /^https?:\/\//],
    ['video channel', 1, /^https?:\/\//],
    ['messenger', 0, /^https?:\/\//],
    ['messenger', 1, /^https?:\/\//],
  ];
  for (const [label, nth, value] of controls) {
    await info.getByRole('button', { name: label, exact: true }).nth(nth).click();
    const sheet = page.getByTestId('share-sheet');
    await expect(sheet.locator('.share-sheet-text')).toHaveText(value);
    await expect(sheet.locator('.share-sheet-subject')).toHaveText(appTitle);
    // The sheet has to be gone before the next round, or its old text could be read as the next
    // control's value.
    await pressBack(page);
    await expect(sheet).toHaveCount(0);
  }
  await expect(info.locator('.app-bar-title')).toHaveText('عن المصمم');
});

test('the back key from a home page shows the start screen with the same background; one more leaves nothing broken', async ({
  page,
}) => {
  await openApp(page);
  const background = await page.locator('.nav-page [data-asset^="images/background/bg"]').getAttribute('data-asset');
  // Nine backgrounds are allowed, bg0 to bg8. A missing attribute fails here too, so the later
  // comparison has a real name to work with.
  expect(background).toMatch(/^images\/background\/bg[0-8]\.qfpukBzTqjQfWxqaKE$/);
  await page.getByText(boards[1], { exact: true }).click();
  await expect(page.locator('.app-bar-title')).toHaveText(titles[1]);
  await pressBack(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.locator('.nav-page [data-asset^="images/background/bg"]')).toHaveAttribute(
    'data-asset',
    background!,
  );
  await expect(page.getByText(boards[2], { exact: true })).toBeVisible();
  // On the start screen the back key leaves the app; in the browser that leaves the start screen as it is.
  await pressBack(page);
  await expect(page.getByText(boards[1], { exact: true })).toBeVisible();
});

test('every lesson opens from its tile; the back key returns to the same tab', async ({ page }) => {
  // Triples the time limit: the loops open 19 lessons on Level 1 and 26 on Level 2, 45 in all.
  test.slow();
  for (const level of [1, 2] as const) {
    await openLevel(page, level);
    for (const t of [0, 1, 2]) {
      await tab(page, t).click();
      await expect(tab(page, t)).toHaveAttribute('aria-selected', 'true');
      const n = tileCounts[level][t];
      for (let i = 0; i < n; i++) {
        const tile = activeTiles(page).nth(i);
        // The tile's own `data-lesson` names the route expected after the tap, so no list of
        // lessons is needed here.
        const screen = await tile.getAttribute('data-lesson');
        // Every tile's lesson is part of the build: none is passed over.
        await expect(tile, `${screen} is built`).toHaveAttribute('data-available', 'true');
        await tile.scrollIntoViewIfNeeded();
        await tile.click();
        await expect(page.locator(`.nav-page[data-route="${screen}"]`), `${screen} opens`).toBeVisible();
        await pressBack(page);
        // Waits until the lesson has left the stack, so that the next tile is looked up and tapped
        // on an uncovered home page.
        await expect(page.locator('.nav-page'), `${screen} closes`).toHaveCount(1);
        await expect(tab(page, t)).toHaveAttribute('aria-selected', 'true');
      }
    }
    await pressBack(page);
  }
});

test('an animation stands still while its page is covered, and goes on when the page is back on top', async ({
  page,
}) => {
  // A lesson opened over the start screen, whose animation is then under it.
  await openApp(page, {
    query: { lesson: 'AnimalsPage', props: JSON.stringify({ title: 'Animals Sounds', lang: 1 }) },
  });
  await expect(page.locator('.nav-page[data-route="AnimalsPage"]')).toBeVisible();
  const drawing = page.locator('.nav-page[data-route="StartScreen"] .lottie-view svg');
  await expect(drawing).toHaveCount(1);
  /** Whether the animation's drawing changes within a few frames. */
  const moving = async () => {
    // Compares the SVG's markup 300 ms apart. Reading it needs the element only to be in the page,
    // not visible, so this also works while a lesson covers it.
    const before = await drawing.innerHTML();
    await page.waitForTimeout(300);
    return (await drawing.innerHTML()) !== before;
  };
  expect(await moving()).toBe(false);
  await pressBack(page);
  // Sampling starts only once the lesson is gone, so that the second reading is of an uncovered
  // start screen.
  await expect(page.locator('.nav-page')).toHaveCount(1);
  expect(await moving()).toBe(true);
});
