// The start screen's cold load on a phone: first contentful paint and the moment both level boards
// are on screen, with the CPU slowed four times; and the JavaScript the first page needs (gzip).
import { readFileSync, existsSync } from 'node:fs';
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

async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const scripts = new Set();
  page.on('response', (r) => {
    const u = new URL(r.url());
    if (u.pathname.endsWith('.js')) scripts.add(u.pathname);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(watchBoards);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__boardsVisibleAt !== undefined, null, { timeout: 30_000 });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 30_000 });
  // Let late chunks of the first page arrive, so the script list is complete.
  await page.waitForLoadState('networkidle');
  const t = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    boards: window.__boardsVisibleAt,
  }));
  await context.close();
  return { ...t, scripts: [...scripts] };
}

export async function run({ browser, baseURL, dist }) {
  const url = `${baseURL}?ads=off&net=offline`;
  // One warm-up load, so the preview server's first-request work does not count.
  await coldLoad(browser, url);
  const results = [];
  for (let i = 0; i < loads; i++) results.push(await coldLoad(browser, url));

  const scripts = [...new Set(results.flatMap((r) => r.scripts))].sort();
  let raw = 0;
  let gz = 0;
  for (const p of scripts) {
    const file = join(dist, decodeURIComponent(p).replace(/^\/+/, ''));
    if (!existsSync(file)) continue;
    const buf = readFileSync(file);
    raw += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  const setting = `360×740, CPU ×${cpuSlowdown}, median of ${loads} cold loads`;
  return [
    { name: 'start screen: first contentful paint', value: median(results.map((r) => r.fcp)), unit: 'ms', budget: 1000, note: setting },
    { name: 'start screen: both boards visible', value: median(results.map((r) => r.boards)), unit: 'ms', budget: 1000, note: setting },
    {
      name: 'initial JavaScript (gzip)',
      value: gz / 1024,
      unit: 'KB',
      budget: 150,
      note: `${scripts.length} file(s), ${(raw / 1024).toFixed(0)} KB before compression`,
    },
  ];
}
