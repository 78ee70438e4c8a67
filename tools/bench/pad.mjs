// The tracing pad's input-to-paint delay on a phone with the CPU slowed four times. A finger drags
// across the pad (touch events through the DevTools protocol, about 120 moves a second); for each move
// the page notes when the event reached the page's script and when the frame that shows the moved-to
// point was produced. The aim is one frame (16.7 ms at 60 Hz).
//
// Chromium hands touch moves to the page aligned with its frames, and the protocol's injection adds
// its own delay, so the time from the event's stamp to any paint has a floor that no page can beat.
// The same drag is measured on a bare canvas that paints synchronously in its move handler; the pad's
// cost is its delay over that floor.

const cpuSlowdown = Number(process.env.PAD_CPU ?? 4);
const viewport = { width: 360, height: 740 };
const frameMs = 1000 / 60;
const strokes = 4;
const movesPerStroke = 120;
const moveGapMs = 8;

function percentile(xs, p) {
  if (xs.length === 0) return Number.NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

// Runs in the page. Its move listener is on the window, so it runs after the canvas's own handler; the
// frame callback it asks for runs after the pad's, in the frame that paints the new point.
function watchPad() {
  const canvas = document.querySelector('canvas[data-testid="drawing-pad"]');
  const ctx = canvas.getContext('2d');
  const out = { fromStamp: [], fromDispatch: [], missed: 0, frames: 0, longFrames: 0, stop: false };
  window.__pad = out;
  let last = 0;
  const tick = (t) => {
    if (last) {
      out.frames++;
      if (t - last > 1.5 * (1000 / 60)) out.longFrames++;
    }
    last = t;
    if (!out.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.addEventListener('pointermove', (e) => {
    if (e.target !== canvas) return;
    const dispatched = performance.now();
    const stamp = e.timeStamp;
    const r = canvas.getBoundingClientRect();
    const dpr = canvas.width / r.width;
    const x = Math.round((e.clientX - r.left) * dpr);
    const y = Math.round((e.clientY - r.top) * dpr);
    requestAnimationFrame(() => {
      const now = performance.now();
      const px = ctx.getImageData(x, y, 1, 1).data;
      if (px[3] > 200 && px[0] > 200) {
        out.fromStamp.push(now - stamp);
        out.fromDispatch.push(now - dispatched);
      } else out.missed++;
    });
  });
}

const bareCanvas = `<!doctype html><body style="margin:0"><canvas data-testid="drawing-pad"
  style="width:100vw;height:52vh;display:block;touch-action:none"></canvas><script>
  const c = document.querySelector('canvas');
  const r = c.getBoundingClientRect();
  c.width = Math.round(r.width * devicePixelRatio); c.height = Math.round(r.height * devicePixelRatio);
  const g = c.getContext('2d'); g.fillStyle = '#F44336';
  c.addEventListener('pointermove', (e) => {
    const b = c.getBoundingClientRect();
    g.beginPath(); g.arc((e.clientX - b.left) * devicePixelRatio, (e.clientY - b.top) * devicePixelRatio, 30, 0, 7); g.fill();
  });
</script></body>`;

async function drag(page, context) {
  const canvas = page.locator('canvas[data-testid="drawing-pad"]');
  await canvas.waitFor();
  const box = await canvas.boundingBox();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.evaluate(watchPad);
  const started = Date.now();
  for (let s = 0; s < strokes; s++) {
    const y0 = box.y + box.height * (0.2 + 0.2 * s);
    const point = (i) => {
      const f = i / movesPerStroke;
      return { x: box.x + 20 + (box.width - 40) * f, y: y0 + 25 * Math.sin(f * Math.PI * 6) };
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
    for (let i = 1; i <= movesPerStroke; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i)] });
      await sleep(moveGapMs);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await sleep(50);
  }
  const seconds = (Date.now() - started) / 1000;
  await sleep(100);
  const got = await page.evaluate(() => {
    window.__pad.stop = true;
    return window.__pad;
  });
  return { ...got, seconds };
}

async function measure(browser, open) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await open(page);
    return await drag(page, context);
  } finally {
    await context.close();
  }
}

export async function run({ browser, baseURL }) {
  const pad = await measure(browser, (page) =>
    page.goto(new URL('./?ads=off&net=offline&lesson=WriteArabic', baseURL).href, { waitUntil: 'load' }),
  );
  const bare = await measure(browser, (page) => page.setContent(bareCanvas));
  const n = pad.fromStamp.length + pad.missed;
  const padMedian = percentile(pad.fromStamp, 50);
  const bareMedian = percentile(bare.fromStamp, 50);
  return [
    {
      name: 'pad input-to-paint delay over a bare canvas, median (CPU 4x)',
      value: padMedian - bareMedian,
      unit: 'ms',
      budget: frameMs,
      note: `pad ${padMedian.toFixed(1)} ms, bare canvas ${bareMedian.toFixed(1)} ms from the event's stamp`,
    },
    {
      name: 'pad move handled to point painted, median (CPU 4x)',
      value: percentile(pad.fromDispatch, 50),
      unit: 'ms',
      floor: percentile(bare.fromDispatch, 50),
      budget: frameMs,
      note: 'floor: the bare canvas, painting in its move handler',
    },
    {
      name: 'pad move handled to point painted, 95th percentile (CPU 4x)',
      value: percentile(pad.fromDispatch, 95),
      unit: 'ms',
      floor: percentile(bare.fromDispatch, 95),
      budget: frameMs,
    },
    {
      name: 'pad moves not painted in the next frame',
      value: n ? (100 * pad.missed) / n : Number.NaN,
      unit: '%',
      budget: 5,
      note: `${n} moves`,
    },
    {
      name: 'pad long frames while drawing (CPU 4x)',
      value: pad.frames ? (100 * pad.longFrames) / pad.frames : Number.NaN,
      unit: '%',
      floor: bare.frames ? (100 * bare.longFrames) / bare.frames : Number.NaN,
      budget: 5,
      note: `${pad.frames} frames in ${pad.seconds.toFixed(1)} s`,
    },
  ];
}
