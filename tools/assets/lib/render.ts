/**
 * SVG → pixels → picture file.
 *
 * Text is drawn only with the fonts of ./fonts.ts (never the machine's own), so a picture comes out the
 * same on every machine.
 */
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import sharp from 'sharp';
import { DEFAULT_FONT_FAMILY, fontFiles } from './fonts.ts';

function options(fit: ResvgRenderOptions['fitTo']): ResvgRenderOptions {
  return {
    fitTo: fit,
    font: {
      fontFiles: fontFiles(),
      loadSystemFonts: false,
      defaultFontFamily: DEFAULT_FONT_FAMILY,
      sansSerifFamily: DEFAULT_FONT_FAMILY,
      serifFamily: DEFAULT_FONT_FAMILY,
    },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
    logLevel: 'error',
  };
}

/** Renders an SVG document scaled to `width` pixels wide (height follows its aspect ratio); returns a PNG. */
export function renderSvgToPng(svg: string, width: number): Uint8Array {
  const img = new Resvg(svg, options({ mode: 'width', value: Math.round(width) })).render();
  return new Uint8Array(img.asPng());
}

/**
 * Renders an SVG document into exactly `width`×`height` straight (not premultiplied) RGBA bytes, e.g. one
 * video frame. The SVG is scaled to the width; if its aspect ratio gives another height, rows are cut off or
 * left transparent at the bottom.
 */
export function renderSvgToRgba(svg: string, width: number, height: number): Uint8Array {
  const w = Math.round(width);
  const h = Math.round(height);
  const img = new Resvg(svg, options({ mode: 'width', value: w })).render();
  const src = img.pixels;
  let out: Uint8Array;
  if (img.width === w && img.height === h) {
    out = new Uint8Array(src.buffer, src.byteOffset, src.byteLength).slice();
  } else {
    out = new Uint8Array(w * h * 4);
    const rowBytes = Math.min(img.width, w) * 4;
    for (let y = 0; y < Math.min(img.height, h); y++) {
      out.set(src.subarray(y * img.width * 4, y * img.width * 4 + rowBytes), y * w * 4);
    }
  }
  // resvg hands out premultiplied pixels; undo that where a pixel is partly transparent.
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    if (a !== 255 && a !== 0) {
      out[i] = Math.min(255, Math.round((out[i] * 255) / a));
      out[i + 1] = Math.min(255, Math.round((out[i + 1] * 255) / a));
      out[i + 2] = Math.min(255, Math.round((out[i + 2] * 255) / a));
    }
  }
  return out;
}

export interface EncodeOptions {
  /**
   * "webp" (lossy, keeps alpha), "png" (palette-quantised PNG), "lossless" (lossless WebP) or "auto": the smaller
   * of lossy WebP and palette PNG. Default "auto".
   */
  format?: 'webp' | 'png' | 'lossless' | 'auto';
  /** WebP quality, default 80. */
  quality?: number;
  /** Palette size for PNG, default 256. */
  colours?: number;
}

/** Encodes a PNG (as rendered) into the file that ships. Deterministic for the same input. */
export async function encodePicture(png: Uint8Array, opts: EncodeOptions = {}): Promise<Uint8Array> {
  const format = opts.format ?? 'auto';
  const quality = opts.quality ?? 80;
  const input = Buffer.from(png.buffer, png.byteOffset, png.byteLength);
  const webp = () => sharp(input).webp({ quality, alphaQuality: 90, effort: 4, smartSubsample: true }).toBuffer();
  const pal = () =>
    sharp(input)
      .png({ palette: true, colours: opts.colours ?? 256, compressionLevel: 9, effort: 7, dither: 0.8 })
      .toBuffer();
  let out: Buffer;
  switch (format) {
    case 'webp':
      out = await webp();
      break;
    case 'png':
      out = await pal();
      break;
    case 'lossless':
      out = await sharp(input).webp({ lossless: true, effort: 4 }).toBuffer();
      break;
    default: {
      const [a, b] = await Promise.all([webp(), pal()]);
      out = b.length < a.length ? b : a;
    }
  }
  return new Uint8Array(out.buffer, out.byteOffset, out.byteLength);
}
