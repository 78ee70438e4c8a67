/**
 * The manifest in public/: what the generator last wrote, so a later run rebuilds only what changed.
 */
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { MANIFEST_NAME, PUBLIC_DIR } from './jobs.ts';
import type { AssetInfo, AssetKind } from './types.ts';

export interface ManifestEntry {
  /** Job hash (builder + version + recipe) the file was built from. */
  hash: string;
  kind: AssetKind;
  /** File size in bytes. */
  bytes: number;
  /** sha256 of the file's bytes (first 32 hex digits). */
  sha: string;
  silent?: boolean;
  noText?: boolean;
  info?: AssetInfo;
}

export interface Manifest {
  version: 1;
  files: Record<string, ManifestEntry>;
}

export function manifestPath(publicDir = PUBLIC_DIR): string {
  return join(publicDir, MANIFEST_NAME);
}

export function readManifest(publicDir = PUBLIC_DIR): Manifest {
  const p = manifestPath(publicDir);
  if (!existsSync(p)) return { version: 1, files: {} };
  try {
    const m = JSON.parse(readFileSync(p, 'utf8')) as Manifest;
    if (m && m.version === 1 && m.files && typeof m.files === 'object') return m;
  } catch {
    // A damaged manifest only costs a rebuild.
  }
  return { version: 1, files: {} };
}

export function writeManifest(m: Manifest, publicDir = PUBLIC_DIR): void {
  const sorted: Manifest = { version: 1, files: {} };
  for (const k of Object.keys(m.files).sort()) sorted.files[k] = m.files[k];
  const p = manifestPath(publicDir);
  writeFileSync(p + '.tmp', JSON.stringify(sorted));
  renameSync(p + '.tmp', p);
}
