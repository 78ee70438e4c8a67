/*
 * Plays three lessons of the Level 2 Arabic tab from tile to exit: a picture quiz, a drag-and-drop
 * board and a word test. Each test opens its tile, reads the game's state from data attributes and
 * texts, plays until a result or end page shows, and checks the way back to the grid. The quiz and
 * the word test hold no list of right answers: they try the options in order and learn the verdict
 * from the page. The drag test pairs tiles and targets by their shared key.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openTile, pressBack, soundLog } from './fixtures';

/** From the start screen through the Level 2 board to a lesson tile of the Arabic tab (open first). */
const openLessonTile = (page: Page, screen: string) => openTile(page, screen, { level: 2 });

/**
 * A single page proves that the lesson has left the stack; a visible lesson tile then proves that
 * the page left is the grid.
 */
async function backToGrid(page: Page) {
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.locator('.nav-page [data-lesson]').first()).toBeVisible();
}

test('the picture quiz: wrong tries, right answers, the result page after a block, and back', async ({ page }) => {
  const quiz = await openLessonTile(page, 'ChoosArabicX');
  await expect(quiz.locator('.app-bar-title')).toHaveText('اِخْتَرِ الإِجَابَة الصَحِيحَة');
  const answers = quiz.locator('.quiz-answers');
  const buttons = quiz.locator('.quiz-answer-slot button');
  const count = (which: string) => quiz.locator(`[data-count="${which}"]`);
  const dialog = page.locator('[data-dialog]');
  // The score decides which of the two pages appears and the test cannot know it beforehand, so
  // one locator matches either.
  const result = page.locator('.nav-page[data-route="ExcellentPage"], .nav-page[data-route="NotExcellentPage"]');
  await expect(buttons).toHaveCount(4);
  await expect(buttons.nth(0)).toContainText('1 : ');
  await expect(buttons.nth(3)).toContainText('4 : ');

  // The options are tried in button order until one is right: a wrong one counts its question once.
  // A block is over when five questions are counted and a right answer comes. Every other dialog is
  // closed by the back key, which acts as its button: after praise, the next picture and its prompt.
  let questions = 0;
  // Counts over the whole quiz, not per question, so closes 0, 2, 4 use the button and 1, 3, 5 the
  // back key.
  let closes = 0;
  while ((await result.count()) === 0) {
    // The value before the increment is compared, so rounds 0 to 6 pass and an eighth fails.
    // Without the limit, a quiz that never reached its result page would loop until the timeout.
    expect(questions++).toBeLessThan(7);
    const shown = await answers.getAttribute('data-question');
    // Taken before the first try, as the base for the "counted + 1" check at the end of the round.
    const counted = Number(await count('right').textContent()) + Number(await count('wrong').textContent());
    for (let i = 0; i < 4; i++) {
      await buttons.nth(i).click();
      // Waits until the click has had its effect, one dialog or a result page. The count() and
      // getAttribute() decisions below rely on it, because count() does not wait.
      await expect(dialog.or(result)).toHaveCount(1);
      if ((await result.count()) > 0) break;
      const kind = await dialog.getAttribute('data-dialog');
      if (closes++ % 2 === 0) await dialog.getByRole('button', { name: 'Close' }).click();
      else await pressBack(page);
      await expect(dialog).toHaveCount(0);
      if (kind === 'praise') {
        await expect(answers).not.toHaveAttribute('data-question', shown!);
        expect((await soundLog(page)).at(-1)).toBe('1 play Sounds/someSounds/nameisPhoto1.VSHEcjRrJK7PXkQ34c');
        break;
      }
      // After any other dialog the same question must still be there, so that the next option is
      // tried on the same picture.
      await expect(answers).toHaveAttribute('data-question', shown!);
    }
    // The break inside the option loop ends only that loop. This one leaves the round before the
    // counters are polled, as the result page is already open.
    if ((await result.count()) > 0) break;
    // The question counted once, whatever its number of tries.
    await expect
      .poll(async () => Number(await count('right').textContent()) + Number(await count('wrong').textContent()))
      .toBe(counted + 1);
  }
  expect(questions).toBeGreaterThanOrEqual(5);
  await result.getByRole('button').last().click();
  await expect(result).toHaveCount(0);
  await expect(count('right')).toHaveText('0');
  await expect(count('wrong')).toHaveText('0');
  // Order matters here: the stop must come before the prompt of the new block, or the new prompt
  // itself would be cut off.
  expect((await soundLog(page)).slice(-2)).toEqual([
    '1 stop',
    '1 play Sounds/someSounds/nameisPhoto1.VSHEcjRrJK7PXkQ34c',
  ]);

  await quiz.getByRole('button', { name: 'Back' }).click();
  await backToGrid(page);
});

test('the Arabic drag-and-drop: a refused drop, a round of four words, the praise page, the next round', async ({
  page,
}) => {
  const board = await openLessonTile(page, 'DragDropAr');
  await expect(board.locator('.app-bar-title')).toHaveText('السَحْب والإِفْلات');
  const tiles = board.locator('.dd-draggable');
  const target = (key: string) => board.locator(`[data-drop-target][data-key="${key}"]`);
  await expect(tiles).toHaveCount(4);
  // Read once, in shown order, so tile i belongs to target(keys[i]) for the whole round. The same
  // list later shows that a new round was dealt.
  const keys = await tiles.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.key ?? ''));
  expect(await tiles.allTextContents()).toEqual(keys);

  // Sends raw touch events through the browser's protocol, so the board sees a finger and not a
  // mouse. Both boxes are measured anew for each drag.
  const drag = async (from: Locator, to: Locator) => {
    const a = (await from.boundingBox())!;
    const b = (await to.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const pt = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
    // The finger lands 10 px left of and 6 px below the tile's centre and lets go at the target's
    // centre. A tile at x 100 with width 80 is touched at 100 + 40 - 10 = 130.
    const [x0, y0, x1, y1] = [a.x + a.width / 2 - 10, a.y + a.height / 2 + 6, b.x + b.width / 2, b.y + b.height / 2];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pt(x0, y0) });
    // Eight equal steps, the last exactly on the end point: from x 130 to 290 the moves are at
    // 150, 170 and so on up to 290.
    for (let i = 1; i <= 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: pt(x0 + ((x1 - x0) * i) / 8, y0 + ((y1 - y0) * i) / 8),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };

  // Tile 0 carries keys[0], so the target of keys[1] must refuse it: the carried copy goes and no
  // target is marked.
  await drag(tiles.nth(0), target(keys[1]));
  await expect(page.locator('[data-drag-feedback]')).toHaveCount(0);
  await expect(board.locator('[data-matched]')).toHaveCount(0);

  for (const [i, key] of keys.entries()) {
    await drag(tiles.nth(i), target(key));
    // The fourth match completes the round and brings the praise page, so the marks are checked
    // only for tiles 0 to 2.
    if (i < 3) {
      await expect(target(key)).toHaveAttribute('data-matched', 'true');
      await expect(target(key)).toHaveText(key);
      await expect(tiles.nth(i)).toHaveText('✅');
    }
  }
  const praise = page.locator('.nav-page[data-route="ExcellentPage"]');
  await expect(praise).toBeVisible();
  await pressBack(page);
  await expect(praise).toHaveCount(0);
  await expect(board.locator('[data-matched]')).toHaveCount(0);
  await expect.poll(() => tiles.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.key))).not.toEqual(keys);
  const log = await soundLog(page);
  expect(log[log.length - 1]).toBe('1 stop');

  await pressBack(page);
  await backToGrid(page);
});

test('the word test: a wrong check turns red, eight right checks reach the end page, which returns to the grid', async ({
  page,
}) => {
  const lesson = await openLessonTile(page, 'ExamChoiseWorld');
  await expect(lesson.locator('.app-bar-title')).toHaveText('اِخْتَرِ الكَلِمَة المُنَاسِبَة');
  const panel = lesson.locator('.word-panel');
  const check = lesson.getByText('تحقق من الإجابة');

  // No word has been chosen yet, so a check without a choice must count as wrong.
  await check.click();
  await expect(panel).toHaveAttribute('data-theme', 'wrong');

  /** Where the dots of the shown sentence stand: 'left', 'right' or 'between' the words. */
  const dotsAt = () =>
    lesson.locator('.word-sentence').evaluate((el) => {
      // Reads the sentence as one text node, since the range offsets below are positions in that
      // node. Without the four dots, indexOf gives -1 and setStart throws, which fails the test.
      const text = el.firstChild as Text;
      const s = text.data;
      const i = s.indexOf('....');
      const range = document.createRange();
      const box = (a: number, b: number) => {
        range.setStart(text, a);
        range.setEnd(text, b);
        return range.getBoundingClientRect();
      };
      const dots = box(i, i + 4);
      const whole = box(0, s.length);
      // Compares places on screen, not in the string, because the end of right-to-left text can
      // stand at the left. Less than 2 px counts as touching the edge: dots at 101 in a line
      // starting at 100 are 'left'.
      if (dots.left - whole.left < 2) return 'left';
      if (whole.right - dots.right < 2) return 'right';
      return 'between';
    });

  // The words are tried from the left until the check is right; the dots of sentences 2, 5 and 6 stand
  // at the left end of the line, those of sentence 4 at the right end, the others between the words.
  for (let n = 0; n < 8; n++) {
    await expect(panel).toHaveAttribute('data-question', String(n));
    // n starts at 0, so sentences 2, 5 and 6 are n 1, 4 and 5, and sentence 4 is n 3.
    expect(await dotsAt()).toBe(n === 1 || n === 4 || n === 5 ? 'left' : n === 3 ? 'right' : 'between');
    for (let i = 0; i < 3; i++) {
      await lesson.locator('.word-button').nth(i).click();
      await expect(lesson.locator('.word-button').nth(i)).toHaveAttribute('data-chosen', 'true');
      await check.click();
      // After the last sentence there is no next question number to wait for, so the end page is
      // the sign of a right check. For the others, a changed number is.
      if (n === 7 && (await page.locator('.nav-page[data-route="NextQustionX"]').count()) > 0) break;
      if ((await panel.getAttribute('data-question')) !== String(n)) break;
      await expect(panel).toHaveAttribute('data-theme', 'wrong');
    }
    if (n < 7) await expect(panel).toHaveAttribute('data-theme', 'ok');
  }
  const end = page.locator('.nav-page[data-route="NextQustionX"]');
  await expect(end).toBeVisible();
  await expect(end.getByText('عَمَلٌ رَائِع أَحْسَنْت')).toBeVisible();
  await end.getByText('خروج').click();
  await backToGrid(page);
});
