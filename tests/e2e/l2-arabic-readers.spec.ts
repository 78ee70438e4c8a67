/*
 * Runs the reading and letter lessons of the Level 2 Arabic tab: the reading menu with its four
 * readers, the letters with vowel marks, and the letter position videos. Progress is read from the
 * progress bar's value, and speech from the sound log. The readers and the vowel lesson follow one
 * rule: once every row or letter has been opened, the next tap on any of them opens the end page.
 * The end page's button then removes the finished lesson too, so the page below it shows again.
 */
import type { Page } from '@playwright/test';
import { test, expect, openTile, pressBack, route, soundLog } from './fixtures';

const titles = {
  fatha: 'قراءة حركة الفتحة',
  damma: 'قراءة حركة الضمة',
  kasra: 'قِراءة حركة الكسرة',
  mixed: 'متنوع',
  harkat: 'الحُرُوف بالحَرَكَات',
  place: 'مَوَاضِعِ الحُرُوفِ الهِجَائِيِّة',
} as const;
const endTitle = 'عَمَلٌ رَائِع أَحْسَنْت';

/**
 * Only the id changes between words: 'dm1' gives Sounds/write/dm1 plus the fixed ending, and the
 * log line puts "1 play " before it.
 */
const sound = (id: string) => `Sounds/write/${id}.VSHEcjRrJK7PXkQ34c`;

/** Start screen → "Second level(school)" → Arabic tab → the tile of `screen`. */
const openFromTile = (page: Page, screen: string) => openTile(page, screen, { level: 2 });

/** The piece texts on show, left to right. */
const shownPieces = (reader: ReturnType<typeof route>) =>
  reader.locator('[data-piece][data-shown="true"]').evaluateAll((els) => els.map((e) => e.textContent));

test.describe('the reading menu', () => {
  test('opens each reader on its first word, spoken and built up from the right; back returns to the menu', async ({
    page,
  }) => {
    await openFromTile(page, 'MenuReadHrakat');
    const menu = route(page, 'MenuReadHrakat');
    // Each entry holds the route, the title, the id of the first sound and the number of rows. The
    // index also picks the menu button, so the order must stay that of the menu.
    const readers = [
      ['ReadAlFt7a', titles.fatha, '1', 47],
      ['ReadAlDama', titles.damma, 'dm1', 28],
      ['ReadAlKasra', titles.kasra, 'ks1', 25],
      ['MixReadArabic', titles.mixed, 'ft35', 16],
    ] as const;
    for (const [i, [screen, title, first, rows]] of readers.entries()) {
      await menu.locator('.my-button-style button').nth(i).click();
      const reader = route(page, screen);
      await expect(reader.locator('.app-bar-title')).toHaveText(title);
      await expect(reader.locator('[role="progressbar"]')).toHaveAttribute('aria-valuenow', '1');
      await expect(reader.locator('[data-row]')).toHaveCount(rows);
      await expect.poll(() => shownPieces(reader)).toHaveLength(3);
      // Only plays with the prefix 1 are compared, because the log also holds stops and other
      // entries that may come after the word.
      expect((await soundLog(page)).filter((l) => l.startsWith('1 play')).at(-1)).toBe(`1 play ${sound(first)}`);
      await pressBack(page);
      await expect(reader).toHaveCount(0);
      await expect(menu).toBeVisible();
      // Leaving a reader must end its voice, so a stop has to be the newest entry once the menu is
      // back.
      expect((await soundLog(page)).at(-1)).toBe('1 stop');
    }
  });

  test('the fatha reader runs to its end page, whose button returns to the menu', async ({ page }) => {
    await openFromTile(page, 'MenuReadHrakat');
    await route(page, 'MenuReadHrakat').locator('.my-button-style button').first().click();
    const reader = route(page, 'ReadAlFt7a');
    const bar = reader.locator('[role="progressbar"]');
    await expect.poll(() => shownPieces(reader)).toEqual(['ـبَ ', 'ـتَـ', 'كـَ']);
    // Row 0 is open from the start, so 46 taps on rows 1 to 46 bring the bar to 47.
    for (let k = 1; k < 47; k++) await reader.locator(`[data-row="${k}"]`).click();
    await expect(bar).toHaveAttribute('aria-valuenow', '47');
    await expect(reader.locator('[data-row="46"]')).toHaveAttribute('data-visited', 'true');
    await expect(reader.locator('.reader-whole [data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/jov_images/zx2.tD2pQZmeRLyKq9fyKE',
    );
    // The number of plays before the closing tap, so that the check below can show that just one
    // more was added, the cheer.
    const plays = (await soundLog(page)).filter((l) => l.startsWith('1 play')).length;

    // Every row has been visited by now, so even a row already read ends the lesson instead of
    // speaking again.
    await reader.locator('[data-row="5"]').click();
    const end = route(page, 'NextQustionX');
    await expect(end).toBeVisible();
    await expect(end.getByText(endTitle, { exact: true })).toBeVisible();
    const log = await soundLog(page);
    // No word on the last tap: the reader's voice stops and the cheer starts.
    expect(log.filter((l) => l.startsWith('1 play')).length).toBe(plays + 1);
    expect(log.at(-1)).toBe('1 play Sounds/someSounds/crowdCheer.VSHEcjRrJK7PXkQ34c');
    await end.locator('.my-button-style button').click();
    await expect(route(page, 'MenuReadHrakat')).toBeVisible();
    // The menu and the page below it remain; a count of three would mean that the reader was still
    // on the stack.
    await expect(page.locator('.nav-page')).toHaveCount(2);
  });

  test('the mixed reader adds the words of a phrase one by one and ends after all 16', async ({ page }) => {
    await openFromTile(page, 'MenuReadHrakat');
    await route(page, 'MenuReadHrakat').locator('.my-button-style button').nth(3).click();
    const reader = route(page, 'MixReadArabic');
    // Row 0 has two words; its third step shows the empty third piece.
    await expect.poll(() => shownPieces(reader)).toHaveLength(3);
    // Every change of the words on show, as the page draws it.
    await reader.locator('.reader-pieces').evaluate((el) => {
      // The array also hangs on window, so the later evaluate calls read the same list that the
      // observer fills. It has to be in place before the tap, or the first redraw would be missed.
      const seen: number[] = [];
      (window as unknown as { __pieces: number[] }).__pieces = seen;
      new MutationObserver(() => {
        const n = el.querySelectorAll('[data-piece]').length;
        // Repeated counts are dropped, so 1, 1, 2, 3 is stored as 1, 2, 3. A redraw that emptied
        // the line first would put a 0 in front and fail the check.
        if (seen.at(-1) !== n) seen.push(n);
      }).observe(el, { childList: true, subtree: true });
    });
    await reader.locator('[data-row="13"]').click();
    // The tap's first redraw already shows the first word of the new phrase; then one word at a time.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __pieces: number[] }).__pieces))
      .toEqual([1, 2, 3]);
    await expect(reader.getByTestId('whole-text')).toHaveText(/^\S+ \S+ \S+$/);
    // Row 0 was opened at the start and row 13 by the tap above. Opening 13 again adds nothing, so
    // the bar ends at 16 and not 17.
    for (let k = 1; k < 16; k++) await reader.locator(`[data-row="${k}"]`).click();
    await expect(reader.locator('[role="progressbar"]')).toHaveAttribute('aria-valuenow', '16');
    await reader.locator('[data-row="0"]').click();
    await expect(route(page, 'NextQustionX')).toBeVisible();
  });
});

test('letters with vowel marks: every letter opened, then the next tap ends the lesson', async ({ page }) => {
  await openFromTile(page, 'LettersHarkat11');
  const lesson = route(page, 'LettersHarkat11');
  await expect(lesson.locator('.app-bar-title')).toHaveText(titles.harkat);
  const panel = lesson.getByTestId('letter-panel');
  // The panel is closed until a letter is tapped; its height is the sign of that.
  await expect(panel).toHaveCSS('height', '0px');

  await lesson.locator('[data-letter="1"]').click();
  // Polled because the panel may still be growing; a missing box counts as height 0.
  await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBeGreaterThan(200);
  await lesson.getByRole('button', { name: 'Vowel mark 1' }).click();
  // The mark's number and the bar's number differ: mark 1 lights bar 3.
  await expect(lesson.locator('[data-bar="3"]')).toHaveAttribute('data-lit', 'true');
  // One tap logs two sounds, with the prefixes 1 and 2, in this order and with nothing after them.
  expect((await soundLog(page)).slice(-2)).toEqual([
    '1 play new2/2x1.VSHEcjRrJK7PXkQ34c',
    '2 play new2/h2x1.VSHEcjRrJK7PXkQ34c',
  ]);

  // Letters 0 to 27. Letter 1 was opened before and counts once, so the bar reads 28; the tap on
  // letter 4 is then the one that ends the lesson.
  for (let i = 0; i < 28; i++) await lesson.locator(`[data-letter="${i}"]`).click();
  await expect(lesson.locator('[role="progressbar"]')).toHaveAttribute('aria-valuenow', '28');
  await lesson.locator('[data-letter="4"]').click();
  const end = route(page, 'NextQustionX');
  await expect(end).toBeVisible();
  await end.locator('.my-button-style button').click();
  await expect(page.locator('.nav-page')).toHaveCount(1);
});

test('letter positions: the first video plays, Next brings the second, back stops it', async ({ page }) => {
  await openFromTile(page, 'LettersPlace');
  const lesson = route(page, 'LettersPlace');
  await expect(lesson.locator('.app-bar-title')).toHaveText(titles.place);
  // Gives the file names of the videos that really run: a video that is loaded but paused, or
  // still at time 0, is left out.
  const playing = () =>
    lesson
      .locator('video')
      .evaluateAll((vs) =>
        (vs as HTMLVideoElement[]).filter((v) => !v.paused && v.currentTime > 0).map((v) => v.src.split('/').pop()),
      );
  await expect.poll(playing).toEqual(['1.CB4SkLd5UQJtIav4Ir']);
  const bar = lesson.locator('[role="progressbar"]');
  const fill = lesson.getByTestId('page-progress-fill');
  const width = async () => (await fill.boundingBox())?.width ?? 0;
  const full = (await bar.boundingBox())!.width;
  // The fill takes one 28th of the bar per page: on a bar of 280 px that is 10 px on page 1 and 20
  // px on page 2. The precision 0 allows a difference below half a pixel.
  await expect.poll(width).toBeCloseTo(full / 28, 0);

  // On the first page the back button must change nothing.
  await lesson.getByRole('button', { name: 'السابق' }).click();
  await expect(bar).toHaveAttribute('aria-valuenow', '1');
  await lesson.getByRole('button', { name: 'التالي' }).click();
  await expect(bar).toHaveAttribute('aria-valuenow', '2');
  await expect.poll(playing).toEqual(['2.CB4SkLd5UQJtIav4Ir']);
  // The first page's video element must be gone, not just paused.
  await expect(lesson.locator('video')).toHaveCount(1);
  await expect.poll(width).toBeCloseTo((2 * full) / 28, 0);

  // A finger swipe to the right goes back one page and plays its video again from the start.
  const box = (await lesson.getByTestId('pager').boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 40, y }] });
  // Ten moves of 25 px take the finger from 40 to 290 px inside the pager, at a constant height,
  // so the gesture is purely sideways.
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + 40 + i * 25, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect(bar).toHaveAttribute('aria-valuenow', '1');
  await expect.poll(playing).toEqual(['1.CB4SkLd5UQJtIav4Ir']);

  await pressBack(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);
  // With no video element left in the document, none can go on playing behind the grid.
  await expect(page.locator('video')).toHaveCount(0);
});
