import { createServer, type Server } from 'node:http';
import { existsSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';

/*
 * A deploy under a visit: the app built twice (the second build's files all have other names, as after a
 * change to its code), and a small web server that answers from one build or the other. Like `vite
 * preview` and most static hosts with an app fallback, it answers a missing file with the index page.
 */

const root = resolve(import.meta.dirname, '../..');

/** The app as built for the browser tests. */
export const firstBuild = join(root, 'dist');

/** Builds the second version into a folder of its own; resolves to that folder. */
export async function buildSecondVersion(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'nuvo-second-build-'));
  const { build } = await import('vite');
  const names = 'assets/[name]-v2-[hash]';
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        output: { entryFileNames: `${names}.js`, chunkFileNames: `${names}.js`, assetFileNames: `${names}[extname]` },
      },
    },
  });
  return outDir;
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
};

export interface SwitchableServer {
  readonly origin: string;
  /** Serves this folder from the next request on. */
  serve(dir: string): void;
  /** Requests answered so far, by path (without the query). */
  readonly requests: string[];
  close(): Promise<void>;
}

/** A server on a free port of the machine's own (127.0.0.1 counts as secure for service workers). */
export async function switchableServer(
  dir: string,
  onRequest?: (path: string, n: number) => void,
): Promise<SwitchableServer> {
  let current = dir;
  const requests: string[] = [];
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    requests.push(path);
    onRequest?.(path, requests.length);
    let file = normalize(join(current, path));
    if (!file.startsWith(current) || !existsSync(file) || statSync(file).isDirectory())
      file = join(current, 'index.html');
    const type = types[extname(file)];
    res.writeHead(200, { 'Cache-Control': 'no-cache', ...(type ? { 'Content-Type': type } : {}) });
    res.end(readFileSync(file));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    serve: (d) => {
      current = d;
    },
    requests,
    close: () => new Promise((r) => server.close(() => r())),
  };
}
