/*
 * Sets up the browser tests in tests/e2e: Playwright starts a local Vite server, waits until its
 * URL answers, then runs the tests at a phone size and a tablet size. Environment variables choose
 * the port, the server mode and the number of workers.
 */
import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ES module helper shared with the scripts in tools/
import { findChromium } from './tools/chromium.mjs';

/**
 * One value feeds baseURL, the server command and the awaited URL; with --strictPort, Vite fails
 * on a taken port instead of moving to another.
 */
const port = Number(process.env.E2E_PORT ?? 4317);
/**
 * Without this, vite preview serves an existing build, which must be made first.
 */
const dev = process.env.E2E_DEV === '1';
const executablePath: string = findChromium() ?? 'chromium';

const args = [
  '--autoplay-policy=no-user-gesture-required',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 6,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: { executablePath, args },
    trace: 'off',
  },
  projects: [
    {
      name: 'phone',
      use: { viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
    },
    {
      name: 'tablet',
      use: { viewport: { width: 800, height: 1280 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true },
    },
  ],
  webServer: {
    command: dev
      ? `npx vite --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`
      : `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
