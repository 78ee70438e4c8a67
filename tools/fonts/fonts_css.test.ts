// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FONTS_CSS, formattedFontsCss } from './fonts_css.ts';

describe('the font faces', () => {
  it('are what the installed font packages give (npm run fonts writes them)', async () => {
    expect(readFileSync(FONTS_CSS, 'utf8')).toBe(await formattedFontsCss());
  });
});
