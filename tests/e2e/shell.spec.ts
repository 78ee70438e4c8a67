/*
 * Drives the start screen, the two level home pages, the result pages, the credit page and a
 * dialog in a browser through Playwright. Each test loads the app itself with openApp, either
 * plain or with a query that names a page to show at once, so no test leans on the state of
 * another. Closing a page is checked by what comes back, which is the two `.start-board` elements.
 * Where the query asks for `sounds: 'log'`, soundLog returns the play and stop lines, and
 * comparing the whole list also catches a sound that should not have come.
 */
import { test, expect, openApp, pressBack, soundLog } from './fixtures';

/**
 * The first line serves twice: as the top line of the board and as the title expected on the
 * level's home page.
 */
const level1 = ['المستوى الأول(الروضة)', 'First level(kindergarten)'];
const level2 = ['المستوى الثاني (المدرسة)', 'Second level(school)'];

test.describe('start screen', () => {
  test('shows the animation and both level boards with their two lines', async ({ page }) => {
    await openApp(page);
    const boards = page.locator('.start-board');
    await expect(boards).toHaveCount(2);
    // Given a string, toHaveText compares the whole text, and the text of neighbouring elements
    // runs together, so the two lines are joined with nothing between them.
    await expect(boards.nth(0)).toHaveText(level1.join(''));
    await expect(boards.nth(1)).toHaveText(level2.join(''));
    await expect(boards.nth(0).locator('[dir="rtl"]')).toBeVisible();
    // Any of the nine pictures bg0 to bg8 passes. The locator must match exactly one element, so a
    // second background in the document would fail here too.
    await expect(page.locator('[data-asset^="images/background/bg"]')).toHaveAttribute(
      'data-asset',
      /^images\/background\/bg[0-8]\.qfpukBzTqjQfWxqaKE$/,
    );
    // Both boards are on screen, one eighth of the screen high each, full width.
    const vp = page.viewportSize()!;
    for (const i of [0, 1]) {
      const box = (await boards.nth(i).boundingBox())!;
      // With 0 digits toBeCloseTo allows a difference below half a pixel: on a screen 800 high a
      // board of 99.6 passes for 100, one of 99.4 does not.
      expect(box.width).toBeCloseTo(vp.width, 0);
      expect(box.height).toBeCloseTo(vp.height / 8, 0);
      expect(box.y + box.height).toBeLessThanOrEqual(vp.height);
    }
  });

  for (const [n, lines] of [
    [1, level1],
    [2, level2],
  ] as const) {
    test(`the level ${n} board opens that level's home page as the only page, and the back key returns`, async ({
      page,
    }) => {
      await openApp(page);
      // Taken before the tap, so that the picture shown after the return can be compared with it.
      const bg = await page.locator('[data-asset^="images/background/bg"]').getAttribute('data-asset');
      // Levels count from 1 and nth from 0, so level 2 is board 1.
      await page
        .locator('.start-board')
        .nth(n - 1)
        .click();
      await expect(page.locator('.app-bar-title').first()).toHaveText(lines[0]);
      // One page and no boards together show that the home page takes the place of the start
      // screen instead of lying on top of it.
      await expect(page.locator('.nav-page')).toHaveCount(1);
      await expect(page.locator('.start-board')).toHaveCount(0);
      await pressBack(page);
      await expect(page.locator('.start-board')).toHaveCount(2);
      await expect(page.locator('.nav-page')).toHaveCount(1);
      // The start screen keeps the picture it had earlier in the run.
      await expect(page.locator('[data-asset^="images/background/bg"]')).toHaveAttribute('data-asset', bg!);
    });
  }

  test('a double tap on a board opens the home page only: the second tap opens no tile under the finger', async ({
    page,
  }) => {
    // The sound log is on so that a second tap that reaches something with a sound shows up as
    // well as one that opens a page.
    await openApp(page, { query: { sounds: 'log' } });
    for (const n of [0, 1]) {
      const box = (await page.locator('.start-board').nth(n).boundingBox())!;
      // Off-centre, where a tile of the home page lies under the board.
      const [x, y] = [box.x + box.width * 0.25, box.y + box.height / 2];
      // Nothing is awaited between the two taps except the taps themselves, so the second can fall
      // while the home page is still arriving.
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
      await expect(page.locator('.app-bar-title').first()).toHaveText(n === 0 ? level1[0] : level2[0]);
      // A page that must not come cannot be polled for: the count of 1 below would pass at once,
      // so a late second page first gets 300 ms to appear.
      await page.waitForTimeout(300);
      await expect(page.locator('.nav-page')).toHaveCount(1);
      expect(await soundLog(page)).toEqual([]);
      // Back to the boards, because the second round measures and taps the other board in the same
      // run of the app.
      await pressBack(page);
      await expect(page.locator('.start-board')).toHaveCount(2);
    }
  });
});

const cheer = 'Sounds/someSounds/crowdCheer.VSHEcjRrJK7PXkQ34c';
/**
 * The first four rows pass only `isArabic` and expect the wording of that language; the last
 * passes its title and button text itself and expects them back unchanged.
 */
const resultPages = [
  {
    page: 'ExcellentPage',
    props: { isArabic: true },
    title: 'عَمَلٌ رَائِعٌ أَحْسَنْتْ',
    button: 'المَزِيد مِنَ الأسئِلَة',
    sound: cheer,
  },
  { page: 'ExcellentPage', props: { isArabic: false }, title: 'Excellent', button: 'More questions', sound: cheer },
  {
    page: 'NotExcellentPage',
    props: { isArabic: true },
    title: 'ضَعِـيـف',
    button: 'حَاوِل مَرَّةً ثَانِيَةَ',
    sound: 'Sounds/someSounds/tryAgen.VSHEcjRrJK7PXkQ34c',
  },
  {
    page: 'NotExcellentPage',
    props: { isArabic: false },
    title: 'poor degree',
    button: 'Try again',
    sound: 'Sounds/someSounds/try_AginEn.VSHEcjRrJK7PXkQ34c',
  },
  {
    page: 'NextQustionX',
    props: { title: 'عَمَلٌ رَائِع أَحْسَنْت', buttonText: 'خروج' },
    title: 'عَمَلٌ رَائِع أَحْسَنْت',
    button: 'خروج',
    sound: cheer,
  },
];

test.describe('result pages', () => {
  for (const r of resultPages) {
    // The props are part of the name because a page occurs in more than one row and Playwright
    // refuses two tests with the same title. Five rows and two ways of closing make ten tests.
    const label = `${r.page} ${JSON.stringify(r.props)}`;
    for (const how of ['button', 'back key'] as const) {
      test(`${label} plays its sound; the ${how} stops it and closes the page`, async ({ page }) => {
        await openApp(page, { query: { page: r.page, props: JSON.stringify(r.props), sounds: 'log' } });
        await expect(page.getByText(r.title, { exact: true })).toBeVisible();
        // Polled, since the sound may be logged a little after the title is visible.
        await expect.poll(() => soundLog(page)).toEqual([`1 play ${r.sound}`]);
        const button = page.getByRole('button', { name: r.button });
        await expect(button).toBeVisible();
        if (how === 'button') await button.click();
        else await pressBack(page);
        await expect(page.getByText(r.title, { exact: true })).toHaveCount(0);
        await expect(page.locator('.start-board')).toHaveCount(2);
        // The full log is compared, so the stop has to come exactly once, with no other sound
        // started by the closing.
        expect(await soundLog(page)).toEqual([`1 play ${r.sound}`, '1 stop']);
      });
    }
  }

  test('the button of the wide style is screen width / 1.2 by 65', async ({ page }) => {
    await openApp(page, { query: { page: 'ExcellentPage', props: '{"isArabic":false}' } });
    const box = (await page.getByRole('button', { name: 'More questions' }).boundingBox())!;
    // A screen 390 wide, for example, asks for a button of 325, give or take less than half a
    // pixel.
    expect(box.width).toBeCloseTo(page.viewportSize()!.width / 1.2, 0);
    expect(box.height).toBeCloseTo(65, 0);
  });
});

test.describe('credit page', () => {
  const credit = {
    channel: 'Example channel',
    link: 'https://example.com/video',
    logo: 'images/update/logo1.tD2pQZmeRLyKq9fyKE',
  };

  test('shows the credit with a selectable channel and link; the copy icon does nothing; back closes it', async ({
    page,
  }) => {
    await openApp(page, { query: { page: 'PrivacyPVelkaX', props: JSON.stringify(credit), sounds: 'log' } });
    await expect(page.locator('.app-bar-title').last()).toHaveText('سِياسَة المُحْتَوَى');
    await expect(page.getByText('اقْتِباس هذا الجزء من محتوى قناة')).toBeVisible();
    await expect(page.getByText('رابط الفيديو المستخدم')).toBeVisible();
    const link = page.getByText(credit.link);
    // A double click selects a single word, perhaps just a piece of the link, so the test asks
    // only for a selection that is not empty.
    await link.dblclick();
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).not.toBe('');
    // Three clicks select the whole paragraph, which is why the complete channel name can be
    // expected inside the selection.
    await page.getByText(credit.channel).click({ clickCount: 3 });
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toContain('Example channel');
    await page.locator('.credit-copy-icon').click();
    await expect(page.getByText(credit.link)).toBeVisible();
    expect(await soundLog(page)).toEqual([]);
    await pressBack(page);
    await expect(page.locator('.start-board')).toHaveCount(2);
  });
});

test.describe('questions-finished dialog', () => {
  for (const how of ['a tap outside', 'the back key'] as const) {
    test(`shows "انتهت الأسئلة" and closes on ${how}`, async ({ page }) => {
      await openApp(page, { query: { page: 'finshedQus' } });
      await expect(page.getByText('انتهت الأسئلة')).toBeVisible();
      // A tap on the dialog's own text must leave it open; only the barrier around it or the back
      // key closes it.
      await page.getByText('انتهت الأسئلة').click();
      await expect(page.getByText('انتهت الأسئلة')).toBeVisible();
      // Playwright clicks the centre of an element unless told otherwise, so the tap outside names
      // a point near the barrier's corner, clear of the dialog.
      if (how === 'the back key') await pressBack(page);
      else await page.locator('.nav-dialog-barrier').click({ position: { x: 5, y: 5 } });
      await expect(page.getByText('انتهت الأسئلة')).toHaveCount(0);
      await expect(page.locator('.start-board')).toHaveCount(2);
    });
  }
});
