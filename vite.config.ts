/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import type { ManifestTransform } from 'workbox-build';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { inlineStartStyle } from './tools/inline-start-style.ts';

/** The build's output folder, once the configuration is resolved (a build may be given another one). */
let builtDir = resolve('dist');

/** The asset generator's bookkeeping lives in public/ but is no part of the app. */
function dropAssetManifest(): Plugin {
  let outDir = 'dist';
  return {
    name: 'drop-asset-manifest',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      builtDir = outDir;
    },
    closeBundle() {
      rmSync(resolve(outDir, '.asset-manifest.json'), { force: true });
    },
  };
}

/**
 * The development server's hot reload runs an inline script, which the app's Content-Security-Policy
 * forbids: the policy holds in every build and is left out of the development server's page only.
 */
function policyOffInDevelopment(): Plugin {
  return {
    name: 'policy-off-in-development',
    apply: 'serve',
    transformIndexHtml(html) {
      return html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, '');
    },
  };
}

/**
 * The installable web app: its manifest, and a Workbox service worker that precaches everything the
 * build holds (the shell, every lesson's code, every picture, sound, video, animation and font), so a
 * child can play any lesson offline after the first visit. The worker installs in the background and
 * takes the first visit's tab as soon as the copy is whole; a new version waits until every tab of the
 * app has closed and takes over at the next start (no skip-waiting), so an update never swaps files
 * under a running lesson. The app registers the worker itself (src/offline_worker.ts), never inside the
 * Android package.
 *
 * Every stored file carries the hash of its content: a server that switched to a new version while the
 * copy was being made answers an old file with a new one or with its index page, the browser refuses
 * that answer, and the install fails whole (the next start installs the new version) instead of keeping
 * an HTML page in place of a script.
 */
function offlineApp() {
  return VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    filename: 'sw.js',
    manifestFilename: 'manifest.webmanifest',
    includeManifestIcons: true,
    manifest: {
      name: 'Nuvo School',
      short_name: 'Nuvo School',
      description: 'A learning app for children: Arabic and English letters, numbers, words, arithmetic and more.',
      lang: 'en',
      dir: 'ltr',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#ffffff',
      background_color: '#ffffff',
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: ['**/*'],
      globIgnores: ['.asset-manifest.json', 'sw.js', 'workbox-*.js'],
      // Videos and the larger recitations are well over Workbox's 2 MB default.
      maximumFileSizeToCacheInBytes: 50 * 1024 * 1024,
      // Files under assets/ carry a content hash in their name.
      dontCacheBustURLsMatching: /^assets\//,
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: true,
      manifestTransforms: [withContentHashes],
    },
  });
}

/** Adds each file's subresource-integrity hash to its precache entry. */
const withContentHashes: ManifestTransform = (entries) => {
  const manifest = entries.map((e) => {
    const file = resolve(builtDir, decodeURIComponent(e.url));
    if (!existsSync(file)) return e;
    return { ...e, integrity: `sha256-${createHash('sha256').update(readFileSync(file)).digest('base64')}` };
  });
  return { manifest, warnings: [] };
};

export default defineConfig({
  plugins: [react(), dropAssetManifest(), offlineApp(), policyOffInDevelopment(), inlineStartStyle()],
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
      // The asset tests start many FFmpeg processes: child processes (forks) do that far faster than threads.
      { extends: true, test: { name: 'assets', include: ['tools/**/*.test.ts'], environment: 'node', pool: 'forks' } },
    ],
    // Generous limits: a loaded machine (CI, several runs at once) must not turn a slow test into a failure.
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
