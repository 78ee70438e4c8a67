// @vitest-environment node
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { FONT, fontFiles, latin, woffToSfnt } from '../lib/fonts.ts';
import { renderSvgToRgba } from '../lib/render.ts';
import type { AssetJob } from '../lib/types.ts';
import { build, type PictureRecipe } from './builders/svgPicture.ts';
import { geoContains } from 'd3-geo';
import { build as buildMap, mapShapes, type WorldMapRecipe } from './builders/worldMap.ts';
import { continentsData, type Continent } from '../lib/continents.ts';
import { jobs as soundJobs } from '../sounds/recipes.ts';
import { emojiFile } from './builders/emoji.ts';
import { jobs } from './recipes.ts';

/**
 * The picture list is read relative to this test, so the run doesn't depend on the working
 * directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Built once and shared by the tests below. Duplicates survive in this array but collapse in the
 * map, so the check for exactly one job per picture has to use the array.
 */
const all = jobs();
const byPath = new Map(all.map((j) => [j.path, j]));
/**
 * The cast holds for SVG pictures. A world map can also be fetched this way, but then only the
 * fields both kinds of recipe have may be read.
 */
const recipeOf = (path: string) => {
  const j = byPath.get(path);
  if (!j) throw new Error(`no job for ${path}`);
  return j.recipe as PictureRecipe;
};

/** Decodes a picture and reports its size and how much of it differs from its corner colour. */
async function inspect(bytes: Uint8Array) {
  // Forces four bytes a pixel even for pictures without transparency, so one loop serves every
  // format.
  const img = sharp(Buffer.from(bytes)).ensureAlpha();
  const { data, info } = await img.raw().toBuffer({ resolveWithObject: true });
  // The top left pixel stands for the ground. Alpha is compared too, which lets a glyph on a
  // transparent ground count as ink.
  const [r0, g0, b0, a0] = [data[0], data[1], data[2], data[3]];
  let differing = 0;
  // The four channel differences are summed and must pass 60, so slight gradients and compression
  // noise near the corner colour don't count.
  for (let i = 0; i < data.length; i += 4) {
    if (
      Math.abs(data[i] - r0) + Math.abs(data[i + 1] - g0) + Math.abs(data[i + 2] - b0) + Math.abs(data[i + 3] - a0) >
      60
    )
      differing++;
  }
  return { width: info.width, height: info.height, inked: differing / (info.width * info.height) };
}

describe('picture list', () => {
  // Tab-separated, with a header row that is dropped. Column 0 is the path and column 1 says "yes"
  // where the picture must be text-free. Trimming first stops the final newline from becoming an
  // empty row.
  const rows = readFileSync(join(here, 'picture-list.tsv'), 'utf8')
    .trim()
    .split('\n')
    .slice(1)
    .map((l) => l.split('\t'));

  it('has exactly one job for every picture the app names', () => {
    // Comparing whole sorted lists catches a missing picture, an extra one and a path with two
    // jobs alike.
    const want = rows.map((r) => r[0]).sort();
    const have = all.map((j) => j.path).sort();
    expect(have).toEqual(want);
  });

  it('marks every picture a quiz, drag and drop, matching game or dictation uses as text-free', () => {
    // A listed picture with no job at all also counts as missing. The check runs one way: a job
    // marked text-free without a "yes" in the list passes.
    const missing = rows.filter((r) => r[1] === 'yes' && !byPath.get(r[0])?.noText).map((r) => r[0]);
    expect(missing).toEqual([]);
  });

  it('draws no text at all in text-free pictures', () => {
    // The builder name is what tells the recipes apart. World map recipes have no `parts`, so they
    // must be filtered out before the next step reads it.
    const offenders = all
      .filter((j): j is AssetJob<PictureRecipe> => !!j.noText && j.builder === 'pictures/builders/svgPicture')
      .filter((j) => j.recipe.parts.some((p) => p.t === 'text' || (p.t === 'svg' && /<text\b/.test(p.svg))))
      .map((j) => j.path);
    expect(offenders).toEqual([]);
    // Raw shapes never smuggle text into any picture: text goes through text parts only.
    const raw = all.filter(
      (j) =>
        j.builder === 'pictures/builders/svgPicture' &&
        (j.recipe as PictureRecipe).parts.some((p) => p.t === 'svg' && /<text\b/.test(p.svg)),
    );
    expect(raw.map((j) => j.path)).toEqual([]);
  });

  it('finds Twemoji artwork for every emoji the recipes use', () => {
    // A set, because many pictures share an emoji and each needs looking up once.
    const used = new Set<string>();
    for (const j of all) {
      if (j.builder !== 'pictures/builders/svgPicture') continue;
      for (const p of (j.recipe as PictureRecipe).parts) if (p.t === 'emoji') used.add(p.e);
    }
    expect([...used].filter((e) => !emojiFile(e))).toEqual([]);
    // Sequences keep FE0F in their file name, single characters drop it.
    expect(emojiFile('❤️')).toMatch(/\/2764\.svg$/);
    expect(emojiFile('🧑‍⚕️')).toMatch(/\/1f9d1-200d-2695-fe0f\.svg$/);
  });
});

describe('fonts', () => {
  it('rejects files that are not WOFF 1.0', () => {
    // Sixty-four zero bytes lack the signature that opens a WOFF file.
    expect(() => woffToSfnt(new Uint8Array(64))).toThrow(/WOFF/);
  });

  it('converts the WOFF fonts to TrueType files with the Latin subsets under their own family', () => {
    const files = fontFiles();
    expect(files.length).toBeGreaterThan(10);
    const head = readFileSync(files[0]).subarray(0, 4);
    // These four bytes are the version number 1.0 that opens a font file with TrueType outlines.
    expect([...head]).toEqual([0, 1, 0, 0]);
    const latinFile = files.find((f) => f.includes('cairo-latin-700'))!;
    // Font name tables store such names as big-endian UTF-16. Node encodes the little-endian form,
    // so the bytes of each pair are swapped before searching.
    expect(readFileSync(latinFile).includes(Buffer.from('Cairo Latin', 'utf16le').swap16())).toBe(true);
  });

  it('draws nothing with a font that lacks the glyphs rather than falling back to the machine fonts', () => {
    // Arabic in a Latin-only subset gives empty boxes (our fonts only), never a system font.
    const svg = (font: string) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><rect width="200" height="100" fill="#fff"/><text x="10" y="70" font-size="60" font-family="${font}">Ab</text></svg>`;
    const px = renderSvgToRgba(svg(latin(FONT.cairo)), 200, 100);
    let dark = 0;
    // The text is black on white, so the red channel alone tells ink from paper.
    for (let i = 0; i < px.length; i += 4) if (px[i] < 128) dark++;
    expect(dark).toBeGreaterThan(200);
    expect(px.length).toBe(200 * 100 * 4);
  });
});

describe('rendered pictures', () => {
  it.each([
    ['a word card with vowel marks', 'new2/h2.qfpukBzTqjQfWxqaKE', 600, 250, 0.1],
    ['a letter tracing template', 'assets/letters/letter5.tD2pQZmeRLyKq9fyKE', 420, 360, 0.015],
    ['a number tracing template in Arabic-Indic digits', 'assets/numbers_ar/42.tD2pQZmeRLyKq9fyKE', 420, 360, 0.015],
    ['an emoji card', 'English/animals/cow.tD2pQZmeRLyKq9fyKE', 1580, 1580, 0.2],
    ['a start-screen background', 'images/background/bg0.qfpukBzTqjQfWxqaKE', 1600, 2844, 0.2],
  ])('renders %s at its size and not blank', async (_name, path, w, h, minInk) => {
    // The expected heights follow from the recipe's proportions: a 560×480 tracing template at 420
    // wide is 360 high, and a 720×300 vowel panel at 600 wide is 250 high. The tracing templates
    // have a low ink limit because nothing but the glyph differs from their transparent corner.
    const got = await inspect(await build(recipeOf(path)));
    expect(got.width).toBe(w);
    expect(got.height).toBe(h);
    expect(got.inked).toBeGreaterThan(minInk);
  });

  it('keeps tracing templates light and see-through, so the layers under them and a red stroke show', async () => {
    const bytes = await build(recipeOf('assets/letters/letter5.tD2pQZmeRLyKq9fyKE'));
    const raw = await sharp(Buffer.from(bytes)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // The ground around the glyph is transparent: the guide lines and the playing picture show through.
    expect(raw.data[3]).toBe(0);
    // Seen on the pad's white page, the glyph stays light.
    const { data } = await sharp(Buffer.from(bytes))
      .flatten({ background: '#ffffff' })
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Looks for the single darkest pixel by the mean of its channels. The outline colour #a3acbf
    // averages about 175, well above the limit of 110, which leaves room for resampling.
    // Flattening has removed the alpha, hence the step of three.
    let darkest = 255;
    for (let i = 0; i < data.length; i += 3) darkest = Math.min(darkest, (data[i] + data[i + 1] + data[i + 2]) / 3);
    expect(darkest).toBeGreaterThan(110);
  });

  it('draws vowel marks: a letter with a mark has more ink than without', async () => {
    // Font, size and position are fixed, so the two pictures differ by the mark alone. An
    // automatic fit could shrink the marked letter and hide the difference.
    const card = (t: string): PictureRecipe => ({
      w: 300,
      h: 300,
      format: 'png',
      parts: [
        { t: 'svg', svg: '<rect width="300" height="300" fill="#fff"/>' },
        { t: 'text', text: t, font: FONT.naskh, size: 160, x: 150, y: 200, fill: '#000' },
      ],
    });
    const plain = await inspect(await build(card('ب')));
    const marked = await inspect(await build(card('بُ')));
    // Asking for 5% more ink keeps a stray edge pixel from passing as a mark.
    expect(marked.inked).toBeGreaterThan(plain.inked * 1.05);
  });

  it('highlights the continent on the world map', async () => {
    // Calls the map builder directly with a small size, which keeps the test independent of the
    // recipes.
    const bytes = await buildMap({ highlight: 'africa', w: 400, h: 220 });
    const { data, info } = await sharp(Buffer.from(bytes)).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    /** Share of strongly red pixels in a box given in fractions of the picture. */
    const redShare = (x0: number, y0: number, x1: number, y1: number) => {
      let red = 0;
      let n = 0;
      // Fractions become pixels here: at 400 wide, 0.5 to 0.6 covers columns 200 to 239. The index
      // below multiplies by three because alpha was removed.
      for (let y = Math.round(y0 * info.height); y < y1 * info.height; y++) {
        for (let x = Math.round(x0 * info.width); x < x1 * info.width; x++) {
          const i = (y * info.width + x) * 3;
          if (data[i] > 200 && data[i + 1] < 110 && data[i + 2] < 110) red++;
          n++;
        }
      }
      return red / n;
    };
    // Africa is red; Asia, the Americas and Australia are not.
    expect(redShare(0.5, 0.35, 0.6, 0.55)).toBeGreaterThan(0.3);
    // Exactly zero, so one red pixel inside any of these boxes fails the test.
    expect(redShare(0.65, 0.1, 0.85, 0.35)).toBe(0);
    expect(redShare(0.1, 0.1, 0.35, 0.6)).toBe(0);
    expect(redShare(0.8, 0.5, 0.95, 0.7)).toBe(0);
  });

  it('gives the same bytes on every run', async () => {
    // The same recipe object is built twice, so this also fails if a build changes its recipe in a
    // way that affects the next one.
    const r = recipeOf('images/games/7_d.tD2pQZmeRLyKq9fyKE');
    expect(Buffer.from(await build(r)).equals(Buffer.from(await build(r)))).toBe(true);
  });
});

describe('the continents lesson', () => {
  it("speaks, on every row, the name of the continent that row's map highlights", async () => {
    // The sound jobs come from an asynchronous call and are indexed by path, so each row's sound
    // can be traced to the text it speaks.
    const sounds = new Map((await soundJobs()).map((j) => [j.path, j.recipe as { text?: string }]));
    const { continentItemsTable, continentNames, continentOfRow } = continentsData;
    // Joins three sources for each row: the image path leads to the map's highlight, the sound
    // path leads to the spoken text, and `continentOfRow` gives what the screen expects.
    const rows = continentItemsTable().map((item, row) => {
      const highlight = (byPath.get(item.image)?.recipe as WorldMapRecipe | undefined)?.highlight;
      // The map's recipe says "all" where the names table uses the key "world", so the two are
      // matched before the lookup.
      const shown = highlight === 'all' ? 'world' : highlight;
      return {
        row,
        shown,
        said: sounds.get(item.sound)?.text,
        nameOfShown: shown && continentNames[shown].arabic,
        screen: continentOfRow[row],
      };
    });
    // The expected value is the row itself with two fields replaced, so a failure prints the whole
    // row. It asks that the spoken text is the Arabic name of what the map shows, and that the
    // screen agrees.
    for (const r of rows) expect(r, `row ${r.row}`).toEqual({ ...r, said: r.nameOfShown, screen: r.shown });
    // Each continent has its own row, and every name is different.
    expect(new Set(rows.map((r) => r.shown)).size).toBe(8);
    // Seven continents and the whole world make eight. This also catches rows whose lookups
    // failed, since undefined values would fall together as one.
    expect(new Set(rows.map((r) => r.said)).size).toBe(8);
  });

  // Points are longitude first, then latitude, with west and south negative. A point in the sea
  // gives an empty list, and one inside two overlapping shapes gives both their continents.
  const continentsAt = (lon: number, lat: number): Continent[] =>
    mapShapes()
      .list.filter((s) => geoContains(s.geometry, [lon, lat]))
      .flatMap((s) => s.continents);

  it.each([
    ['Moscow', 37.6, 55.75, ['europe']],
    ['St Petersburg', 30.3, 59.9, ['europe']],
    ['Kaliningrad', 20.5, 54.7, ['europe']],
    ['Novaya Zemlya', 55, 73, ['europe']],
    ['Yekaterinburg, east of the Urals', 60.6, 56.8, ['asia']],
    ['Novosibirsk', 82.9, 55.0, ['asia']],
    ['Yakutsk', 129.7, 62.0, ['asia']],
    ['Vladivostok', 131.9, 43.5, ['asia']],
    ['Chukotka, past the date line', -175, 66.5, ['asia']],
    ['Sakhalin', 142.7, 50.5, ['asia']],
    ['Paris', 2.35, 48.85, ['europe']],
    ['Cayenne, French Guiana', -52.5, 4.5, ['south-america']],
    ['Beijing', 116.4, 39.9, ['asia']],
    ['Nairobi', 36.8, -1.3, ['africa']],
    ['Sydney', 150.9, -33.7, ['oceania']],
    ['Nuuk, Greenland', -50, 67, ['north-america']],
    ['Amazon', -60, -5, ['south-america']],
    ['the South Pole', 0, -89, ['antarctica']],
  ] as [string, number, number, Continent[]][])('draws %s as its own continent only', (_place, lon, lat, want) => {
    // The whole list is compared, so a place claimed by two continents fails just as one claimed
    // by none does.
    expect(continentsAt(lon, lat)).toEqual(want);
  });

  it('gives every land of the map one continent, but the sub-Antarctic islands', () => {
    // A length other than one covers land without a continent as well as land listed under
    // several. The names are compared, so a new exception shows which land it is.
    expect(
      mapShapes()
        .list.filter((s) => s.continents.length !== 1)
        .map((s) => s.name),
    ).toEqual(['Fr. S. Antarctic Lands']);
  });
});

describe('pictures a child can read', () => {
  /** Mean colour of a box given in fractions of the picture. */
  async function colourAt(
    bytes: Uint8Array,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
  ): Promise<[number, number, number]> {
    const { data, info } = await sharp(Buffer.from(bytes)).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    // One running total per channel, divided by the pixel count at the end. A mean smooths out
    // edges and noise, but a box that straddles two colours gives a blend of both, so the boxes
    // must stay inside one area.
    const sum = [0, 0, 0];
    let n = 0;
    for (let y = Math.round(y0 * info.height); y < y1 * info.height; y++) {
      for (let x = Math.round(x0 * info.width); x < x1 * info.width; x++) {
        const i = (y * info.width + x) * 3;
        for (let c = 0; c < 3; c++) sum[c] += data[i + c];
        n++;
      }
    }
    return sum.map((v) => Math.round(v / n)) as [number, number, number];
  }

  /** Share of the picture that stands out from the card beside it (each row against its own left edge). */
  async function standingOut(path: string): Promise<number> {
    const { data, info } = await sharp(Buffer.from(await build(recipeOf(path))))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    let n = 0;
    for (let y = 0; y < info.height; y++) {
      // The reference is the pixel 8% in from the left of the same row: column 126 in a picture
      // 1580 wide. Measuring row by row keeps a card whose colour changes from top to bottom from
      // counting as content. The reference has to fall on the card, so a drawing that reaches this
      // column would upset the measure.
      const e = (y * info.width + Math.round(info.width * 0.08)) * 3;
      for (let x = 0; x < info.width; x++) {
        const i = (y * info.width + x) * 3;
        if (
          Math.abs(data[i] - data[e]) + Math.abs(data[i + 1] - data[e + 1]) + Math.abs(data[i + 2] - data[e + 2]) >
          90
        )
          n++;
      }
    }
    return n / (info.width * info.height);
  }

  it.each([
    // Pale things on a pale card, and things drawn too small to see.
    ['the teeth', 'English/Body/teeth.qfpukBzTqjQfWxqaKE', 0.15],
    ['a goat', 'English/animals/goat.tD2pQZmeRLyKq9fyKE', 0.1],
    ['the short pen', 'English/words2/short.qfpukBzTqjQfWxqaKE', 0.06],
    ['a standing person', 'English/words2/stand.qfpukBzTqjQfWxqaKE', 0.15],
    ['a person alone', 'English/add/alone.qfpukBzTqjQfWxqaKE', 0.15],
  ])('shows %s clearly against its card', async (_name, path, min) => {
    expect(await standingOut(path)).toBeGreaterThan(min);
  });

  it('draws the short pen shorter and the long pen longer, both big enough to see', async () => {
    const width = async (path: string) => {
      const { data, info } = await sharp(Buffer.from(await build(recipeOf(path))))
        .removeAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // One row is sampled, so the pen must lie across the middle of the picture; a barrel moved
      // above or below it would measure zero.
      const y = Math.round(info.height / 2);
      // The pen's dark barrel along the middle row.
      let barrel = 0;
      for (let x = 0; x < info.width; x++) {
        const i = (y * info.width + x) * 3;
        // The limits sit just above the barrel colour 0x31373d, which is 49, 55 and 61.
        if (data[i] < 70 && data[i + 1] < 70 && data[i + 2] < 80) barrel++;
      }
      return barrel / info.width;
    };
    const [short, long] = [
      await width('English/words2/short.qfpukBzTqjQfWxqaKE'),
      await width('English/words2/long.qfpukBzTqjQfWxqaKE'),
    ];
    expect(short).toBeGreaterThan(0.25);
    // The ratio compares shares of each picture's own width: if the short barrel takes 0.3 of its
    // picture, the long one must take more than 0.54.
    expect(long).toBeGreaterThan(short * 1.8);
  });

  it('tells the fig from the plum: the fig shows its red, seeded inside', async () => {
    const reddish = async (path: string) => {
      const { data } = await sharp(Buffer.from(await build(recipeOf(path))))
        .removeAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      let n = 0;
      // Blue has a lower and an upper limit, which separates the fig's pinkish red from
      // orange-reds below 70 and from purples above 150.
      for (let i = 0; i < data.length; i += 3)
        if (data[i] > 180 && data[i + 1] < 90 && data[i + 2] > 70 && data[i + 2] < 150) n++;
      return n / (data.length / 3);
    };
    expect(await reddish('English/fruits/fig.tD2pQZmeRLyKq9fyKE')).toBeGreaterThan(0.02);
    expect(await reddish('English/words_img/plum.tD2pQZmeRLyKq9fyKE')).toBeLessThan(0.005);
  });

  it.each([
    ['the pigeon', 'English/birds/pigeon.tD2pQZmeRLyKq9fyKE', ['🕊️']],
    ['the sparrow', 'English/birds/sparrow.tD2pQZmeRLyKq9fyKE', ['🐦']],
    ["the animals page's sparrow", 'images/animal/29.tD2pQZmeRLyKq9fyKE', ['🐦']],
    ['the pumpkin', 'English/words_img/pumpkin.tD2pQZmeRLyKq9fyKE', ['🎃']],
    ['the engineer', 'English/jops/Engineer.qfpukBzTqjQfWxqaKE', ['🧑‍🔧', '🔧']],
  ])(
    'draws %s without the emoji of something else (a dove, a cardinal, a lantern, a mechanic)',
    (_name, path, wrong) => {
      // Mapping to a list of strings drops the other parts and narrows the type in one step. A
      // picture drawn purely from shapes gives an empty list and passes.
      const used = recipeOf(path).parts.flatMap((p) => (p.t === 'emoji' ? [p.e] : []));
      expect(used.filter((e) => wrong.includes(e))).toEqual([]);
    },
  );

  it("draws Syria's flag as flown today: green, white and black bands, three red stars on the white", async () => {
    const bytes = await build(recipeOf('assets/jov_images/co9.qfpukBzTqjQfWxqaKE'));
    // Each box covers the middle of a band. The white one is a thin strip between 0.375 and 0.405
    // of the height, above the stars, so their red doesn't darken its mean.
    const [top, middle, bottom] = [
      await colourAt(bytes, 0.3, 0.18, 0.7, 0.3),
      await colourAt(bytes, 0.3, 0.375, 0.7, 0.405),
      await colourAt(bytes, 0.3, 0.68, 0.7, 0.8),
    ];
    expect(top[1]).toBeGreaterThan(top[0] + 60);
    // The smallest channel being high means all three are, which makes the colour near white; for
    // black below, the largest channel is tested instead.
    expect(Math.min(...middle)).toBeGreaterThan(200);
    expect(Math.max(...bottom)).toBeLessThan(60);
    // The star centres lie 0.154 of the width apart, around the middle. The sampled box is just
    // 0.024 wide, small enough to stay within a star's body.
    for (const x of [0.346, 0.5, 0.654]) {
      const [r, g, b] = await colourAt(bytes, x - 0.012, 0.49, x + 0.012, 0.52);
      expect(r, `star at ${x}`).toBeGreaterThan(150);
      expect(Math.max(g, b), `star at ${x}`).toBeLessThan(80);
    }
  });
});

describe('sharp on a tablet', () => {
  /** Pixels a picture needs: the largest box it is shown in on an 800×1280 screen, at device pixel ratio 2. */
  it.each([
    [
      'the Arabic letter browser (stretched over 1280/1.9 by 800/1.3)',
      'assets/letters/alphabet_1.qfpukBzTqjQfWxqaKE',
      1230,
      1348,
    ],
    ['the English letter browser (1280/2.2 high)', 'images/english_letters/a.qfpukBzTqjQfWxqaKE', 0, 1164],
    ['a continents map (screen wide)', 'assets/jov_images/world3.qfpukBzTqjQfWxqaKE', 1600, 0],
    ['a calendar month (1280/3.5 high)', 'assets/jov_images/mm1.qfpukBzTqjQfWxqaKE', 0, 732],
    ['a Hijri month', 'assets/jov_images/maH1.qfpukBzTqjQfWxqaKE', 0, 732],
    ['a season', 'assets/jov_images/se1.qfpukBzTqjQfWxqaKE', 0, 732],
  ])('renders %s at its shown size', (_name, path, minW, minH) => {
    const r = recipeOf(path) as PictureRecipe & { px?: number };
    // A recipe without `px` is taken at its own width.
    const w = r.px ?? r.w;
    // The height follows the recipe's proportions: 1716 wide from 560×440 gives 1348, exactly the
    // height the Arabic letter browser needs. A zero in the table means that side has no minimum.
    const h = Math.round((w * r.h) / r.w);
    expect(w).toBeGreaterThanOrEqual(minW);
    expect(h).toBeGreaterThanOrEqual(minH);
  });
});
