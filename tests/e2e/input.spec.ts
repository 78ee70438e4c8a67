import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, pressBack, centre, type Input } from './fixtures';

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
});
