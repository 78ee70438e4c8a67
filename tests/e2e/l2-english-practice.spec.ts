/*
 * Plays the English practice lessons through to their end pages: dictation, basic phrases, drag
 * and drop and the picture quiz, then the way words are spoken with and without a browser voice.
 * Dictation and phrases have a fixed order, so their tests count clicks to known words. The drag
 * and quiz tests read keys, pictures and verdicts from the page and work out their expectations
 * from those. Sounds are checked through the log, which keeps earlier entries, so a sound can be
 * looked up long after it played.
 */
import type { Page } from '@playwright/test';
import { test, expect, centre, dragTo, openTile, pressBack, soundLog } from './fixtures';

/** Start screen → the school board → the English tab → the lesson's tile. */
const openFromTile = (page: Page, screen: string) => openTile(page, screen, { level: 2, tab: 'english' });

/** Back on the English tab of the school board, with nothing over it. */
async function expectHome(page: Page): Promise<void> {
  // The count comes first: once a single page is left, the tab read next belongs to the uncovered
  // board. Tab index 1 is the English one.
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.locator('.nav-page').first().getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
}

test('dictation: a spelled word moves on by itself; "Next one" on the last word ends the lesson', async ({ page }) => {
  const root = await openFromTile(page, 'AmlaEnglish');
  await expect(root.locator('.app-bar-title')).toHaveText('Dictation');
  const model = root.locator('[data-part="model"]');
  await expect(model).toHaveText('Mango');
  // The anchored pattern matches a whole key and respects case, so "M" does not pick "m". first()
  // settles it when the same letter is offered more than once.
  for (const letter of 'Mango')
    await root
      .locator('.dictation-letter', { hasText: new RegExp(`^${letter}$`) })
      .first()
      .click();
  // The solved mark has to be seen before the lesson moves on. Apple then appears without a tap on
  // "Next one", and the answer line is empty again.
  await expect(root.locator('[data-part="answer"]')).toHaveAttribute('data-solved', 'true');
  await expect(model).toHaveText('Apple');
  await expect(root.locator('[data-part="answer"]')).toHaveText('');
  // The praise is logged under 2, while the word recordings and phrases in this file are logged
  // under 1.
  expect(await soundLog(page)).toContain('2 play Sounds/someSounds/excellent1.VSHEcjRrJK7PXkQ34c');

  const next = root.getByRole('button', { name: 'Next one', exact: true });
  // Apple is the second word, so 68 clicks, i from 1 to 68, reach the 70th.
  for (let i = 1; i < 69; i++) await next.click();
  await expect(model).toHaveText('window');
  await next.click();
  const end = page.locator('.nav-page[data-route="NextQustionX"]');
  await expect(end.getByText('Excellent', { exact: true })).toBeVisible();
  await end.getByText('Exit', { exact: true }).click();
  await expectHome(page);
});

test('basic phrases: the language button, then "Next" through to the end page', async ({ page }) => {
  const root = await openFromTile(page, 'Chat1Parson');
  const phrase = root.locator('[data-part="phrase"]');
  await expect(phrase).toHaveText('What is your name?');
  // The button switches the same phrase to Arabic and then offers English, the language it would
  // switch back to.
  await root.locator('.phrase-language').click();
  await expect(phrase).toHaveText('مَا اسْمُكَ؟');
  await expect(root.locator('.phrase-language')).toHaveText('English');
  const next = root.getByRole('button', { name: 'Next', exact: true });
  await next.click();
  // The next phrase comes in English although the last one was being shown in Arabic: the choice
  // does not carry over.
  await expect(phrase).toHaveText('My name is Fadeel.');
  // From the second phrase, 27 clicks lead to the 29th, which is the last.
  for (let i = 1; i < 28; i++) await next.click();
  await expect(phrase).toHaveText('See you soon');
  await next.click();
  const end = page.locator('.nav-page[data-route="NextQustionX"]');
  await end.getByText('خروج', { exact: true }).click();
  await expectHome(page);
  // Looked up at the end because the log still holds the Arabic recording from the first phrase.
  expect(await soundLog(page)).toContain('1 play chat/ar1.VSHEcjRrJK7PXkQ34c');
});

test('drag and drop: four words onto their pictures, the praise page, then the next round', async ({ page }) => {
  const root = await openFromTile(page, 'DragDropEn');
  await expect(root.locator('.app-bar-title')).toHaveText('Drag and drop');
  const tiles = root.locator('.dd-draggable');
  await expect(tiles).toHaveCount(4);
  // evaluateAll does not wait for elements, so the count of four above has to pass first. The keys
  // find the matching pictures below and later tell the new round from this one.
  const keys = await tiles.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.key ?? ''));
  const target = (key: string) => root.locator(`[data-drop-target][data-key="${key}"]`);
  // A word on the wrong picture: its carried copy is gone and the word is back in its place the
  // moment it is let go (read in the same task as the release, before any frame could glide it).
  const word = await tiles.nth(0).textContent();
  // The first word goes to the second word's picture, which makes the drop wrong. Both centres are
  // measured before the press, while nothing has moved.
  const [a, b] = [await centre(tiles.nth(0)), await centre(target(keys[1]))];
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // Moving in steps sends several pointer moves, as a hand would, instead of one jump to the
  // target.
  await page.mouse.move(b.x, b.y, { steps: 10 });
  await expect(page.locator('[data-drag-feedback]')).toHaveCount(1);
  // The reading is prepared inside the page while the button is still down. A question sent from
  // the test after the release would arrive too late to tell an immediate return from a short
  // glide.
  await page.evaluate(() => {
    const w = window as unknown as { __afterRelease?: { copies: number; place: string } };
    // The listener runs once, so the releases of the later drags do not overwrite the record.
    window.addEventListener(
      'pointerup',
      () =>
        setTimeout(() => {
          const tile = document.querySelector('.nav-page[data-route="DragDropEn"] .dd-draggable')!;
          w.__afterRelease = {
            copies: document.querySelectorAll('[data-drag-feedback]').length,
            place: tile.textContent ?? '',
          };
        }, 0),
      { once: true },
    );
  });
  // The record is undefined until the release has been handled, hence the poll. It must then show
  // no carried copy and the word's own text in its place.
  await page.mouse.up();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __afterRelease?: unknown }).__afterRelease))
    .toEqual({ copies: 0, place: word });
  await expect(root.locator('[data-drop-target][data-matched]')).toHaveCount(0);
  for (const [i, key] of keys.entries()) {
    await dragTo(page, tiles.nth(i), target(key));
    // The fourth match opens the praise page, so the tick is checked for the first three words
    // only.
    if (i < 3) await expect(tiles.nth(i)).toHaveText('✅');
    if (i === 0) {
      // The matched picture and its mark stay inside the white frame.
      const frame = await target(key).locator('[data-matched-frame]').boundingBox();
      for (const img of await target(key).locator('[data-matched-frame] img').all()) {
        const r = (await img.boundingBox())!;
        expect(r.x).toBeGreaterThanOrEqual(frame!.x);
        expect(r.y).toBeGreaterThanOrEqual(frame!.y);
        expect(r.x + r.width).toBeLessThanOrEqual(frame!.x + frame!.width);
        expect(r.y + r.height).toBeLessThanOrEqual(frame!.y + frame!.height);
      }
    }
  }
  const praise = page.locator('.nav-page[data-route="ExcellentPage"]');
  await praise.getByText('More questions', { exact: true }).click();
  await expect(praise).toHaveCount(0);
  await expect(root.locator('[data-drop-target][data-matched]')).toHaveCount(0);
  // The arrays are compared in order, so the same four words in another order would also count as
  // a new round.
  await expect
    .poll(() => tiles.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.key ?? '')))
    .not.toEqual(keys);
  await pressBack(page);
  await expectHome(page);
});

test('picture quiz: five answers counted by the dialog button (the back key counts nothing), then the result page and a new set', async ({
  page,
}) => {
  const root = await openFromTile(page, 'ChooseEnglishX');
  await expect(root.locator('.app-bar-title')).toHaveText('Choose the correct answer');
  const rightCount = root.locator('[data-part="right-count"]');
  const wrongCount = root.locator('[data-part="wrong-count"]');
  // The test does not know the right answers. It taps the first answer each time, reads the
  // verdict from the dialog and keeps its own tally, from which both expected counters follow.
  let rights = 0;
  for (let i = 0; i < 5; i++) {
    const picture = await root.locator('.quiz-picture').getAttribute('data-asset');
    await root.locator('.quiz-answer').first().click();
    const dialog = page.locator('.answer-dialog');
    await expect(dialog).toBeVisible();
    // Read while the dialog is open, because the attribute goes away with it.
    const right = (await dialog.getAttribute('data-answer')) === 'right';
    // Rounds 1 and 3 try the back key first. At that point i answers have been counted, so the
    // wrong counter must still show i - rights: with a right answer in round 0, round 1 expects 1
    // and 0.
    if (i % 2 === 1) {
      // The back key closes the dialog without counting or moving on; the same answer can be given again.
      await pressBack(page);
      await expect(dialog).toHaveCount(0);
      await expect(rightCount).toHaveText(String(rights));
      await expect(wrongCount).toHaveText(String(i - rights));
      await expect(root.locator('.quiz-picture')).toHaveAttribute('data-asset', picture!);
      // The same answer is tapped on the same picture, so the verdict read above still holds for
      // the count.
      await root.locator('.quiz-answer').first().click();
      await expect(dialog).toBeVisible();
    }
    await page.locator('.answer-dialog-close').click();
    await expect(dialog).toHaveCount(0);
    if (right) rights++;
    await expect(rightCount).toHaveText(String(rights));
    // This answer is now counted as well, so the total is i + 1. After three answers with one
    // right, the counters show 1 and 2.
    await expect(wrongCount).toHaveText(String(i + 1 - rights));
    // A wrong answer keeps the picture; a right one moves on.
    if (!right) await expect(root.locator('.quiz-picture')).toHaveAttribute('data-asset', picture!);
    else await expect(root.locator('.quiz-picture')).not.toHaveAttribute('data-asset', picture!);
  }
  // The tap after the fifth answer is not judged: it opens the result page.
  await root.locator('.quiz-answer').first().click();
  await expect(page.locator('.answer-dialog')).toHaveCount(0);
  // More wrong than right leads to the "Try again" page: 2 right gives 2 < 3, while 3 right gives
  // 3 < 2, which is false, and so the praise page. Five answers cannot tie.
  const [name, button] = rights < 5 - rights ? ['NotExcellentPage', 'Try again'] : ['ExcellentPage', 'More questions'];
  await page.locator(`.nav-page[data-route="${name}"]`).getByText(button, { exact: true }).click();
  // Either button starts a new set with both counters back at zero.
  await expect(rightCount).toHaveText('0');
  await expect(wrongCount).toHaveText('0');
  await pressBack(page);
  await expectHome(page);
});

// The recording's name is the word trimmed and lower-cased, with each run of other characters
// turned into one underscore, so "Ice cream" would be looked up as ice_cream. The last test puts a
// voice in place and expects the opposite: speech and no recording.
test.describe('spoken words without a browser voice', () => {
  /** Headless Chromium has no speech voices: each word the lesson speaks plays its packaged recording. */
  const recording = (word: string) =>
    `1 play Sounds/words_en/${word
      .trim()
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '_')}.VSHEcjRrJK7PXkQ34c`;

  test('the picture quiz plays each offered answer’s recording from its speaker', async ({ page }) => {
    const root = await openFromTile(page, 'ChooseEnglishX');
    const answers = await root
      .locator('.quiz-answer')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.answer ?? ''));
    // An empty list would let the loop below pass without checking a thing, so the number of
    // answers is fixed first.
    expect(answers).toHaveLength(4);
    for (const [i, answer] of answers.entries()) {
      await root.locator('.quiz-speaker').nth(i).click();
      await expect.poll(() => soundLog(page)).toContain(recording(answer));
    }
    // The speaker only speaks: no answer was judged.
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
  });

  test('the drag and drop plays the word’s recording as it is picked up', async ({ page }) => {
    const root = await openFromTile(page, 'DragDropEn');
    const tile = root.locator('.dd-draggable').first();
    // The tile's key doubles as the spoken word, from which the recording's name is built.
    const word = (await tile.getAttribute('data-key'))!;
    const a = await centre(tile);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    await page.mouse.move(a.x + 40, a.y + 40, { steps: 5 });
    // Polled while the button is still down, which ties the sound to the picking up and not to the
    // drop.
    await expect.poll(() => soundLog(page)).toContain(recording(word));
    await page.mouse.up();
  });

  test('with an English voice the engine speaks, at the lesson’s settings, and no recording plays', async ({
    page,
  }) => {
    // A speech engine with one English voice that starts every utterance.
    await page.addInitScript(() => {
      // The init script runs before the page's own scripts, so the lesson finds this engine from
      // the start. It has to be added before the tile is opened.
      const said: { text: string; lang: string; rate: number; pitch: number }[] = [];
      (window as unknown as { __said: typeof said }).__said = said;
      const voice = { lang: 'en-US', name: 'Test voice', default: true, localService: true, voiceURI: 'test' };
      const synth = {
        getVoices: () => [voice],
        speak: (u: SpeechSynthesisUtterance) => {
          said.push({ text: u.text, lang: u.lang, rate: u.rate, pitch: u.pitch });
          // The start event is the only one this engine sends, a moment after speak() returns. It
          // tells the page that the voice really began.
          setTimeout(() => u.onstart?.call(u, new Event('start') as SpeechSynthesisEvent), 10);
        },
        cancel: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      };
      // window.speechSynthesis is a read-only accessor, so a plain assignment would not replace
      // it; the property has to be defined anew.
      Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
      // Its utterances take the test voice (the browser's own accept only the browser's voices).
      class Utterance extends EventTarget {
        /**
         * These start values are the usual ones, so the en-US and 0.45 expected below must have
         * been set by the lesson.
         */
        lang = '';
        rate = 1;
        pitch = 1;
        voice: unknown = null;
        onstart: ((e: Event) => void) | null = null;
        constructor(public text: string) {
          super();
        }
      }
      Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
    });
    const root = await openFromTile(page, 'ChooseEnglishX');
    const answer = await root.locator('.quiz-answer').first().getAttribute('data-answer');
    await root.locator('.quiz-speaker').first().click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __said: unknown[] }).__said))
      .toEqual([{ text: answer, lang: 'en-US', rate: 0.45, pitch: 1 }]);
    // That nothing plays cannot be polled for: the check would pass at once. The fixed wait gives
    // a late recording time to reach the log.
    await page.waitForTimeout(2500);
    expect((await soundLog(page)).filter((l) => l.includes('Sounds/words_en/'))).toEqual([]);
  });
});
