import type { Locator, Page } from '@playwright/test';
import { expect, openApp, pressBack, soundLog } from './fixtures';

/** Painted pixels on the lesson's drawing pad. */
export function inkOnPad(scope: Locator): Promise<number> {
  return scope.getByTestId('drawing-pad').evaluate((c: HTMLCanvasElement) => {
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
    return n;
  });
}

/** One finger-like stroke across the middle of the lesson's drawing pad. */
export async function drawStroke(page: Page, scope: Locator): Promise<void> {
  const box = (await scope.getByTestId('drawing-pad').boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.6, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.4, { steps: 8 });
  await page.mouse.up();
}

/** A tracing lesson as the browser tests play it from its tile on a level home page. */
export interface TracingRun {
  /** 0: the kindergarten board, 1: the school board. */
  board: number;
  tab: string;
  tile: string;
  /** The lesson's page name. */
  route: string;
  count: number;
  next: string;
  /** The sound of item n (1-based). */
  sound: (n: number) => string;
  end: { title: string; buttonText: string };
  /** Width of the eraser picture on a screen this wide. */
  eraserWidth: (screenWidth: number) => number;
}

async function openTracing(page: Page, run: TracingRun): Promise<Locator> {
  await page.getByRole('tab', { name: run.tab }).click();
  await page.getByRole('button', { name: run.tile, exact: true }).click();
  const lesson = page.locator(`.nav-page[data-route="${run.route}"]`);
  await expect(lesson).toBeVisible();
  return lesson;
}

/**
 * Plays a tracing lesson as a child would: traces the first item, steps on (the drawing goes), leaves
 * with the back key, opens the lesson again on its first item, then traces and steps to the last item
 * and on to the end page, whose back key returns to the grid.
 */
export async function playTracingLesson(page: Page, run: TracingRun): Promise<void> {
  await openApp(page, { query: { sounds: 'log' } });
  await page.locator('.start-board').nth(run.board).click();
  let lesson = await openTracing(page, run);
  const area = lesson.locator('.trace-area');
  const next = lesson.locator('.step-row').getByRole('button', { name: run.next });
  await expect(area).toHaveAttribute('data-item', '1');
  await expect.poll(() => soundLog(page)).toContain(`1 play ${run.sound(1)}`);

  // The eraser picture has its width on this screen, and the eraser stays inside the app bar.
  const bar = (await lesson.locator('.app-bar').boundingBox())!;
  const eraserPicture = lesson.locator('.app-bar .eraser-picture');
  await expect.poll(() => eraserPicture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const picture = (await eraserPicture.boundingBox())!;
  const aspect = await eraserPicture.evaluate((img: HTMLImageElement) => img.naturalHeight / img.naturalWidth);
  expect(picture.width).toBeCloseTo(run.eraserWidth(page.viewportSize()!.width), 1);
  // Drawn whole at that width: its height follows, nothing caps it.
  expect(picture.height).toBeCloseTo(picture.width * aspect, 1);
  const button = (await lesson.locator('.app-bar button:has(.eraser-picture)').boundingBox())!;
  expect(button.y).toBeGreaterThanOrEqual(bar.y);
  expect(button.y + button.height).toBeLessThanOrEqual(bar.y + bar.height);
  await drawStroke(page, lesson);
  await expect.poll(() => inkOnPad(lesson)).toBeGreaterThan(100);
  await next.click();
  await next.click();
  await expect(area).toHaveAttribute('data-item', '3');
  expect(await inkOnPad(lesson)).toBe(0);

  // The back key leaves the lesson for the grid; the next visit starts again at the first item.
  await pressBack(page);
  await expect(lesson).toHaveCount(0);
  lesson = await openTracing(page, run);
  await expect(lesson.locator('.trace-area')).toHaveAttribute('data-item', '1');

  const area2 = lesson.locator('.trace-area');
  const next2 = lesson.locator('.step-row').getByRole('button', { name: run.next });
  for (let n = 1; n < run.count; n++) {
    if (n % 10 === 1) {
      await drawStroke(page, lesson);
      await expect.poll(() => inkOnPad(lesson)).toBeGreaterThan(100);
    }
    await next2.click();
  }
  await expect(area2).toHaveAttribute('data-item', String(run.count));
  await expect.poll(() => soundLog(page)).toContain(`1 play ${run.sound(run.count)}`);
  await drawStroke(page, lesson);
  await next2.click();
  const end = page.locator('.nav-page[data-route="NextQustionX"]');
  await expect(end).toBeVisible();
  await expect(end.getByText(run.end.title, { exact: true })).toBeVisible();
  await expect(end.getByRole('button', { name: run.end.buttonText })).toBeVisible();
  await expect(lesson).toHaveCount(0);
  await pressBack(page);
  await expect(end).toHaveCount(0);
  await expect(page.getByRole('button', { name: run.tile, exact: true })).toBeVisible();
}
