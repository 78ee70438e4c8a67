/*
 * Plays visits to the app in a browser and checks advertisements, the back button, keyboard focus,
 * idle pages and wide screens. A test opens the app with openApp or by a plain address, goes
 * through openLevel1 to get the home locator, and often opens the lesson through readArabicTile,
 * watching it as route(page, 'ReadArabic'). The state that matters is the browser's history, so
 * the order of gotos, taps and back steps is part of what is tested. Several checks that nothing
 * appears or changes come after a fixed wait, because an absence is true at once.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, pressBack, route, tabs } from './fixtures';

/*
 * The web app as a family meets it: at its own address (no testing aids in the query), with the
 * browser's own back button, and with its pages and drawer left alone.
 */

const level1 = 'First level(kindergarten)';

/** The Level 1 Arabic tile that opens the Arabic letter browser. */
const readArabicTile = (home: Locator) =>
  home.locator('[role="tabpanel"][data-active="true"] [data-lesson="ReadArabic"]');

/** From the start screen to the Level 1 Arabic tab. */
async function openLevel1(page: Page) {
  await page.getByText(level1, { exact: true }).click();
  // A locator is looked up anew at each use, so home stays the first page in the document while a
  // lesson opens and closes.
  const home = page.locator('.nav-page').first();
  // The callers rely on this wait: readArabicTile searches inside the panel marked active.
  await expect(home.getByRole('tab').nth(tabs.arabic)).toHaveAttribute('aria-selected', 'true');
  return home;
}

test.describe('advertising on the web', () => {
  // A null address means that start_url is read from the manifest inside the test, so the
  // installed app is opened where the manifest really points.
  for (const [name, address] of [
    ['the default address', './'],
    ["the installed web app's start address", null],
  ] as const) {
    test(`${name}: a lesson has no banner nor banner room, and a long visit shows no advertisement`, async ({
      page,
    }) => {
      let start: string | null = address;
      if (!start) {
        const manifest = (await (await page.request.get('./manifest.webmanifest')).json()) as { start_url: string };
        start = manifest.start_url;
        // An ads= in the query would choose an advertising mode, as ads=off and ads=test do in
        // other tests here, and the run would no longer show what a plain start does.
        expect(start).not.toContain('ads=');
      }
      // Not openApp, which leaves ads=off in the address, as the first back button test sees.
      await page.goto(start!);
      await page.waitForSelector('.nav-page:not(.nav-page-hidden)');
      const home = await openLevel1(page);
      await readArabicTile(home).click();
      const lesson = route(page, 'ReadArabic');
      await expect(lesson).toBeVisible();
      await expect(page.getByTestId('banner-box')).toHaveCount(0);
      // A long visit (over 10 s) loads and, on the way back, shows an advertisement where there is one.
      await page.waitForTimeout(10_500);
      await pressBack(page);
      await expect(lesson).toHaveCount(0);
      // toHaveCount(0) is met at once, so the pause gives an advertisement set off by closing the
      // lesson time to appear.
      await page.waitForTimeout(800);
      await expect(page.getByTestId('test-fullscreen-ad')).toHaveCount(0);
      await expect(page.getByText(/Test ad/)).toHaveCount(0);
      // The lesson's page reaches the bottom of the screen: no strip kept for a banner.
      await readArabicTile(home).click();
      const box = (await lesson.locator('.scaffold-body').first().boundingBox())!;
      // On a screen 740 high, a strip for a 50 high banner would end the body at 690, short of the
      // 738 asked for; the 2 pixels leave room for rounding.
      expect(box.y + box.height).toBeGreaterThanOrEqual(page.viewportSize()!.height - 2);
      await expect(page.getByTestId('banner-box')).toHaveCount(0);
    });
  }

  // The counterpart of the absence checks: the same steps must show the wording that /Test ad/
  // looks for, so a change of that wording fails here.
  test('the test stand-in still shows with ?ads=test', async ({ page }) => {
    await openApp(page, { query: { ads: 'test', net: 'online' } });
    const home = await openLevel1(page);
    await readArabicTile(home).click();
    await expect(page.getByText('Test ad 320×50')).toBeVisible();
  });
});

test.describe("the browser's back button", () => {
  test.beforeEach(async ({ page }) => {
    // Answered by the test itself, so the page needs no file on the server; its title tells when
    // back has left the app.
    await page.route('**/before.html', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>before</title><p>the page before</p>' }),
    );
  });

  test('inside the app it closes the drawer, then the page; on the start screen it leaves the app', async ({
    page,
  }) => {
    // Visited first, so that the history has an entry for the last back step to reach.
    await page.goto('./before.html');
    await openApp(page);
    const home = await openLevel1(page);
    await home.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(home.locator('[data-drawer]')).toHaveAttribute('data-drawer', 'open');
    // With 'commit' goBack returns once the history step is made; the expectations after it do the
    // waiting for the app to react.
    await page.goBack({ waitUntil: 'commit' });
    await expect(home.locator('[data-drawer]')).toHaveAttribute('data-drawer', 'closed');
    await expect(page.locator('.app-bar-title').first()).toBeVisible();
    await page.goBack({ waitUntil: 'commit' });
    await expect(page.getByText(level1, { exact: true })).toBeVisible();
    // The query is still there, so this step closed a page inside the app and did not leave its
    // address.
    await expect(page).toHaveURL(/ads=off/);
    // The start screen: back leaves for the page before the app.
    await page.goBack({ waitUntil: 'commit' });
    await expect(page).toHaveTitle('before');
    await expect(page).toHaveURL(/before\.html$/);
  });

  test('the Escape key on the start screen leaves nothing broken, and the back button still leaves', async ({
    page,
  }) => {
    await page.goto('./before.html');
    await openApp(page);
    await pressBack(page);
    await expect(page.getByText(level1, { exact: true })).toBeVisible();
    // One step must be enough: had Escape added a history entry or used one up, this would not
    // land on the page before.
    await page.goBack({ waitUntil: 'commit' });
    await expect(page).toHaveTitle('before');
  });

  test('a tab that opened on the app: back on the start screen stays, and after a tap back works inside again', async ({
    page,
  }) => {
    // A tab of its own, opened on the app's address: nothing before it in its history.
    await page.goto('./before.html');
    // The wait for the new tab starts before window.open runs; the other way round, its event
    // could be missed.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.evaluate(() => window.open('./?ads=off&net=offline', '_blank')),
    ]);
    await tab.waitForSelector('.nav-page:not(.nav-page-hidden)');
    // The address itself accounts for one entry; the second was added after the tab opened and
    // gives back somewhere to step to inside the app.
    expect(await tab.evaluate(() => history.length)).toBe(2);
    await tab.goBack({ waitUntil: 'commit' });
    // The start screen was already visible, so without the pause the next check could pass before
    // the back step had any effect.
    await tab.waitForTimeout(700);
    await expect(tab.getByText(level1, { exact: true })).toBeVisible();
    const home = await openLevel1(tab);
    await expect(home.locator('.app-bar-title')).toBeVisible();
    await tab.goBack({ waitUntil: 'commit' });
    await expect(tab.getByText(level1, { exact: true })).toBeVisible();
    // A closed page is taken out of the document, not merely hidden, and the start screen is not
    // stacked twice.
    await expect(tab.locator('.nav-page')).toHaveCount(1);
  });

  test('a hash set on the address while a lesson is open does not close it; the back button still does', async ({
    page,
  }) => {
    await openApp(page);
    const home = await openLevel1(page);
    await readArabicTile(home).click();
    const lesson = route(page, 'ReadArabic');
    await expect(lesson).toBeVisible();
    // Setting a hash adds a history entry and can fire the same popstate event as the back button,
    // which must not be taken for a step back.
    await page.evaluate(() => {
      location.hash = 'somewhere';
    });
    await page.waitForTimeout(300);
    await expect(lesson).toBeVisible();
    // A different value is needed, since setting the same hash again changes nothing.
    await page.evaluate(() => {
      location.hash = 'elsewhere';
    });
    await page.waitForTimeout(300);
    await expect(lesson).toBeVisible();
    // A single step closes the lesson, although two hash entries were added after it opened.
    await page.goBack({ waitUntil: 'commit' });
    await expect(lesson).toHaveCount(0);
    await expect(home).toBeVisible();
  });
});

test('a lesson closed with the Escape key gives the focus back to the tile that opened it', async ({ page }) => {
  await openApp(page);
  const home = await openLevel1(page);
  const tile = readArabicTile(home);
  await tile.focus();
  await page.keyboard.press('Enter');
  const lesson = route(page, 'ReadArabic');
  await expect(lesson).toBeVisible();
  // The keyboard moves into the lesson (its back arrow, a letter), which then closes.
  await lesson.locator('button, [role="button"][tabindex="0"]').first().focus();
  // Makes sure the focus has left the tile; otherwise the check after closing could pass without
  // the focus having been given back.
  expect(await lesson.evaluate((l) => l.contains(document.activeElement))).toBe(true);
  await pressBack(page);
  await expect(lesson).toHaveCount(0);
  await expect(tile).toBeFocused();
  // And the keyboard goes on from there: Enter opens the same lesson again.
  await page.keyboard.press('Enter');
  await expect(lesson).toBeVisible();
});

test('covered pages and a closed drawer change nothing on the page while a lesson is left alone', async ({ page }) => {
  await openApp(page);
  const home = await openLevel1(page);
  // The drawer opened and closed once, so its animation has been drawn.
  await home.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(home.locator('[data-drawer]')).toHaveAttribute('data-drawer', 'open');
  await expect(home.locator('[data-drawer] .lottie-view svg').first()).toBeVisible();
  await pressBack(page);
  await expect(home.locator('[data-drawer]')).toHaveAttribute('data-drawer', 'closed');
  await readArabicTile(home).click();
  await expect(route(page, 'ReadArabic')).toBeVisible();
  // Lets the opening of the lesson settle, so its own page changes are not counted.
  await page.waitForTimeout(500);
  const changes = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let n = 0;
        // A text change has a text node as its target, which has no closest(), so its parent is
        // asked. closest() also matches the element itself, so a change on a hidden page's own
        // attributes counts, while changes in the open lesson do not.
        const hidden = (node: Node) => {
          const el = node instanceof Element ? node : node.parentElement;
          return !!el?.closest('.nav-page-hidden, [data-drawer="closed"]');
        };
        const mo = new MutationObserver((records) => {
          for (const r of records) if (hidden(r.target)) n++;
        });
        mo.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        // An animation still writing one attribute per frame would give about 180 records in these
        // 3 seconds at 60 frames a second, so even a single leftover loop shows.
        setTimeout(() => {
          mo.disconnect();
          resolve(n);
        }, 3000);
      }),
  );
  expect(changes).toBe(0);
});

test.describe('the screen turned sideways', () => {
  // The last item says whether the picture is expected. The laptop is wider than high too, so a
  // sideways shape alone must not bring it up.
  const cases = [
    ['a phone held sideways', { width: 740, height: 360 }, true],
    ['a phone upright', { width: 360, height: 740 }, false],
    ['a laptop', { width: 1366, height: 768 }, false],
  ] as const;
  for (const [name, size, hint] of cases) {
    test(`${name} (${size.width}×${size.height}): ${hint ? 'a picture beside the column shows the phone turning' : 'no turning picture'}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openApp(page);
      const hints = page.getByTestId('turn-hint');
      if (!hint) {
        // toBeHidden passes both for a hidden element and for none at all; first and last are used
        // because an expectation on several matches is an error.
        await expect(hints.first()).toBeHidden();
        await expect(hints.last()).toBeHidden();
        return;
      }
      const column = (await page.locator('.app-column').boundingBox())!;
      for (const h of await hints.all()) {
        await expect(h).toBeVisible();
        // A picture, no words; beside the column, never over it, and big enough to see.
        expect((await h.textContent())!.trim()).toBe('');
        const picture = (await h.locator('svg').boundingBox())!;
        expect(picture.width).toBeGreaterThanOrEqual(60);
        // The picture must end before the column starts or start after it ends. With a column from
        // 270 to 470, a picture from 200 to 270 passes and one from 260 to 330 fails.
        expect(picture.x + picture.width <= column.x || picture.x >= column.x + column.width).toBe(true);
      }
      // The app under it still takes taps.
      await page.getByText(level1, { exact: true }).click();
      await expect(page.locator('.app-bar-title').first()).toBeVisible();
    });
  }
});

test.describe('on a laptop (1366×768, a mouse)', () => {
  test.use({ viewport: { width: 1366, height: 768 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  test('the default address: no banner in a lesson; the back button closes pages, then leaves the app', async ({
    page,
  }) => {
    await page.route('**/before.html', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>before</title><p>the page before</p>' }),
    );
    // The history is now the page before, then the app; the lesson and the level page add their
    // steps, so three backs lead out again.
    await page.goto('./before.html');
    await page.goto('./');
    await page.waitForSelector('.nav-page:not(.nav-page-hidden)');
    const home = await openLevel1(page);
    await readArabicTile(home).click();
    await expect(route(page, 'ReadArabic')).toBeVisible();
    await expect(page.getByTestId('banner-box')).toHaveCount(0);
    await page.goBack({ waitUntil: 'commit' });
    await expect(route(page, 'ReadArabic')).toHaveCount(0);
    // Closed with the mouse's back: the tile that opened the lesson has the focus again.
    await expect(readArabicTile(home)).toBeFocused();
    await page.goBack({ waitUntil: 'commit' });
    await expect(page.getByText(level1, { exact: true })).toBeVisible();
    await page.goBack({ waitUntil: 'commit' });
    await expect(page).toHaveTitle('before');
  });
});
