import type { Locator, Page } from '@playwright/test';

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
