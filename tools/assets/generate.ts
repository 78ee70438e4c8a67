/**
 * Builds the app's asset tree under public/ from the recipes in tools/assets/.
 *
 *   tsx tools/assets/generate.ts              rebuild what is stale, missing or changed on disk
 *   tsx tools/assets/generate.ts --if-stale   quick check (recipe hashes and file sizes only), rebuild if needed
 *   tsx tools/assets/generate.ts --force      rebuild everything
 *   tsx tools/assets/generate.ts --only PREFIX [--only PREFIX...]   build only paths starting with PREFIX
 *   --jobs N                                  number of worker threads (default: cores, at most 16)
 *
 * Output is deterministic: the same recipes give the same bytes on every run. Files under public/ that the
 * previous run wrote and no job names any more are deleted; other files there are left alone.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmdirSync, statSync, unlinkSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { builderFile, collectJobs, jobHash, loadBuilder, PUBLIC_DIR, ROOT, TOOLS_DIR } from './lib/jobs.ts';
import { effectiveVersion } from './lib/sourceHash.ts';
import { readManifest, writeManifest, type Manifest, type ManifestEntry } from './lib/manifest.ts';
import { BuildPool } from './lib/pool.ts';
import type { AssetJob, AssetKind } from './lib/types.ts';

/** The whole generated tree must stay under this size. */
export const TREE_LIMIT_BYTES = 25 * 1024 * 1024;

export interface Options {
  ifStale: boolean;
  force: boolean;
  only: string[];
  jobs: number;
  /** Where the recipe folders live (tests point this at a fixture). */
  toolsDir?: string;
  /** The tree to write. */
  publicDir?: string;
  log?: (line: string) => void;
}

export interface RunSummary {
  built: number;
  failed: string[];
  removed: number;
  total: number;
  manifest: Manifest;
}

function parseArgs(argv: string[]): Options {
  const o: Options = {
    ifStale: false,
    force: false,
    only: [],
    jobs: Math.min(16, Math.max(1, availableParallelism())),
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--if-stale') o.ifStale = true;
    else if (a === '--force') o.force = true;
    else if (a === '--only') o.only.push(argv[++i] ?? '');
    else if (a === '--jobs') o.jobs = Math.max(1, Number(argv[++i]) || 1);
    else throw new Error(`unknown option ${a}`);
  }
  return o;
}

function fileSha(path: string): string {
  return createHash('sha256').update(readFileSync(path)).digest('hex').slice(0, 32);
}

function isCurrent(
  publicDir: string,
  job: AssetJob,
  hash: string,
  entry: ManifestEntry | undefined,
  deep: boolean,
): boolean {
  if (!entry || entry.hash !== hash) return false;
  const file = join(publicDir, job.path);
  let size: number;
  try {
    size = statSync(file).size;
  } catch {
    return false;
  }
  if (size !== entry.bytes) return false;
  return !deep || fileSha(file) === entry.sha;
}

function removeEmptyDirs(publicDir: string, dir: string): void {
  while (dir.startsWith(publicDir + '/') && existsSync(dir) && readdirSync(dir).length === 0) {
    rmdirSync(dir);
    dir = dirname(dir);
  }
}

function formatBytes(n: number): string {
  return n >= 1024 * 1024 ? `${(n / 1024 / 1024).toFixed(2)} MB` : `${(n / 1024).toFixed(1)} KB`;
}

/** Per-kind file counts and sizes of a manifest, as printed at the end of a run. */
export function sizeReport(m: Manifest): { lines: string[]; total: number } {
  const byKind = new Map<AssetKind, { n: number; bytes: number }>();
  let total = 0;
  for (const e of Object.values(m.files)) {
    const k = byKind.get(e.kind) ?? { n: 0, bytes: 0 };
    k.n++;
    k.bytes += e.bytes;
    total += e.bytes;
    byKind.set(e.kind, k);
  }
  const lines = [...byKind.entries()]
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .map(
      ([kind, { n, bytes }]) =>
        `  ${kind.padEnd(8)} ${String(n).padStart(5)} files  ${formatBytes(bytes).padStart(10)}`,
    );
  lines.push(
    `  ${'total'.padEnd(8)} ${String(Object.keys(m.files).length).padStart(5)} files  ${formatBytes(total).padStart(10)}`,
  );
  return { lines, total };
}

/** Heavier jobs first, so the slowest ones do not trail at the end. */
const KIND_COST: Record<AssetKind, number> = { video: 100, picture: 3, lottie: 1, sound: 2, font: 1, other: 1 };

/** Brings the tree up to date with the recipes. */
export async function generate(opts: Options): Promise<RunSummary> {
  const t0 = performance.now();
  const publicDir = opts.publicDir ?? PUBLIC_DIR;
  const toolsDir = opts.toolsDir ?? TOOLS_DIR;
  const log = opts.log ?? ((line: string) => console.log(line));
  const jobs = await collectJobs(toolsDir);
  const builderNames = [...new Set(jobs.map((j) => j.builder))].sort();
  const versions = new Map<string, string>();
  // A builder's own version string, plus the hash of its source and of what it imports: editing how a
  // file is made rebuilds what that builder makes, with no version to bump by hand.
  const sourceRoot = toolsDir === TOOLS_DIR ? ROOT : resolve(toolsDir, '..');
  for (const name of builderNames) {
    const declared = (await loadBuilder(name, toolsDir)).version;
    versions.set(name, effectiveVersion(declared, builderFile(name, toolsDir), sourceRoot));
  }

  mkdirSync(publicDir, { recursive: true });
  const manifest = readManifest(publicDir);
  const selected = (p: string) => opts.only.length === 0 || opts.only.some((o) => p.startsWith(o));

  // Files the previous run made that no job names any more.
  const named = new Set(jobs.map((j) => j.path));
  let removed = 0;
  for (const path of Object.keys(manifest.files)) {
    if (named.has(path)) continue;
    const file = join(publicDir, path);
    if (existsSync(file)) unlinkSync(file);
    removeEmptyDirs(publicDir, dirname(file));
    delete manifest.files[path];
    removed++;
  }

  const hashes = new Map<AssetJob, string>();
  const stale: AssetJob[] = [];
  for (const job of jobs) {
    const hash = jobHash(job, versions.get(job.builder)!);
    hashes.set(job, hash);
    if (!selected(job.path)) continue;
    if (opts.force || !isCurrent(publicDir, job, hash, manifest.files[job.path], !opts.ifStale)) stale.push(job);
  }

  if (stale.length === 0) {
    if (removed) writeManifest(manifest, publicDir);
    const { total } = sizeReport(manifest);
    log(
      `assets: ${jobs.length} files current (${formatBytes(total)})${removed ? `, ${removed} removed` : ''}, ${((performance.now() - t0) / 1000).toFixed(1)} s`,
    );
    return { built: 0, failed: [], removed, total, manifest };
  }

  stale.sort((a, b) => KIND_COST[b.kind] - KIND_COST[a.kind]);
  const workers = Math.min(opts.jobs, stale.length);
  log(`assets: building ${stale.length} of ${jobs.length} files on ${workers} worker${workers > 1 ? 's' : ''}...`);
  const pool = new BuildPool(workers, ROOT, toolsDir);
  const failures: string[] = [];
  let done = 0;
  let lastSave = performance.now();
  const perBuilderMs = new Map<string, number>();
  try {
    await Promise.all(
      stale.map(async (job, id) => {
        const reply = await pool.run({ id, builder: job.builder, recipe: job.recipe, out: join(publicDir, job.path) });
        done++;
        if (!reply.ok) {
          failures.push(`${job.path} (${job.builder}):\n    ${reply.error.split('\n').slice(0, 6).join('\n    ')}`);
          delete manifest.files[job.path];
        } else {
          perBuilderMs.set(job.builder, (perBuilderMs.get(job.builder) ?? 0) + reply.ms);
          const entry: ManifestEntry = { hash: hashes.get(job)!, kind: job.kind, bytes: reply.bytes, sha: reply.sha };
          if (job.silent) entry.silent = true;
          if (job.noText) entry.noText = true;
          if (reply.info) entry.info = reply.info;
          manifest.files[job.path] = entry;
        }
        if (process.stdout.isTTY && done % 100 === 0) process.stdout.write(`  ${done}/${stale.length}\r`);
        // Save progress now and then, so an interrupted run keeps what it finished.
        if (performance.now() - lastSave > 10_000) {
          lastSave = performance.now();
          writeManifest(manifest, publicDir);
        }
      }),
    );
  } finally {
    await pool.close();
    writeManifest(manifest, publicDir);
  }

  const secs = (performance.now() - t0) / 1000;
  const { lines, total } = sizeReport(manifest);
  log(
    `assets: built ${stale.length - failures.length} files in ${secs.toFixed(1)} s${removed ? `, removed ${removed}` : ''}`,
  );
  for (const [b, ms] of [...perBuilderMs.entries()].sort((x, y) => y[1] - x[1])) {
    log(`  ${b}: ${(ms / 1000).toFixed(1)} s of worker time`);
  }
  log(lines.join('\n'));
  if (total > TREE_LIMIT_BYTES)
    log(`assets: WARNING: the tree is ${formatBytes(total)}, over the ${formatBytes(TREE_LIMIT_BYTES)} limit`);
  if (failures.length) log(`assets: ${failures.length} file(s) failed:\n  ${failures.slice(0, 20).join('\n  ')}`);
  return { built: stale.length - failures.length, failed: failures, removed, total, manifest };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  generate(parseArgs(process.argv.slice(2))).then(
    (r) => process.exit(r.failed.length ? 1 : 0),
    (err) => {
      console.error('assets:', err?.stack || err);
      process.exit(1);
    },
  );
}
