/**
 * Draws one picture from a list of parts (raw shapes, Twemoji artwork, text in one of our fonts) on a design
 * canvas, renders it with resvg and encodes it.
 */
import { Resvg } from '@resvg/resvg-js';
import { encodePicture, renderSvgToPng, type EncodeOptions } from '../../lib/render.ts';
import { DEFAULT_FONT_FAMILY, fontFiles } from '../../lib/fonts.ts';
import type { BuildContext } from '../../lib/types.ts';
import { emojiInner } from './emoji.ts';

export const version = '1';

/** Raw SVG shapes (never text: use a text part, so that pictures without lettering can be checked). */
export interface SvgPart {
  t: 'svg';
  svg: string;
}

/** A Twemoji picture: `e` is the emoji itself, centred on (x, y), `s` wide and high. */
export interface EmojiPart {
  t: 'emoji';
  e: string;
  x: number;
  y: number;
  s: number;
  rot?: number;
  flip?: boolean;
  /** Draw it as a flat silhouette of this colour. */
  fill?: string;
  opacity?: number;
  /** Show only this part of the canvas [x, y, w, h] (e.g. half an apple). */
  clip?: [number, number, number, number];
  /** Colours of the artwork to replace ("#DD2E44" → "#FFCC4D"), matched without regard to case. */
  recolor?: Record<string, string>;
}

/** Text in one of our fonts. With `box` it is scaled and centred to fit [x, y, w, h] exactly by its ink. */
export interface TextPart {
  t: 'text';
  text: string;
  font: string;
  size: number;
  x?: number;
  y?: number;
  box?: [number, number, number, number];
  /** With `box`: never draw larger than `size` (centre only), so a row of glyphs keeps one size. */
  noGrow?: boolean;
  weight?: number;
  fill?: string;
  stroke?: string;
  sw?: number;
  dash?: string;
  anchor?: 'start' | 'middle' | 'end';
  opacity?: number;
}

export type Part = SvgPart | EmojiPart | TextPart;

export interface PictureRecipe {
  /** Design canvas (the SVG viewBox). */
  w: number;
  h: number;
  /** Output width in pixels (default w). */
  px?: number;
  format?: EncodeOptions['format'];
  quality?: number;
  /** Optional <defs> content (gradients, filters) shared by the parts. */
  defs?: string;
  parts: Part[];
}

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function textAttrs(p: TextPart): string {
  const a = [
    `font-family="${esc(p.font)}"`,
    `font-size="${p.size}"`,
    `font-weight="${p.weight ?? 400}"`,
    `fill="${p.fill ?? '#222'}"`,
  ];
  if (p.stroke)
    a.push(`stroke="${p.stroke}" stroke-width="${p.sw ?? 2}" stroke-linejoin="round" stroke-linecap="round"`);
  if (p.dash) a.push(`stroke-dasharray="${p.dash}"`);
  if (p.opacity !== undefined) a.push(`opacity="${p.opacity}"`);
  return a.join(' ');
}

/** The ink box of a text at the origin, measured by laying it out with our fonts. */
function inkBox(p: TextPart): { x: number; y: number; w: number; h: number } {
  const size = 4000;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<text x="${size / 2}" y="${size / 2}" text-anchor="middle" ${textAttrs({ ...p, stroke: undefined, dash: undefined })}>${esc(p.text)}</text></svg>`;
  const r = new Resvg(svg, {
    font: { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: DEFAULT_FONT_FAMILY },
  });
  const b = r.getBBox();
  if (!b || b.width <= 0 || b.height <= 0)
    throw new Error(`text draws nothing: ${JSON.stringify(p.text)} in ${p.font}`);
  return { x: b.x - size / 2, y: b.y - size / 2, w: b.width, h: b.height };
}

let uid = 0;

function partSvg(p: Part): string {
  switch (p.t) {
    case 'svg':
      return p.svg;
    case 'emoji': {
      const id = `e${uid++}`;
      let inner = emojiInner(p.e, id);
      for (const [from, to] of Object.entries(p.recolor ?? {})) {
        inner = inner.replace(new RegExp(`"${from}"`, 'gi'), `"${to}"`);
      }
      const half = p.s / 2;
      const tr = [`translate(${p.x} ${p.y})`];
      if (p.rot) tr.push(`rotate(${p.rot})`);
      if (p.flip) tr.push('scale(-1 1)');
      let attrs = '';
      if (p.fill) {
        inner = `<g filter="url(#${id}-sil)">${inner}</g>`;
        inner =
          `<defs><filter id="${id}-sil" x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB">` +
          `<feFlood flood-color="${p.fill}"/><feComposite in2="SourceAlpha" operator="in"/></filter></defs>` +
          inner;
      }
      if (p.opacity !== undefined) attrs = ` opacity="${p.opacity}"`;
      if (p.clip) {
        const [cx, cy, cw, ch] = p.clip;
        return (
          `<clipPath id="${id}-clip"><rect x="${cx}" y="${cy}" width="${cw}" height="${ch}"/></clipPath>` +
          `<g clip-path="url(#${id}-clip)"><g transform="${tr.join(' ')}"${attrs}>` +
          `<svg x="${-half}" y="${-half}" width="${p.s}" height="${p.s}" viewBox="0 0 36 36" overflow="visible">${inner}</svg></g></g>`
        );
      }
      return (
        `<g transform="${tr.join(' ')}"${attrs}>` +
        `<svg x="${-half}" y="${-half}" width="${p.s}" height="${p.s}" viewBox="0 0 36 36" overflow="visible">${inner}</svg></g>`
      );
    }
    case 'text': {
      if (p.box) {
        const [bx, by, bw, bh] = p.box;
        const ink = inkBox(p);
        const fit = Math.min(bw / ink.w, bh / ink.h);
        const k = p.noGrow ? Math.min(1, fit) : fit;
        const tx = bx + bw / 2 - (ink.x + ink.w / 2) * k;
        const ty = by + bh / 2 - (ink.y + ink.h / 2) * k;
        // Stroke widths and dashes are given in canvas units: undo the scale for them.
        const scaled: TextPart = {
          ...p,
          sw: p.sw !== undefined ? p.sw / k : undefined,
          dash: p.dash
            ?.split(/[ ,]+/)
            .map((d) => +d / k)
            .join(' '),
        };
        return `<text transform="translate(${r2(tx)} ${r2(ty)}) scale(${r4(k)})" x="0" y="0" text-anchor="middle" ${textAttrs(scaled)}>${esc(p.text)}</text>`;
      }
      return `<text x="${p.x ?? 0}" y="${p.y ?? 0}" text-anchor="${p.anchor ?? 'middle'}" ${textAttrs(p)}>${esc(p.text)}</text>`;
    }
  }
}

const r2 = (n: number) => Math.round(n * 100) / 100;
const r4 = (n: number) => Math.round(n * 10000) / 10000;

/** The whole SVG document of a recipe (exported for tests and previews). */
export function recipeSvg(r: PictureRecipe): string {
  uid = 0;
  const body = r.parts.map(partSvg).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${r.w}" height="${r.h}" viewBox="0 0 ${r.w} ${r.h}">` +
    (r.defs ? `<defs>${r.defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export async function build(recipe: PictureRecipe, _ctx?: BuildContext): Promise<Uint8Array> {
  const png = renderSvgToPng(recipeSvg(recipe), recipe.px ?? recipe.w);
  return encodePicture(png, { format: recipe.format ?? 'auto', quality: recipe.quality });
}
