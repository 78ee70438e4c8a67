/*
 * Plays the calendar menus, the continents pager and the Arab countries list as a user would,
 * checking the shown names and pictures against the sounds they log. Each test opens its lesson
 * from the home grid, scopes its locators to that lesson's route and finishes back on the grid.
 * The sound log keeps growing through a test, so a check either reads it from 0 or notes its
 * length first and looks at what came after. Most play lists are compared whole, which also
 * catches a repeated or skipped sound.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openTile, pressBack, route, soundLog } from './fixtures';

/** The sounds logged since `from`, without the shell's own (clicks, cheers). */
async function lessonSounds(page: Page, from: number): Promise<string[]> {
  // Stops carry no file name in the log, so a line ending in " stop" is kept whichever sound it
  // ended.
  return (await soundLog(page)).slice(from).filter((l) => l.includes('assets/jov_sounds/') || l.endsWith(' stop'));
}

/**
 * The leading 1 is part of the match: the same file logged under another number would not count.
 */
const sound = (name: string) => `1 play assets/jov_sounds/${name}.VSHEcjRrJK7PXkQ34c`;
const picture = (name: string) => `assets/jov_images/${name}.qfpukBzTqjQfWxqaKE`;

const controls = (scope: Locator) => scope.locator('.pager-controls');
/**
 * One page left in the stack means that the lesson and everything opened over it are gone. The
 * check retries, so it also waits for a page that is still closing.
 */
const homeGrid = (page: Page) => expect(page.locator('.nav-page')).toHaveCount(1);

test.describe('calendar menus and pagers', () => {
  test('the English menu pages the months to the end page, and a pager closed while speaking falls silent', async ({
    page,
  }) => {
    await openTile(page, 'MenuJovKid', { level: 2, tab: 'english' });
    const menu = route(page, 'MenuJovKid');
    await expect(menu.locator('.app-bar-title')).toHaveText('Months of the year');
    await expect(menu.locator('.my-button-style')).toHaveText([
      'Calendar months',
      'Hijri months',
      'seasons',
      'week days',
    ]);

    await menu.getByRole('button', { name: 'Calendar months' }).click();
    const pager = route(page, 'MonthsOfTheYear');
    await expect(pager.locator('.app-bar-title')).toHaveText('Calendar months');
    await expect(pager.getByTestId('calendar-name')).toHaveText('January');
    await expect(pager.locator(`[data-asset="${picture('mm1')}"]`)).toHaveCount(1);
    // The log is polled because the voice may be logged a little after the name and picture
    // appear.
    await expect.poll(() => soundLog(page)).toContain(sound('mmEn1'));
    const next = controls(pager).getByRole('button', { name: 'Next' });
    // Back on the first month has nowhere to go. January stays, and the full list checked below
    // holds mmEn1 once, so this tap must not replay it either.
    await controls(pager).getByRole('button', { name: 'Back' }).click();
    await expect(pager.getByTestId('calendar-name')).toHaveText('January');
    // Eleven clicks, i from 2 to 12, lead from January to December.
    for (let i = 2; i <= 12; i++) await next.click();
    await expect(pager.getByTestId('calendar-name')).toHaveText('December');
    await expect(pager.locator(`[data-asset="${picture('mm12')}"]`)).toHaveCount(1);
    expect((await lessonSounds(page, 0)).filter((l) => l.includes('play'))).toEqual(
      Array.from({ length: 12 }, (_, i) => sound(`mmEn${i + 1}`)),
    );
    // The length is taken before the click, so that the stop caused by leaving falls inside the
    // compared slice.
    const before = (await soundLog(page)).length;
    await next.click();
    await expect(page.getByText('Excellent', { exact: true })).toBeVisible();
    // The voice stops as the pager leaves; nothing of the pager plays after it.
    expect(await lessonSounds(page, before)).toEqual(['1 stop']);
    await page.getByRole('button', { name: 'Exit' }).click();
    await expect(menu).toBeVisible();

    await menu.getByRole('button', { name: 'week days' }).click();
    const days = route(page, 'WeekDaysPage');
    await expect(days.getByTestId('calendar-name')).toHaveText('The days of the week');
    await expect.poll(() => soundLog(page)).toContain(sound('00DayEn'));
    // Taken once the opening voice is in the log; otherwise its play line could land in the slice,
    // which must hold one stop and nothing else.
    const opened = (await soundLog(page)).length;
    await pressBack(page);
    await expect(days).toHaveCount(0);
    await expect(menu).toBeVisible();
    expect(await lessonSounds(page, opened)).toEqual(['1 stop']);
    await pressBack(page);
    await homeGrid(page);
  });

  test('the Arabic menu speaks the seasons as recorded and ends in Arabic', async ({ page }) => {
    await openTile(page, 'MenuMonthsYear', { level: 2 });
    const menu = route(page, 'MenuMonthsYear');
    await expect(menu.locator('.app-bar-title')).toHaveText('شُهُورِ السَنَة');
    await menu.getByRole('button', { name: 'فصول السنة' }).click();
    const pager = route(page, 'MonthsOfTheYear');
    await expect(pager.locator('.app-bar-title')).toHaveText('فصول السنة');
    await expect(pager.getByTestId('calendar-name')).toHaveText('فصول السنة');
    const next = controls(pager).getByRole('button', { name: 'الـتـالي' });
    // The pager starts on a title card, so four clicks, not three, reach the fourth season.
    for (let i = 1; i <= 4; i++) await next.click();
    await expect(pager.getByTestId('calendar-name')).toHaveText('الشتاء');
    await controls(pager).getByRole('button', { name: 'replay' }).click();
    // The files follow the page order, not their own numbers: se3 comes before se2. The second se4
    // is the replay tap.
    expect((await lessonSounds(page, 0)).filter((l) => l.includes('play'))).toEqual(
      ['se00', 'se1', 'se3', 'se2', 'se4', 'se4'].map(sound),
    );
    await next.click();
    await expect(page.getByText('عَمَلٌ رَائِع أَحْسَنْت', { exact: true })).toBeVisible();
    // The end page is left with the back key here and with its Exit button in the English test;
    // both lead to the menu.
    await pressBack(page);
    await expect(menu).toBeVisible();
    await pressBack(page);
    await homeGrid(page);
  });
});

test('continents: eight pictures with their sounds, then the end page, and back to the grid', async ({ page }) => {
  await openTile(page, 'ContinentsWorld', { level: 2 });
  const screen = route(page, 'ContinentsWorld');
  await expect(screen.locator('.app-bar-title')).toHaveText('قارَّاتِ العَالَم');
  await expect(screen.locator(`[data-asset="${picture('world0')}"]`)).toHaveCount(1);
  const next = controls(screen).getByRole('button', { name: 'الـتـالي' });
  // A tap on Back at the first picture must change nothing: world0 appears once in the list below.
  await controls(screen).getByRole('button', { name: 'السابق' }).click();
  for (let i = 1; i <= 7; i++) await next.click();
  // Pictures and sounds are numbered differently: the eighth page shows world6 but plays world2.
  await expect(screen.locator(`[data-asset="${picture('world6')}"]`)).toHaveCount(1);
  expect((await lessonSounds(page, 0)).filter((l) => l.includes('play'))).toEqual(
    [0, 1, 4, 5, 6, 7, 3, 2].map((n) => sound(`world${n}`)),
  );
  await next.click();
  await expect(page.getByText('عَمَلٌ رَائِع أَحْسَنْت', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'خروج' }).click();
  await homeGrid(page);
});

test('Arab countries: one green card, a tap selects and speaks, Mauritania plays sound 19', async ({ page }) => {
  await openTile(page, 'CoArabic', { level: 2 });
  const screen = route(page, 'CoArabic');
  await expect(screen.locator('.app-bar-title')).toHaveText('الدُوَل العَرَبيَّة');
  await expect(screen.locator('.country-card')).toHaveCount(22);
  // The locator is evaluated anew at each use, so after the tap it finds the new card. A count of
  // 1 then proves that the first card was deselected.
  const selected = screen.locator('.country-card[data-selected="true"]');
  await expect(selected).toHaveCount(1);
  await expect(selected).toHaveCSS('border-top-color', 'rgb(102, 187, 106)');
  await expect(selected.locator(`[data-asset="${picture('zgri')}"]`)).toHaveCount(1);
  await expect.poll(() => soundLog(page)).toContain('1 play assets/jov_sounds/countries1.VSHEcjRrJK7PXkQ34c');

  const mauritania = screen.getByRole('button', { name: 'موريتانيا' });
  await mauritania.scrollIntoViewIfNeeded();
  await mauritania.click();
  await expect(mauritania).toHaveAttribute('data-selected', 'true');
  await expect(selected).toHaveCount(1);
  // The picture number is one below the sound number for this country: co18 goes with countries19.
  await expect(mauritania.locator(`[data-asset="${picture('co18')}"]`)).toHaveCount(1);
  await expect(mauritania.locator(`[data-asset="${picture('zgri')}"]`)).toHaveCount(1);
  expect(await soundLog(page)).toContain('1 play assets/jov_sounds/countries19.VSHEcjRrJK7PXkQ34c');
  await pressBack(page);
  await homeGrid(page);
});
