// @vitest-environment node
/**
 * Loudness: the meter against known signals, the levelling on the sounds that used to stand out, and the
 * generated tree measured with ffmpeg's own EBU R128 meter (an independent check of the files as written):
 * every voice and effect within ±3 LU of the voices' median, and no true peak above −1 dBTP.
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_RATE } from './lib/audio.ts';
import { ffmpegPath } from './lib/ffmpeg.ts';
import { collectJobs, MANIFEST_NAME, PUBLIC_DIR } from './lib/jobs.ts';
import { heardRange, integratedLoudness, level, TARGET_LUFS, truePeakDb } from './lib/loudness.ts';
import type { AssetJob } from './lib/types.ts';
import { build as effect, type EffectName } from './sounds/builders/effect.ts';
import { decode } from './sounds/builders/recording.ts';
import { build as speech } from './sounds/builders/speech.ts';
import { VOICES } from './sounds/recipes.ts';

const R = SAMPLE_RATE;
/** The part of a decoded sound that is heard: its encoder padding and faint smear cut off. */
const heard = (pcm: Int16Array) => pcm.subarray(...heardRange(pcm));
const tone = (freq: number, seconds: number, amp: number) =>
  Array.from({ length: Math.round(seconds * R) }, (_, i) => amp * Math.sin((2 * Math.PI * freq * i) / R));

describe('loudness meter', () => {
  it.each([
    ['1 kHz at −20 dBFS', tone(997, 2, 0.1), -23.0],
    [
      '1 kHz at −20 dBFS followed by 3 s of silence (gated out)',
      [...tone(997, 2, 0.1), ...new Array(3 * R).fill(0)],
      -23.0,
    ],
    ['a 0.1 s burst, measured as its mean power', tone(997, 0.1, 0.1), -23.0],
    [
      "the same burst inside a short file's silent margins, measured as the burst alone",
      [...new Array(Math.round(0.05 * R)).fill(0), ...tone(997, 0.1, 0.1), ...new Array(Math.round(0.12 * R)).fill(0)],
      -23.0,
    ],
  ])('%s', (_name, samples, lufs) => {
    expect(integratedLoudness(samples, R)).toBeCloseTo(lufs, 0);
  });

  it('finds the peak between samples', () => {
    // A quarter-rate sine sampled at ±45°: every sample is 0.707 of the true peak of 1.
    const x = Array.from({ length: 2000 }, (_, i) => Math.sin((Math.PI / 2) * i + Math.PI / 4));
    expect(truePeakDb(x)).toBeGreaterThan(-0.3);
    expect(Math.max(...x.map(Math.abs))).toBeLessThan(0.71);
  });

  it('leaves silence alone', () => {
    expect(Array.from(level(new Array(R).fill(0), R))).toEqual(new Array(R).fill(0));
  });
});

describe('levelled effects', () => {
  it.each<EffectName>(['error', 'cheer', 'chime', 'click', 'eagle', 'snake', 'fly', 'wolf', 'chick'])(
    '%s sits at the target loudness, under the peak ceiling',
    async (name) => {
      // The decoder's padding cut off, as the audit does for short sounds.
      const pcm = heard(await decode((await effect({ effect: name })).bytes));
      const x = Array.from(pcm, (v) => v / 32768);
      expect(Math.abs(integratedLoudness(x, R) - TARGET_LUFS)).toBeLessThan(2);
      expect(truePeakDb(x)).toBeLessThanOrEqual(-1);
    },
  );
});

describe('levelled speech', () => {
  it.each([
    ['غُلِبَ', 'a word whose peak the encoder pushed up'],
    ['يْ', 'a bare consonant, far shorter than its file'],
    ['بْ', 'a bare stop, cut just after its release'],
  ])('%s (%s) sits at the target loudness once encoded, under the peak ceiling', async (text) => {
    const pcm = heard(await decode((await speech({ ...VOICES.ar, text })).bytes));
    const x = Array.from(pcm, (v) => v / 32768);
    expect(Math.abs(integratedLoudness(x, R) - TARGET_LUFS)).toBeLessThan(1);
    expect(truePeakDb(x)).toBeLessThanOrEqual(-1);
  });
});

const generated = existsSync(join(PUBLIC_DIR, MANIFEST_NAME));

function run(args: string[], input?: Buffer): Promise<string> {
  return new Promise((resolve, reject) => {
    const p = spawn(ffmpegPath(), ['-hide_banner', '-nostdin', '-nostats', ...args], {
      stdio: [input ? 'pipe' : 'ignore', 'ignore', 'pipe'],
    });
    const err: Buffer[] = [];
    p.stderr!.on('data', (d: Buffer) => err.push(d));
    p.on('error', reject);
    p.on('close', () => resolve(Buffer.concat(err).toString()));
    if (input) p.stdin!.end(input);
  });
}

/**
 * Integrated loudness and true peak of a file, by ffmpeg's ebur128 filter, on the part of it that is heard
 * (its encoder padding and faint edges cut, as the generator measures it). A part too short for a gating
 * block is measured as repeated to a second.
 */
async function measure(file: string): Promise<{ lufs: number; peak: number }> {
  const one = heard(await decode(new Uint8Array(readFileSync(file))));
  const reps = one.length > 0 && one.length < 0.4 * R ? Math.ceil(R / one.length) : 1;
  const tiled = new Int16Array(one.length * reps);
  for (let r = 0; r < reps; r++) tiled.set(one, r * one.length);
  const log = await run(
    ['-f', 's16le', '-ar', String(R), '-ac', '1', '-i', 'pipe:0', '-af', 'ebur128=peak=true', '-f', 'null', '-'],
    Buffer.from(tiled.buffer),
  );
  const summary = log.slice(log.lastIndexOf('Summary:'));
  const lufs = Number(/I:\s+(-?[\d.]+|-inf) LUFS/.exec(summary)?.[1]);
  const peak = Number(/Peak:\s+(-?[\d.]+|-inf) dBFS/.exec(summary)?.[1]);
  return { lufs, peak };
}

async function inParallel<T, U>(items: T[], fn: (item: T) => Promise<U>): Promise<U[]> {
  const out: U[] = new Array(items.length);
  let next = 0;
  const n = Math.max(2, Math.min(12, availableParallelism()));
  await Promise.all(
    Array.from({ length: n }, async () => {
      while (next < items.length) {
        const i = next++;
        out[i] = await fn(items[i]);
      }
    }),
  );
  return out;
}

describe.skipIf(!generated)('loudness of the generated sounds', () => {
  let sounds: AssetJob[];
  beforeAll(async () => {
    // The recitation placeholders are silent on purpose.
    sounds = (await collectJobs()).filter((j) => j.kind === 'sound' && !j.silent);
  });

  it("every voice and effect within ±3 LU of the voices' median, true peak at most −1 dBTP", async () => {
    expect(sounds.length).toBeGreaterThan(1000);
    const measured = await inParallel(sounds, async (j) => ({ job: j, ...(await measure(join(PUBLIC_DIR, j.path))) }));
    const voices = measured
      .filter((m) => /^sounds\/builders\/(speech|flite)$/.test(m.job.builder))
      .map((m) => m.lufs)
      .sort((a, b) => a - b);
    expect(voices.length).toBeGreaterThan(1000);
    const median = voices[voices.length >> 1];
    const problems = measured
      .filter((m) => !(Math.abs(m.lufs - median) <= 3) || !(m.peak <= -1))
      .map((m) => `${m.job.path} (${m.job.builder.split('/').pop()}): ${m.lufs} LUFS, peak ${m.peak} dBTP`);
    expect(problems, `voice median ${median} LUFS`).toEqual([]);
  }, 300_000);
});
