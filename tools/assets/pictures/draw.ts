/** Small helpers the picture recipes are written with. All coordinates are design units of the recipe canvas. */
import type { AssetJob } from '../lib/types.ts';
import type { EmojiPart, Part, PictureRecipe, SvgPart, TextPart } from './builders/svgPicture.ts';
import { PICTURE_SUFFIX, PICTURE_SUFFIX_Q } from '../../../src/ToolsWidget/asset_names.ts';
import { shownPx } from './display_sizes.ts';

export const T = PICTURE_SUFFIX;
export const Q = PICTURE_SUFFIX_Q;
export const BUILDER = 'pictures/builders/svgPicture';

export function job(path: string, shape: PictureRecipe, noText = false): AssetJob<PictureRecipe> {
  // At least as wide as the picture is ever drawn on a tablet, at device pixel ratio 2.
  const px = shownPx(path);
  const recipe = px > (shape.px ?? shape.w) ? { ...shape, px } : shape;
  return noText
    ? { path, kind: 'picture', builder: BUILDER, recipe, noText: true }
    : { path, kind: 'picture', builder: BUILDER, recipe };
}

export const svg = (s: string): SvgPart => ({ t: 'svg', svg: s });

export function emoji(e: string, x: number, y: number, s: number, o: Partial<EmojiPart> = {}): EmojiPart {
  return { t: 'emoji', e, x, y, s, ...o };
}

export function text(
  t: string,
  font: string,
  box: [number, number, number, number],
  o: Partial<TextPart> = {},
): TextPart {
  return { t: 'text', text: t, font, size: 100, box, ...o };
}

/** Soft two-colour backgrounds, picked by index. */
export const PALETTE: [string, string][] = [
  ['#fff6d8', '#ffe29a'],
  ['#e3f4ff', '#b8e0ff'],
  ['#e8fbe4', '#bfeeb4'],
  ['#ffe9f1', '#ffc4d9'],
  ['#efe9ff', '#d4c8ff'],
  ['#fff0e0', '#ffd0a3'],
  ['#e0fbf6', '#a9ecdf'],
  // No grey card: white and grey things (teeth, garlic, a goat, a rat) must stand out from it.
  ['#e5ecff', '#bccbff'],
];

/** A stable small number for a string (to vary colours without randomness). */
export function hashIndex(s: string, n: number): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619) >>> 0;
  return h % n;
}

/** A rounded card filling the canvas with a vertical gradient and a soft border. */
export function card(
  w: number,
  h: number,
  colours: [string, string],
  o: { r?: number; border?: string; id?: string; inset?: number } = {},
): SvgPart {
  const id = o.id ?? 'bg';
  const r = o.r ?? Math.round(Math.min(w, h) * 0.09);
  const i = o.inset ?? 0;
  const border = o.border
    ? ` stroke="${o.border}" stroke-width="${Math.max(4, Math.round(Math.min(w, h) * 0.014))}"`
    : '';
  return svg(
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient></defs>` +
      `<rect x="${i}" y="${i}" width="${w - 2 * i}" height="${h - 2 * i}" rx="${r}" fill="url(#${id})"${border}/>`,
  );
}

/** A full-bleed gradient (no rounded corners). */
export function fill(w: number, h: number, top: string, bottom: string, id = 'fill'): SvgPart {
  return svg(
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#${id})"/>`,
  );
}

/** A soft ground shadow under an object. */
export function shadow(x: number, y: number, rx: number, ry = rx * 0.18): SvgPart {
  return svg(`<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.10"/>`);
}

/** Positions of n items laid out in rows inside a box (centres) and the item size. */
export function gridCells(n: number, box: [number, number, number, number]): { pts: [number, number][]; size: number } {
  const [bx, by, bw, bh] = box;
  let best = { cols: 1, rows: n, size: 0 };
  for (let cols = 1; cols <= n; cols++) {
    const rows = Math.ceil(n / cols);
    const size = Math.min(bw / cols, bh / rows);
    if (size > best.size) best = { cols, rows, size };
  }
  const { cols, rows, size } = best;
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const r = Math.floor(i / cols);
    const inRow = r === rows - 1 ? n - r * cols : cols;
    const c = i % cols;
    const x0 = bx + (bw - inRow * size) / 2;
    const y0 = by + (bh - rows * size) / 2;
    pts.push([x0 + (c + 0.5) * size, y0 + (r + 0.5) * size]);
  }
  return { pts, size };
}

/** n copies of an emoji in a grid. */
export function emojiGrid(e: string, n: number, box: [number, number, number, number], fillRatio = 0.86): Part[] {
  const { pts, size } = gridCells(n, box);
  return pts.map(([x, y]) => emoji(e, x, y, size * fillRatio));
}

/** A square emoji card: background card plus one or more emoji placed in it. */
export function emojiCard(
  key: string,
  items: Part[],
  o: { size?: number; px?: number; colours?: [string, string]; quality?: number } = {},
): PictureRecipe {
  const s = o.size ?? 512;
  return {
    w: s,
    h: s,
    px: o.px ?? 384,
    format: 'webp',
    quality: o.quality ?? 78,
    parts: [card(s, s, o.colours ?? PALETTE[hashIndex(key, PALETTE.length)]), ...items],
  };
}

/** Default placement of a single emoji in a 512 card. */
export const one = (e: string, o: Partial<EmojiPart> = {}): EmojiPart[] => [emoji(e, 256, 256, 380, o)];

/** An arrow from (x1,y1) to (x2,y2). */
export function arrow(x1: number, y1: number, x2: number, y2: number, colour = '#e74c3c', width = 22): SvgPart {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const h = width * 2.2;
  const bx = x2 - Math.cos(a) * h;
  const by = y2 - Math.sin(a) * h;
  const px = Math.cos(a + Math.PI / 2) * h * 0.7;
  const py = Math.sin(a + Math.PI / 2) * h * 0.7;
  const f = (n: number) => Math.round(n * 10) / 10;
  return svg(
    `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(bx)}" y2="${f(by)}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>` +
      `<polygon points="${f(x2)},${f(y2)} ${f(bx + px)},${f(by + py)} ${f(bx - px)},${f(by - py)}" fill="${colour}" stroke="${colour}" stroke-width="${width / 3}" stroke-linejoin="round"/>`,
  );
}
