/*
 * Exercises the letter lessons in the browser: tracing pads, letter browsers and letter tests.
 * Most tests jump straight into a lesson through the open helper, while the last ones start from
 * the tiles. The pad tests draw with real mouse or touch input and then judge the canvas by
 * counting red pixels, so redPixels and drawLine belong together: one places a stroke at a known
 * spot, the other measures it. The letter tests answer question after question until the end page
 * NextQustionX appears.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, pressBack } from './fixtures';
import { playTracingLesson, type TracingRun } from './pad';

/**
 * The lesson goes in as a query parameter, which opens it without walking through boards and tabs.
 */
const open = (page: Page, lesson: string) => openApp(page, { query: { lesson } });

/** Counts the pad's red pixels, all of them or in one column (device pixels, from the canvas itself). */
async function redPixels(page: Page, column?: number): Promise<number> {
  return page.locator('canvas[data-testid="drawing-pad"]').evaluate((c: HTMLCanvasElement, col) => {
    const ctx = c.getContext('2d')!;
    // The scale comes from the canvas itself: 780 pixels shown 390 wide give 2, so CSS column 140
    // is read at device column 280.
    const dpr = c.width / c.getBoundingClientRect().width;
    // The test is for null and not for a falsy value, so that column 0 still counts as a column.
    const x0 = col === null ? 0 : Math.round(col * dpr);
    const w = col === null ? c.width : 1;
    const data = ctx.getImageData(x0, 0, w, c.height).data;
    let n = 0;
    for (let i = 0; i < data.length; i += 4) {
      // Pixels are stored as four bytes: red, green, blue and alpha. The limits accept strong,
      // nearly opaque red and drop the faint pixels at a stroke's smoothed edge.
      if (data[i + 3] > 200 && data[i] > 200 && data[i + 1] < 110 && data[i + 2] < 110) n++;
    }
    // A column count is turned back into CSS pixels, so 60 red rows at scale 2 report a thickness
    // of 30. The count for the whole pad stays in device pixels.
    return col === null ? n : n / dpr;
  }, column ?? null);
}

/** A horizontal stroke across the pad at height y, from x 40 to 240 (CSS pixels from the pad's corner). */
async function drawLine(page: Page, y = 100) {
  const box = (await page.locator('canvas[data-testid="drawing-pad"]').boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + y);
  await page.mouse.down();
  // Small steps of 10 give the pad a series of move events, as a hand would, instead of one jump.
  for (let x = 40; x <= 240; x += 10) await page.mouse.move(box.x + x, box.y + y);
  await page.mouse.up();
  // Waits for an animation frame, because callers read the canvas right after this and a pad that
  // paints per frame would not have drawn yet.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
}

test.describe('the tracing pad', () => {
  test('draws red strokes, and the slider widens the strokes already drawn', async ({ page }) => {
    await open(page, 'WriteArabic');
    await expect(page.locator('canvas[data-testid="drawing-pad"]')).toHaveCSS('touch-action', 'none');
    expect(await redPixels(page)).toBe(0);
    await drawLine(page);
    expect(await redPixels(page)).toBeGreaterThan(1000);
    // Pen width 30: the stroke is about 30 thick where it crosses x = 140.
    expect(await redPixels(page, 140)).toBeGreaterThanOrEqual(28);
    // Two pixels of play on either side of 30 allow for smoothed edges.
    expect(await redPixels(page, 140)).toBeLessThanOrEqual(32);

    // Drag the slider's thumb to the far right: width 55 for the stroke already drawn.
    const slider = page.getByLabel('Pen width');
    const s = (await slider.boundingBox())!;
    // The slider runs from 20 to 55, a span of 35. Width 30 lies 10/35 of the way along, so on a
    // slider 350 wide the thumb is grabbed 100 from the left.
    const thumbX = s.x + s.width * ((30 - 20) / 35);
    await page.mouse.move(thumbX, s.y + s.height / 2);
    await page.mouse.down();
    // The drag ends 40 pixels beyond the slider, so the value is held at its maximum whatever the
    // exact thumb position.
    await page.mouse.move(s.x + s.width + 40, s.y + s.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(slider).toHaveValue('55');
    // The stroke grows from 30, so the lower bound is the one worth waiting for; the upper bound
    // would hold even before the redraw.
    await expect.poll(() => redPixels(page, 140)).toBeGreaterThanOrEqual(53);
    expect(await redPixels(page, 140)).toBeLessThanOrEqual(57);

    // And back to the left end: 20.
    const t = (await slider.boundingBox())!;
    // The thumb now sits at the right end, so it is grabbed 4 pixels inside that edge.
    await page.mouse.move(t.x + t.width - 4, t.y + t.height / 2);
    await page.mouse.down();
    await page.mouse.move(t.x - 40, t.y + t.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(slider).toHaveValue('20');
    // While the stroke shrinks the polling goes the other way round: the old width of 55 already
    // meets the lower bound, so the upper one is awaited.
    await expect.poll(() => redPixels(page, 140)).toBeLessThanOrEqual(22);
    expect(await redPixels(page, 140)).toBeGreaterThanOrEqual(18);
  });

  test('a finger draws too, without moving the page', async ({ page }) => {
    await open(page, 'WriteEnglish');
    const box = (await page.locator('canvas[data-testid="drawing-pad"]').boundingBox())!;
    // Touches are sent through a DevTools session, which Playwright offers for Chromium browsers
    // alone.
    const cdp = await page.context().newCDPSession(page);
    // The finger moves 8 right and 6 down per step, 10 pixels in all, and ends at 240, 210 after
    // 25 steps. The downward part is what could scroll the page.
    const at = (i: number) => [{ x: box.x + 40 + i * 8, y: box.y + 60 + i * 6 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let i = 1; i <= 25; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
    // The list names the fingers still on the screen, so it is empty when the last one lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => redPixels(page)).toBeGreaterThan(1000);
    // Both scroll positions must still be 0, which shows that the pad kept the gesture for itself.
    expect(await page.evaluate(() => [window.scrollY, document.scrollingElement?.scrollTop ?? 0])).toEqual([0, 0]);
  });

  test('Previous keeps the drawing, Next and the eraser clear it', async ({ page }) => {
    await open(page, 'WriteEnglish');
    const template = page.locator('[data-layer="template"] [data-asset]');
    await expect(template).toHaveAttribute('data-asset', 'images/english_letters/letterEn1.tD2pQZmeRLyKq9fyKE');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(template).toHaveAttribute('data-asset', 'images/english_letters/letterEn2.tD2pQZmeRLyKq9fyKE');
    await drawLine(page);
    await page.getByRole('main').getByRole('button', { name: 'Back' }).click();
    await expect(template).toHaveAttribute('data-asset', 'images/english_letters/letterEn1.tD2pQZmeRLyKq9fyKE');
    // This stroke was drawn on the second letter and has to survive the step back to the first.
    expect(await redPixels(page)).toBeGreaterThan(1000);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => redPixels(page)).toBe(0);
    // Next has just emptied the pad, so a new stroke is needed to give the eraser something to
    // remove.
    await drawLine(page);
    await page.getByRole('button', { name: /مـسـح/ }).click();
    await expect.poll(() => redPixels(page)).toBe(0);
  });

  test('the playing picture lets the guide lines under it show through', async ({ page }) => {
    await open(page, 'WriteArabic');
    // Every frame of the animated picture is transparent at the height of the guide lines' ends.
    const alphas = await page.evaluate(async () => {
      const blob = await (await fetch('json/1.WJUPucUh5JzKHCQM8A')).blob();
      const decoder = new ImageDecoder({ data: blob.stream(), type: 'image/webp' });
      // The list of tracks is filled in asynchronously; selectedTrack and its frame count can be
      // relied on after this promise resolves.
      await decoder.tracks.ready;
      const count = decoder.tracks.selectedTrack!.frameCount;
      const out: number[] = [];
      for (let i = 0; i < count; i++) {
        const { image } = await decoder.decode({ frameIndex: i });
        const c = new OffscreenCanvas(image.displayWidth, image.displayHeight);
        const ctx = c.getContext('2d')!;
        ctx.drawImage(image, 0, 0);
        // Samples the leftmost pixel at a quarter, half and three quarters of the height: rows
        // 100, 200 and 300 of a picture 400 high. Index 3 of the pixel's data is its alpha.
        for (const f of [0.25, 0.5, 0.75]) out.push(ctx.getImageData(0, Math.round(c.height * f), 1, 1).data[3]);
        // Decoded frames hold memory outside the normal heap, so each is released before the next
        // is decoded.
        image.close();
      }
      return out;
    });
    // Each frame adds three samples, so more than three proves that at least two frames were
    // looked at.
    expect(alphas.length).toBeGreaterThan(3);
    // Checking the maximum covers all samples at once: none may reach half opacity.
    expect(Math.max(...alphas)).toBeLessThan(128);
  });

  test("after the last letter the end page takes the pad's place", async ({ page }) => {
    await open(page, 'WriteEnglish');
    const next = page.getByRole('button', { name: 'Next' });
    // From the first letter, 25 taps lead to the 26th. The tap after the loop opens the end page.
    for (let i = 0; i < 25; i++) await next.click();
    await expect(page.locator('[data-layer="template"] [data-asset]')).toHaveAttribute(
      'data-asset',
      'images/english_letters/letterEn26.tD2pQZmeRLyKq9fyKE',
    );
    await next.click();
    await expect(page.locator('.nav-page[data-route="NextQustionX"]')).toBeVisible();
    // Two pages in the stack are the bottom one and the end page; a third would mean that the pad
    // was still lying underneath.
    await expect(page.locator('.nav-page')).toHaveCount(2);
    await expect(page.getByText('Excellent', { exact: true })).toBeVisible();
  });
});

test.describe('the letter browsers', () => {
  test('the English browser shows and plays q for "Q"', async ({ page }) => {
    // The lesson decodes its letters ahead, so the sound log, not a request, shows what the tap played.
    await openApp(page, { query: { lesson: 'ReadEnglish', sounds: 'log' } });
    // Items marked scale-switch-out are left out, so the locator points at the current letter even
    // if the former one is still in the page.
    const big = page.locator('[data-testid="big-letter"] .scale-switch-item:not(.scale-switch-out) [data-asset]');
    await expect(big).toHaveAttribute('data-asset', 'images/english_letters/a.qfpukBzTqjQfWxqaKE');
    const q = page.getByRole('button', { name: 'Q', exact: true });
    await q.scrollIntoViewIfNeeded();
    await q.click();
    // The last log entry must be q, so a sound played after it would fail the check too. The cast
    // is needed because the Window type does not know __soundLog.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __soundLog: string[] }).__soundLog.at(-1)))
      .toBe('1 play Sounds/7rof_En/q.VSHEcjRrJK7PXkQ34c');
    await expect(big).toHaveAttribute('data-asset', 'images/english_letters/q.qfpukBzTqjQfWxqaKE');
    await expect(q).toHaveCSS('color', 'rgb(244, 67, 54)');
    // The former letter has to lose its red, so that one letter at a time looks chosen.
    await expect(page.getByRole('button', { name: 'A', exact: true })).toHaveCSS('color', 'rgba(0, 0, 0, 0.54)');
  });

  test('the Arabic browser opens on the first letter and its credit page goes and comes back', async ({ page }) => {
    // The wait is set up before the lesson opens, because a request sent earlier would go
    // unnoticed. It is awaited after opening.
    const sound = page.waitForRequest((r) => r.url().includes('assets/letters/lettersnd1.VSHEcjRrJK7PXkQ34c'));
    await open(page, 'ReadArabic');
    await sound;
    await expect(page.locator('[data-testid="letter-strip"] button')).toHaveCount(28);
    await expect(page.getByRole('button', { name: 'أ', exact: true })).toHaveCSS('color', 'rgb(244, 67, 54)');
    await page.getByRole('button', { name: 'سِياسَة المُحْتَوَى' }).click();
    await expect(page.locator('.nav-page[data-route="PrivacyPVelkaX"]')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('.nav-page[data-route="PrivacyPVelkaX"]')).toHaveCount(0);
    await expect(page.locator('[data-testid="letter-strip"]')).toBeVisible();
  });
});

test.describe('the letter tests', () => {
  test('the English letter test runs through its 26 questions to the end page', async ({ page }) => {
    await open(page, 'ExamHorfEn');
    // A wrong answer first: "E E" in question 1; the try-again dialog only closes.
    await page.locator('.option-tile[data-option="E E"]').click();
    await expect(page.locator('[data-dialog="try-again"]')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('[data-dialog]')).toHaveCount(0);
    for (let k = 0; k < 26; k++) {
      // Code 65 is A, so k = 0 looks for the tile "A a" and k = 25 for "Z z".
      const c = String.fromCharCode(65 + k);
      // The number of filled marks equals the number of the question, so this also waits until the
      // next question is shown.
      await expect(page.locator('[data-filled="true"]')).toHaveCount(k + 1);
      await page.locator(`.option-tile[data-option="${c} ${c.toLowerCase()}"]`).click();
      await expect(page.locator('[data-dialog="praise"]')).toBeVisible();
      // A tap outside does not close the praise dialog; the back key does, and moves on.
      await page.mouse.click(5, 5);
      await expect(page.locator('[data-dialog="praise"]')).toBeVisible();
      // Even questions close the dialog with the back key and odd ones with the button, so both
      // ways are proved to lead on.
      if (k % 2 === 0) await pressBack(page);
      else await page.getByRole('button', { name: 'Close' }).click();
      await expect(page.locator('[data-dialog]')).toHaveCount(0);
    }
    await expect(page.locator('.nav-page[data-route="NextQustionX"]')).toBeVisible();
    await expect(page.getByText('Exit', { exact: true })).toBeVisible();
  });

  test('the Arabic letter test runs through its 28 questions to the end page', async ({ page }) => {
    await open(page, 'LettersTest');
    for (let k = 1; k <= 28; k++) {
      // The right tile for question k is named after it, "1x1" up to "28x1". The click waits for
      // that tile, which keeps the loop in step with the questions.
      await page.locator(`.option-tile[data-option="${k}x1"]`).click();
      await page.getByRole('button', { name: 'Close' }).click();
    }
    await expect(page.locator('.nav-page[data-route="NextQustionX"]')).toBeVisible();
    await expect(page.getByText('خروج', { exact: true })).toBeVisible();
  });

  test('the first-letter test runs through its 28 words to the end page', async ({ page }) => {
    await open(page, 'LettersTest2');
    const check = page.getByRole('button', { name: 'تحقق من الإجابة' });
    const panel = page.locator('.first-letter-panel');
    // Nothing chosen: a wrong check turns the theme red.
    await check.click();
    await expect(panel).toHaveCSS('border-top-color', 'rgb(229, 115, 115)');
    const answers = [
      'أ',
      'ب',
      'ت',
      'ث',
      'ج',
      'ح',
      'خ',
      'د',
      'ذ',
      'ر',
      'ز',
      'س',
      'ش',
      'ص',
      'ض',
      'ط',
      'ظ',
      'ع',
      'غ',
      'ف',
      'ق',
      'ك',
      'ل',
      'م',
      'ن',
      'هـ',
      'و',
      'ي',
    ];
    for (const [i, letter] of answers.entries()) {
      // A dot stands in the letter's place until a choice is made, so seeing it shows that the
      // next word is ready.
      await expect(page.locator('[data-part="letter"]')).toHaveText('.');
      // The anchored pattern asks for the tile's whole text; a plain string would match any tile
      // that merely contains the letter.
      await page.locator('.letter-choice', { hasText: new RegExp(`^${letter}$`) }).click();
      await expect(page.locator('[data-part="letter"]')).toHaveText(letter);
      await check.click();
      // A right check brings back the normal border colour, even after the red of the wrong one.
      // The last word is left out because the end page follows it.
      if (i < 27) await expect(panel).toHaveCSS('border-top-color', 'rgb(121, 134, 203)');
    }
    await expect(page.locator('.nav-page[data-route="NextQustionX"]')).toBeVisible();
  });
});

test('a lesson opens from its tile on the level home page', async ({ page }) => {
  await openApp(page);
  await page.locator('.start-board').first().click();
  await page.getByText('كِتابَة الحُرُوف العَرَبِيِّة', { exact: true }).click();
  // The pen slider stands for the pad here: visible once the lesson is open, gone after the back
  // key.
  await expect(page.getByLabel('Pen width')).toBeVisible();
  await pressBack(page);
  await expect(page.getByLabel('Pen width')).toHaveCount(0);
  await expect(page.getByText('قِرَاءَة الحُرُوفِ العَرَبِيَّة', { exact: true })).toBeVisible();
});

test.describe('the letter pads from the grid', () => {
  const pads: TracingRun[] = [
    {
      board: 0,
      tab: 'اللُّغَة العَرَبِيّة',
      tile: 'كِتابَة الحُرُوف العَرَبِيِّة',
      route: 'WriteArabic',
      count: 28,
      next: 'الـتـالي',
      sound: (n) => `assets/letters/alphabet${n}.VSHEcjRrJK7PXkQ34c`,
      end: { title: 'عَمَلٌ رَائِع أَحْسَنْت', buttonText: 'خروج' },
      eraserWidth: () => 30,
    },
    {
      board: 0,
      tab: 'English language',
      tile: 'Writing English letters',
      route: 'WriteEnglish',
      count: 26,
      next: 'Next',
      // Code 96 is the one before "a", so n = 1 gives a and n = 26 gives z.
      sound: (n) => `Sounds/7rof_En/${String.fromCharCode(96 + n)}.VSHEcjRrJK7PXkQ34c`,
      end: { title: 'Excellent', buttonText: 'Exit' },
      // The letter pads expect a fixed eraser width of 30 and ignore the width passed in, unlike
      // the number pads, where it scales.
      eraserWidth: () => 30,
    },
  ];
  for (const pad of pads) {
    test(`${pad.route} traces and steps to its end page, the back key leaving on the way`, async ({ page }) => {
      await playTracingLesson(page, pad);
    });
  }
});
