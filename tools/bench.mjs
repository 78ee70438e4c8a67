// Benchmarks of the built app: builds when dist/ is missing, serves it with vite preview on a free
// port, runs every module in tools/bench/ and prints one table against the budgets of the design.
// A benchmark, not a test: numbers over budget are reported, never fail the run.
//
//   npm run bench                     all modules
//   npm run bench -- start            only tools/bench/start.mjs
//   BENCH_DIST=/tmp/dist npm run bench   measure another build directory
//   BENCH_PORT=4516 npm run bench     serve on that port instead of a free one
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { preview } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium, missingChromiumMessage } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(process.env.BENCH_DIST ?? join(root, 'dist'));
const only = process.argv.slice(2);

if (!existsSync(join(dist, 'index.html'))) {
  console.log(`${dist} has no build; building it first (npm run build).`);
  const r = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0 || !existsSync(join(dist, 'index.html'))) {
    console.error('The build failed; nothing to measure.');
    process.exit(1);
  }
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(missingChromiumMessage);
  process.exit(1);
}

function freePort() {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.unref();
    s.on('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });
}

const benchDir = join(root, 'tools', 'bench');
const modules = readdirSync(benchDir)
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => only.length === 0 || only.includes(f.replace(/\.mjs$/, '')))
  .sort();

const port = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : await freePort();
const server = await preview({
  root,
  logLevel: 'warn',
  build: { outDir: dist },
  preview: { port, strictPort: true, host: '127.0.0.1' },
});
const baseURL = `http://127.0.0.1:${port}/`;
const browser = await chromium.launch({
  executablePath,
  args: [
    '--autoplay-policy=no-user-gesture-required',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});

/**
 * A row: { name, value, unit, budget?, floor?, ratioBudget?, note? }. `budget` is an upper bound in the
 * same unit; a row without one is shown for information. A row measured against a floor (the same
 * measure on the cheapest page that could do the job, in the same run) carries `floor` (in `unit`) and
 * `ratioBudget`: then the ratio value / floor is what must stay within `ratioBudget`.
 */
const rows = [];
let failures = 0;
try {
  for (const file of modules) {
    const mod = await import(pathToFileURL(join(benchDir, file)).href);
    try {
      const got = await mod.run({ browser, baseURL, dist });
      for (const r of got) rows.push({ module: file.replace(/\.mjs$/, ''), ...r });
    } catch (e) {
      failures++;
      console.error(`${file} failed:`, e);
    }
  }
} finally {
  await browser.close();
  await server.close();
}

function fmt(v, unit) {
  if (typeof v !== 'number' || Number.isNaN(v)) return 'n/a';
  const digits = Math.abs(v) >= 100 ? 0 : 1;
  return `${v.toFixed(digits)} ${unit}`;
}

const ratioOf = (r) => (r.floor === undefined ? undefined : r.value / r.floor);
const over = (r) => {
  if (r.ratioBudget !== undefined) return !(ratioOf(r) <= r.ratioBudget);
  return r.budget !== undefined && !(r.value <= r.budget);
};
const judged = (r) => r.ratioBudget !== undefined || r.budget !== undefined;
const table = rows.map((r) => {
  const ratio = ratioOf(r);
  const budget =
    r.ratioBudget !== undefined
      ? `≤ ${r.ratioBudget}× floor`
      : r.budget === undefined
        ? ''
        : `≤ ${fmt(r.budget, r.unit)}`;
  return [
    r.module,
    r.name,
    fmt(r.value, r.unit),
    r.floor === undefined ? '' : fmt(r.floor, r.unit),
    ratio === undefined || !Number.isFinite(ratio) ? '' : `${ratio.toFixed(2)}×`,
    budget,
    judged(r) ? (over(r) ? 'OVER BUDGET' : 'within budget') : '',
    r.note ?? '',
  ];
});
const head = ['module', 'measure', 'value', 'floor', 'ratio', 'budget', '', 'note'];
const widths = head.map((h, i) => Math.max(h.length, ...table.map((t) => [...t[i]].length)));
const line = (cells) =>
  cells
    .map((c, i) => c + ' '.repeat(widths[i] - [...c].length))
    .join('  ')
    .trimEnd();
console.log(`\nBenchmarks of ${dist}\n`);
console.log(line(head));
console.log(line(widths.map((w) => '-'.repeat(w))));
for (const t of table) console.log(line(t));
const overCount = rows.filter(over).length;
console.log(`\n${rows.length} measures, ${overCount} over budget${failures ? `, ${failures} module(s) failed` : ''}.`);
process.exit(failures ? 1 : 0);
