/**
 * The "playing" picture shown under a tracing template while a sound plays: soft rings and sparkles that
 * pulse in a loop, pale enough that the template over them stays readable. An animated WebP on a
 * transparent ground, so the guide lines under it stay in sight while the sound plays.
 */
import sharp from 'sharp';
import { renderSvgToPng } from '../../lib/render.ts';

export const version = '2';

export interface PlayingPictureRecipe {
  w: number;
  h: number;
  frames: number;
  /** Milliseconds per frame. */
  delay: number;
}

const f1 = (n: number) => Math.round(n * 10) / 10;

export function frameSvg(r: PlayingPictureRecipe, i: number): string {
  const { w, h, frames } = r;
  const t = i / frames;
  const cx = w / 2;
  const cy = h / 2;
  const maxR = Math.hypot(w, h) / 2;
  const colours = ['#ffe3e3', '#fff3bf', '#d3f9d8', '#d0ebff', '#e5dbff'];
  let rings = '';
  for (let k = 0; k < 5; k++) {
    const p = (t + k / 5) % 1;
    rings += `<circle cx="${cx}" cy="${cy}" r="${f1(p * maxR)}" fill="none" stroke="${colours[k]}" stroke-width="${f1(18 + 30 * (1 - p))}" opacity="${f1(0.9 * (1 - p))}"/>`;
  }
  let sparkles = '';
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * Math.PI * 2 + t * Math.PI * 2 * 0.25;
    const d = maxR * (0.35 + 0.1 * Math.sin((t + k / 8) * Math.PI * 2));
    const s = 8 + 5 * Math.sin((t * 2 + k / 4) * Math.PI * 2);
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d * (h / w);
    sparkles += `<path d="M${f1(x)} ${f1(y - s)}L${f1(x + s * 0.3)} ${f1(y - s * 0.3)}L${f1(x + s)} ${f1(y)}L${f1(x + s * 0.3)} ${f1(y + s * 0.3)}L${f1(x)} ${f1(y + s)}L${f1(x - s * 0.3)} ${f1(y + s * 0.3)}L${f1(x - s)} ${f1(y)}L${f1(x - s * 0.3)} ${f1(y - s * 0.3)}Z" fill="${colours[(k + 1) % 5]}"/>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${rings}${sparkles}</svg>`;
}

export async function build(r: PlayingPictureRecipe): Promise<Uint8Array> {
  const frames = Array.from({ length: r.frames }, (_, i) => Buffer.from(renderSvgToPng(frameSvg(r, i), r.w)));
  const out = await sharp(frames, { join: { animated: true } })
    .webp({ quality: 60, effort: 4, loop: 0, delay: new Array(r.frames).fill(r.delay) })
    .toBuffer();
  return new Uint8Array(out.buffer, out.byteOffset, out.byteLength);
}
