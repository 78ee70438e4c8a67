/**
 * Loudness of the app's sounds: EBU R128 integrated loudness (ITU-R BS.1770 K-weighting and gating), true
 * peak by oversampling, and the levelling every sound gets before it is encoded, so that a wrong-answer
 * buzz, a cheer and a spoken word all sound equally loud and none clips.
 *
 * Plain arithmetic on float samples: the same samples give the same bytes on every machine.
 */

/** Bump when the levelling below changes: every sound's hash includes it, so the tree is rebuilt. */
export const LEVEL_VERSION = '6';

/** Integrated loudness every sound is brought to (LUFS). */
export const TARGET_LUFS = -18;
/** Highest true peak the generator writes (dBTP); the encoder's overshoot stays under the −1 dBTP the audit allows. */
export const PEAK_CEILING_DBTP = -2.5;
/** How far below the target a sound may stay before its peaks are limited to lift it (LU). */
const LIMIT_BELOW_LU = 1.5;
/** Anything quieter than this counts as silence and is left alone. */
const SILENCE_LUFS = -70;

const dbToGain = (db: number) => Math.pow(10, db / 20);

/** Biquad coefficients of the BS.1770 K-weighting at a sample rate: a high shelf, then a high pass. */
function kWeighting(rate: number): { b: number[]; a: number[] }[] {
  let f0 = 1681.974450955533;
  const G = 3.999843853973347;
  let Q = 0.7071752369554196;
  let K = Math.tan((Math.PI * f0) / rate);
  const Vh = Math.pow(10, G / 20);
  const Vb = Math.pow(Vh, 0.4996667741545416);
  let a0 = 1 + K / Q + K * K;
  const shelf = {
    b: [(Vh + (Vb * K) / Q + K * K) / a0, (2 * (K * K - Vh)) / a0, (Vh - (Vb * K) / Q + K * K) / a0],
    a: [1, (2 * (K * K - 1)) / a0, (1 - K / Q + K * K) / a0],
  };
  f0 = 38.13547087602444;
  Q = 0.5003270373238773;
  K = Math.tan((Math.PI * f0) / rate);
  a0 = 1 + K / Q + K * K;
  const highPass = { b: [1, -2, 1], a: [1, (2 * (K * K - 1)) / a0, (1 - K / Q + K * K) / a0] };
  return [shelf, highPass];
}

function biquad(x: Float64Array, { b, a }: { b: number[]; a: number[] }): Float64Array {
  const y = new Float64Array(x.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const v = b[0] * x[i] + b[1] * x1 + b[2] * x2 - a[1] * y1 - a[2] * y2;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = v;
    y[i] = v;
  }
  return y;
}

/** How far under a sound's loudest sample its ends count as silence (dB). */
const EDGE_BELOW_DB = 40;

/**
 * Where a sound is heard: from its first to its last sample within `EDGE_BELOW_DB` of its loudest one,
 * as [start, end). The faint edges left out are the file's silent margins and the encoder's delay, padding and
 * smear, which no one hears; being relative to the peak, the range does not depend on the gain.
 */
export function heardRange(samples: ArrayLike<number>): [number, number] {
  let top = 0;
  for (let i = 0; i < samples.length; i++) top = Math.max(top, Math.abs(samples[i]));
  if (top === 0) return [0, 0];
  const floor = top * dbToGain(-EDGE_BELOW_DB);
  let a = 0;
  let b = samples.length;
  while (a < b && Math.abs(samples[a]) < floor) a++;
  while (b > a && Math.abs(samples[b - 1]) < floor) b--;
  return [a, b];
}

/**
 * What the meter measures of a sound: the part of it that is heard (`heardRange`), so that how much silence
 * pads the file, or how the encoder smears it, does not change the result. A part shorter than one gating
 * block (400 ms) has no integrated loudness of its own; it is repeated until it fills a second, which gives
 * the loudness of its mean power.
 */
export function measuredSamples(samples: ArrayLike<number>, rate: number): Float64Array {
  const block = Math.round(0.4 * rate);
  const [a, b] = heardRange(samples);
  const n = b - a;
  const reps = n > 0 && n < block ? Math.ceil(rate / n) : 1;
  const out = new Float64Array(n * reps);
  for (let r = 0; r < reps; r++) for (let i = 0; i < n; i++) out[r * n + i] = samples[a + i];
  return out;
}

/** Integrated loudness in LUFS (−Infinity for silence); samples are floats in −1..1. */
export function integratedLoudness(samples: ArrayLike<number>, rate: number): number {
  let x = measuredSamples(samples, rate);
  for (const stage of kWeighting(rate)) x = biquad(x, stage);
  const block = Math.round(0.4 * rate);
  const step = Math.round(0.1 * rate);
  if (x.length < block) return -Infinity;
  // Running sum of squares over 400 ms blocks, 75 % overlap.
  const sq = new Float64Array(x.length + 1);
  for (let i = 0; i < x.length; i++) sq[i + 1] = sq[i] + x[i] * x[i];
  const powers: number[] = [];
  for (let s = 0; s + block <= x.length; s += step) powers.push((sq[s + block] - sq[s]) / block);
  const lufs = (p: number) => -0.691 + 10 * Math.log10(p);
  const gated = (list: number[], floor: number) => list.filter((p) => p > 0 && lufs(p) > floor);
  const mean = (list: number[]) => list.reduce((s, p) => s + p, 0) / list.length;
  const absolute = gated(powers, -70);
  if (absolute.length === 0) return -Infinity;
  const relative = gated(absolute, lufs(mean(absolute)) - 10);
  return lufs(mean(relative));
}

/** Oversampling factor and half-length (in input samples) of the interpolating filter. */
const OVERSAMPLE = 8;
const TAPS = 8;

/** Windowed-sinc coefficients for each fractional phase 1..OVERSAMPLE-1. */
const PHASES: Float64Array[] = Array.from({ length: OVERSAMPLE - 1 }, (_, p) => {
  const frac = (p + 1) / OVERSAMPLE;
  const h = new Float64Array(2 * TAPS);
  for (let k = -TAPS + 1; k <= TAPS; k++) {
    const t = frac - k;
    const sinc = Math.sin(Math.PI * t) / (Math.PI * t);
    const w = 0.5 + 0.5 * Math.cos((Math.PI * t) / (TAPS + 1));
    h[k + TAPS - 1] = sinc * w;
  }
  return h;
});

/**
 * The peak of each sample and the signal between it and the next one, reconstructed by oversampling
 * (absolute value, linear).
 */
export function peakEnvelope(x: ArrayLike<number>): Float64Array {
  const n = x.length;
  const out = new Float64Array(n);
  let top = 0;
  for (let i = 0; i < n; i++) top = Math.max(top, Math.abs(x[i]));
  // Between two small samples the reconstruction cannot come near the top: skip the arithmetic there.
  const near = top * 0.3;
  for (let i = 0; i < n; i++) {
    let m = Math.abs(x[i]);
    if (top > 0 && (m > near || (i + 1 < n && Math.abs(x[i + 1]) > near))) {
      for (const h of PHASES) {
        let v = 0;
        for (let k = -TAPS + 1; k <= TAPS; k++) {
          const j = i + k;
          if (j >= 0 && j < n) v += x[j] * h[k + TAPS - 1];
        }
        m = Math.max(m, Math.abs(v));
      }
    }
    out[i] = m;
  }
  return out;
}

/** True peak in dBTP (−Infinity for silence). */
export function truePeakDb(x: ArrayLike<number>): number {
  let m = 0;
  for (const v of peakEnvelope(x)) m = Math.max(m, v);
  return 20 * Math.log10(m);
}

/**
 * Lowers the peaks above `ceiling` (linear) smoothly: the gain at each sample is the lowest any sample
 * within 5 ms needs, averaged over the same span, so it never lets a peak through and never clicks.
 */
function limit(x: Float64Array, ceiling: number, rate: number): Float64Array {
  const env = peakEnvelope(x);
  const need = Float64Array.from(env, (p) => (p > ceiling ? ceiling / p : 1));
  const r = Math.max(1, Math.round(0.005 * rate));
  const n = x.length;
  const low = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    let g = 1;
    for (let j = Math.max(0, i - r); j <= Math.min(n - 1, i + r); j++) if (need[j] < g) g = need[j];
    low[i] = g;
  }
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    let s = 0;
    let c = 0;
    for (let j = i - r; j <= i + r; j++) {
      s += j >= 0 && j < n ? low[j] : 1;
      c++;
    }
    out[i] = x[i] * (s / c);
  }
  return out;
}

function scaled(x: ArrayLike<number>, g: number): Float64Array {
  const out = new Float64Array(x.length);
  for (let i = 0; i < x.length; i++) out[i] = x[i] * g;
  return out;
}

/**
 * Brings a sound to the target loudness with its true peak under the ceiling. A sound whose peaks would
 * cross the ceiling is lowered to it; when that leaves it clearly quieter than the target, its peaks are
 * limited and it is lifted again. Silence is returned unchanged.
 */
export function level(
  samples: ArrayLike<number>,
  rate: number,
  targetLufs = TARGET_LUFS,
  ceilingDb = PEAK_CEILING_DBTP,
): Float64Array {
  const start = integratedLoudness(samples, rate);
  if (!(start > SILENCE_LUFS)) return Float64Array.from(samples);
  const ceiling = dbToGain(ceilingDb);
  let x = scaled(samples, dbToGain(targetLufs - start));
  for (let round = 0; round < 4; round++) {
    const peak = dbToGain(truePeakDb(x));
    if (peak > ceiling) x = scaled(x, ceiling / peak);
    const lufs = integratedLoudness(x, rate);
    if (lufs >= targetLufs - LIMIT_BELOW_LU) break;
    x = limit(scaled(x, dbToGain(targetLufs - lufs)), ceiling * 0.98, rate);
  }
  const peak = dbToGain(truePeakDb(x));
  return peak > ceiling ? scaled(x, ceiling / peak) : x;
}
