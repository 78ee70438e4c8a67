/** Twemoji artwork (CC-BY 4.0), looked up by the emoji's code points. */
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
let dir: string | undefined;
const cache = new Map<string, string>();

function twemojiDir(): string {
  dir ??= dirname(require.resolve('@twemoji/svg/package.json'));
  return dir;
}

/** File names to try for an emoji: FE0F is dropped for a single character and kept in sequences. */
export function emojiFileNames(e: string): string[] {
  const cps = [...e].map((c) => c.codePointAt(0)!.toString(16));
  const without = cps.filter((c) => c !== 'fe0f');
  const names = [cps.join('-'), without.join('-')];
  return [...new Set(names)].map((n) => `${n}.svg`);
}

/** The path of the Twemoji file for an emoji, or undefined when the set has none. */
export function emojiFile(e: string): string | undefined {
  const cands = emojiFileNames(e);
  // Single characters are stored without FE0F: try that form first.
  if ([...e].filter((c) => c !== '\uFE0F').length === 1) cands.reverse();
  for (const name of cands) {
    const p = join(twemojiDir(), name);
    if (existsSync(p)) return p;
  }
  return undefined;
}

/** The inner markup of the emoji's 36×36 SVG, with ids made unique by `prefix`. */
export function emojiInner(e: string, prefix: string): string {
  let inner = cache.get(e);
  if (inner === undefined) {
    const file = emojiFile(e);
    if (!file) throw new Error(`no Twemoji artwork for ${JSON.stringify(e)} (${emojiFileNames(e).join(', ')})`);
    const svg = readFileSync(file, 'utf8');
    inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
    cache.set(e, inner);
  }
  return inner
    .replace(/\bid="([^"]+)"/g, `id="${prefix}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}-$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}-$1"`);
}
