/*
 * Plays the Level 2 Arabic dictations as a learner would and walks through the reading menu. The
 * expected buttons, answers and sound paths come from the app's own tables, imported into the test
 * process, so the tests follow the data. `playWordPieces` builds words from three pieces and
 * `playSyllables` spells them with syllable buttons in the order found by `solution`. Both expect
 * the lesson at its first word. `openTile` turns on the sound log, whose last line shows what the
 * app did most recently.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openTile, pressBack, route, soundLog } from './fixtures';

// The lesson tables, read from the app's own data modules (plain data, no views).
interface HarakaDictationItem {
  /**
   * The full word, compared with the text that the pressed syllables add up to.
   */
  correct: string;
  /**
   * The path as it appears in the sound log after "1 play ".
   */
  sounds: string;
  button: string[];
}
/**
 * Both arrays hold pieces: `button` the three on offer, `correct` the same kind of text in
 * spelling order, so joining `correct` gives the word.
 */
interface WordPiecesItem {
  button: string[];
  correct: string[];
}
interface HarakaModule {
  harakaItems(rows: unknown): HarakaDictationItem[];
  dammaRows: unknown;
  fathaRows: unknown;
  kasraRows: unknown;
}
/**
 * The path is resolved from this file's own location, so the working directory does not matter.
 * The cast checks nothing: a renamed export or field shows up only when a test runs.
 */
const dataModule = <T>(file: string): Promise<T> =>
  import(new URL(`../../src/Level2/Arabic/${file}`, import.meta.url).href) as Promise<T>;
const haraka = () => dataModule<HarakaModule>('AmlaFolder/amla_hraket_data.ts');
const level1Rows = async () =>
  (await dataModule<{ amlaLevel1Rows(): WordPiecesItem[] }>('AmlaFolder/amla_level1_data.ts')).amlaLevel1Rows();
const animalRows = async () =>
  (await dataModule<{ animalAmlaRows(): WordPiecesItem[] }>('animal_amla_data.ts')).animalAmlaRows();

const NEXT = 'التالي';
const CHEER = '1 play Sounds/someSounds/crowdCheer.VSHEcjRrJK7PXkQ34c';

/**
 * A second name for `route`, needed because loops below declare a variable `route` that hides the
 * import.
 */
const screen = route;

/** From the start screen to the Level 2 home page (it opens on the Arabic tab), then taps a tile. */
const openLessonTile = (page: Page, lesson: string) => openTile(page, lesson, { level: 2 });

/** Builds every word of a word-assembly dictation, piece by piece, ending on the finished dialog. */
async function playWordPieces(page: Page, root: Locator, rows: readonly WordPiecesItem[]): Promise<void> {
  // The pieces stand in reverse order of the data: `button[0]` is at position 2 and `button[2]` at
  // position 0. Hence the `2 - index` in the clicks.
  const pieces = root.locator('.word-piece');
  const built = root.getByTestId('built-word');
  for (const [i, row] of rows.entries()) {
    await expect(pieces).toHaveText([row.button[2], row.button[1], row.button[0]]);
    if (i === 0) {
      // A wrong first piece: nothing joins the word.
      await pieces.nth(2 - row.button.indexOf(row.correct[1])).click();
      await expect(built).toHaveText('');
    }
    // A piece missing from `button` would give index -1 and so position 3, which does not exist
    // among three; the click would then wait until the time runs out.
    for (const piece of row.correct) await pieces.nth(2 - row.button.indexOf(piece)).click();
    await expect(built).toHaveText(row.correct.join(''));
    await root.getByRole('button', { name: NEXT }).click();
    // Next clears the word except after the last row, where it brings up the dialog and the
    // finished word stays, as the final check confirms.
    if (i < rows.length - 1) await expect(built).toHaveText('');
  }
  await expect(page.getByRole('dialog')).toBeVisible();
  expect((await soundLog(page)).at(-1)).toBe(CHEER);
  // This back closes only the dialog; the caller needs another one to leave the lesson.
  await pressBack(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(built).toHaveText(rows[rows.length - 1].correct.join(''));
}

/** Spells the words of a vowel-mark dictation with the syllable buttons; `all` ends on the finished dialog. */
async function playSyllables(
  page: Page,
  root: Locator,
  rows: readonly HarakaDictationItem[],
  count: number,
): Promise<void> {
  const answer = root.getByTestId('dictation-answer');
  const syllables = root.locator('button:has([data-syllable])');
  // With `count` equal to the number of rows, the last Next leads to the dialog. A smaller count
  // stops on the following word: 2 leaves the third one on show.
  for (let i = 0; i < count; i++) {
    const row = rows[i];
    await expect(syllables).toHaveText([...row.button]);
    // The current word counts as filled, so the first word already shows one.
    await expect(root.locator('[role="progressbar"] [data-filled="true"]')).toHaveCount(i + 1);
    // Positions of the buttons in the order they must be pressed.
    const order = solution(row);
    if (i === 0) {
      // A wrong start, erased.
      await syllables.nth(order[1]).click();
      // Unlike in the word-piece lessons, a wrong syllable does join the answer and has to be
      // erased.
      await expect(answer).toHaveText(row.button[order[1]]);
      await root.locator('button', { hasText: 'مــســح' }).click();
      await expect(answer).toHaveText('');
    }
    for (const k of order) await syllables.nth(k).click();
    await expect(answer).toHaveText(row.correct);
    await expect(root.locator('[data-dictation="solved"]')).toBeVisible();
    await root.getByRole('button', { name: NEXT }).click();
  }
}

/**
 * Tries ordered triples of different positions among the first five buttons and returns the first
 * whose texts join to the word. If the word is the third, first and second button's text in turn,
 * the result is [2, 0, 1]. The positions must differ, so no button is pressed twice.
 */
function solution(row: HarakaDictationItem): number[] {
  for (let a = 0; a < 5; a++)
    for (let b = 0; b < 5; b++)
      for (let c = 0; c < 5; c++)
        if (a !== b && b !== c && a !== c && row.button[a] + row.button[b] + row.button[c] === row.correct)
          return [a, b, c];
  // No triple fits, so the table row itself is inconsistent; the message names its word.
  throw new Error(row.correct);
}

test('the animal-name dictation is played through from its tile to the finished dialog', async ({ page }) => {
  const root = await openLessonTile(page, 'AnimalAmla');
  // Polled, because the first sound may be logged a little after the lesson page becomes visible.
  await expect.poll(() => soundLog(page)).toContain('1 play assets/amlaAnimal/x0000.VSHEcjRrJK7PXkQ34c');
  await playWordPieces(page, root, await animalRows());
  await pressBack(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);
});

test('the dictation menu opens the first level, played through to the finished dialog', async ({ page }) => {
  test.slow();
  const menu = await openLessonTile(page, 'MenuAmlaArabic');
  const buttons = menu.locator('.my-button-style button');
  await expect(buttons).toHaveText(['المستوى الأول', 'إمْلاء حَرَكَةِ الفَتْحَة', 'إمْلاء حَرَكَةِ الضَمَّة', 'إمْلاء حَرَكَةِ الكَسْرَة']);

  await buttons.nth(0).click();
  await playWordPieces(page, screen(page, 'AmlaLevel1'), await level1Rows());
  await pressBack(page);
  await expect(screen(page, 'AmlaLevel1')).toHaveCount(0);
  // Leaving the lesson must stop its sound, so a stop is the last entry.
  expect((await soundLog(page)).at(-1)).toBe('1 stop');
  await pressBack(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);
});

test('the dictation menu opens each vowel-mark dictation; the kasra one is played through', async ({ page }) => {
  test.slow();
  const menu = await openLessonTile(page, 'MenuAmlaArabic');
  const buttons = menu.locator('.my-button-style button');
  // The kasra dictation all the way to the finished dialog; the other two for a few words.
  await buttons.nth(3).click();
  const kasra = screen(page, 'AmlaArabicAlKasraX');
  const { harakaItems, kasraRows, fathaRows, dammaRows } = await haraka();
  const kasraItems = harakaItems(kasraRows);
  // Passing the full length plays every word, which the dialog check below requires.
  await playSyllables(page, kasra, kasraItems, kasraItems.length);
  await expect(page.getByRole('dialog')).toBeVisible();
  expect((await soundLog(page)).at(-1)).toBe(CHEER);
  await pressBack(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await pressBack(page);
  await expect(kasra).toHaveCount(0);

  // The number is the button's position in the menu, followed by the screen it opens and its rows.
  for (const [n, route, rows] of [
    [1, 'AmlaArabicAlFt7a', fathaRows],
    [2, 'AmlaArabicAlDmaX', dammaRows],
  ] as const) {
    await buttons.nth(n).click();
    const root = screen(page, route);
    const items = harakaItems(rows);
    await playSyllables(page, root, items, 2);
    // After two solved words the third is showing, so going back lands on the second: two filled
    // steps, and the sound of `items[1]` played again.
    await root.locator('.dictation-previous').click();
    await expect(root.locator('[role="progressbar"] [data-filled="true"]')).toHaveCount(2);
    expect((await soundLog(page)).at(-1)).toBe(`1 play ${items[1].sounds}`);
    // Leaves through the lesson's own Back button, where the kasra lesson was left with the back
    // key.
    await root.getByRole('button', { name: 'Back' }).click();
    await expect(root).toHaveCount(0);
  }
  await pressBack(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);
});

test('the reading menu opens each reader and comes back to itself', async ({ page }) => {
  const menu = await openLessonTile(page, 'MenuReadHrakat');
  const buttons = menu.locator('.my-button-style button');
  await expect(buttons).toHaveText(['قِرَاءَة حَرَكَةِ الفَتْحَة', 'قِرَاءَة حَرَكَةِ الضَمَّة', 'قِرَاءَة حَرَكَةِ الكَسْرَة', 'مُتَنَوِّع']);
  // The routes are listed in the order of the captions above, so `i` selects the matching button.
  for (const [i, route] of ['ReadAlFt7a', 'ReadAlDama', 'ReadAlKasra', 'MixReadArabic'].entries()) {
    await buttons.nth(i).click();
    await expect(screen(page, route)).toBeVisible();
    await pressBack(page);
    await expect(screen(page, route)).toHaveCount(0);
    // Closing a reader must uncover the menu, since the next round taps another of its buttons.
    await expect(menu).toBeVisible();
  }
  await pressBack(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);
});
