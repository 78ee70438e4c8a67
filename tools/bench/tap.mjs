// Tap to sound, with the CPU slowed four times on a phone: from the finger going down (the pointerdown
// event's stamp) to the call that starts the sound (AudioBufferSourceNode.start), for first taps on
// sounds the lesson has not played yet. The lesson is opened and left alone for a moment first, as a
// child looks at a new screen before tapping; the taps come one by one, with a pause between them.
//
// The floor is a bare page that starts an already decoded buffer in its own pointerdown handler: the
// shortest path from a touch to a sound that the browser allows. The aim is one frame (16.7 ms).
// What the device then adds (its output latency) is the same for every page and is not measured.
// A view that starts its sound on click rather than on pointerdown waits for the finger to lift and for
// the click to be dispatched; the click-to-sound row shows the handler's own cost apart from that wait.

const cpuSlowdown = 4;
const viewport = { width: 360, height: 740 };
const frameMs = 1000 / 60;
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function median(xs) {
  if (xs.length === 0) return Number.NaN;
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

// Runs in the page before its scripts: notes every pointerdown's stamp and every start of a buffer.
function watchTaps() {
  const out = { downs: [], clicks: [], starts: [] };
  window.__taps = out;
  window.addEventListener('pointerdown', (e) => out.downs.push(e.timeStamp), true);
  // When the click reaches the page's script (its stamp is the finger's lift, before the queue).
  window.addEventListener('click', () => out.clicks.push(performance.now()), true);
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    out.starts.push(performance.now());
    return start.apply(this, args);
  };
}

const barePage = `<!doctype html><body style="margin:0"><button id="b" style="width:100vw;height:50vh">tap</button><script>
  const ctx = new AudioContext();
  const buf = ctx.createBuffer(1, 24000, 48000);
  document.getElementById('b').addEventListener('pointerdown', () => {
    const s = ctx.createBufferSource(); s.buffer = buf; s.connect(ctx.destination); s.start();
  });
</script></body>`;

/** Lessons of several kinds and the things a child taps in them (none of which sounded at opening). */
const lessons = [
  { screen: 'ReadArabic', taps: '[data-testid="letter-strip"] button', picks: [4, 9, 14, 19, 24] },
  { screen: 'ReadEnglish', taps: '[data-testid="letter-strip"] button', picks: [3, 8, 13, 18, 23] },
  {
    screen: 'AnimalsPage',
    taps: '[role="listitem"] button',
    picks: [1, 2, 3, 4, 5],
    props: { title: 'Animals Sounds', lang: 1 },
  },
];

/** Taps each target once; returns the delay from each pointerdown to the first start after it. */
async function tapAll(page, cdp, locators) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const delays = [];
  const fromClick = [];
  let missed = 0;
  for (const loc of locators) {
    await loc.scrollIntoViewIfNeeded();
    await sleep(300);
    const box = await loc.boundingBox();
    const before = await page.evaluate(() => ({
      d: window.__taps.downs.length,
      c: window.__taps.clicks.length,
      s: window.__taps.starts.length,
    }));
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await sleep(600);
    const got = await page.evaluate(
      ({ d, c, s }) => ({
        down: window.__taps.downs[d],
        click: window.__taps.clicks[c],
        starts: window.__taps.starts.slice(s),
      }),
      before,
    );
    const start = got.starts.find((t) => t >= got.down);
    if (got.down === undefined || start === undefined) missed++;
    else {
      delays.push(start - got.down);
      if (got.click !== undefined && got.click <= start) fromClick.push(start - got.click);
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { delays, fromClick, missed };
}

async function inContext(browser, fn) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTaps);
    const cdp = await context.newCDPSession(page);
    return await fn(page, cdp);
  } finally {
    await context.close();
  }
}

export async function run({ browser, baseURL }) {
  const floor = await inContext(browser, async (page, cdp) => {
    await page.setContent(barePage);
    await page.evaluate(watchTaps);
    const b = page.locator('#b');
    return tapAll(page, cdp, [b, b, b, b, b]);
  });
  const rows = [];
  const all = [];
  const clicks = [];
  for (const l of lessons) {
    const got = await inContext(browser, async (page, cdp) => {
      const q = new URLSearchParams({
        ads: 'off',
        net: 'offline',
        lesson: l.screen,
        props: JSON.stringify(l.props ?? {}),
      });
      await page.goto(new URL(`./?${q}`, baseURL).href, { waitUntil: 'load' });
      const root = page.locator(`.nav-page[data-route="${l.screen}"]`);
      await root.locator(l.taps).first().waitFor();
      // A child's look at the new screen before the first tap.
      await page.waitForLoadState('networkidle');
      await sleep(1500);
      return tapAll(
        page,
        cdp,
        l.picks.map((i) => root.locator(l.taps).nth(i)),
      );
    });
    all.push(...got.delays);
    clicks.push(...got.fromClick);
    rows.push({
      name: `tap to sound, first taps: ${l.screen} (CPU 4x)`,
      value: median(got.delays),
      unit: 'ms',
      floor: median(floor.delays),
      budget: frameMs,
      note: `median of ${got.delays.length} taps, slowest ${Math.max(...got.delays).toFixed(1)} ms${got.missed ? `, ${got.missed} without a sound` : ''}`,
    });
  }
  // Only taps whose sound waits for the click are judged here; where every sound starts as the finger goes
  // down there is nothing to measure.
  rows.push({
    name: 'click dispatched to sound, first taps: median of all lessons (CPU 4x)',
    value: median(clicks),
    unit: 'ms',
    ...(clicks.length ? { budget: frameMs } : {}),
    note: clicks.length
      ? `${clicks.length} taps whose sound starts in a click handler, from the click reaching the page: the handler's own cost`
      : 'no tap waits for its click: every sound starts as the finger goes down',
  });
  rows.push({
    name: 'tap to sound, first taps: slowest of all lessons (CPU 4x)',
    value: Math.max(...all),
    unit: 'ms',
    floor: Math.max(...floor.delays),
    budget: frameMs,
    note: `${all.length} taps in ${lessons.length} lessons; floor: a bare page starting a decoded buffer on pointerdown`,
  });
  return rows;
}
