/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

/** The asset generator's bookkeeping lives in public/ but is no part of the app. */
function dropAssetManifest(): Plugin {
  let outDir = 'dist';
  return {
    name: 'drop-asset-manifest',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      rmSync(resolve(outDir, '.asset-manifest.json'), { force: true });
    },
  };
}

export default defineConfig({
  plugins: [react(), dropAssetManifest()],
  // Relative base so the same build runs from a web server and from the Android web view.
  base: './',
  publicDir: 'public',
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      onLog(level, log, handler) {
        if (log.code === 'EVAL' && log.id?.includes('lottie-web')) return;
        handler(level, log);
      },
    },
  },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test-setup.ts'],
    pool: 'threads',
    // The app's tests, and the asset generator's (which run in Node and decode the generated tree).
    projects: [
      { extends: true, test: { name: 'app', include: ['src/**/*.test.{ts,tsx}'] } },
      { extends: true, test: { name: 'assets', include: ['tools/**/*.test.ts'], environment: 'node' } },
    ],
    // Generous limits: a loaded machine (CI, several runs at once) must not turn a slow test into a failure.
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
