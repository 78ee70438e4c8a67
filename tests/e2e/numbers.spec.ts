/*
 * Steps through the word pager, the picture numbers 1 to 20 and the tracing numbers 1 to 100, from
 * the first item to the end page. Most tests open a lesson from its home page tile, take the Back
 * and Next buttons from `stepButtons`, and compare the visible text with the sound log. The
 * tracing tests also measure ink on the drawing pad, and the last group hands a description of
 * each lesson to `playTracingLesson`, which does the opening and all the checks itself.
 */
import type { Locator } from '@playwright/test';
import { test, expect, openApp, openTile, pressBack, route, soundLog } from './fixtures';
import { drawStroke, inkOnPad, playTracingLesson, type TracingRun } from './pad';

const lesson = route;

/** Back, Next and the controls between them, at the foot of a lesson. */
function stepButtons(scope: Locator, back: string, next: string) {
  // The two class names let one helper serve both kinds of lesson. Searching inside the row keeps
  // a button of the same name elsewhere on the page from matching.
  const row = scope.locator('.step-row, .word-controls');
  return { back: row.getByRole('button', { name: back }), next: row.getByRole('button', { name: next }) };
}

const fruitsTitle = 'fruits - فواكه';

test.describe('word pager', () => {
  test('the Fruits tile opens on "Apple : تفاحة" with its sound, pages to the end page, and back returns to the grid', async ({
    page,
  }) => {
    await openTile(page, 'EnglishPages', { level: 1, tab: 'english', caption: 'Fruits' });
    await expect(page.locator('.app-bar-title').last()).toHaveText(fruitsTitle);
    // Pages are stacked in order, so the last one is the lesson just opened. The locator is
    // evaluated anew each time and would mean another page once something else lies on top.
    const pager = page.locator('.nav-page').last();
    await expect(pager.getByTestId('word-line')).toHaveText('Apple : تفاحة');
    await expect(pager.locator('[data-asset="English/fruits/apple.tD2pQZmeRLyKq9fyKE"]')).toHaveCount(1);
    const bar = pager.getByRole('progressbar');
    await expect(bar).toHaveAttribute('aria-valuemax', '13');
    await expect(bar).toHaveAttribute('aria-valuenow', '1');
    await expect.poll(() => soundLog(page)).toContain('1 play English/fruits/apple.VSHEcjRrJK7PXkQ34c');

    const { back, next } = stepButtons(pager, 'Back', 'Next');
    // Back on the first word does nothing: the bar stays at 1 and the lesson stays open.
    await back.click();
    await expect(bar).toHaveAttribute('aria-valuenow', '1');
    // The pager starts at word 1, so twelve steps reach 13. Waiting for the bar after each click
    // ties every click to exactly one word.
    for (let i = 2; i <= 13; i++) {
      await next.click();
      await expect(bar).toHaveAttribute('aria-valuenow', String(i));
    }
    const before = (await soundLog(page)).length;
    await next.click();
    await expect(page.getByText('Excellent', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Exit' })).toBeVisible();
    await expect(page.getByTestId('word-line')).toHaveCount(0);
    // The only sound after the last word is the end page's cheer (the grid stops player1 first).
    const after = (await soundLog(page)).slice(before);
    // Leaving the last word must not play any word again; the filter lets other sounds, such as
    // the cheer, through.
    expect(after.filter((l) => l.includes('English/'))).toEqual([]);
    await pressBack(page);
    await expect(page.getByRole('button', { name: 'Fruits', exact: true })).toBeVisible();
    // A single back key reaches the grid, so the end page has taken the pager's place and does not
    // lie over it.
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });

  test('a list opened from the address pages to its end, one segment per word', async ({ page }) => {
    // File names are the lower-case word: `Crab` gives `English/aquatic/crab` for both sound and
    // picture.
    const words = ['Crab', 'Dolphin', 'Octopus'].map((w) => ({
      nameEnglish: w,
      nameArabic: 'عربي',
      sounds: `English/aquatic/${w.toLowerCase()}.VSHEcjRrJK7PXkQ34c`,
      image: `English/aquatic/${w.toLowerCase()}.tD2pQZmeRLyKq9fyKE`,
    }));
    await openApp(page, {
      query: { lesson: 'EnglishPages', props: JSON.stringify({ title: 'sea', words }), sounds: 'log' },
    });
    const pager = lesson(page, 'EnglishPages');
    const { next } = stepButtons(pager, 'Back', 'Next');
    await expect(pager.getByTestId('word-line')).toHaveText('Crab : عربي');
    await next.click();
    await next.click();
    await expect(pager.getByTestId('word-line')).toHaveText('Octopus : عربي');
    await expect(pager.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '3');
    // Opening plays the first word and each step the next. The whole filtered log is compared, so
    // a word that is repeated, skipped or out of order fails.
    expect((await soundLog(page)).filter((l) => l.includes('English/aquatic'))).toEqual(
      words.map((w) => `1 play ${w.sounds}`),
    );
    // The third Next, pressed on the third and last word, goes to the end page.
    await next.click();
    await expect(page.getByRole('button', { name: 'Exit' })).toBeVisible();
  });
});

test.describe('numbers 1 to 20', () => {
  test('the English tile runs from 1 to its end page, saying each number', async ({ page }) => {
    await openTile(page, 'NumbersEn', { level: 1, tab: 'math', caption: 'الأرْقَام الإنْجِلِيزِيَّة(1--20) بالصور' });
    const screen = page.locator('.nav-page').last();
    await expect(screen.getByTestId('numeral')).toHaveText('1');
    await expect(screen.getByTestId('number-name')).toHaveText('One');
    await expect.poll(() => soundLog(page)).toContain('1 play assets/numbers_en/1.VSHEcjRrJK7PXkQ34c');
    const { next } = stepButtons(screen, 'Back', 'Next');
    // Nineteen clicks lead from 1 to 20; the checks after the loop show that none was lost.
    for (let n = 2; n <= 20; n++) await next.click();
    await expect(screen.getByTestId('numeral')).toHaveText('20');
    await expect(screen.getByTestId('number-name')).toHaveText('Twenty');
    await expect(screen.locator('[data-asset="Sounds/Numbers/obj20.tD2pQZmeRLyKq9fyKE"]')).toHaveCount(1);
    expect(await soundLog(page)).toContain('1 play assets/numbers_en/20.VSHEcjRrJK7PXkQ34c');
    await next.click();
    await expect(page.getByText('Excellent', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Exit' }).click();
    await expect(page.getByRole('button', { name: 'الأرْقَام الإنْجِلِيزِيَّة(1--20) بالصور', exact: true })).toBeVisible();
  });

  test('the Arabic screen keeps its digit style through steps and the credit page, and ends in Arabic', async ({
    page,
  }) => {
    await openTile(page, 'NumbersAr', { level: 1, tab: 'math', caption: 'الأرْقَام العَرَبِيَّة(1--20) بالصُوَر' });
    const screen = page.locator('.nav-page').last();
    const numeral = screen.getByTestId('numeral');
    await expect(numeral).toHaveText('1');
    await expect(screen.getByTestId('number-name')).toHaveText('واحد');
    const { back, next } = stepButtons(screen, 'السابق', 'التالي');
    await back.click();
    await expect(numeral).toHaveText('1');
    // The button is labelled with the digit style it switches to, not the one in use. After this
    // click it offers the other style, which is checked further down.
    await screen.getByRole('button', { name: 'الأرقام الهندية - ۱ - ۲ - ۳ - ٤ - ٥' }).click();
    await next.click();
    // The numeral 2 in this style carries a trailing tab. `textContent` keeps it, where
    // `toHaveText` would trim it away.
    expect(await numeral.textContent()).toBe('\u0662\t');
    await screen.getByText('سِياسَة المُحْتَوَى').click();
    await expect(page.locator('.nav-page').last().getByText('اقْتِباس هذا الجزء من محتوى قناة')).toBeVisible();
    // The credit page lies over the lesson, so going back must show the same number in the same
    // digit style, not a restart at 1.
    await pressBack(page);
    expect(await numeral.textContent()).toBe('\u0662\t');
    await expect(screen.getByRole('button', { name: 'الأرقام العربية - 1 - 2 - 3 - 4 - 5' })).toBeVisible();
    // The screen already stands at 2, so counting from 3 gives the eighteen clicks needed to reach
    // 20.
    for (let n = 3; n <= 20; n++) await next.click();
    await expect(numeral).toHaveText('٢٠');
    await next.click();
    await expect(page.getByText('عَمَلٌ رَائِع أَحْسَنْت', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'خروج' })).toBeVisible();
  });
});

test.describe('number tracing 1 to 100', () => {
  test('the Arabic pad keeps strokes through the digit toggle and Back, clears them on Next and the eraser', async ({
    page,
  }) => {
    await openTile(page, 'NumberTo100Ar', { level: 1, tab: 'math', caption: 'الأرْقَامِ العَرَبِيَّة(1--100)' });
    const screen = page.locator('.nav-page').last();
    await expect(screen.getByTestId('numeral')).toHaveText('1');
    await expect(screen.getByTestId('number-word')).toHaveText('واحد');
    await expect.poll(() => soundLog(page)).toContain('1 play assets/numbers_ar/1.VSHEcjRrJK7PXkQ34c');
    const { back, next } = stepButtons(screen, 'السابق', 'التالي');

    await drawStroke(page, screen);
    // The threshold of 100 painted pixels asks for a real stroke, not a stray dot. It polls
    // because the canvas may be painted slightly after the mouse is released.
    await expect.poll(() => inkOnPad(screen)).toBeGreaterThan(100);
    await screen.getByRole('button', { name: 'الأرقام الهندية - ۱ - ۲ - ۳ - ٤ - ٥' }).click();
    await expect(screen.getByTestId('numeral')).toHaveText('١');
    // Read once, after the new digit is visible: changing the digit style must leave the drawing
    // alone.
    expect(await inkOnPad(screen)).toBeGreaterThan(100);

    await next.click();
    // `toHaveText` folds white space on both sides, so the tab in the expected text plays no part
    // here.
    await expect(screen.getByTestId('numeral')).toHaveText('\u0662\t');
    await expect.poll(() => inkOnPad(screen)).toBe(0);
    await drawStroke(page, screen);
    // Next had already wiped the stroke made on 1, so the ink found after going back is the one
    // drawn on 2. Only Next and the eraser clear the pad; Back carries the strokes along.
    await back.click();
    await expect(screen.getByTestId('numeral')).toHaveText('١');
    expect(await inkOnPad(screen)).toBeGreaterThan(100);
    await screen.getByRole('button', { name: 'مسح' }).click();
    await expect.poll(() => inkOnPad(screen)).toBe(0);
  });

  test('the English pad runs to 100 and its end page', async ({ page }) => {
    await openTile(page, 'NumberTo100En', { level: 1, tab: 'math', caption: 'الأرْقَام الإنْجِلِيزِيِّة(1--100)' });
    const screen = page.locator('.nav-page').last();
    const { next } = stepButtons(screen, 'Back', 'Next');
    // Forty-one clicks lead from 1 to 42. The stop there checks a word with a leading tab, which
    // needs the raw text; the second loop adds the remaining 58 clicks to 100.
    for (let n = 2; n <= 42; n++) await next.click();
    expect(await screen.getByTestId('number-word').textContent()).toBe('\tForty two');
    for (let n = 43; n <= 100; n++) await next.click();
    await expect(screen.getByTestId('numeral')).toHaveText('100');
    await expect(screen.getByTestId('number-word')).toHaveText('One hundred');
    await expect.poll(() => soundLog(page)).toContain('1 play assets/numbers_en/100.VSHEcjRrJK7PXkQ34c');
    await next.click();
    await expect(page.getByText('Excellent', { exact: true })).toBeVisible();
    await pressBack(page);
    await expect(page.getByRole('button', { name: 'الأرْقَام الإنْجِلِيزِيِّة(1--100)', exact: true })).toBeVisible();
  });
});

test.describe('number tracing 1 to 100 from the grid', () => {
  // Each entry holds what differs between the lessons. `tab` and `tile` must equal the captions on
  // the board, since the tile is looked up by its exact name, and `count` decides how many steps
  // are taken before the end page is expected.
  const screens: TracingRun[] = [
    {
      board: 0,
      tab: 'الرياضيات',
      tile: 'الأرْقَامِ العَرَبِيَّة(1--100)',
      route: 'NumberTo100Ar',
      count: 100,
      next: 'التالي',
      // Called with the 1-based item number: item 7 gives `assets/numbers_ar/7` plus the ending.
      // The lesson run checks it for the first and the last item.
      sound: (n) => `assets/numbers_ar/${n}.VSHEcjRrJK7PXkQ34c`,
      end: { title: 'عَمَلٌ رَائِع أَحْسَنْت', buttonText: 'خروج' },
      // The expected width grows with the screen: 1240 px gives 80 and 620 px gives 40. The
      // measured picture must agree to within 0.05 px.
      eraserWidth: (w) => w / 15.5,
    },
    {
      board: 0,
      tab: 'الرياضيات',
      tile: 'الأرْقَام الإنْجِلِيزِيِّة(1--100)',
      route: 'NumberTo100En',
      count: 100,
      next: 'Next',
      sound: (n) => `assets/numbers_en/${n}.VSHEcjRrJK7PXkQ34c`,
      end: { title: 'Excellent', buttonText: 'Exit' },
      eraserWidth: (w) => w / 15.5,
    },
  ];
  // The loop runs while tests are being collected, so each lesson becomes a test of its own, and
  // its `route` keeps the titles distinct.
  for (const run of screens) {
    test(`${run.route} traces and steps to its end page, the back key leaving on the way`, async ({ page }) => {
      await playTracingLesson(page, run);
    });
  }
});
