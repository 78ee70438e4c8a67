// Memory over many lesson visits: opens lessons from their tiles and leaves them with the back key,
// 100 times, and compares the JavaScript heap and the DOM size (after a forced garbage collection)
// with those after a warm-up. A leak shows as growth well beyond the warm level. What still grows in
// a heap-snapshot diff without a leak is the engine's compiled code and the browser's own timing and
// network records, so the warm-up is long enough for those to settle.
const visits = Number(process.env.BENCH_VISITS ?? 100);
const lessons = ['ReadArabic', 'WriteArabic', 'LettersTest', 'GamesApp', 'AnimalsPage'];

async function measure(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heap: heap.usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

async function visit(page, screen) {
  // The tab pages that are not selected are inert; take the tile of the tab on show.
  const tile = page.locator(`[data-lesson="${screen}"]:not([inert] *)`).first();
  await tile.click();
  // The lesson is on top once the home page is hidden under it.
  await page.waitForFunction(() => document.querySelectorAll('.nav-page').length >= 2);
  await page.waitForTimeout(150);
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 1);
}

export async function run({ browser, baseURL }) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${baseURL}?ads=off&net=offline`);
  await page.locator('.start-board').first().click();
  await page.waitForSelector('[data-lesson="ReadArabic"]');

  // A few rounds of every lesson first, so chunks, pictures, sounds and compiled code are in place
  // before the baseline is taken: growth after that is what the visits leave behind.
  for (let round = 0; round < 10; round++) for (const l of lessons) await visit(page, l);
  const first = await measure(cdp);
  for (let i = 0; i < visits; i++) await visit(page, lessons[i % lessons.length]);
  const after = await measure(cdp);
  await context.close();

  const note = `${visits} visits of ${lessons.length} Level 1 lessons at 360×740`;
  return [
    {
      name: `JS heap after ${visits} more visits`,
      value: (after.heap / first.heap - 1) * 100,
      unit: '%',
      budget: 10,
      note: `${(first.heap / 1e6).toFixed(1)} MB → ${(after.heap / 1e6).toFixed(1)} MB; ${note}`,
    },
    {
      name: `DOM nodes after ${visits} more visits`,
      value: (after.nodes / first.nodes - 1) * 100,
      unit: '%',
      budget: 10,
      note: `${first.nodes} → ${after.nodes}`,
    },
    {
      name: `event listeners after ${visits} more visits`,
      value: (after.listeners / first.listeners - 1) * 100,
      unit: '%',
      budget: 10,
      note: `${first.listeners} → ${after.listeners}`,
    },
  ];
}
