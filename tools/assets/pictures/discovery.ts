/** The pictures under assets/jov_images: the first-letter test, the word test's scenes, the calendars, the flags and the continents' maps. */
import { FONT, latin } from '../lib/fonts.ts';
import type { AssetJob } from '../lib/types.ts';
import type { Part, PictureRecipe } from './builders/svgPicture.ts';
import { CONTINENT_ROWS } from '../lib/continents.ts';
import { card, emoji, emojiCard, hashIndex, job, one, PALETTE, Q, shadow, svg, T, text } from './draw.ts';
import { drawn } from './drawings.ts';
import { arabicDigits } from './letters.ts';
import { face } from './scenes.ts';

type Pic = string | Part[];
const parts = (p: Pic): Part[] => (typeof p === 'string' ? one(p) : p);

/** Row n of the first-letter test: the word's picture (no lettering, or the answer would show). */
const FIRST_LETTER_WORDS: Pic[] = [
  '🐇',
  '🦆',
  '🍎',
  '🦊',
  '🐪',
  '🐎',
  '🐑',
  '🐻',
  '🐺',
  [drawn('pomegranate', 256, 256, 400)],
  '🦒',
  '🐟',
  '☀️',
  '🚀',
  '🐸',
  '✈️',
  '✉️',
  '🍇',
  '🐦‍⬛',
  '🐘',
  '🐈',
  '🐕',
  '🍋',
  '🔑',
  '🐅',
  [drawn('pyramid', 256, 256, 420)],
  '🌹',
  '✋',
];

/** Scenes of the word test's sentences (garden, plants, tree, flowers, bird, hose, bench, wall). */
function gardenScene(items: Part[]): Part[] {
  return [
    svg(
      '<rect width="512" height="512" rx="46" fill="#d0ebff"/><path d="M0 360c120-30 260-30 512 0v106a46 46 0 0 1-46 46H46a46 46 0 0 1-46-46z" fill="#8ce99a"/>',
    ),
    ...items,
  ];
}
const SENTENCES: Part[][] = [
  gardenScene([
    emoji('🦋', 256, 200, 220),
    emoji('🌷', 90, 400, 110),
    emoji('🌼', 420, 410, 110),
    emoji('🌸', 256, 440, 90),
  ]),
  gardenScene([
    emoji('🧑‍🌾', 150, 300, 220),
    emoji('🪴', 360, 330, 180),
    emoji('🌱', 440, 420, 100),
    emoji('💧', 280, 200, 70),
  ]),
  gardenScene([emoji('🌳', 256, 250, 420), emoji('🧒', 420, 410, 100)]),
  gardenScene([emoji('💐', 256, 250, 260), emoji('🌺', 100, 400, 110), emoji('🌻', 410, 400, 120)]),
  gardenScene([emoji('🌳', 256, 270, 400), emoji('🐦', 300, 120, 110)]),
  gardenScene([drawn('hose', 256, 300, 330), emoji('🌷', 430, 420, 90)]),
  gardenScene([drawn('bench', 256, 340, 360), emoji('🌳', 90, 230, 160), emoji('🌳', 430, 230, 150)]),
  gardenScene([drawn('wall', 256, 330, 512), emoji('🌳', 130, 210, 150), emoji('🌳', 380, 210, 150)]),
];

const MONTHS = ['☃️', '🧣', '🌱', '🌷', '🌸', '☀️', '🏖️', '🍉', '🎒', '🍁', '🍂', '❄️'];
const HIJRI = ['🌙', '🌙', '🌙', '🌙', '🌙', '🌙', '🌙', '🌙', '🕌', '🎉', '🌙', '🕋'];

/**
 * The calendar pager shows its page picture in a box 1280/3.5 (366) high on an 800×1280 tablet: 732 pixels
 * at device pixel ratio 2.
 */
export const CALENDAR_PICTURE_PX = 736;
/** The pager's face picture fills what is left of the screen's height, at most about 500 high on a tablet. */
export const CALENDAR_FACE_PX = 1000;
/** The continents' maps are as wide as the screen: 800 on a tablet, 1600 pixels at device pixel ratio 2. */
export const MAP_PX = 1600;

function calendarPage(top: string, number: Part, e: string, key: string): PictureRecipe {
  return {
    w: 512,
    h: 512,
    px: CALENDAR_PICTURE_PX,
    format: 'webp',
    quality: 80,
    parts: [
      card(512, 512, PALETTE[hashIndex(key, PALETTE.length)]),
      svg(
        `<rect x="76" y="70" width="360" height="380" rx="30" fill="#fff"/><rect x="76" y="70" width="360" height="90" rx="30" fill="${top}"/><rect x="76" y="130" width="360" height="30" fill="${top}"/><g fill="#495057"><rect x="150" y="48" width="18" height="56" rx="9"/><rect x="344" y="48" width="18" height="56" rx="9"/></g>`,
      ),
      number,
      emoji(e, 256, 330, 200),
    ],
  };
}

const FLAGS = [
  '🇦🇪',
  '🇧🇭',
  '🇰🇼',
  '🇸🇦',
  '🇾🇪',
  '🇶🇦',
  '🇴🇲',
  '🇯🇴',
  '🇸🇾',
  '🇱🇧',
  '🇵🇸',
  '🇮🇶',
  '🇪🇬',
  '🇲🇦',
  '🇱🇾',
  '🇹🇳',
  '🇩🇿',
  '🇲🇷',
  '🇸🇩',
  '🇸🇴',
  '🇩🇯',
  '🇰🇲',
];

/** A five-pointed star centred on (x, y), in the 36-unit box of the emoji flags. */
function flagStar(x: number, y: number, r: number, colour: string): string {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = ((-90 + 36 * i) * Math.PI) / 180;
    const k = i % 2 ? r * 0.382 : r;
    return `${(x + k * Math.cos(a)).toFixed(3)},${(y + k * Math.sin(a)).toFixed(3)}`;
  });
  return `<polygon points="${pts.join(' ')}" fill="${colour}"/>`;
}

/**
 * Flags drawn here because the emoji artwork shows one no longer in use, in the emoji set's shape (36-unit
 * box, rounded corners). Syria's since 2025: green, white and black bands, three red stars on the white.
 */
const DRAWN_FLAGS: Record<string, string> = {
  '🇸🇾':
    '<path fill="#EEE" d="M0 13h36v10H0z"/>' +
    '<path fill="#007A3D" d="M32 5H4a4 4 0 0 0-4 4v4h36V9a4 4 0 0 0-4-4z"/>' +
    '<path fill="#141414" d="M32 31H4a4 4 0 0 1-4-4v-4h36v4a4 4 0 0 1-4 4z"/>' +
    [10.5, 18, 25.5].map((x) => flagStar(x, 18.25, 3.1, '#CE1126')).join(''),
};

export function jovJobs(): AssetJob[] {
  const p = (name: string, r: PictureRecipe, noText = false) => job(`assets/jov_images/${name}${Q}`, r, noText);
  const out: AssetJob[] = [];
  FIRST_LETTER_WORDS.forEach((w, i) => out.push(p(`${i + 1}k`, emojiCard(`k${i}`, parts(w)), true)));
  SENTENCES.forEach((s, i) =>
    out.push(p(`N${i + 1}`, { w: 512, h: 512, px: 384, format: 'webp', quality: 78, parts: s }, true)),
  );
  MONTHS.forEach((e, i) =>
    out.push(
      p(
        `mm${i + 1}`,
        calendarPage(
          '#fa5252',
          text(String(i + 1), latin(FONT.baloo), [196, 78, 120, 74], { weight: 800, fill: '#fff' }),
          e,
          `mm${i}`,
        ),
      ),
    ),
  );
  HIJRI.forEach((e, i) =>
    out.push(
      p(
        `maH${i + 1}`,
        calendarPage(
          '#2b8a3e',
          text(arabicDigits(i + 1), FONT.naskh, [196, 80, 120, 70], { weight: 700, fill: '#fff' }),
          e,
          `maH${i}`,
        ),
      ),
    ),
  );
  const season = (items: Part[], bg: [string, string]) => ({
    w: 512,
    h: 512,
    px: CALENDAR_PICTURE_PX,
    format: 'webp' as const,
    quality: 78,
    parts: [card(512, 512, bg), ...items],
  });
  out.push(
    p(
      'se00',
      season(
        [
          emoji('🌸', 150, 150, 170),
          emoji('☀️', 362, 150, 170),
          emoji('🍂', 150, 362, 170),
          emoji('❄️', 362, 362, 170),
        ],
        ['#f8f9fa', '#e9ecef'],
      ),
    ),
  );
  out.push(
    p(
      'se1',
      season(
        [emoji('🌷', 150, 330, 200), emoji('🌸', 360, 300, 200), emoji('🦋', 256, 130, 140)],
        ['#ebfbee', '#b2f2bb'],
      ),
    ),
  );
  out.push(p('se2', season([emoji('☀️', 256, 170, 230), emoji('🏖️', 256, 370, 220)], ['#fff9db', '#ffd43b'])));
  out.push(p('se3', season([emoji('🍂', 170, 220, 200), emoji('🍁', 350, 310, 200)], ['#fff4e6', '#ffc078'])));
  out.push(
    p(
      'se4',
      season(
        [emoji('⛄', 256, 300, 280), emoji('❄️', 110, 110, 100), emoji('❄️', 400, 120, 80)],
        ['#e7f5ff', '#d0ebff'],
      ),
    ),
  );
  out.push(
    p('zzt1', {
      w: 720,
      h: 720,
      px: CALENDAR_FACE_PX,
      format: 'webp',
      quality: 80,
      parts: [card(720, 720, ['#f3f0ff', '#d0bfff']), ...face('none', { w: 720, h: 720 }), emoji('🗓️', 600, 120, 120)],
    }),
  );
  out.push(p('x12', emojiCard('x12', [emoji('🧒', 200, 250, 260), emoji('📖', 370, 330, 200)])));
  out.push(
    job(`assets/jov_images/zx2${T}`, emojiCard('zx2', [emoji('📚', 200, 280, 260), emoji('✏️', 380, 200, 170)])),
  );
  out.push(
    job(`assets/jov_images/x2mouth${T}`, {
      w: 256,
      h: 256,
      px: 160,
      format: 'webp',
      quality: 85,
      parts: [drawn('mouth', 128, 128, 236)],
    }),
  );
  out.push(p('zgri', { w: 256, h: 256, px: 160, format: 'webp', quality: 85, parts: [emoji('👉', 128, 128, 230)] }));
  FLAGS.forEach((f, i) => {
    const flag = DRAWN_FLAGS[f]
      ? svg(`<svg x="66" y="0" width="380" height="380" viewBox="0 0 36 36">${DRAWN_FLAGS[f]}</svg>`)
      : emoji(f, 256, 190, 380);
    out.push(
      p(`co${i + 1}`, {
        w: 512,
        h: 384,
        px: 384,
        format: 'webp',
        quality: 82,
        parts: [card(512, 384, ['#ffffff', '#f1f3f5'], { border: '#dee2e6' }), shadow(256, 330, 170, 16), flag],
      }),
    );
  });
  for (const r of CONTINENT_ROWS) {
    out.push({
      path: `assets/jov_images/world${r.picture}${Q}`,
      kind: 'picture',
      builder: 'pictures/builders/worldMap',
      recipe: { highlight: r.continent ?? 'all', w: 800, h: 440, px: MAP_PX },
    });
  }
  return out;
}
