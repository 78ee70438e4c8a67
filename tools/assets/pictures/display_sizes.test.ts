// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { PUBLIC_DIR } from '../lib/jobs.ts';
import type { PictureRecipe } from './builders/svgPicture.ts';
import { SHOWN_WIDTHS, shownPx } from './display_sizes.ts';
import { jobs } from './recipes.ts';

/**
 * Checks picture widths against SHOWN_WIDTHS twice, first in the recipes and then in the files on
 * disk. Recipes without parts, such as the world maps, are left out of both.
 */
const pictures = jobs().filter((j) => (j.recipe as PictureRecipe).parts);

describe('pictures as sharp as a tablet draws them (800 × 1280 at device pixel ratio 2)', () => {
  it.each(SHOWN_WIDTHS.map((s) => [s.where, s]))('%s: every picture at least twice its largest CSS width', (_w, s) => {
    const matched = pictures.filter((j) => s.match.test(j.path));
    // With no match the list below would be empty and pass, so a stale pattern has to fail here.
    expect(matched.length, String(s.match)).toBeGreaterThan(0);
    const small = matched.filter((j) => {
      const r = j.recipe as PictureRecipe;
      return (r.px ?? r.w) < 2 * s.css;
    });
    expect(small.map((j) => j.path)).toEqual([]);
  });

  it('ships the files at those widths', async () => {
    const small: string[] = [];
    for (const j of pictures) {
      const need = shownPx(j.path);
      const file = join(PUBLIC_DIR, j.path);
      // Skips pictures outside the table (shownPx gives 0) and those with no file on disk.
      if (!need || !existsSync(file)) continue;
      const { width = 0 } = await sharp(file).metadata();
      if (width < need) small.push(`${j.path}: ${width} px, drawn ${need / 2} CSS px wide`);
    }
    expect(small).toEqual([]);
  });
});
