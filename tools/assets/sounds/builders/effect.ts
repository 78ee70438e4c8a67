/**
 * Sound effects made from oscillators and seeded noise: the same bytes on every run.
 *
 *   cheer  a crowd cheering and clapping (end and praise pages)
 *   chime  a bright rising two-note bell, the praise cue that needs no language
 *   error  a low falling "bonk" for a wrong answer
 *   click  a short tick for a button
 *
 * and the cries of the animals no recording covers, made to sound like the animal rather than a word:
 *
 *   eagle  a high, piercing scream that falls away, twice
 *   snake  a long breathy hiss, twice
 *   fly    a buzzing wingbeat that drifts closer and away
 *   wolf   a howl: rising, held, falling, with a second voice
 *   chick  quick high falling peeps
 */
import { fadeEdges, seededRandom, soundResult, toInt16, SAMPLE_RATE } from '../../lib/audio.ts';
import type { BuildResult } from '../../lib/types.ts';

export const version = '5';

export type EffectName = 'cheer' | 'chime' | 'error' | 'click' | 'eagle' | 'snake' | 'fly' | 'wolf' | 'chick';

export interface EffectRecipe {
  effect: EffectName;
  seed?: number;
  format?: 'mp3' | 'wav';
}

const R = SAMPLE_RATE;
const TAU = Math.PI * 2;

/** A one-pole low-pass filter over a buffer, in place. */
function lowPass(buf: Float32Array, cutoff: number): Float32Array {
  const a = 1 - Math.exp((-TAU * cutoff) / R);
  let y = 0;
  for (let i = 0; i < buf.length; i++) {
    y += a * (buf[i] - y);
    buf[i] = y;
  }
  return buf;
}

/** Band-pass: difference of two low-passes. */
function bandPass(src: Float32Array, lo: number, hi: number): Float32Array {
  const a = lowPass(src.slice(), hi);
  const b = lowPass(src.slice(), lo);
  for (let i = 0; i < a.length; i++) a[i] -= b[i];
  return a;
}

/** Attack / hold / release envelope, values 0..1. */
function env(t: number, attack: number, hold: number, release: number): number {
  if (t < 0) return 0;
  if (t < attack) return t / attack;
  if (t < attack + hold) return 1;
  const r = t - attack - hold;
  return r < release ? 1 - r / release : 0;
}

function cheer(seed: number): Float32Array {
  const rnd = seededRandom(seed);
  const dur = 2.6;
  const n = Math.round(dur * R);
  const out = new Float32Array(n);
  // Crowd hubbub: band-passed noise swelling in and fading out.
  const noise = new Float32Array(n);
  for (let i = 0; i < n; i++) noise[i] = rnd() * 2 - 1;
  const hubbub = bandPass(noise, 300, 2500);
  for (let i = 0; i < n; i++) out[i] += hubbub[i] * 0.9 * env(i / R, 0.35, 1.3, 0.95);
  // Voices: a dozen "yaaay"s, sawtooth-like with vibrato, gliding up then down, shaped by a vowel formant.
  for (let v = 0; v < 12; v++) {
    const start = 0.05 + rnd() * 0.5;
    const len = 1.2 + rnd() * 0.9;
    const f0 = 220 + rnd() * 260;
    const vibRate = 5 + rnd() * 2;
    const buf = new Float32Array(n);
    let phase = rnd();
    for (let i = Math.round(start * R); i < Math.min(n, Math.round((start + len) * R)); i++) {
      const t = i / R - start;
      const glide = t < 0.25 ? 1 + 0.35 * (t / 0.25) : 1.35 - 0.2 * ((t - 0.25) / len);
      const f = f0 * glide * (1 + 0.02 * Math.sin(TAU * vibRate * t));
      phase += f / R;
      const p = phase % 1;
      buf[i] = (2 * p - 1) * env(t, 0.08, len * 0.5, len * 0.5 - 0.08);
    }
    const voiced = bandPass(buf, 500, 1600);
    for (let i = 0; i < n; i++) out[i] += voiced[i] * 0.35;
  }
  // Claps: short noise bursts at random times.
  for (let c = 0; c < 70; c++) {
    const t0 = 0.15 + rnd() * (dur - 0.6);
    const i0 = Math.round(t0 * R);
    const amp = 0.5 + rnd() * 0.5;
    for (let k = 0; k < Math.round(0.03 * R) && i0 + k < n; k++) {
      out[i0 + k] += (rnd() * 2 - 1) * amp * Math.exp(-k / (0.006 * R));
    }
  }
  return out;
}

function bell(out: Float32Array, start: number, freq: number, amp: number, decay: number): void {
  const partials = [
    [1, 1],
    [2.0, 0.45],
    [3.01, 0.25],
    [4.2, 0.12],
  ];
  for (let i = Math.round(start * R); i < out.length; i++) {
    const t = i / R - start;
    let s = 0;
    for (const [m, a] of partials) s += a * Math.sin(TAU * freq * m * t) * Math.exp((-t * m) / decay);
    out[i] += s * amp * Math.min(1, t / 0.004);
  }
}

function chime(): Float32Array {
  const out = new Float32Array(Math.round(1.3 * R));
  bell(out, 0, 1318.5, 0.6, 0.45); // E6
  bell(out, 0.14, 1975.5, 0.6, 0.55); // B6
  bell(out, 0.28, 2637, 0.35, 0.5); // E7
  return out;
}

function error(): Float32Array {
  const out = new Float32Array(Math.round(0.75 * R));
  const notes = [
    { start: 0, len: 0.28, f: 233 },
    { start: 0.3, len: 0.42, f: 185 },
  ];
  for (const { start, len, f } of notes) {
    let phase = 0;
    for (let i = Math.round(start * R); i < Math.min(out.length, Math.round((start + len) * R)); i++) {
      const t = i / R - start;
      const freq = f * (1 - 0.12 * (t / len));
      phase += freq / R;
      const sq = phase % 1 < 0.5 ? 1 : -1;
      out[i] += (0.6 * sq + 0.4 * Math.sin(TAU * phase)) * env(t, 0.01, len * 0.4, len * 0.6 - 0.01);
    }
  }
  return lowPass(out, 1800);
}

function click(seed: number): Float32Array {
  const rnd = seededRandom(seed);
  const out = new Float32Array(Math.round(0.09 * R));
  for (let i = 0; i < out.length; i++) {
    const t = i / R;
    out[i] = (Math.sin(TAU * 1800 * t) * 0.8 + (rnd() * 2 - 1) * 0.4) * Math.exp(-t / 0.012);
  }
  return out;
}

/** A harmonic tone following a pitch curve and an envelope, the amplitude of partial k falling as 1/k^tilt. */
function voiced(
  out: Float32Array,
  start: number,
  len: number,
  pitch: (t: number) => number,
  envelope: (t: number) => number,
  partials: number,
  tilt: number,
  rnd: () => number,
  jitter = 0,
): void {
  let phase = 0;
  let wobble = 0;
  for (let i = Math.round(start * R); i < Math.min(out.length, Math.round((start + len) * R)); i++) {
    const t = i / R - start;
    wobble += ((rnd() * 2 - 1) * jitter - wobble) * 0.01;
    phase += (pitch(t) * (1 + wobble)) / R;
    let s = 0;
    for (let k = 1; k <= partials; k++) {
      if (pitch(t) * k > R / 2 - 500) break;
      s += Math.sin(TAU * k * phase) / Math.pow(k, tilt);
    }
    out[i] += s * envelope(t);
  }
}

function eagle(seed: number): Float32Array {
  const rnd = seededRandom(seed);
  const out = new Float32Array(Math.round(1.9 * R));
  for (const [start, len] of [
    [0.02, 0.75],
    [0.95, 0.85],
  ]) {
    // A scream starts high and bends down with a rough, harsh edge.
    voiced(
      out,
      start,
      len,
      (t) => 2600 - 1100 * Math.pow(t / len, 1.6) + 180 * Math.sin(TAU * 22 * t),
      (t) => env(t, 0.04, len * 0.45, len * 0.55 - 0.04),
      5,
      1.3,
      rnd,
      0.05,
    );
  }
  const noise = Float32Array.from(out, () => rnd() * 2 - 1);
  const breath = bandPass(noise, 1800, 4200);
  for (let i = 0; i < out.length; i++) out[i] += breath[i] * 0.25 * Math.min(1, Math.abs(out[i]) * 3);
  return out;
}

function snake(seed: number): Float32Array {
  const rnd = seededRandom(seed);
  const out = new Float32Array(Math.round(2.2 * R));
  const noise = Float32Array.from(out, () => rnd() * 2 - 1);
  const hiss = bandPass(noise, 3500, 9000);
  for (let i = 0; i < out.length; i++) {
    const t = i / R;
    out[i] = hiss[i] * (env(t, 0.15, 0.55, 0.3) + env(t - 1.1, 0.15, 0.6, 0.3));
  }
  return out;
}

function fly(seed: number): Float32Array {
  const rnd = seededRandom(seed);
  const dur = 2.2;
  const out = new Float32Array(Math.round(dur * R));
  // Wingbeats near 200 Hz: a buzzy, bright sawtooth whose pitch and loudness drift as the fly turns.
  let phase = 0;
  const drift = seededRandom(seed + 1);
  let d = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / R;
    d += (drift() * 2 - 1 - d) * 0.0005;
    const f = 205 + 25 * Math.sin(TAU * 0.7 * t) + 15 * d;
    phase += f / R;
    const saw = 2 * (phase % 1) - 1;
    const near = 0.55 + 0.45 * Math.sin(TAU * 0.45 * t - 1.2);
    out[i] = saw * near * env(t, 0.12, dur - 0.42, 0.3) * (1 + 0.25 * Math.sin(TAU * f * 0.5 * t));
  }
  const buzz = bandPass(out, 150, 3000);
  for (let i = 0; i < out.length; i++) buzz[i] += (rnd() * 2 - 1) * 0.02 * env(i / R, 0.12, dur - 0.42, 0.3);
  return buzz;
}

function wolf(seed: number): Float32Array {
  const rnd = seededRandom(seed);
  const out = new Float32Array(Math.round(2.9 * R));
  const howl = (t: number, len: number, base: number) => {
    const u = t / len;
    const rise = Math.min(1, u / 0.25);
    const fall = u > 0.7 ? (u - 0.7) / 0.3 : 0;
    return base * (0.75 + 0.45 * rise - 0.4 * fall) * (1 + 0.012 * Math.sin(TAU * 5.5 * t));
  };
  voiced(
    out,
    0.02,
    2.5,
    (t) => howl(t, 2.5, 440),
    (t) => env(t, 0.35, 1.5, 0.65),
    6,
    2.2,
    rnd,
    0.01,
  );
  voiced(
    out,
    0.6,
    2.2,
    (t) => howl(t, 2.2, 560),
    (t) => 0.45 * env(t, 0.3, 1.3, 0.6),
    6,
    2.2,
    rnd,
    0.01,
  );
  // The "oo" of the howl: most of its energy below 1.2 kHz.
  return lowPass(out, 1400);
}

function chick(seed: number): Float32Array {
  const rnd = seededRandom(seed);
  const out = new Float32Array(Math.round(1.5 * R));
  let t0 = 0.02;
  while (t0 < 1.35) {
    const len = 0.07 + rnd() * 0.04;
    const top = 4200 + rnd() * 600;
    voiced(
      out,
      t0,
      len,
      (t) => top - 1400 * (t / len),
      (t) => env(t, 0.008, len * 0.3, len * 0.7 - 0.008),
      2,
      2,
      rnd,
    );
    t0 += len + 0.08 + rnd() * 0.12;
  }
  return out;
}

export async function build(recipe: EffectRecipe): Promise<BuildResult> {
  const seed = recipe.seed ?? 7;
  let f: Float32Array;
  switch (recipe.effect) {
    case 'cheer':
      f = cheer(seed);
      break;
    case 'chime':
      f = chime();
      break;
    case 'error':
      f = error();
      break;
    case 'click':
      f = click(seed);
      break;
    case 'eagle':
      f = eagle(seed);
      break;
    case 'snake':
      f = snake(seed);
      break;
    case 'fly':
      f = fly(seed);
      break;
    case 'wolf':
      f = wolf(seed);
      break;
    case 'chick':
      f = chick(seed);
      break;
    default:
      throw new Error(`unknown effect ${JSON.stringify((recipe as { effect: unknown }).effect)}`);
  }
  // Scale in floating point before the conversion, so loud mixes are not clipped flat; the headroom
  // keeps the MP3 encoder's overshoot on sharp claps below full scale.
  let top = 0;
  for (let i = 0; i < f.length; i++) top = Math.max(top, Math.abs(f[i]));
  const gain = top > 0 ? 0.85 / top : 1;
  const pcm = fadeEdges(toInt16(Array.from(f, (v) => v * gain)), 0.005);
  return soundResult(pcm, recipe.format ?? 'mp3');
}
