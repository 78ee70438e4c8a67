// Runs the browser tests (Playwright) on the Chromium that `npm test` uses: CHROMIUM_PATH, else
// `chromium` on PATH. Arguments are passed on to Playwright (a test file, --project=phone, -g ...).
// The tests run against the production build (vite preview), so the assets and the build come first;
// with E2E_DEV=1 they run against the dev server and the build is skipped.
import { spawnSync } from 'node:child_process';
import { findChromium, missingChromiumMessage } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(missingChromiumMessage);
  process.exit(1);
}
function run(args) {
  return spawnSync('npx', args, { stdio: 'inherit' }).status ?? 1;
}
if (run(['tsx', 'tools/assets/generate.ts', '--if-stale']) !== 0) process.exit(1);
if (process.env.E2E_DEV !== '1' && run(['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(1);

const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(r.status ?? 1);
