/**
 * Collecting the generator's jobs: every tools/assets/<folder>/recipes.ts module contributes its `jobs()`.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { LEVEL_VERSION } from './loudness.ts';
import type { AssetJob, AssetKind, Builder, RecipeModule } from './types.ts';

/** tools/assets/ */
export const TOOLS_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** The repo root. */
export const ROOT = resolve(TOOLS_DIR, '..', '..');
/** Vite's public directory: the generated tree. */
export const PUBLIC_DIR = join(ROOT, 'public');

const KINDS: readonly AssetKind[] = ['picture', 'sound', 'video', 'lottie', 'font', 'other'];

/** The recipe modules, in a fixed order (folder name). */
export function recipeModulePaths(toolsDir = TOOLS_DIR): string[] {
  return readdirSync(toolsDir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && d.name !== 'lib' && d.name !== 'node_modules')
    .map((d) => join(toolsDir, d.name, 'recipes.ts'))
    .filter((p) => existsSync(p))
    .sort();
}

/**
 * Import URL of a module file. A folder other than tools/assets/ (a test fixture, rewritten between runs in
 * one process) gets the file's time stamp in the query, so an edited file is loaded afresh.
 */
function moduleUrl(file: string, toolsDir: string): string {
  const url = pathToFileURL(file).href;
  return toolsDir === TOOLS_DIR ? url : `${url}?v=${statSync(file).mtimeMs}`;
}

/** Resolves a builder name ("sounds/builders/speech") to its module file. */
export function builderFile(builder: string, toolsDir = TOOLS_DIR): string {
  for (const ext of ['.ts', '.mts', '.js', '.mjs']) {
    const p = join(toolsDir, builder + ext);
    if (existsSync(p)) return p;
  }
  throw new Error(`builder module "${builder}" not found under ${toolsDir}`);
}

export async function loadBuilder(builder: string, toolsDir = TOOLS_DIR): Promise<Builder> {
  const mod = (await import(moduleUrl(builderFile(builder, toolsDir), toolsDir))) as Partial<Builder>;
  if (typeof mod.version !== 'string' || typeof mod.build !== 'function') {
    throw new Error(`builder module "${builder}" must export a string "version" and a function "build"`);
  }
  return mod as Builder;
}

/** A path the public tree can hold: relative, forward slashes, no "." or ".." parts, no backslashes. */
export function isSafeAssetPath(p: string): boolean {
  if (!p || p.startsWith('/') || p.includes('\\') || p.includes('\0')) return false;
  return p.split('/').every((part) => part !== '' && part !== '.' && part !== '..');
}

/** Checks a job list: well-formed jobs, no path twice (also not twice in different case). */
export function validateJobs(jobs: AssetJob[]): void {
  const seen = new Map<string, string>();
  const problems: string[] = [];
  for (const job of jobs) {
    if (!job || typeof job.path !== 'string' || !isSafeAssetPath(job.path)) {
      problems.push(`bad path: ${JSON.stringify(job?.path)}`);
      continue;
    }
    if (!KINDS.includes(job.kind)) problems.push(`${job.path}: unknown kind ${JSON.stringify(job.kind)}`);
    if (typeof job.builder !== 'string' || !job.builder) problems.push(`${job.path}: no builder`);
    if (job.recipe === undefined) problems.push(`${job.path}: no recipe`);
    if (job.path === MANIFEST_NAME) problems.push(`${job.path}: the manifest's own name`);
    const folded = job.path.toLowerCase();
    const before = seen.get(folded);
    if (before !== undefined) {
      problems.push(
        before === job.path ? `duplicate path: ${job.path}` : `paths differ only in case: ${before} / ${job.path}`,
      );
    } else {
      seen.set(folded, job.path);
    }
  }
  if (problems.length)
    throw new Error(
      `invalid asset jobs:\n  ${problems.slice(0, 30).join('\n  ')}${problems.length > 30 ? `\n  ... and ${problems.length - 30} more` : ''}`,
    );
}

/** Loads every recipe module and returns all jobs, validated. */
export async function collectJobs(toolsDir = TOOLS_DIR): Promise<AssetJob[]> {
  const all: AssetJob[] = [];
  for (const file of recipeModulePaths(toolsDir)) {
    const mod = (await import(moduleUrl(file, toolsDir))) as Partial<RecipeModule>;
    if (typeof mod.jobs !== 'function') throw new Error(`${file} does not export jobs()`);
    const jobs = await mod.jobs();
    if (!Array.isArray(jobs)) throw new Error(`${file}: jobs() did not return a list`);
    all.push(...jobs);
  }
  validateJobs(all);
  return all;
}

/** JSON with object keys sorted, so the hash does not depend on the order a recipe was written in. */
export function stableJson(value: unknown): string {
  return JSON.stringify(value, (_key, v) => {
    if (v && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Uint8Array)) {
      return Object.fromEntries(
        Object.keys(v)
          .sort()
          .map((k) => [k, (v as Record<string, unknown>)[k]]),
      );
    }
    return v;
  });
}

/**
 * The hash that decides whether a file is current: builder, its version, kind and recipe. Every sound also
 * passes the shared levelling (./loudness.ts), so its version counts too.
 */
export function jobHash(job: AssetJob, builderVersion: string): string {
  const version = job.kind === 'sound' ? `${builderVersion}+level${LEVEL_VERSION}` : builderVersion;
  return createHash('sha256')
    .update(`${job.builder}\0${version}\0${job.kind}\0${stableJson(job.recipe)}`)
    .digest('hex')
    .slice(0, 32);
}

export const MANIFEST_NAME = '.asset-manifest.json';
