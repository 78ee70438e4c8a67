/** The app's frame: the round icons of the drawer and credits, the lesson tiles, the screen backgrounds. */
import { FONT, latin } from '../lib/fonts.ts';
import type { AssetJob } from '../lib/types.ts';
import type { Part, PictureRecipe } from './builders/svgPicture.ts';
import { arrow, emoji, emojiCard, emojiGrid, job, one, Q, svg, T, text } from './draw.ts';
import { menuBackground, nature, startBackground, wood } from './scenes.ts';

/**
 * A tile is either a plain string, which `one` turns into parts, or a ready list of parts.
 */
type Pic = string | Part[];
/**
 * Normalises both forms to a list, so `menuJobs` can hand every tile to `emojiCard` the same way.
 * A list passes through unchanged, in its own order.
 */
const parts = (p: Pic): Part[] => (typeof p === 'string' ? one(p) : p);

/** A round icon: coloured disc with a picture or a few letters. */
export function icon(colour: string, inner: Part[], px = 192): PictureRecipe {
  // All coordinates are units of a 256×256 square, while `px` sets the output width, so changing
  // `px` rescales the icon without moving anything. The disc comes first because it is filled and
  // would otherwise cover `inner`. Its rim is 6 wide around radius 122, so it ends at 125 and
  // leaves 3 units before the edge.
  return {
    w: 256,
    h: 256,
    px,
    format: 'webp',
    quality: 85,
    parts: [
      svg(
        `<circle cx="128" cy="128" r="122" fill="${colour}"/><circle cx="128" cy="128" r="122" fill="none" stroke="#fff" stroke-width="6" opacity="0.6"/>`,
      ),
      ...inner,
    ],
  };
}
/**
 * An emoji is placed by its centre. At size 160 its box runs from 48 to 208, and the box's corners
 * lie about 113 units from the centre, still inside the rim, which starts at 119. A larger size
 * would push the corners over it.
 */
export const iconEmoji = (e: string, colour: string) => icon(colour, [emoji(e, 128, 128, 160)]);
/**
 * The box is x, y, width and height: 48 to 208 across and 58 to 198 down, so it is centred on the
 * disc. The default weight of 800 goes with the Baloo captions; callers using Lalezar pass 400.
 */
const iconText = (t: string, font: string, colour: string, weight = 800) =>
  icon(colour, [text(t, font, [48, 58, 160, 140], { weight, fill: '#fff' })]);

/**
 * `icons.ts` exports a function with this same name, so a module that imports both has to rename
 * one.
 */
export function iconJobs(): AssetJob[] {
  // Covers the icons whose path ends in `T`. The emoji pictures live in another folder and the
  // sounds icon ends in `Q`, so those call `job` directly with the full path.
  const i = (name: string, r: PictureRecipe) => job(`images/icon/${name}${T}`, r);
  return [
    i('abacus', iconEmoji('🧮', '#ffe066')),
    i('e', iconText('E', latin(FONT.baloo), '#4dabf7')),
    i('arabicLogo', iconText('أ ب', FONT.lalezar, '#ff8787', 400)),
    i('mathLogo', icon('#69db7c', [text('123', latin(FONT.baloo), [40, 70, 176, 116], { weight: 800, fill: '#fff' })])),
    i('english', iconText('ABC', latin(FONT.baloo), '#748ffc')),
    i('arabic', iconText('أ ب ت', FONT.lalezar, '#f783ac', 400)),
    i('info', iconEmoji('ℹ️', '#d0ebff')),
    i('shield', iconEmoji('🛡️', '#d3f9d8')),
    i(
      'google',
      icon('#ffffff', [
        svg(
          '<path d="M92 70l100 58-100 58z" fill="#34a853"/><path d="M92 70l60 58-60 58z" fill="#4285f4"/><path d="M92 70l100 58-40 0z" fill="#fbbc04"/><path d="M92 186l100-58-40 0z" fill="#ea4335"/>',
        ),
      ]),
    ),
    i('programmer', iconEmoji('🧑‍💻', '#e5dbff')),
    i('best-seller', iconEmoji('🏅', '#fff3bf')),
    i('whatsapp', icon('#25d366', [emoji('📞', 128, 128, 130)])),
    i(
      'telegram',
      icon('#229ed9', [svg('<path d="M60 126l130-52-22 112-36-28-20 22-4-34 56-52-70 44z" fill="#fff"/>')]),
    ),
    i(
      'youtube',
      icon('#ffffff', [
        svg(
          '<rect x="40" y="72" width="176" height="112" rx="30" fill="#ff0000"/><path d="M112 100l44 28-44 28z" fill="#fff"/>',
        ),
      ]),
    ),
    i('stars', {
      w: 512,
      h: 256,
      px: 384,
      format: 'webp',
      quality: 85,
      parts: [
        emoji('⭐', 110, 150, 150, { rot: -12 }),
        emoji('🌟', 256, 110, 190),
        emoji('⭐', 402, 150, 150, { rot: 12 }),
      ],
    }),
    i('app1', iconText('أ ب', FONT.lalezar, '#20c997', 400)),
    i('app2', iconEmoji('🧩', '#ffd8a8')),
    // Emoji that the lessons show as text, drawn as pictures so they look the same on every device.
    job(`images/emoji/2705${T}`, {
      w: 128,
      h: 128,
      px: 128,
      format: 'webp',
      quality: 88,
      parts: [emoji('✅', 64, 64, 120)],
    }),
    job(`images/emoji/1f62e${T}`, {
      w: 128,
      h: 128,
      px: 128,
      format: 'webp',
      quality: 88,
      parts: [emoji('😮', 64, 64, 120)],
    }),
    job(`images/icon/sounds${Q}`, iconEmoji('🔊', '#fff3bf')),
  ];
}

/** Lesson tiles: the caption is drawn under the picture by the app. */
export function menuJobs(): AssetJob[] {
  // The box spans 60 to 452 across and 110 to 402 down, centred on (256, 256). The white outline
  // keeps the letters apart from the card and from an emoji that overlaps the caption's corner.
  const A = (t: string): Part =>
    text(t, FONT.lalezar, [60, 110, 392, 292], { fill: '#e8590c', stroke: '#fff', sw: 12 });
  // Same box as `A`, so Latin and Arabic captions line up from tile to tile. The family goes
  // through `latin`, and the weight is given explicitly.
  const L = (t: string): Part =>
    text(t, latin(FONT.baloo), [60, 110, 392, 292], { weight: 800, fill: '#1c7ed6', stroke: '#fff', sw: 12 });
  // Each key becomes the file name, so its spelling and capitals are part of the path and can't be
  // tidied here alone. Positions are laid out around a centre of (256, 256). Two arrows over the
  // same points in opposite directions, as in `x22`, make one double-headed arrow. The key '54'
  // looks like an integer, so `Object.entries` lists it first, wherever it stands in the table.
  const tiles: Record<string, Pic> = {
    menuNaq: [
      text('1 2 3', latin(FONT.baloo), [60, 60, 392, 150], { weight: 800, fill: '#1c7ed6' }),
      ...emojiGrid('🍎', 3, [90, 260, 332, 180]),
    ],
    menuNa: [
      text('١ ٢ ٣', FONT.naskh, [60, 60, 392, 150], { weight: 700, fill: '#e8590c' }),
      ...emojiGrid('🍊', 3, [90, 260, 332, 180]),
    ],
    Numb25: [
      text('1-100', latin(FONT.baloo), [50, 150, 412, 212], { weight: 800, fill: '#2f9e44', stroke: '#fff', sw: 10 }),
      emoji('✏️', 420, 110, 120),
    ],
    Numb26: [
      text('١ - ١٠٠', FONT.naskh, [50, 150, 412, 212], { weight: 700, fill: '#c2255c', stroke: '#fff', sw: 10 }),
      emoji('✏️', 420, 110, 120),
    ],
    gameMath: [
      text('3', latin(FONT.baloo), [60, 120, 150, 200], { weight: 800, fill: '#7048e8' }),
      arrow(220, 220, 290, 220, '#f08c00', 16),
      ...emojiGrid('🐥', 3, [300, 120, 170, 200]),
    ],
    MENU22: [L('Aa'), emoji('✏️', 410, 120, 120)],
    MENU2: [L('ABC'), emoji('🔊', 420, 110, 100)],
    MenuX99: [L('A?'), emoji('✅', 420, 110, 100)],
    star: [
      emoji('🐘', 150, 190, 170),
      emoji('🐘', 362, 330, 170, { fill: '#495057' }),
      arrow(220, 260, 290, 300, '#f08c00', 14),
    ],
    MENU5: [emoji('🦁', 170, 220, 220), emoji('🐘', 350, 300, 220), emoji('🔊', 410, 110, 90)],
    new2: [emoji('🍎', 170, 200, 190), emoji('🍌', 340, 210, 190), emoji('🍇', 256, 350, 190)],
    new1: [emoji('🦜', 170, 240, 230), emoji('🐦', 350, 280, 200)],
    new3: [emoji('🐘', 170, 260, 230), emoji('🦒', 360, 250, 250)],
    MENU11: [A('أ ب'), emoji('✏️', 420, 110, 110)],
    MENU1: [A('أ ب ت'), emoji('🔊', 420, 100, 90)],
    MenuXU2: [A('ب ?'), emoji('✅', 420, 110, 100)],
    menu: [text('أ', FONT.lalezar, [60, 130, 170, 250], { fill: '#e8590c' }), emoji('🐇', 340, 260, 220)],
    numbersE: [L('123'), emoji('✏️', 420, 110, 110)],
    numbersA: [
      text('١٢٣', FONT.naskh, [60, 110, 392, 292], { weight: 700, fill: '#2f9e44', stroke: '#fff', sw: 12 }),
      emoji('✏️', 420, 110, 110),
    ],
    num2: [
      text('×', latin(FONT.baloo), [150, 100, 212, 312], { weight: 800, fill: '#e03131', stroke: '#fff', sw: 10 }),
    ],
    num1: [
      text('+', latin(FONT.baloo), [150, 100, 212, 312], { weight: 800, fill: '#2f9e44', stroke: '#fff', sw: 10 }),
    ],
    num: [text('-', latin(FONT.baloo), [150, 210, 212, 92], { weight: 800, fill: '#1971c2', stroke: '#fff', sw: 10 })],
    num3: [
      text('÷', latin(FONT.baloo), [150, 100, 212, 312], { weight: 800, fill: '#f08c00', stroke: '#fff', sw: 10 }),
    ],
    MENU7: [emoji('📚', 180, 220, 200), emoji('🍎', 350, 200, 150), emoji('🚗', 300, 360, 170)],
    x22: [
      emoji('☀️', 150, 220, 180),
      emoji('❄️', 362, 300, 180),
      arrow(220, 300, 300, 240, '#7048e8', 12),
      arrow(300, 240, 220, 300, '#7048e8', 12),
    ],
    Menu16REn: [
      emoji('🍎', 150, 170, 170),
      arrow(210, 230, 320, 320, '#f08c00', 16),
      emoji('🧺', 370, 370, 180),
      emoji('👆', 110, 300, 110),
    ],
    MENU78: [emoji('🕌', 256, 300, 300), emoji('📖', 390, 140, 130)],
    menu15: [emoji('✍️', 170, 250, 200), emoji('👂', 360, 250, 170)],
    MENU8: [emoji('🐱', 180, 230, 200), emoji('✅', 370, 180, 120), emoji('❌', 370, 340, 110)],
    chat: [emoji('👧', 160, 290, 200), emoji('👦', 360, 290, 200), emoji('💬', 250, 130, 140)],
    '54': [emoji('🗓️', 256, 270, 330)],
    fox: [emoji('🦊', 200, 260, 260), emoji('✍️', 390, 340, 130)],
    MENU14: [emoji('✍️', 256, 256, 300)],
    MENU6: [emoji('📖', 256, 256, 320)],
    MENU79: [text('بَ بُ بِ', FONT.naskh, [50, 110, 412, 292], { weight: 700, fill: '#1971c2', stroke: '#fff', sw: 10 })],
    MENU80: [
      text('ـبـ', FONT.naskh, [80, 110, 352, 292], { weight: 700, fill: '#9c36b5', stroke: '#fff', sw: 10 }),
      emoji('🎬', 420, 110, 100),
    ],
    MENU89: [emoji('🦋', 200, 250, 220), emoji('❓', 380, 250, 150)],
    MENU88: [emoji('🐈', 200, 250, 220), emoji('✅', 390, 200, 130)],
    Menu16: [
      emoji('🍌', 150, 170, 170),
      arrow(210, 230, 320, 320, '#2f9e44', 16),
      emoji('🧺', 370, 370, 180),
      emoji('👆', 110, 300, 110),
    ],
    earth: [emoji('🌍', 256, 256, 360)],
    arabC: [
      emoji('🇸🇦', 170, 180, 170),
      emoji('🇪🇬', 350, 180, 170),
      emoji('🇲🇦', 170, 350, 170),
      emoji('🇯🇴', 350, 350, 170),
    ],
  };
  // The name is used twice: with the suffix in the output path, and without it in the first
  // argument of `emojiCard`.
  return Object.entries(tiles).map(([name, p]) => {
    // One tile takes the `T` ending and the rest take `Q`. The ending belongs to the path, and the
    // picture list test compares paths exactly, so a wrong one shows up there as one missing and
    // one unexpected picture.
    const suffix = name === 'numbersE' ? T : Q;
    return job(`images/Menu/${name}${suffix}`, emojiCard(`Menu/${name}`, parts(p)));
  });
}

/**
 * Yields thirteen jobs: nine start backgrounds, the wood, the nature scene and two menu
 * backgrounds.
 */
export function backgroundJobs(): AssetJob[] {
  const out: AssetJob[] = [];
  // Both ends are included, so this makes bg0 to bg8. The same number goes into the path and into
  // `startBackground`.
  for (let n = 0; n <= 8; n++) out.push(job(`images/background/bg${n}${Q}`, startBackground(n)));
  // This is the one background whose path ends in `T`.
  out.push(job(`images/background/wood${T}`, wood()));
  out.push(job(`images/background/back10${Q}`, nature()));
  // The number stands both in the path and in the call. Nothing ties the two together, so change
  // them as a pair.
  out.push(
    job(`images/background/bg14${Q}`, menuBackground(14, '#e7f5ff', '#d0bfff', ['#ffffff', '#74c0fc', '#b197fc'])),
  );
  out.push(
    job(`images/background/bg15${Q}`, menuBackground(15, '#fff4e6', '#c3fae8', ['#ffffff', '#ffc078', '#63e6be'])),
  );
  return out;
}
