/*
 * Plays the Level 2 Math tab: the number tracing pads, the three arithmetic drills and the
 * division drill. Each test reaches its lesson through openMathTile or the shared
 * playTracingLesson run. The drill tests read the question from the screen, work out the answer
 * themselves, type it with answer and compare both counters with expectScore. Questions are not
 * fixed, so the checks rest on ranges and computed results. A series takes five judged answers;
 * the next check opens a result page, and leaving that page resets the counters.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openTile, pressBack, soundLog } from './fixtures';
import { drawStroke, inkOnPad, playTracingLesson, type TracingRun } from './pad';

const mathTab = 'الرياضيات';
const tileButton = (page: Page, tile: string) => page.getByRole('button', { name: tile, exact: true });

/** Start screen → Level 2 board → the Math tab → the tile captioned `caption`; returns the lesson's page. */
const openMathTile = (page: Page, caption: string, screen: string) =>
  openTile(page, screen, { level: 2, tab: 'math', caption });

test.describe('number tracing pads', () => {
  test('the English pad traces 1 to 100, ends on its end page, and back returns to the grid', async ({ page }) => {
    const pad = await openMathTile(page, 'الأرقام الإنجليزية', 'WriteNumbersEn');
    const word = pad.getByTestId('number-word');
    await expect(word).toHaveText('One');
    await expect(pad.locator('[data-asset="assets/numbers_en/1.tD2pQZmeRLyKq9fyKE"]')).toHaveCount(1);
    await expect.poll(() => soundLog(page)).toContain('1 play assets/numbers_en/1.VSHEcjRrJK7PXkQ34c');
    const next = pad.getByRole('button', { name: 'Next' });
    const back = pad.locator('.step-row').getByRole('button', { name: 'Back' });

    await drawStroke(page, pad);
    // Polled because the stroke may reach the canvas a little after the mouse events. The bound of
    // 100 asks for clear ink, not for an exact amount.
    await expect.poll(() => inkOnPad(pad)).toBeGreaterThan(100);
    await next.click();
    await expect(word).toHaveText('Two');
    await expect.poll(() => inkOnPad(pad)).toBe(0);
    await drawStroke(page, pad);
    await back.click();
    await expect(word).toHaveText('One');
    // The ink seen here was drawn on Two, since Next had already wiped the stroke made on One.
    // Stepping back therefore has to leave the pad's drawing alone.
    expect(await inkOnPad(pad)).toBeGreaterThan(100);

    // The pad stands on One again, so 99 taps lead to One hundred; the tap after that opens the
    // end page.
    for (let n = 2; n <= 100; n++) await next.click();
    await expect(word).toHaveText('One hundred');
    await expect(pad.locator('[data-asset="assets/numbers_en/100.tD2pQZmeRLyKq9fyKE"]')).toHaveCount(1);
    await expect.poll(() => soundLog(page)).toContain('1 play assets/numbers_en/100.VSHEcjRrJK7PXkQ34c');
    await next.click();
    await expect(page.getByText('Excellent', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Exit' })).toBeVisible();
    await pressBack(page);
    await expect(tileButton(page, 'الأرقام الإنجليزية')).toBeVisible();
    // The selector matches either page, so a count of 0 means that one back press removed the end
    // page and left no pad beneath it.
    await expect(
      page.locator('.nav-page[data-route="WriteNumbersEn"], .nav-page[data-route="NextQustionX"]'),
    ).toHaveCount(0);
  });

  test('the Arabic pad steps in Arabic, and the next visit starts again at 1', async ({ page }) => {
    const pad = await openMathTile(page, 'الأرقام العربية', 'WriteNumbersAr');
    const word = pad.getByTestId('number-word');
    await expect(word).toHaveText('واحد');
    await pad.getByRole('button', { name: 'التالي' }).click();
    await pad.getByRole('button', { name: 'التالي' }).click();
    await expect(word).toHaveText('ثلاثة');
    await expect(pad.locator('[data-asset="assets/numbers_ar/3.tD2pQZmeRLyKq9fyKE"]')).toHaveCount(1);
    await expect.poll(() => soundLog(page)).toContain('1 play assets/numbers_ar/3.VSHEcjRrJK7PXkQ34c');
    // A click needs a single match; first() takes the first Back button in document order, which
    // leaves the lesson here instead of stepping to the previous number.
    await pad.getByRole('button', { name: 'Back' }).first().click();
    await expect(tileButton(page, 'الأرقام العربية')).toBeVisible();
    await tileButton(page, 'الأرقام العربية').click();
    await expect(page.locator('.nav-page[data-route="WriteNumbersAr"]').getByTestId('number-word')).toHaveText('واحد');
  });
});

/** Types `text` on the drill's keypad and presses check. */
async function answer(drill: Locator, text: string): Promise<void> {
  // Characters are typed one by one and each must be the data-key of a key: "3.5" taps 3, the
  // point and 5.
  for (const k of text) await drill.locator(`.keypad [data-key="${k}"]`).click();
  await drill.getByRole('button', { name: 'التحقق من الإجابة' }).click();
}

async function question(drill: Locator): Promise<string> {
  // Null becomes an empty string, so callers can match or split the result without a null check.
  return (await drill.getByTestId('question-line').textContent()) ?? '';
}

async function expectScore(drill: Locator, wrong: number, right: number): Promise<void> {
  // The wrong count comes first in the arguments. toHaveText compares the whole text and retries,
  // so it also waits for the judgement to show, and 1 does not pass for 10.
  await expect(drill.getByTestId('wrong-count')).toHaveText(String(wrong));
  await expect(drill.getByTestId('right-count')).toHaveText(String(right));
}

test.describe('arithmetic drills', () => {
  const drills = [
    { tile: 'الضَرْب', op: 'x', intro: 'math3', solve: (a: number, b: number) => a * b },
    { tile: 'الجَمْع', op: '+', intro: 'math1', solve: (a: number, b: number) => a + b },
    { tile: 'الطَرْح', op: '-', intro: 'math2', solve: (a: number, b: number) => a - b },
  ];

  for (const { tile, op, intro, solve } of drills) {
    test(`"${tile}" judges a right and a wrong answer`, async ({ page }) => {
      const drill = await openMathTile(page, tile, 'MathFile');
      await expect(drill.locator('.app-bar-title')).toHaveText(tile);
      await expect.poll(() => soundLog(page)).toContain(`1 play Sounds/someSounds/${intro}.VSHEcjRrJK7PXkQ34c`);
      // The pattern ends right after "= ", so it also proves that nothing is typed yet. "7 x 3 = "
      // yields 7, x and 3; without a match the operator check below fails before m is used
      // further.
      const m = /^(\d) (.) (\d) = $/.exec(await question(drill));
      expect(m?.[2]).toBe(op);
      // Every series opens on the subtraction ranges.
      expect(Number(m![1])).toBeGreaterThanOrEqual(5);
      // With the first number at least 5 and the second at most 4, a difference is at least 5 - 4
      // = 1, so subtraction needs no minus sign here.
      expect(Number(m![3])).toBeLessThanOrEqual(4);
      // The second operand's picture is 50 wide, at every screen size.
      const second = drill.locator(`.operand-row [data-asset="Sounds/Numbers/${m![3]}.qfpukBzTqjQfWxqaKE"]`).last();
      expect((await second.boundingBox())?.width).toBe(50);
      // For 7 and 3 this types 21, 10 or 4, depending on the drill's solve function.
      await answer(drill, String(solve(Number(m![1]), Number(m![3]))));
      await expectScore(drill, 0, 1);
      // A lone minus sign is not a number, yet the drill judges it and counts it as wrong.
      await answer(drill, '-');
      await expectScore(drill, 1, 1);
      await pressBack(page);
      await expect(tileButton(page, tile)).toBeVisible();
    });
  }

  test('five answers then check open the praise page; closing it starts a new series', async ({ page }) => {
    const drill = await openMathTile(page, 'الجَمْع', 'MathFile');
    // Splitting "7 + 3 = " at the spaces gives 7, +, 3 and the rest, so the empty slot in the
    // pattern skips the operator.
    for (let i = 0; i < 3; i++) {
      const [a, , b] = (await question(drill)).split(' ');
      await answer(drill, String(Number(a) + Number(b)));
    }
    await answer(drill, '0');
    await answer(drill, '0');
    await expectScore(drill, 2, 3);
    // Three right and two wrong make five, so this check is not scored but opens the result page.
    await answer(drill, '1');
    await expect(page.getByText('عَمَلٌ رَائِعٌ أَحْسَنْتْ', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'المَزِيد مِنَ الأسئِلَة' }).click();
    await expectScore(drill, 0, 0);
    // The new series is back in the opening ranges, 5 to 9 plus 1 to 4, and its answer is empty.
    expect(await question(drill)).toMatch(/^[5-9] \+ [1-4] = $/);
  });
});

test.describe('division drill', () => {
  test('pictures the question, judges decimals, and five wrong answers lead to the try-again page', async ({
    page,
  }) => {
    const drill = await openMathTile(page, 'القِسْمَة', 'Division');
    await expect(drill.locator('.app-bar-title')).toHaveText('القسمة');
    await expect.poll(() => soundLog(page)).toContain('1 play Sounds/someSounds/math4.VSHEcjRrJK7PXkQ34c');
    const [a, , b] = (await question(drill)).split(' ');
    // Both sets of cells follow the second number: a divisor of 3 must give three of each.
    await expect(drill.locator('.group-cell')).toHaveCount(Number(b));
    await expect(drill.locator('.divisor-cell')).toHaveCount(Number(b));
    // The quotient is typed just as JavaScript prints it, point included: 7 divided by 2 goes in
    // as 3.5.
    await answer(drill, String(Number(a) / Number(b)));
    await expectScore(drill, 0, 1);
    // Two points in a row do not form a number, and unlike a wrong number this entry must move
    // neither counter.
    await answer(drill, '1..');
    await expectScore(drill, 0, 1);
    await drill.locator('.keypad [data-key="eraser"]').click();
    // An empty answer leaves two spaces after the equals sign in this drill, against one in the
    // arithmetic drills.
    expect(await question(drill)).toMatch(/ = {2}$/);
    // Four zeros and the earlier right answer fill the series of five, so the zero after them
    // opens the result page.
    for (let i = 0; i < 4; i++) await answer(drill, '0');
    await expectScore(drill, 4, 1);
    await answer(drill, '0');
    await expect(page.getByText('ضَعِـيـف', { exact: true })).toBeVisible();
    // The first back press closes the result page and shows the drill with both counters at 0; the
    // second one leaves the drill.
    await pressBack(page);
    await expectScore(drill, 0, 0);
    await pressBack(page);
    await expect(tileButton(page, 'القِسْمَة')).toBeVisible();
  });
});

test.describe('number tracing pads from the grid to the end page', () => {
  // Boards are numbered from 0, so these Level 2 lessons have board 1. The records hold what
  // differs between the pads, and the run itself is shared.
  const pads: TracingRun[] = [
    {
      board: 1,
      tab: mathTab,
      tile: 'الأرقام العربية',
      route: 'WriteNumbersAr',
      count: 100,
      next: 'التالي',
      sound: (n) => `assets/numbers_ar/${n}.VSHEcjRrJK7PXkQ34c`,
      end: { title: 'عَمَلٌ رَائِع أَحْسَنْت', buttonText: 'خروج' },
      // The expected eraser width grows with the width passed in, so 310 gives 20.
      eraserWidth: (w) => w / 15.5,
    },
    {
      board: 1,
      tab: mathTab,
      tile: 'الأرقام الإنجليزية',
      route: 'WriteNumbersEn',
      count: 100,
      next: 'Next',
      sound: (n) => `assets/numbers_en/${n}.VSHEcjRrJK7PXkQ34c`,
      end: { title: 'Excellent', buttonText: 'Exit' },
      eraserWidth: (w) => w / 15.5,
    },
  ];
  for (const pad of pads) {
    test(`${pad.route} traces and steps to its end page, the back key leaving on the way`, async ({ page }) => {
      await playTracingLesson(page, pad);
    });
  }
});
