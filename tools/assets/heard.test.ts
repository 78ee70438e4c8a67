// @vitest-environment node
/**
 * Recordings as a child hears them: letters cut to the letter (no thump or click before it, no long pause
 * inside, weak final consonants kept), and no recorded sample clipped.
 */
import { existsSync, mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { SAMPLE_RATE, seededRandom } from './lib/audio.ts';
import {
  CLICK_SECONDS,
  frameLevels,
  FRAME_SECONDS,
  HEARD_BELOW_DB,
  heardPart,
  MAX_GAP_SECONDS,
  runs,
} from './lib/heard.ts';
import { MANIFEST_NAME, PUBLIC_DIR, ROOT } from './lib/jobs.ts';
import { build, decodeFloat } from './sounds/builders/recording.ts';
import { LETTER_RECORDING, recordedPaths } from './sounds/recorded.ts';

const R = SAMPLE_RATE;
const generated = existsSync(join(PUBLIC_DIR, MANIFEST_NAME));

const tone = (seconds: number, freq: number, amp: number) =>
  Float32Array.from({ length: Math.round(seconds * R) }, (_, i) => amp * Math.sin((2 * Math.PI * freq * i) / R));
const noise = (seconds: number, amp: number, seed = 1) => {
  const rnd = seededRandom(seed);
  return Float32Array.from({ length: Math.round(seconds * R) }, () => amp * (rnd() * 2 - 1));
};
const quiet = (seconds: number) => noise(seconds, 0.0002, 7);
const join32 = (...parts: Float32Array[]) => {
  const out = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
};

/** A 32-bit float WAV: a recording that may go past full scale. */
function floatWav(x: Float32Array): Uint8Array {
  const buf = Buffer.alloc(44 + x.length * 4);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + x.length * 4, 4);
  buf.write('WAVEfmt ', 8, 'ascii');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(3, 20); // IEEE float
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(R, 24);
  buf.writeUInt32LE(R * 4, 28);
  buf.writeUInt16LE(4, 32);
  buf.writeUInt16LE(32, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(x.length * 4, 40);
  x.forEach((v, i) => buf.writeFloatLE(v, 44 + i * 4));
  return new Uint8Array(buf);
}

/** What the checks below measure: stretches of sound (frame indices) of a decoded sound. */
function shape(x: Float32Array) {
  const levels = frameLevels(x, R);
  const sound = runs(levels, Math.max(...levels) - HEARD_BELOW_DB);
  const gaps = sound.slice(1).map((r, i) => (r[0] - sound[i][1]) * FRAME_SECONDS);
  const heard = (sound[sound.length - 1][1] - sound[0][0]) * FRAME_SECONDS;
  return { levels, sound, gaps, heard };
}

/** Frication: most of the energy in the high band (first differences weigh high frequencies). */
function fricative(x: Float32Array): number {
  let e = 0;
  let d = 0;
  for (let i = 1; i < x.length; i++) {
    e += x[i] * x[i];
    d += (x[i] - x[i - 1]) ** 2;
  }
  return d / e;
}

describe('the heard part of a recording', () => {
  // A take as a microphone gives it: a thump, a pause, a click, the letter (a fricative, a vowel, a weak
  // fricative at the end), and the room after it.
  const letter = join32(noise(0.12, 0.1, 2), tone(0.3, 300, 0.5), noise(0.12, 0.004, 3));
  const take = join32(
    quiet(0.05),
    tone(0.04, 60, 0.6),
    quiet(0.35),
    noise(0.02, 0.3, 4),
    quiet(0.12),
    letter,
    quiet(0.5),
  );

  it('drops the thump and the click before the letter and the silence around it, keeps its weak end', () => {
    const cut = heardPart(take, R);
    const seconds = cut.length / R;
    expect(seconds).toBeGreaterThan(letter.length / R);
    expect(seconds).toBeLessThan(letter.length / R + 0.12);
    const s = shape(cut);
    expect(s.gaps.every((g) => g <= MAX_GAP_SECONDS)).toBe(true);
    // The weak fricative at the end is there.
    expect(fricative(cut.subarray(cut.length - Math.round(0.1 * R)))).toBeGreaterThan(1);
  });

  it('does not go back past a dropped click through the room’s hum before the letter', () => {
    // Between the click and the letter the room is louder than silence but quieter than speech.
    const hum = noise(0.13, 0.002, 9);
    const cut = heardPart(join32(quiet(0.2), noise(0.02, 0.3, 4), hum, letter, quiet(0.3)), R);
    const [first] = shape(cut).sound;
    expect((first[1] - first[0]) * FRAME_SECONDS).toBeGreaterThanOrEqual(CLICK_SECONDS);
    expect(cut.length / R).toBeLessThan(letter.length / R + 0.2);
  });

  it('keeps a stop’s short closure inside a letter, and a letter with nothing to cut as it is', () => {
    const withClosure = join32(quiet(0.1), tone(0.2, 250, 0.5), quiet(0.08), noise(0.05, 0.2), tone(0.2, 250, 0.5));
    const cut = heardPart(join32(withClosure, quiet(0.1)), R);
    expect(cut.length / R).toBeGreaterThan(0.52);
    expect(heardPart(letter, R).length).toBe(letter.length);
  });
});

describe('recordings decoded in floating point', () => {
  const dir = mkdtempSync(join(tmpdir(), 'heard-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('come out with no sample clipped, the waveform kept round', async () => {
    // A cry recorded 3.5 dB past full scale.
    mkdirSync(join(dir, 'recordings'), { recursive: true });
    writeFileSync(join(dir, 'recordings', 'loud.wav'), floatWav(tone(0.8, 440, 1.5)));
    const r = await build({ file: 'recordings/loud.wav', sha256: '', format: 'wav' }, { root: dir });
    const out = await decodeFloat(r.bytes);
    const mid = out.subarray(Math.round(0.2 * R), Math.round(0.6 * R));
    const peak = mid.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    const rms = Math.sqrt(mid.reduce((s, v) => s + v * v, 0) / mid.length);
    expect(peak).toBeLessThan(0.95);
    // A sine keeps its crest factor (√2); one clipped at full scale would have come out near 1.2.
    expect(peak / rms).toBeGreaterThan(1.38);
  });
});

describe.skipIf(!generated)('the recorded sounds as built', () => {
  const letters = recordedPaths().filter((p) => LETTER_RECORDING.test(p));
  const decoded = (p: string) => decodeFloat(new Uint8Array(readFileSync(join(PUBLIC_DIR, p))));

  it('cover every letter: 28 Arabic in three places, 26 English', () => {
    expect(letters.length).toBe(28 * 3 + 26);
  });

  it.each(letters)('%s: the letter alone, no click before it, no pause inside it', async (p) => {
    const s = shape(await decoded(p));
    expect(
      s.gaps.filter((g) => g > MAX_GAP_SECONDS),
      'pauses (s)',
    ).toEqual([]);
    const [first] = s.sound;
    // The first stretch of sound is speech, not a click: longer than a click, or running on into the rest.
    const firstStretch = (first[1] - first[0]) * FRAME_SECONDS;
    expect(firstStretch >= CLICK_SECONDS || (s.gaps[0] ?? 1) < CLICK_SECONDS / 2, `first ${firstStretch} s`).toBe(true);
    expect(s.heard).toBeGreaterThan(0.25);
    expect(s.heard).toBeLessThan(1.5);
  });

  it('say English "F" with its "f": the end of the letter is a fricative', async () => {
    const x = await decoded('Sounds/7rof_En/f.VSHEcjRrJK7PXkQ34c');
    const s = shape(x);
    const end = s.sound[s.sound.length - 1][1] * FRAME_SECONDS;
    expect(s.heard).toBeGreaterThan(0.3);
    expect(fricative(x.subarray(Math.round((end - 0.06) * R), Math.round(end * R)))).toBeGreaterThan(0.5);
  });

  it.each(['9', '6', '23', '15', '18'])('leave the cry Sounds/animal/%s unclipped', async (n) => {
    const path = `Sounds/animal/${n}.VSHEcjRrJK7PXkQ34c`;
    // The recording itself decodes past full scale.
    const source = await decodeFloat(new Uint8Array(readFileSync(join(ROOT, 'recordings', path))));
    expect(source.reduce((m, v) => Math.max(m, Math.abs(v)), 0)).toBeGreaterThan(1);
    const x = await decoded(path);
    let peak = 0;
    let flat = 0;
    for (let i = 0; i < x.length; i++) {
      peak = Math.max(peak, Math.abs(x[i]));
      if (i > 1 && Math.abs(x[i]) > 0.5 && x[i] === x[i - 1] && x[i] === x[i - 2]) flat++;
    }
    expect(peak).toBeLessThan(1);
    expect(flat, 'samples held flat at a peak').toBe(0);
  });
});
