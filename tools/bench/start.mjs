// The start screen's cold load on a phone: first contentful paint and the moment both level boards
// are on screen, with the CPU slowed four times; and the JavaScript the first page needs (gzip).
//
// The floor is a static page with one line of text on the start screen's background colour, served by
// the same server from the same directory and loaded the same way in the same run: no page can put
// anything on screen sooner. The start screen is judged by its ratio to that floor.
import { readFileSync, existsSync, writeFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const loads = 5;
const cpuSlowdown = 4;
const viewport = { width: 360, height: 740 };

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

// Runs in the page before any of its scripts: notes the first frame on which both boards stand inside
// the viewport.
function watchBoards() {
  const app = () => {
    if (document.querySelector('.nav-page[data-route="StartScreen"]')) window.__appAt = performance.now();
    else requestAnimationFrame(app);
  };
  requestAnimationFrame(app);
  const check = () => {
    const boards = document.querySelectorAll('.start-board');
    if (boards.length === 2) {
      const inside = [...boards].every((b) => {
        const r = b.getBoundingClientRect();
        return r.height > 0 && r.width > 0 && r.top >= 0 && r.bottom <= window.innerHeight + 0.5;
      });
      if (inside) {
        window.__boardsVisibleAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const floorFile = 'bench-floor.html';
const floorPage = `<!doctype html><html lang="en"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title></head>
<body style="margin:0;background:#222;color:#fff"><p style="margin:0;font-size:17px">One line of text.</p></body></html>`;

async function coldLoad(browser, url, { boards = true } = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const scripts = new Set();
  page.on('response', (r) => {
    const u = new URL(r.url());
    if (u.pathname.endsWith('.js')) scripts.add(u.pathname);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (boards) await page.addInitScript(watchBoards);
  await page.goto(url, { waitUntil: 'load' });
  if (boards) await page.waitForFunction(() => window.__boardsVisibleAt !== undefined, null, { timeout: 30_000 });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 30_000,
  });
  // Let late chunks of the first page arrive, so the script list is complete.
  await page.waitForLoadState('networkidle');
  if (boards) await page.waitForFunction(() => window.__appAt !== undefined, null, { timeout: 30_000 });
  const t = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    boards: window.__boardsVisibleAt,
    // Scripts asked for before the app's start screen took over the first frame, and those after.
    early: performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime < (window.__appAt ?? Infinity))
      .map((e) => new URL(e.name).pathname),
  }));
  await context.close();
  return { ...t, scripts: [...scripts] };
}

/** The floor page: only its first contentful paint, the moment its one line is on screen. */
const floorLoad = (browser, url) => coldLoad(browser, url, { boards: false });

export async function run({ browser, baseURL, dist }) {
  const url = `${baseURL}?ads=off&net=offline`;
  writeFileSync(join(dist, floorFile), floorPage);
  const floors = [];
  const results = [];
  try {
    // One warm-up load of each, so the preview server's first-request work does not count.
    await coldLoad(browser, url);
    await floorLoad(browser, `${baseURL}${floorFile}`);
    // Interleaved, so a busy moment of the machine touches both alike.
    for (let i = 0; i < loads; i++) {
      results.push(await coldLoad(browser, url));
      floors.push(await floorLoad(browser, `${baseURL}${floorFile}`));
    }
  } finally {
    rmSync(join(dist, floorFile), { force: true });
  }
  const floorFcp = median(floors.map((r) => r.fcp));

  const sizes = (paths) => {
    let raw = 0;
    let gz = 0;
    for (const p of paths) {
      const file = join(dist, decodeURIComponent(p).replace(/^\/+/, ''));
      if (!existsSync(file)) continue;
      const buf = readFileSync(file);
      raw += buf.length;
      gz += gzipSync(buf, { level: 9 }).length;
    }
    return { raw, gz };
  };
  const early = [...new Set(results.flatMap((r) => r.early))].sort();
  const later = [...new Set(results.flatMap((r) => r.scripts))].filter((p) => !early.includes(p)).sort();
  const { raw, gz } = sizes(early);
  const idle = sizes(later);
  const setting = `360×740, CPU ×${cpuSlowdown}, median of ${loads} cold loads`;
  return [
    {
      name: 'start screen: first contentful paint',
      value: median(results.map((r) => r.fcp)),
      unit: 'ms',
      floor: floorFcp,
      note: `${setting}; floor: one line of text, its first contentful paint`,
    },
    {
      name: 'start screen: both boards on screen',
      value: median(results.map((r) => r.boards)),
      unit: 'ms',
      floor: floorFcp,
      ratioBudget: 1.5,
      note: `${setting}; floor: one line of text, its first contentful paint`,
    },
    {
      name: 'initial JavaScript (gzip)',
      value: gz / 1024,
      unit: 'KB',
      budget: 100,
      note: `${early.length} file(s) asked for before the app's start screen is up, ${(raw / 1024).toFixed(0)} KB before compression`,
    },
    {
      name: 'JavaScript fetched after the start screen is up (gzip)',
      value: idle.gz / 1024,
      unit: 'KB',
      note: `${later.length} file(s): the animation player, the home pages fetched in idle time`,
    },
  ];
}
