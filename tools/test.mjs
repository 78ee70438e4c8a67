// Runs every test: lint and format, type check and build, unit tests (Vitest), the asset tests, then browser
// tests (Playwright + Chromium). Ends with one line "N passed, N failed" over all of them.
//
// Stages that do not need each other run side by side: the checks that do not read the asset tree (lint,
// format, type check, the app's unit tests) while the tree is generated; the asset tests beside the browser
// tests once the app is built. Each stage's output is printed whole when it ends, and the time of every
// stage at the end.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { findChromium, missingChromiumMessage } from './chromium.mjs';

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
mkdirSync('.cache', { recursive: true });
const started = performance.now();
const times = [];

/** Runs a command, its output kept and printed in one piece when it ends; resolves to its exit status. */
function run(name, cmd, args, extraEnv = {}) {
  const t0 = performance.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env: { ...env, ...extraEnv }, stdio: ['ignore', 'pipe', 'pipe'] });
    const out = [];
    child.stdout.on('data', (d) => out.push(d));
    child.stderr.on('data', (d) => out.push(d));
    child.on('error', (err) => out.push(Buffer.from(`${err.message}\n`)));
    child.on('close', (code) => {
      const secs = (performance.now() - t0) / 1000;
      times.push([name, secs]);
      process.stdout.write(`\n── ${name} (${secs.toFixed(1)} s) ──\n`);
      process.stdout.write(Buffer.concat(out));
      resolve(code ?? 1);
    });
  });
}

/** Runs the stages one after another, stopping at the first that fails. */
async function inOrder(...stages) {
  for (const stage of stages) {
    const status = await stage();
    if (status !== 0) return status;
  }
  return 0;
}

function printTimes() {
  console.log('\nstage times:');
  for (const [name, secs] of times) console.log(`  ${name.padEnd(22)} ${secs.toFixed(1).padStart(7)} s`);
  console.log(`  ${'total'.padEnd(22)} ${((performance.now() - started) / 1000).toFixed(1).padStart(7)} s`);
}

function summary(passed, failed, note) {
  printTimes();
  if (note) console.log(note);
  console.log(`${passed} passed, ${failed} failed`);
}

/** Vitest's counts from its JSON report. */
function vitestCounts(json, status) {
  let passed = 0;
  let failed = 0;
  if (existsSync(json)) {
    const r = JSON.parse(readFileSync(json, 'utf8'));
    passed = r.numPassedTests;
    failed = r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
  }
  if (status !== 0 && failed === 0) failed = 1;
  return { passed, failed };
}

function vitest(project) {
  const json = `.cache/vitest-${project}.json`;
  rmSync(json, { force: true });
  return run(`unit tests (${project})`, 'npx', [
    'vitest',
    'run',
    '--project',
    project,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${json}`,
  ]).then((status) => vitestCounts(json, status));
}

// 1. The asset tree, and beside it the checks that do not read it.
let checksFailed = '';
const app = { passed: 0, failed: 0 };
const [assetStatus] = await Promise.all([
  existsSync('tools/assets/generate.ts') ? run('assets', 'npx', ['tsx', 'tools/assets/generate.ts', '--if-stale']) : 0,
  (async () => {
    if (
      (await inOrder(
        () => run('lint', 'npx', ['eslint', '--cache', '--cache-location', '.cache/eslint', '.']),
        () =>
          run('format', 'npx', [
            'prettier',
            '--check',
            '--log-level',
            'warn',
            '--cache',
            '--cache-location',
            '.cache/prettier',
            '.',
          ]),
        // Dead code: unused files, exports and dependencies.
        () => run('dead code', 'npx', ['knip', '--no-progress', '--cache', '--cache-location', '.cache/knip']),
      )) !== 0
    ) {
      checksFailed = 'Lint, formatting or the dead-code check failed (npm run format rewrites the formatting).';
      return;
    }
    if ((await run('type check', 'npx', ['tsc', '-b'])) !== 0) {
      checksFailed = 'The type check failed.';
      return;
    }
    Object.assign(app, await vitest('app'));
  })(),
]);
if (checksFailed) {
  summary(app.passed, app.failed + 1, checksFailed);
  process.exit(1);
}
if (assetStatus !== 0) {
  summary(app.passed, app.failed + 1, 'The asset generator failed.');
  process.exit(1);
}

// 2. The build (it copies the tree into dist/).
if ((await run('build', 'npx', ['vite', 'build', '--logLevel', 'warn'])) !== 0) {
  summary(app.passed, app.failed + 1, 'The build failed.');
  process.exit(1);
}

// 3. The asset tests beside the browser tests.
const chromium = findChromium();
const e2eJson = '.cache/playwright.json';
rmSync(e2eJson, { force: true });
const workers = process.env.E2E_WORKERS ?? String(Math.max(4, Math.min(10, Math.floor(availableParallelism() * 0.6))));
const [assets, e2eStatus] = await Promise.all([
  vitest('assets'),
  chromium
    ? run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
        PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
        CHROMIUM_PATH: chromium,
        E2E_WORKERS: workers,
      })
    : Promise.resolve(null),
]);
const unitPassed = app.passed + assets.passed;
const unitFailed = app.failed + assets.failed;
if (e2eStatus === null) {
  console.error(`\n${missingChromiumMessage}\n`);
  summary(unitPassed, unitFailed + 1, 'unit tests ran; browser tests did not run.');
  process.exit(1);
}

let e2ePassed = 0;
let e2eFailed = 0;
if (existsSync(e2eJson)) {
  const s = JSON.parse(readFileSync(e2eJson, 'utf8')).stats ?? {};
  e2ePassed = (s.expected ?? 0) + (s.flaky ?? 0);
  e2eFailed = s.unexpected ?? 0;
}
if (e2eStatus !== 0 && e2eFailed === 0) e2eFailed = 1;

console.log(`\nunit: ${unitPassed} passed, ${unitFailed} failed; browser: ${e2ePassed} passed, ${e2eFailed} failed`);
summary(unitPassed + e2ePassed, unitFailed + e2eFailed);
process.exit(unitFailed + e2eFailed > 0 ? 1 : 0);
