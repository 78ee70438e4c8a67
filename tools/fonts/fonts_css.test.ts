// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { formattedFontFiles } from './fonts_css.ts';

describe('the font faces', () => {
  it('are what the installed font packages give (npm run fonts writes them)', async () => {
    // The file path is passed as the assertion's message, so a failure names which generated file
    // is out of date.
    for (const [file, css] of await formattedFontFiles()) expect(readFileSync(file, 'utf8'), file).toBe(css);
  });
});
