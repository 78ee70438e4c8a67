/** Letter and number pictures, drawn from the app's fonts: big letters, option tiles, tracing templates. */
import { FONT, latin } from '../lib/fonts.ts';
import type { AssetJob } from '../lib/types.ts';
import type { Part, PictureRecipe } from './builders/svgPicture.ts';
import { card, emoji, emojiGrid, job, PALETTE, Q, svg, T, text } from './draw.ts';
import { arabicLetterArray } from '../../../src/ToolsWidget/arabic_letters.ts';

/** The 28 letters in the app's order (letter k is LETTERS[k - 1]): the alphabet the lessons share. */
export const LETTERS: readonly string[] = arabicLetterArray;
/** The isolated form to trace and to carry vowel marks (the app writes letter 26 as "هـ"). */
const bare = (k: number) => (k === 26 ? 'ه' : LETTERS[k - 1]);

const VIVID = ['#e03131', '#1971c2', '#2f9e44', '#f08c00', '#9c36b5', '#0c8599', '#d6336c', '#5f3dc4'];

const FATHA = '\u064E';
const DAMMA = '\u064F';
const KASRA = '\u0650';

/** The three short-vowel forms of letter k, in the order of the app's buttons (fatha, damma, kasra). */
export function vowelForms(k: number): [string, string, string] {
  if (k === 1) return ['أَ', 'أُ', 'إِ'];
  const l = bare(k);
  return [l + FATHA, l + DAMMA, l + KASRA];
}

/**
 * Light grey glyph with a dashed outline on a transparent ground: the pad's guide lines and the playing
 * picture show through around it, and the child's red stroke shows clearly over it.
 */
function tracing(glyph: string, font: string, weight: number): PictureRecipe {
  const w = 560;
  const h = 480;
  return {
    w,
    h,
    // The pad stretches the template anyway; a smaller file keeps the download small.
    px: 420,
    format: 'png',
    parts: [
      text(glyph, font, [60, 50, w - 120, h - 100], {
        weight,
        fill: '#eef1f6',
        stroke: '#a3acbf',
        sw: 5,
        dash: '14 10',
      }),
    ],
  };
}

/**
 * Output width of the letter browsers' big pictures. On an 800×1280 tablet the Arabic browser stretches the
 * picture over 1280/1.9 × 800/1.3 (674 × 615) and the English one shows it 1280/2.2 (582) high: at device
 * pixel ratio 2 that is up to 1348 pixels high, which a 560×440 picture reaches at 1716 wide.
 */
export const LETTER_PICTURE_PX = 1716;

function bigLetter(glyph: string, font: string, weight: number, i: number, extra: Part[] = []): PictureRecipe {
  const w = 560;
  const h = 440;
  const colours = PALETTE[i % PALETTE.length];
  return {
    w,
    h,
    px: LETTER_PICTURE_PX,
    format: 'webp',
    quality: 80,
    parts: [
      card(w, h, colours, { border: '#ffffff' }),
      text(glyph, font, [70, 50, w - 140, h - 100], {
        weight,
        fill: VIVID[i % VIVID.length],
        stroke: '#ffffff',
        sw: 10,
      }),
      ...extra,
    ],
  };
}

function optionTile(glyph: string, i: number): PictureRecipe {
  const s = 320;
  return {
    w: s,
    h: s,
    px: 256,
    format: 'webp',
    quality: 82,
    parts: [
      svg(
        `<rect x="8" y="8" width="${s - 16}" height="${s - 16}" rx="36" fill="#ffffff" stroke="${VIVID[i % VIVID.length]}" stroke-width="12"/>`,
      ),
      text(glyph, FONT.naskh, [60, 50, s - 120, s - 100], { weight: 700, fill: '#212529' }),
    ],
  };
}

function vowelPanel(k: number): PictureRecipe {
  const w = 720;
  const h = 300;
  const forms = vowelForms(k);
  const colours = ['#e03131', '#1971c2', '#2f9e44'];
  const parts: Part[] = [card(w, h, ['#fffdf5', '#fff1c7'], { border: '#f2c14e' })];
  // Form 1 stands at the right, as Arabic is read.
  forms.forEach((f, i) => {
    const x = w - 40 - (i + 1) * 213 + 0;
    parts.push(svg(`<rect x="${x + 8}" y="30" width="197" height="240" rx="28" fill="#ffffff" opacity="0.85"/>`));
    parts.push(text(f, FONT.naskh, [x + 24, 46, 165, 208], { weight: 700, fill: colours[i], size: 150, noGrow: true }));
  });
  return { w, h, px: 600, format: 'webp', quality: 82, parts };
}

const LATIN = 'abcdefghijklmnopqrstuvwxyz';
/** Arabic-Indic digits for a number. */
export const arabicDigits = (n: number) => String(n).replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + +d));

/** Things counted in the number pictures: one kind per number, all alike within a picture. */
const COUNTED = ['🍎', '🐥', '⭐', '🎈', '🍓', '🐟', '🌸', '🚗', '🍌', '🦋'];

function countCard(n: number, e: string, px = 384): PictureRecipe {
  const s = 512;
  return {
    w: s,
    h: s,
    px,
    format: 'webp',
    quality: 80,
    parts: [
      card(s, s, PALETTE[n % PALETTE.length], { border: '#ffffff' }),
      ...emojiGrid(e, n, [36, 36, s - 72, s - 72]),
    ],
  };
}

function keyTile(label: Part, i: number): PictureRecipe {
  const s = 256;
  return {
    w: s,
    h: s,
    px: 192,
    format: 'webp',
    quality: 85,
    parts: [
      svg(
        `<rect x="10" y="14" width="236" height="236" rx="40" fill="#000" opacity="0.15"/>` +
          `<rect x="10" y="6" width="236" height="236" rx="40" fill="${VIVID[i % VIVID.length]}"/>` +
          `<rect x="22" y="16" width="212" height="100" rx="32" fill="#fff" opacity="0.18"/>`,
      ),
      label,
    ],
  };
}

export function letterJobs(): AssetJob[] {
  const out: AssetJob[] = [];
  for (let k = 1; k <= 28; k++) {
    out.push(job(`assets/letters/alphabet_${k}${Q}`, bigLetter(LETTERS[k - 1], FONT.naskh, 700, k)));
    out.push(job(`assets/letters/letter${k}${T}`, tracing(bare(k), FONT.naskh, 700)));
    out.push(job(`assets/letters/${k}x1${Q}`, optionTile(LETTERS[k - 1], k)));
    out.push(job(`new2/h${k}${Q}`, vowelPanel(k)));
  }
  [...LATIN].forEach((x, i) => {
    const up = x.toUpperCase();
    out.push(job(`images/english_letters/${x}${Q}`, bigLetter(up + x, latin(FONT.baloo), 800, i + 1)));
    out.push(job(`images/english_letters/letterEn${i + 1}${T}`, tracing(up, latin(FONT.cairo), 700)));
  });
  return out;
}

export function numberJobs(): AssetJob[] {
  const out: AssetJob[] = [];
  for (let n = 1; n <= 100; n++) {
    out.push(job(`assets/numbers_ar/${n}${T}`, tracing(arabicDigits(n), FONT.naskh, 700)));
    out.push(job(`assets/numbers_en/${n}${T}`, tracing(String(n), latin(FONT.cairo), 700)));
  }
  // Counting pictures: objects only, never the digit (the matching game asks which one shows that many).
  for (let n = 1; n <= 20; n++)
    out.push(job(`Sounds/Numbers/obj${n}${T}`, countCard(n, COUNTED[(n - 1) % COUNTED.length]), n <= 10));
  // Group pictures of the drills: the same apples throughout, so groups and halves match.
  for (let n = 1; n <= 10; n++) out.push(job(`Sounds/Numbers/${n}${Q}`, countCard(n, '🍎', 320), true));
  out.push(
    job(
      `Sounds/Numbers/Half${Q}`,
      {
        w: 512,
        h: 512,
        px: 320,
        format: 'webp',
        quality: 80,
        parts: [
          card(512, 512, PALETTE[1], { border: '#ffffff' }),
          emoji('🍎', 340, 256, 440, { clip: [0, 0, 340, 512] }),
          svg('<path d="M340 60v392" stroke="#fff3d6" stroke-width="12" stroke-linecap="round"/>'),
        ],
      },
      true,
    ),
  );
  out.push(job(`Sounds/Numbers/b2${Q}`, countCard(1, '🧺', 320)));
  const digit = (d: string): Part => text(d, latin(FONT.baloo), [58, 40, 140, 160], { weight: 800, fill: '#ffffff' });
  for (let n = 0; n <= 10; n++) out.push(job(`Sounds/Numbers/number${n}${Q}`, keyTile(digit(String(n)), n)));
  out.push(
    job(
      `Sounds/Numbers/number-${Q}`,
      keyTile(svg('<rect x="68" y="108" width="120" height="32" rx="16" fill="#fff"/>'), 11),
    ),
  );
  out.push(job(`Sounds/Numbers/number.${Q}`, keyTile(svg('<circle cx="128" cy="150" r="26" fill="#fff"/>'), 12)));
  out.push(
    job(
      `Sounds/Numbers/eraser${Q}`,
      keyTile(
        svg(
          '<path d="M96 72h92a16 16 0 0 1 16 16v72a16 16 0 0 1-16 16H96l-52-52z" fill="#fff"/>' +
            '<path d="M118 98l48 48M166 98l-48 48" stroke="#e03131" stroke-width="14" stroke-linecap="round"/>',
        ),
        0,
      ),
    ),
  );
  out.push(
    job(`Sounds/Numbers/div1${T}`, {
      w: 720,
      h: 240,
      px: 540,
      format: 'webp',
      quality: 80,
      parts: [
        card(720, 240, ['#e7f5ff', '#a5d8ff'], { border: '#ffffff' }),
        svg(
          '<g stroke="#fff" stroke-width="22" stroke-linecap="round">' +
            '<circle cx="120" cy="120" r="80" fill="#f03e3e" stroke="none"/><path d="M80 120h80M120 80v80"/>' +
            '<circle cx="280" cy="120" r="80" fill="#1c7ed6" stroke="none"/><path d="M240 120h80"/>' +
            '<circle cx="440" cy="120" r="80" fill="#37b24d" stroke="none"/><path d="M412 92l56 56M468 92l-56 56"/>' +
            '<circle cx="600" cy="120" r="80" fill="#f59f00" stroke="none"/><path d="M560 120h80"/></g>' +
            '<g fill="#fff"><circle cx="600" cy="86" r="12"/><circle cx="600" cy="154" r="12"/></g>',
        ),
      ],
    }),
  );
  return out;
}
