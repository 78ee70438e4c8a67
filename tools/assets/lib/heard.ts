/**
 * Finding the part of a recording that is heard: the letter or cry itself, without the thump of a microphone
 * switched on, a click, or long silence before or inside it. Float samples (-1..1, louder allowed) in and out.
 */

/** Analysis frame, in seconds. */
export const FRAME_SECONDS = 0.01;
/** A frame counts as sound when it is at most this far under the loudest frame (dB). */
export const HEARD_BELOW_DB = 40;
/** The longest pause kept inside a sound: a stop's closure is shorter, a gap before a take is longer. */
export const MAX_GAP_SECONDS = 0.15;
/** A burst shorter than this, before a pause, at the start of a sound is a click or a thump, not speech. */
export const CLICK_SECONDS = 0.05;
/** Weak edges (a final "f", an "h") are followed down to this far under the loudest frame (dB)... */
const TAIL_BELOW_DB = 55;
/** ...but no closer than this to the recording's own noise floor (dB). */
const TAIL_OVER_FLOOR_DB = 8;

/** Energy of each frame, in dB (full scale 0). */
export function frameLevels(x: ArrayLike<number>, rate: number): number[] {
  const n = Math.max(1, Math.round(FRAME_SECONDS * rate));
  const out: number[] = [];
  for (let i = 0; i + n <= x.length; i += n) {
    let e = 0;
    for (let j = i; j < i + n; j++) e += x[j] * x[j];
    out.push(10 * Math.log10(e / n + 1e-12));
  }
  return out;
}

/** Runs of frames over `threshold`, as [first, end) frame indices. */
export function runs(levels: number[], threshold: number): [number, number][] {
  const out: [number, number][] = [];
  let start = -1;
  levels.forEach((d, i) => {
    if (d > threshold && start < 0) start = i;
    if (d <= threshold && start >= 0) {
      out.push([start, i]);
      start = -1;
    }
  });
  if (start >= 0) out.push([start, levels.length]);
  return out;
}

/**
 * The heard part of a recording: the loudest stretch of sound with no pause over `MAX_GAP_SECONDS` inside,
 * less a click or thump at its start, followed out to its weak edges, with a short margin. Other sounds
 * separated from it by a longer pause are dropped.
 */
export function heardPart(x: Float32Array, rate: number, margin = 0.03): Float32Array {
  const levels = frameLevels(x, rate);
  if (!levels.length) return x;
  const frame = Math.round(FRAME_SECONDS * rate);
  const loudest = Math.max(...levels);
  const maxGap = Math.round(MAX_GAP_SECONDS / FRAME_SECONDS);
  const click = Math.round(CLICK_SECONDS / FRAME_SECONDS);
  // Stretches of sound: runs with pauses of at most maxGap between them.
  const groups: [number, number][][] = [];
  for (const r of runs(levels, loudest - HEARD_BELOW_DB)) {
    const last = groups[groups.length - 1];
    if (last && r[0] - last[last.length - 1][1] <= maxGap) last.push(r);
    else groups.push([r]);
  }
  const energy = (g: [number, number][]) =>
    g.reduce((s, [a, b]) => s + levels.slice(a, b).reduce((t, d) => t + Math.pow(10, d / 10), 0), 0);
  let main = groups[0];
  for (const g of groups) if (energy(g) > energy(main)) main = g;
  // Where the sound before it ends (a click dropped here, or an earlier sound): the start does not go back past it.
  const before = groups.indexOf(main) > 0 ? groups[groups.indexOf(main) - 1] : undefined;
  let earliest = before ? before[before.length - 1][1] + 1 : 0;
  main = main.slice();
  while (main.length > 1 && main[0][1] - main[0][0] < click && main[1][0] - main[0][1] >= click / 2)
    earliest = main.shift()![1] + 1;
  let start = main[0][0];
  let end = main[main.length - 1][1];
  // Follow weak edges down towards the noise floor, frame by frame.
  // The room's noise, where the recording has some quiet (else the quietest frames are the sound itself).
  const quietest = [...levels].sort((a, b) => a - b)[Math.floor(levels.length * 0.1)];
  const floor = quietest < loudest - HEARD_BELOW_DB - 10 ? quietest : -Infinity;
  const weak = Math.max(loudest - TAIL_BELOW_DB, floor + TAIL_OVER_FLOOR_DB);
  const first = main[0][0];
  while (start > earliest && levels[start - 1] > weak && first - start < maxGap) start--;
  const last = end;
  while (end < levels.length && levels[end] > weak && end - last < 2 * maxGap) end++;
  const pad = Math.round(margin * rate);
  return x.slice(Math.max(earliest * frame, start * frame - pad), Math.min(x.length, end * frame + pad));
}
