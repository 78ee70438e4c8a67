// Runs every test: lint and format, type check and build, unit tests (Vitest), then browser tests (Playwright + Chromium).
// Ends with one line "N passed, N failed" over both.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium, missingChromiumMessage } from './chromium.mjs';

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
mkdirSync('.cache', { recursive: true });

function run(cmd, args, extraEnv = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  return r.status ?? 1;
}

function summary(passed, failed, note) {
  if (note) console.log(note);
  console.log(`${passed} passed, ${failed} failed`);
}

// Style first: lint rules and formatting are part of the tests.
if (run('npx', ['eslint', '.']) !== 0 || run('npx', ['prettier', '--check', '--log-level', 'warn', '.']) !== 0) {
  summary(0, 1, 'Lint or formatting failed (npm run format rewrites the formatting).');
  process.exit(1);
}
if (existsSync('tools/assets/generate.ts') && run('npx', ['tsx', 'tools/assets/generate.ts', '--if-stale']) !== 0) {
  summary(0, 1, 'The asset generator failed.');
  process.exit(1);
}
if (run('npx', ['tsc', '-b']) !== 0 || run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) {
  summary(0, 1, 'The type check or the build failed.');
  process.exit(1);
}

// The app's unit tests first, then the asset generator's tests (which decode the whole generated tree
// with ffmpeg and would otherwise compete with the app's tests for the CPU).
let unitPassed = 0;
let unitFailed = 0;
for (const name of ['app', 'assets']) {
  const json = `.cache/vitest-${name}.json`;
  rmSync(json, { force: true });
  const status = run('npx', [
    'vitest',
    'run',
    '--project',
    name,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${json}`,
  ]);
  let passed = 0;
  let failed = 0;
  if (existsSync(json)) {
    const r = JSON.parse(readFileSync(json, 'utf8'));
    passed = r.numPassedTests;
    failed = r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
  }
  if (status !== 0 && failed === 0) failed = 1;
  unitPassed += passed;
  unitFailed += failed;
}

const chromium = findChromium();
if (!chromium) {
  console.error(`\n${missingChromiumMessage}\n`);
  summary(unitPassed, unitFailed + 1, 'unit tests ran; browser tests did not run.');
  process.exit(1);
}

const e2eJson = '.cache/playwright.json';
rmSync(e2eJson, { force: true });
const e2eStatus = run('npx', ['playwright', 'test', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
  CHROMIUM_PATH: chromium,
});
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
