// @vitest-environment node
// What the vocabulary pictures show: the ones a teacher found wrong or too weak to read.
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import type { EmojiPart, PictureRecipe, SvgPart } from './builders/svgPicture.ts';
import { build } from './builders/svgPicture.ts';
import { jobs } from './recipes.ts';

/**
 * The cast isn't checked: the job list also holds world maps, whose recipes have no `parts`. Look
 * up paths here only for pictures made by the SVG builder.
 */
const byPath = new Map(jobs().map((j) => [j.path, j.recipe as PictureRecipe]));
/**
 * Throws with the path in the message, so a renamed picture fails by name instead of as an
 * undefined value further on.
 */
const recipe = (path: string) => {
  const r = byPath.get(path);
  if (!r) throw new Error(`no picture ${path}`);
  return r;
};
/**
 * The type guard narrows the result to emoji parts, and their order in the recipe is kept.
 */
const emojis = (r: PictureRecipe) => r.parts.filter((p): p is EmojiPart => p.t === 'emoji');

/** Share of the picture's pixels that pass `test` (r, g, b). */
async function share(path: string, test: (r: number, g: number, b: number) => boolean): Promise<number> {
  // Renders a copy 256 pixels wide, whatever the recipe's own size, which is enough for measuring
  // a share. Dropping alpha leaves three bytes a pixel, the step the loop below relies on.
  const { data, info } = await sharp(Buffer.from(await build({ ...recipe(path), px: 256 })))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let n = 0;
  for (let i = 0; i < data.length; i += 3) if (test(data[i], data[i + 1], data[i + 2])) n++;
  return n / (info.width * info.height);
}

describe('"to go" and "to come"', () => {
  /** The walker's facing (+1 right, -1 left: Twemoji's walker faces left), the arrow's way, the house's side. */
  function scene(path: string) {
    const r = recipe(path);
    const walker = emojis(r).find((e) => e.e === '🚶')!;
    const house = emojis(r).find((e) => e.e === '🏠')!;
    // The arrow is recognised as the first SVG part that contains a polygon, so another shape with
    // a polygon placed before it would be measured instead.
    const arrowSvg = r.parts.find((p): p is SvgPart => p.t === 'svg' && p.svg.includes('<polygon'))!.svg;
    // Element 0 of the match is the whole matched text and becomes NaN; the destructuring skips it
    // and takes the captured start of the shaft.
    const [, x1] = /<line x1="([\d.]+)"/.exec(arrowSvg)!.map(Number);
    // The polygon's first point is taken as the tip, so the arrow's drawing has to keep listing
    // the tip first.
    const [, tip] = /<polygon points="([\d.]+),/.exec(arrowSvg)!.map(Number);
    // All three values are signs. An arrow to the left (-1) with the house to the walker's right
    // (+1) multiplies to -1, which means away from the house.
    return {
      facing: walker.flip ? 1 : -1,
      arrow: Math.sign(tip - x1),
      towardsHouse: Math.sign(house.x - walker.x),
    };
  }

  it.each([
    ['to go', 'away from', 'English/words2/to_go.qfpukBzTqjQfWxqaKE', -1],
    ['to come', 'towards', 'English/words2/to_come.qfpukBzTqjQfWxqaKE', 1],
  ])('"%s": the walker walks the arrow’s way, %s the house', (_word, _way, path, houseWay) => {
    const s = scene(path);
    expect(s.facing).toBe(s.arrow);
    // Going, he walks away from the house; coming, towards it.
    expect(s.arrow * s.towardsHouse).toBe(houseWay);
  });
});

describe('pictures that must read at a glance', () => {
  // The white of Twemoji's chickens.
  const white = (r: number, g: number, b: number) => Math.abs(r - 0xe1) + Math.abs(g - 0xe8) + Math.abs(b - 0xed) < 16;

  it('gives the rooster its colours: a hen is white, the rooster red-brown with a dark tail', async () => {
    // The bounds are loose on purpose of shading and smoothed edges: the tests measure a share of
    // pixels near a colour, not an exact fill.
    const brown = (r: number, g: number, b: number) => r > 150 && g < 100 && b < 60;
    const dark = (r: number, g: number, b: number) => g > r && r < 60 && b < 80;
    const rooster = 'English/birds/rooster.tD2pQZmeRLyKq9fyKE';
    expect(await share(rooster, brown)).toBeGreaterThan(0.1);
    expect(await share(rooster, dark)).toBeGreaterThan(0.02);
    expect(await share(rooster, white)).toBeLessThan(0.02);
    expect(await share('English/birds/hen.tD2pQZmeRLyKq9fyKE', white)).toBeGreaterThan(0.1);
  });

  it('paints the school bus school-bus yellow', async () => {
    const yellow = (r: number, g: number, b: number) => r > 220 && g > 160 && g < 220 && b < 60;
    expect(await share('English/words_img/school_bus.tD2pQZmeRLyKq9fyKE', yellow)).toBeGreaterThan(0.2);
  });

  it('draws the engineer and the builder as two different people', () => {
    // Compares the first emoji of each picture. If neither had one, both would be undefined and
    // the test would fail.
    const person = (path: string) => emojis(recipe(path)).map((e) => e.e)[0];
    expect(person('English/jops/Engineer.qfpukBzTqjQfWxqaKE')).not.toBe(
      person('English/jops/Builder.qfpukBzTqjQfWxqaKE'),
    );
  });

  it('draws the short and the long pen as pens, in the colours of "Pen": dark barrel, gold band and cone', async () => {
    // Splits a colour into its channels and sums the differences: 0xffac33 becomes 255, 172 and
    // 51, and with a limit of 20 a pixel of 250, 170, 45 passes at 13.
    const near = (hex: number, d: number) => (r: number, g: number, b: number) =>
      Math.abs(r - (hex >> 16)) + Math.abs(g - ((hex >> 8) & 255)) + Math.abs(b - (hex & 255)) < d;
    for (const path of [
      'English/words_img/pen.tD2pQZmeRLyKq9fyKE',
      'English/words2/short.qfpukBzTqjQfWxqaKE',
      'English/words2/long.qfpukBzTqjQfWxqaKE',
    ]) {
      expect(await share(path, near(0x31373d, 30)), path).toBeGreaterThan(0.02);
      expect(await share(path, near(0xffac33, 20)), path).toBeGreaterThan(0.002);
    }
  });

  it('keeps every animal of the animals heading whole inside the middle 90% of its width', () => {
    const r = recipe('images/animal/animals.tD2pQZmeRLyKq9fyKE');
    // An emoji's box reaches half its size either side of its centre. Collecting the offenders,
    // rather than asserting inside a loop, makes a failure name the animals.
    const out = emojis(r).filter((e) => e.x - e.s / 2 < r.w * 0.05 || e.x + e.s / 2 > r.w * 0.95);
    expect(out.map((e) => e.e)).toEqual([]);
    // Guards the check above, which an empty picture would also pass.
    expect(emojis(r).map((e) => e.e)).toContain('🦒');
  });
});
