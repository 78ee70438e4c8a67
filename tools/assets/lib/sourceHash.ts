/**
 * A builder's effective version: its own version string plus a hash of everything that decides its output —
 * the source of its module and of every module it imports (followed through relative imports), and the
 * versions of the packages those modules use (read from the lock file, with the packages they depend on).
 * Any edit to how a file is made therefore rebuilds exactly the files that builder makes.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const EXTENSIONS = ['', '.ts', '.tsx', '.mts', '.js', '.mjs', '.json'];

/** The module specifiers a source file names: static imports and re-exports, and `import('…')` with a literal. */
export function importSpecifiers(source: string): string[] {
  const found: string[] = [];
  const patterns = [
    // Type-only imports are left out: they change no output.
    /(?:^|[\s;}])(?:import|export)\s+(?!type\s)(?:[^'"`;]*?\sfrom\s+)?['"]([^'"]+)['"]/g,
    /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
    // createRequire's require('pkg') and require.resolve('pkg/file.json').
    /\brequire\w*(?:\.resolve)?\(\s*['"]([^'"]+)['"]/g,
  ];
  for (const re of patterns) {
    for (const m of source.matchAll(re)) found.push(m[1]);
  }
  return found;
}

function resolveRelative(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
  for (const ext of EXTENSIONS) {
    const p = base + ext;
    if (existsSync(p) && statSync(p).isFile()) return p;
  }
  // A ".js" specifier written for a ".ts" file.
  const js = base.match(/^(.*)\.(m?)js$/);
  if (js) {
    const ts = `${js[1]}.${js[2]}ts`;
    if (existsSync(ts)) return ts;
  }
  for (const index of ['index.ts', 'index.js']) {
    const p = join(base, index);
    if (existsSync(p)) return p;
  }
  return undefined;
}

/**
 * Package scopes a source names in a plain string ("'@fontsource'" joined into a path by hand): every
 * package of that scope counts as used.
 */
export function scopeLiterals(source: string): string[] {
  return [...source.matchAll(/['"](@[a-z0-9-]+)['"]/g)].map((m) => m[1]);
}

/** "sharp" and "@scope/name" of "sharp/lib/x" and "@scope/name/sub". */
export function packageName(spec: string): string {
  const parts = spec.split('/');
  return spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

interface LockPackage {
  version?: string;
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
}

function readLock(root: string): Record<string, LockPackage> {
  const file = join(root, 'package-lock.json');
  if (!existsSync(file)) return {};
  return (JSON.parse(readFileSync(file, 'utf8')) as { packages?: Record<string, LockPackage> }).packages ?? {};
}

/** "name@version" of a package and of everything it depends on, as the lock file has them. */
function packageVersions(names: Iterable<string>, lock: Record<string, LockPackage>): string[] {
  const out = new Set<string>();
  const seen = new Set<string>();
  const visit = (name: string, parentKey: string) => {
    // npm's lookup: nested under the parent first, then further up, then at the top.
    let key: string | undefined;
    for (let p = parentKey; ;) {
      const k = `${p ? `${p}/` : ''}node_modules/${name}`;
      if (lock[k]) {
        key = k;
        break;
      }
      if (!p) break;
      const i = p.lastIndexOf('/node_modules/');
      p = i < 0 ? '' : p.slice(0, i);
    }
    if (!key || seen.has(key)) {
      if (!key) out.add(`${name}@?`);
      return;
    }
    seen.add(key);
    const entry = lock[key];
    out.add(`${key.slice(key.lastIndexOf('node_modules/') + 'node_modules/'.length)}@${entry.version ?? '?'}`);
    for (const dep of Object.keys({ ...entry.dependencies, ...entry.optionalDependencies })) visit(dep, key);
  };
  for (const n of names) visit(n, '');
  return [...out].sort();
}

export interface SourceClosure {
  /** Source files, relative to the root, sorted. */
  files: string[];
  /** Packages used, with their versions and their dependencies'. */
  packages: string[];
  hash: string;
}

/** The source closure of one module file and its hash. */
export function sourceClosure(entry: string, root: string, lock = readLock(root)): SourceClosure {
  const files = new Map<string, string>();
  const packages = new Set<string>();
  const queue = [resolve(entry)];
  while (queue.length) {
    const file = queue.pop()!;
    if (files.has(file)) continue;
    const source = readFileSync(file, 'utf8');
    files.set(file, createHash('sha256').update(source).digest('hex'));
    if (file.endsWith('.json')) continue;
    for (const scope of scopeLiterals(source)) {
      for (const key of Object.keys(lock)) {
        if (key.startsWith(`node_modules/${scope}/`) && !key.slice(13).includes('/node_modules/'))
          packages.add(key.slice(13));
      }
    }
    for (const spec of importSpecifiers(source)) {
      if (spec.startsWith('node:')) continue;
      if (spec.startsWith('.') || spec.startsWith('/')) {
        const target = resolveRelative(file, spec);
        // An import that resolves to nothing is a false match (a comment) or fails the build itself.
        if (target) queue.push(target);
      } else {
        packages.add(packageName(spec));
      }
    }
  }
  const rel = [...files.keys()].map((f) => relative(root, f).split('\\').join('/'));
  const order = [...files.keys()].sort((a, b) => relative(root, a).localeCompare(relative(root, b)));
  const versions = packageVersions([...packages].sort(), lock);
  const h = createHash('sha256');
  for (const f of order) h.update(`${relative(root, f)}\0${files.get(f)}\n`);
  for (const p of versions) h.update(`${p}\n`);
  return { files: rel.sort(), packages: versions, hash: h.digest('hex').slice(0, 16) };
}

/** The version the staleness hash uses: the builder's own string and its source closure's hash. */
export function effectiveVersion(declared: string, builderFile: string, root: string): string {
  return `${declared}+src${sourceClosure(builderFile, root).hash}`;
}
