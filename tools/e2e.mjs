// Runs the browser tests (Playwright) on the Chromium that `npm test` uses: CHROMIUM_PATH, else
// `chromium` on PATH. Arguments are passed on to Playwright (a test file, --project=phone, -g ...).
import { spawnSync } from 'node:child_process';
import { findChromium, missingChromiumMessage } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(missingChromiumMessage);
  process.exit(1);
}
const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(r.status ?? 1);
