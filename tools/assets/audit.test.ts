// @vitest-environment node
/**
 * The generated asset tree, checked as the app will use it: every file the code or the recipes name exists,
 * every picture and sound and video decodes, sounds are audible and short, animations are Lottie documents,
 * pictures meant to carry no lettering have none, and the whole tree fits the size budget.
 *
 * Every sound and video is decoded with ffmpeg (in parallel, one process per core), so the loudness and
 * length checked are those of the real files, not of what the generator meant to write.
 *
 * Skips itself when public/ has not been generated (npm test generates it first).
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { pathToFileURL } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { sizeReport, TREE_LIMIT_BYTES } from './generate.ts';
import { ffmpegPath } from './lib/ffmpeg.ts';
import { collectJobs, MANIFEST_NAME, PUBLIC_DIR, ROOT } from './lib/jobs.ts';
import { readManifest, type Manifest } from './lib/manifest.ts';
import { assetLiterals, textElements } from './lib/auditChecks.ts';
import type { AssetJob } from './lib/types.ts';

/**
 * The manifest file stands for the whole tree. This is worked out while the module loads because
 * describe.skipIf needs the answer before any test runs.
 */
const generated = existsSync(join(PUBLIC_DIR, MANIFEST_NAME));
if (!generated) {
  console.warn('asset audit skipped: public/ has not been generated yet (run "npm run assets" first)');
}

/** Below this RMS level (0..1) a sound counts as silent. */
const SILENCE_RMS = 0.01;
/**
 * The limit itself is already too long: a sound of exactly 10 s is reported, unless its job is
 * marked as a recording.
 */
const MAX_SOUND_SECONDS = 10;

/**
 * Lists the TypeScript files below a folder, at any depth. Test files are left out, so an asset
 * path made up for a test need not exist.
 */
function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...sourceFiles(p));
    else if (/\.(ts|tsx)$/.test(e.name) && !/\.test\.(ts|tsx)$/.test(e.name)) out.push(p);
  }
  return out;
}

/**
 * Runs `fn` over the items with at most `n` calls under way, and returns the results in the order
 * of the items, whichever finishes first. An empty list starts no worker and gives an empty
 * result. A rejection of `fn` rejects the whole call, so the callers here turn failures into
 * message strings.
 */
async function inParallel<T, R>(
  items: T[],
  fn: (item: T) => Promise<R>,
  n = Math.max(2, availableParallelism()),
): Promise<R[]> {
  const out: R[] = new Array(items.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(n, items.length) }, async () => {
      while (next < items.length) {
        // No await lies between the check of `next` and its increase, so two workers cannot take
        // the same item.
        const i = next++;
        out[i] = await fn(items[i]);
      }
    }),
  );
  return out;
}

interface Decoded {
  ok: boolean;
  error?: string;
  stdout: Buffer;
  stderr: string;
}

/**
 * Runs ffmpeg and collects both outputs. A start that fails or an exit code other than 0 resolves
 * with `ok: false` instead of rejecting, so one bad file becomes a line in a test's list and the
 * others are still examined.
 */
function ffmpeg(args: string[]): Promise<Decoded> {
  return new Promise((resolve) => {
    const p = spawn(ffmpegPath(), ['-hide_banner', '-nostdin', ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    p.stdout.on('data', (d: Buffer) => out.push(d));
    p.stderr.on('data', (d: Buffer) => err.push(d));
    p.on('error', (e) => resolve({ ok: false, error: String(e), stdout: Buffer.alloc(0), stderr: '' }));
    // `close` comes after both output streams have ended, whereas `exit` may come while data is
    // still on its way and would cut the sound short.
    p.on('close', (code) =>
      resolve({ ok: code === 0, stdout: Buffer.concat(out), stderr: Buffer.concat(err).toString() }),
    );
  });
}

/** Decodes a sound to 8 kHz mono and measures it. */
async function measureSound(file: string): Promise<{ ok: boolean; seconds: number; rms: number; error?: string }> {
  // The samples come on standard output as raw signed 16-bit numbers without a header. With `-v
  // error` only errors reach stderr, so any text there counts as a failure even when the exit code
  // is 0.
  const r = await ffmpeg(['-v', 'error', '-i', file, '-f', 's16le', '-ac', '1', '-ar', '8000', '-']);
  if (!r.ok || r.stderr.trim())
    return { ok: false, seconds: 0, rms: 0, error: r.error ?? r.stderr.trim().slice(0, 300) };
  // Two bytes make one sample: 16000 bytes are 8000 samples, which at 8 kHz is one second.
  const n = Math.floor(r.stdout.length / 2);
  let sum = 0;
  for (let i = 0; i < n; i++) {
    // Scales a sample to the range from -1 to just under 1, the scale in which SILENCE_RMS is
    // given.
    const v = r.stdout.readInt16LE(i * 2) / 32768;
    sum += v * v;
  }
  // A file that yields no samples counts as not decoded, and the test of `n` avoids dividing by
  // zero.
  return { ok: n > 0, seconds: n / 8000, rms: n ? Math.sqrt(sum / n) : 0 };
}

describe.skipIf(!generated)('generated asset tree', () => {
  // Filled in beforeAll, because the body of a describe runs during collection even when its tests
  // are skipped. byKind therefore works only inside a test.
  let jobs: AssetJob[];
  let manifest: Manifest;
  const byKind = (kind: AssetJob['kind']) => jobs.filter((j) => j.kind === kind);

  beforeAll(async () => {
    jobs = await collectJobs();
    manifest = readManifest();
  });

  it('holds every file the recipes name, as last generated', () => {
    const missing: string[] = [];
    const stale: string[] = [];
    for (const j of jobs) {
      const file = join(PUBLIC_DIR, j.path);
      // A file without a manifest entry is stale too: its recorded size is undefined, which equals
      // no number.
      if (!existsSync(file)) missing.push(j.path);
      else if (manifest.files[j.path]?.bytes !== statSync(file).size) stale.push(j.path);
    }
    expect(missing, 'missing files (run "npm run assets")').toEqual([]);
    expect(stale, 'files that differ from the manifest').toEqual([]);
  });

  it('holds every asset the app names in its code', () => {
    const named = new Set(jobs.map((j) => j.path));
    const missing: string[] = [];
    for (const file of sourceFiles(join(ROOT, 'src'))) {
      for (const p of assetLiterals(readFileSync(file, 'utf8'))) {
        // Both conditions count: a file left on disk that no recipe makes any more is reported
        // just like one that is absent.
        if (!named.has(p) || !existsSync(join(PUBLIC_DIR, p))) missing.push(`${p}  (${relative(ROOT, file)})`);
      }
    }
    expect(missing).toEqual([]);
  });

  it("holds every asset that the lessons' tables name, also the paths they build from their rows", async () => {
    const named = new Set(jobs.map((j) => j.path));
    // A string is taken for an asset path if it has one of these endings, contains a slash and has
    // no space, which keeps the words and sentences in the tables out.
    const suffix =
      /\.(VSHEcjRrJK7PXkQ34c|tD2pQZmeRLyKq9fyKE|qfpukBzTqjQfWxqaKE|CB4SkLd5UQJtIav4Ir|WJUPucUh5JzKHCQM8A|json|wav)$/;
    // Maps each path to the module that names it, for the message. A path named by several modules
    // is kept once, with the last of them.
    const found = new Map<string, string>();
    const seen = new Set<unknown>();
    // Walks exported tables (lists, records, maps, and the tables that exported functions without
    // arguments build) and keeps every string that names an asset.
    const walk = (v: unknown, where: string, depth: number): void => {
      if (depth > 8 || v === null || v === undefined) return;
      if (typeof v === 'string') {
        if (suffix.test(v) && v.includes('/') && !v.includes(' ')) found.set(v, where);
        return;
      }
      if (typeof v !== 'object' && typeof v !== 'function') return;
      // A table reached by two ways is walked once, and one that refers back to itself cannot
      // loop.
      if (seen.has(v)) return;
      seen.add(v);
      if (typeof v === 'function') {
        // `length` leaves out parameters with defaults, so a function whose parameters all have
        // defaults is called as well. The calls are real: whatever such an exported function does
        // happens during this test.
        if ((v as () => unknown).length === 0 && !/^class\b/.test(Function.prototype.toString.call(v))) {
          try {
            walk((v as () => unknown)(), where, depth + 1);
          } catch {
            // Not a table builder.
          }
        }
        return;
      }
      // Object.values gives nothing for a Map, so its keys and values are listed by hand.
      const values = v instanceof Map ? [...v.keys(), ...v.values()] : Object.values(v as object);
      for (const x of values) walk(x, where, depth + 1);
    };
    const modules = sourceFiles(join(ROOT, 'src')).filter((f) => f.endsWith('_data.ts'));
    // The minimum here and the one on `found` keep the test from passing on nothing, should the
    // modules be renamed or the walk stop finding paths.
    expect(modules.length).toBeGreaterThan(10);
    for (const file of modules) walk(await import(pathToFileURL(file).href), relative(ROOT, file), 0);
    const missing = [...found]
      .filter(([p]) => !named.has(p) || !existsSync(join(PUBLIC_DIR, p)))
      .map(([p, where]) => `${p}  (${where})`);
    expect(found.size).toBeGreaterThan(1000);
    expect(missing).toEqual([]);
  });

  it('has pictures that decode', async () => {
    const pics = byKind('picture');
    expect(pics.length).toBeGreaterThan(0);
    const bad = (
      await inParallel(pics, async (j) => {
        // An unreadable picture makes sharp throw; caught here, it becomes one line of the list,
        // and filter(Boolean) then drops the nulls of the good ones.
        try {
          const m = await sharp(join(PUBLIC_DIR, j.path), { animated: true }).metadata();
          return m.width && m.height && m.width >= 8 && m.height >= 8 ? null : `${j.path}: ${m.width}x${m.height}`;
        } catch (e) {
          return `${j.path}: ${(e as Error).message}`;
        }
      })
    ).filter(Boolean);
    expect(bad).toEqual([]);
  });

  it('has pictures without lettering where a lesson asks the child to name them', () => {
    const marked = jobs.filter((j) => j.noText);
    // One line for each place with text, so a picture with two such elements is listed twice.
    const withText = marked.flatMap((j) => textElements(j.recipe).map((where) => `${j.path}: ${where}`));
    expect(withText).toEqual([]);
    // The quiz, drag-and-drop and dictation pictures of the English topics are among them.
    expect(marked.filter((j) => j.path.startsWith('English/')).length).toBeGreaterThan(100);
  });

  it('has sounds that decode, are shorter than 10 s and are audible (recitation placeholders excepted)', async () => {
    const sounds = byKind('sound');
    expect(sounds.length).toBeGreaterThan(0);
    const problems = (
      await inParallel(sounds, async (j) => {
        const m = await measureSound(join(PUBLIC_DIR, j.path));
        if (!m.ok) return `${j.path}: does not decode: ${m.error}`;
        if (m.seconds >= MAX_SOUND_SECONDS && !j.recording) return `${j.path}: ${m.seconds.toFixed(1)} s long`;
        // A placeholder has to last at least one second and returns before the loudness check,
        // which it could not pass.
        if (j.silent) return m.seconds >= 1 ? null : `${j.path}: placeholder only ${m.seconds.toFixed(2)} s long`;
        return m.rms > SILENCE_RMS ? null : `${j.path}: silent (RMS ${m.rms.toFixed(4)})`;
      })
    ).filter(Boolean);
    expect(problems).toEqual([]);
    // Only the recitation placeholders may be silent.
    expect(sounds.filter((j) => j.silent && !j.path.startsWith('quran/')).map((j) => j.path)).toEqual([]);
    // The one WAV file is a real WAV.
    const wav = sounds.find((j) => j.path.endsWith('.wav'));
    if (wav) expect(readFileSync(join(PUBLIC_DIR, wav.path)).subarray(0, 4).toString()).toBe('RIFF');
  }, 600_000);

  it('has videos that decode, with picture and sound', async () => {
    const videos = byKind('video');
    const problems = (
      await inParallel(videos, async (j) => {
        const r = await ffmpeg(['-v', 'error', '-i', join(PUBLIC_DIR, j.path), '-f', 'null', '-']);
        if (!r.ok || r.stderr.trim()) return `${j.path}: ${r.error ?? r.stderr.trim().slice(0, 300)}`;
        // Without an output file ffmpeg prints the streams it found and then exits with an error,
        // so `ok` is ignored here and only the printed text is read.
        const probe = await ffmpeg(['-i', join(PUBLIC_DIR, j.path)]);
        if (!/Video: h264/.test(probe.stderr) || !/Audio: aac/.test(probe.stderr)) return `${j.path}: not H.264 + AAC`;
        return null;
      })
    ).filter(Boolean);
    expect(problems).toEqual([]);
  }, 600_000);

  it('has animations that are Lottie documents', () => {
    const bad: string[] = [];
    for (const j of byKind('lottie')) {
      try {
        const d = JSON.parse(readFileSync(join(PUBLIC_DIR, j.path), 'utf8'));
        // Besides the types, the end frame `op` must lie after the start frame `ip`, and at least
        // one layer must be there; otherwise nothing would play.
        const ok =
          typeof d.v === 'string' &&
          [d.fr, d.ip, d.op, d.w, d.h].every((x) => typeof x === 'number') &&
          d.op > d.ip &&
          Array.isArray(d.layers) &&
          d.layers.length > 0;
        if (!ok) bad.push(`${j.path}: missing v/fr/ip/op/w/h/layers`);
      } catch (e) {
        bad.push(`${j.path}: ${(e as Error).message}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('fits the size budget', () => {
    // The report is built from the manifest, not from the disk; the first test of this suite ties
    // the sizes recorded there to the real files.
    const { lines, total } = sizeReport(manifest);
    console.log(`asset tree by kind:\n${lines.join('\n')}`);
    expect(total).toBeLessThan(TREE_LIMIT_BYTES);
  });
});
