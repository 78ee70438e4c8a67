// Lesson open, with the CPU slowed four times on a phone: from the finger going down on a tile (the
// pointerdown's stamp) to the first frame that shows the lesson's own content (not the blank page that
// stands in while its code loads). The home page is left idle for a moment first, as a child looks at
// the tiles before tapping. One lesson of each kind of the Level 1 Arabic tab.
//
// The moment is taken in a task posted from the frame callback that first sees the lesson's content,
// which runs once that frame has been produced. The floor is a bare page whose pointerdown handler adds
// a box, timed the same way: what a tap to a new frame costs on this machine at all.

const cpuSlowdown = 4;
const viewport = { width: 360, height: 740 };
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function median(xs) {
  if (xs.length === 0) return Number.NaN;
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const lessons = [
  ['ReadArabic', 'letter browser'],
  ['WriteArabic', 'tracing pad'],
  ['LettersTest', 'letter sound test'],
  ['GamesApp', 'matching game'],
  ['AnimalsPage', 'picture page'],
];

// Runs in the page: `__watchOpen(route)` starts watching for the lesson's first painted frame.
function installWatch() {
  window.__open = { down: undefined, painted: undefined };
  window.addEventListener('pointerdown', (e) => (window.__open.down = e.timeStamp), true);
  window.__watchOpen = (route) => {
    window.__open = { down: undefined, painted: undefined };
    const shown = () => {
      const page = document.querySelector(`.nav-page[data-route="${route}"]`);
      return !!page && !!page.querySelector('img, button, canvas, svg, .app-bar, [role="button"]');
    };
    const tick = () => {
      if (shown()) {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => (window.__open.painted = performance.now());
        ch.port2.postMessage(0);
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
}

const barePage = `<!doctype html><body style="margin:0"><div class="nav-page" data-route="home">
  <button id="b" style="width:100vw;height:50vh">tap</button></div><script>
  document.getElementById('b').addEventListener('pointerdown', () => {
    const p = document.createElement('div'); p.className = 'nav-page'; p.dataset.route = 'Bare';
    p.innerHTML = '<div class="app-bar">a lesson</div>'; document.body.append(p);
  });
</script></body>`;

async function tapAndWait(page, cdp, locator, route) {
  await page.evaluate((r) => window.__watchOpen(r), route);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const box = await locator.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => window.__open.painted !== undefined, null, { timeout: 20_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const { down, painted } = await page.evaluate(() => window.__open);
  return painted - down;
}

export async function run({ browser, baseURL }) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const rows = [];
  try {
    const bare = await context.newPage();
    await bare.setContent(barePage);
    await bare.evaluate(installWatch);
    const bareCdp = await context.newCDPSession(bare);
    const floors = [];
    for (let i = 0; i < 5; i++) {
      floors.push(await tapAndWait(bare, bareCdp, bare.locator('#b'), 'Bare'));
      await bare.evaluate(() => document.querySelectorAll('[data-route="Bare"]').forEach((e) => e.remove()));
    }
    await bare.close();
    const floor = median(floors);

    const page = await context.newPage();
    await page.addInitScript(installWatch);
    const cdp = await context.newCDPSession(page);
    await page.goto(new URL('./?ads=off&net=offline', baseURL).href, { waitUntil: 'load' });
    await page.locator('.nav-page[data-route="StartScreen"] .start-board').first().click();
    await page.waitForSelector('[data-lesson="ReadArabic"]');
    // The child looks at the tiles for a moment.
    await page.waitForLoadState('networkidle');
    await sleep(2000);
    const times = [];
    for (const [screen, kind] of lessons) {
      const tile = page.locator(`[data-lesson="${screen}"]:not([inert] *)`).first();
      await tile.scrollIntoViewIfNeeded();
      const ms = await tapAndWait(page, cdp, tile, screen);
      times.push(ms);
      rows.push({
        name: `tile tap to lesson's first paint: ${screen} (CPU 4x)`,
        value: ms,
        unit: 'ms',
        floor,
        budget: 100,
        note: kind,
      });
      await sleep(500);
      await page.keyboard.press('Escape');
      await page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 1);
      await sleep(500);
    }
    rows.push({
      name: "tile tap to lesson's first paint, median (CPU 4x)",
      value: median(times),
      unit: 'ms',
      floor,
      budget: 100,
      note: `${times.length} lessons of different kinds; floor: a bare page adding a box on pointerdown`,
    });
  } finally {
    await context.close();
  }
  return rows;
}
