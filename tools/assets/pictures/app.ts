/** The pictures of the app's frame and of the lessons outside the letter, number and vocabulary folders. */
import { FONT, latin } from '../lib/fonts.ts';
import type { AssetJob } from '../lib/types.ts';
import type { Part, PictureRecipe } from './builders/svgPicture.ts';
import { CONTINENT_ROWS } from '../lib/continents.ts';
import {
  arrow,
  card,
  emoji,
  emojiCard,
  emojiGrid,
  fill,
  hashIndex,
  job,
  one,
  PALETTE,
  Q,
  shadow,
  svg,
  T,
  text,
} from './draw.ts';
import { drawn } from './drawings.ts';
import { arabicDigits } from './letters.ts';
import { confetti, face, menuBackground, nature, startBackground, wood } from './scenes.ts';

type Pic = string | Part[];
const parts = (p: Pic): Part[] => (typeof p === 'string' ? one(p) : p);
const pair = (a: string, b: string, sa = 230, sb = 230): Part[] => [emoji(a, 150, 270, sa), emoji(b, 370, 270, sb)];

/** A round icon: coloured disc with a picture or a few letters. */
function icon(colour: string, inner: Part[], px = 192): PictureRecipe {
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
const iconEmoji = (e: string, colour: string) => icon(colour, [emoji(e, 128, 128, 160)]);
const iconText = (t: string, font: string, colour: string, weight = 800) =>
  icon(colour, [text(t, font, [48, 58, 160, 140], { weight, fill: '#fff' })]);

function iconJobs(): AssetJob[] {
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
function menuJobs(): AssetJob[] {
  const A = (t: string): Part =>
    text(t, FONT.lalezar, [60, 110, 392, 292], { fill: '#e8590c', stroke: '#fff', sw: 12 });
  const L = (t: string): Part =>
    text(t, latin(FONT.baloo), [60, 110, 392, 292], { weight: 800, fill: '#1c7ed6', stroke: '#fff', sw: 12 });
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
  return Object.entries(tiles).map(([name, p]) => {
    const suffix = name === 'numbersE' ? T : Q;
    return job(`images/Menu/${name}${suffix}`, emojiCard(`Menu/${name}`, parts(p)));
  });
}

function updateJobs(): AssetJob[] {
  const u = (name: string, suffix: string, r: PictureRecipe) => job(`images/update/${name}${suffix}`, r);
  const scoreBox = (colour: string, dark: string, mark: Part, markX: number): PictureRecipe => ({
    w: 360,
    h: 140,
    px: 300,
    format: 'webp',
    quality: 85,
    parts: [
      svg(
        `<rect x="6" y="12" width="348" height="122" rx="40" fill="${dark}"/><rect x="6" y="6" width="348" height="120" rx="40" fill="${colour}"/><rect x="20" y="14" width="320" height="40" rx="20" fill="#fff" opacity="0.2"/><circle cx="${markX}" cy="66" r="46" fill="#fff"/>`,
      ),
      mark,
    ],
  });
  const faceCard = (m: 'closed' | 'open' | 'happy', colours: [string, string]): PictureRecipe => ({
    w: 512,
    h: 512,
    px: 320,
    format: 'webp',
    quality: 82,
    parts: [card(512, 512, colours), ...face(m)],
  });
  return [
    u('h1', Q, {
      w: 640,
      h: 400,
      px: 560,
      format: 'webp',
      quality: 78,
      parts: [
        card(640, 400, ['#fff9db', '#ffe066']),
        svg(confetti(60, 21, 640, 400)),
        emoji('🥳', 320, 210, 240),
        emoji('🎉', 130, 130, 110),
        emoji('🎈', 520, 140, 110),
      ],
    }),
    u('sad', Q, emojiCard('sad', [emoji('😢', 256, 256, 360)], { colours: ['#e7f5ff', '#a5d8ff'] })),
    // Pictures whose names are the app's own settings: the first credited channel's logo, the credited
    // picture source and the two apps of the other-apps page.
    u(
      'logo1',
      T,
      icon(
        '#f76707',
        [
          svg(
            '<rect x="58" y="76" width="140" height="104" rx="22" fill="#fff"/><path d="M112 104l44 24-44 24z" fill="#f76707"/>',
          ),
        ],
        256,
      ),
    ),
    u('stockSite', T, iconEmoji('🖼️', '#e7f5ff')),
    u(
      'velka',
      Q,
      icon(
        '#7048e8',
        [
          svg(
            '<path d="M70 80l58 110 58-110" fill="none" stroke="#fff" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/><circle cx="128" cy="60" r="14" fill="#ffd43b"/>',
          ),
        ],
        256,
      ),
    ),
    u('eraser3', T, { w: 256, h: 256, px: 160, format: 'webp', quality: 85, parts: [drawn('eraser', 128, 128, 240)] }),
    u(
      'gust',
      T,
      emojiCard('gust', [emoji('🤩', 256, 230, 300), emoji('🙌', 256, 420, 160)], { colours: ['#fff9db', '#ffec99'] }),
    ),
    u(
      'think',
      Q,
      emojiCard('think', [emoji('🤔', 256, 280, 300), emoji('💭', 400, 110, 130)], { colours: ['#f3f0ff', '#d0bfff'] }),
    ),
    u('backGroundx9', Q, {
      w: 720,
      h: 360,
      px: 600,
      format: 'webp',
      quality: 78,
      parts: [
        card(720, 360, ['#fff4e6', '#ffd8a8'], { border: '#ffa94d' }),
        svg(
          '<g fill="#fff" opacity="0.5"><circle cx="60" cy="60" r="26"/><circle cx="660" cy="300" r="34"/><circle cx="640" cy="70" r="16"/><circle cx="90" cy="300" r="18"/></g>',
        ),
      ],
    }),
    u('back99', T, menuBackground(99, '#fff9db', '#d3f9d8', ['#ffa8a8', '#74c0fc', '#ffe066', '#b197fc'])),
    // A check mark on a transparent ground: it is drawn over a matched picture, which stays visible under it.
    u('accept', T, {
      w: 256,
      h: 256,
      px: 160,
      format: 'webp',
      quality: 90,
      parts: [
        svg(
          '<path d="M52 134l52 52 100-112" fill="none" stroke="#ffffff" stroke-width="52" stroke-linecap="round" stroke-linejoin="round"/><path d="M52 134l52 52 100-112" fill="none" stroke="#2f9e44" stroke-width="30" stroke-linecap="round" stroke-linejoin="round"/>',
        ),
      ],
    }),
    u('correct11', T, {
      w: 256,
      h: 256,
      px: 160,
      format: 'webp',
      quality: 85,
      parts: [
        svg(
          '<circle cx="128" cy="128" r="116" fill="#40c057"/><path d="M70 132l40 40 78-86" fill="none" stroke="#fff" stroke-width="28" stroke-linecap="round" stroke-linejoin="round"/>',
        ),
      ],
    }),
    u('bird1', T, { w: 512, h: 512, px: 320, format: 'webp', quality: 82, parts: [emoji('🐦', 256, 256, 440)] }),
    // The count is drawn at the right of the wrong-answer box and at the left of the right-answer box.
    u(
      'falseAnswer22',
      T,
      scoreBox(
        '#fa5252',
        '#c92a2a',
        svg('<path d="M58 42l48 48M106 42l-48 48" stroke="#fa5252" stroke-width="16" stroke-linecap="round"/>'),
        82,
      ),
    ),
    u(
      'correctAnswer11',
      T,
      scoreBox(
        '#40c057',
        '#2b8a3e',
        svg(
          '<path d="M254 68l22 22 42-46" fill="none" stroke="#40c057" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>',
        ),
        278,
      ),
    ),
    u('re1', T, faceCard('closed', ['#e3fafc', '#99e9f2'])),
    u('re2', T, faceCard('open', ['#e3fafc', '#99e9f2'])),
    u('re3', T, faceCard('happy', ['#ebfbee', '#b2f2bb'])),
    u('quranKareem', T, {
      w: 512,
      h: 512,
      px: 320,
      format: 'webp',
      quality: 82,
      parts: [
        card(512, 512, ['#2b8a3e', '#1b5e20'], { border: '#f2c94c' }),
        svg(
          '<rect x="36" y="36" width="440" height="440" rx="36" fill="none" stroke="#f2c94c" stroke-width="4" stroke-dasharray="14 8"/>',
        ),
        emoji('📖', 256, 270, 300),
        emoji('✨', 400, 120, 80),
      ],
    }),
    u('chat1', T, {
      w: 720,
      h: 480,
      px: 560,
      format: 'webp',
      quality: 80,
      parts: [card(720, 480, ['#e7f5ff', '#a5d8ff']), ...face('open', { w: 720, h: 480 })],
    }),
    u('chat2', T, {
      w: 720,
      h: 480,
      px: 560,
      format: 'webp',
      quality: 80,
      parts: [card(720, 480, ['#f1f3f5', '#dee2e6']), ...face('closed', { w: 720, h: 480 })],
    }),
    u('s1', T, {
      w: 256,
      h: 256,
      px: 128,
      format: 'webp',
      quality: 88,
      parts: [
        svg(
          '<g transform="translate(128 128)"><rect x="-96" y="-96" width="192" height="192" rx="18" fill="#f2c94c"/><rect x="-96" y="-96" width="192" height="192" rx="18" fill="#f2c94c" transform="rotate(45)"/>' +
            '<circle r="82" fill="#fffbea" stroke="#2b8a3e" stroke-width="8"/><circle r="68" fill="none" stroke="#f2c94c" stroke-width="4"/></g>',
        ),
      ],
    }),
  ];
}

function backgroundJobs(): AssetJob[] {
  const out: AssetJob[] = [];
  for (let n = 0; n <= 8; n++) out.push(job(`images/background/bg${n}${Q}`, startBackground(n)));
  out.push(job(`images/background/wood${T}`, wood()));
  out.push(job(`images/background/back10${Q}`, nature()));
  out.push(
    job(`images/background/bg14${Q}`, menuBackground(14, '#e7f5ff', '#d0bfff', ['#ffffff', '#74c0fc', '#b197fc'])),
  );
  out.push(
    job(`images/background/bg15${Q}`, menuBackground(15, '#fff4e6', '#c3fae8', ['#ffffff', '#ffc078', '#63e6be'])),
  );
  return out;
}

function chatJobs(): AssetJob[] {
  const talk = (bg: [string, string]): PictureRecipe => ({
    w: 720,
    h: 720,
    px: 540,
    format: 'webp',
    quality: 80,
    parts: [
      card(720, 720, bg),
      ...face('none', { w: 720, h: 720 }),
      emoji('💬', 600, 130, 130),
      emoji('🗨️', 120, 150, 100),
    ],
  });
  return [
    job(`chat/mouth${T}`, {
      w: 256,
      h: 256,
      px: 160,
      format: 'webp',
      quality: 85,
      parts: [drawn('mouth', 128, 128, 236)],
    }),
    job(`chat/xc1${T}`, talk(['#fff9db', '#ffe8cc'])),
    job(`chat/zzt11${Q}`, talk(['#e7f5ff', '#d0ebff'])),
  ];
}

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

function jovJobs(): AssetJob[] {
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

/** Animal pictures by file number (the animals page names them by row). */
const ANIMALS_BY_FILE = [
  '🐔',
  '🐦‍⬛',
  '🦆',
  '🦅',
  '🐘',
  '🐬',
  '🐓',
  '🦉',
  '🐅',
  '🐪',
  '🫏',
  '🐍',
  '🐻',
  '🐧',
  '🐁',
  '🦍',
  '🐒',
  '🐑',
  '🐸',
  '🪰',
  '🐺',
  '🐈',
  '🐐',
  '🐄',
  '🐕',
  '🦁',
  '🐎',
  '🐥',
  '🐦',
];

function animalJobs(): AssetJob[] {
  const out = ANIMALS_BY_FILE.map((e, i) =>
    // The sparrow is drawn: the emoji bird is a red cardinal.
    job(`images/animal/${i + 1}${T}`, {
      w: 512,
      h: 512,
      px: 320,
      format: 'webp',
      quality: 80,
      parts: [shadow(256, 450, 150), e === '🐦' ? drawn('sparrow', 256, 256, 420) : emoji(e, 256, 256, 400)],
    }),
  );
  out.unshift(
    // The heading is drawn the height of a box about as wide as high (wider on a tablet, a little narrower on a
    // phone): a square group, every animal whole inside the middle 90%.
    job(`images/animal/animals${T}`, {
      w: 512,
      h: 512,
      px: 1280,
      format: 'webp',
      quality: 80,
      parts: [
        emoji('🦒', 176, 240, 280),
        emoji('🐘', 350, 350, 200),
        emoji('🦁', 400, 190, 150),
        emoji('🐒', 210, 400, 130),
        emoji('🦜', 300, 90, 90),
      ],
    }),
  );
  return out;
}

/** The matching game: 20 sets of four pictures; each partner is the picture's silhouette, four clearly different shapes per set. */
export const GAME_SETS: string[][] = [
  ['🐘', '🦒', '🐢', '🐇'],
  ['🍎', '🍌', '🍇', '🍐'],
  ['🚗', '✈️', '🚲', '⛵'],
  ['🐟', '🐙', '🦀', '🐬'],
  ['⭐', '❤️', '🌙', '☁️'],
  ['🔑', '✂️', '☂️', '🔔'],
  ['🐈', '🐍', '🦋', '🐌'],
  ['🌲', '🌵', '🍄', '🌻'],
  ['🎸', '🥁', '🎺', '🎻'],
  ['👟', '🎩', '🧤', '👖'],
  ['🏠', '🏰', '⛺', '🗼'],
  ['⚽', '🏆', '🛹', '🏓'],
  ['🦅', '🐧', '🦩', '🦉'],
  ['🥕', '🌽', '🍆', '🥦'],
  ['🚀', '🚁', '🚂', '🚜'],
  ['🕯️', '💡', '🔦', '🏮'],
  ['🦁', '🐊', '🦘', '🦔'],
  ['🍦', '🍩', '🍬', '🍭'],
  ['⏰', '📱', '💻', '📷'],
  ['🐞', '🐝', '🕷️', '🦗'],
];

function gameJobs(): AssetJob[] {
  const out: AssetJob[] = [];
  GAME_SETS.flat().forEach((e, i) => {
    const k = i + 1;
    const base = { w: 256, h: 256, px: 200, format: 'webp' as const, quality: 82 };
    out.push(job(`images/games/${k}${T}`, { ...base, parts: [emoji(e, 128, 128, 220)] }, true));
    out.push(job(`images/games/${k}_d${T}`, { ...base, parts: [emoji(e, 128, 128, 220, { fill: '#495057' })] }, true));
  });
  return out;
}

/** Word assembly: the verb's picture; the built word is drawn at the upper left, so that corner stays plain. */
const VERBS_BY_ROW: Pic[] = [
  pair('😋', '🍕', 220, 200),
  [emoji('🔍', 330, 330, 280)],
  [emoji('🚶', 340, 320, 260), emoji('🏠', 170, 380, 150)],
  [emoji('⚓', 330, 320, 280)],
  [emoji('🧘', 330, 320, 290)],
  [emoji('💂', 340, 320, 290)],
  [emoji('🚪', 260, 330, 260), emoji('🚶', 400, 340, 200)],
  [emoji('🏠', 300, 320, 290), emoji('🚶', 150, 380, 150, { flip: true })],
  [emoji('🚶', 280, 330, 260), arrow(390, 420, 480, 420, '#e8590c', 16)],
  [emoji('🎨', 300, 330, 260), emoji('🖌️', 420, 230, 150)],
  [emoji('🦁', 320, 320, 300), emoji('💥', 140, 380, 110)],
  [emoji('🙋', 300, 330, 270), emoji('❓', 440, 230, 120)],
  [emoji('🥤', 320, 320, 290)],
  [emoji('🛠️', 320, 320, 290)],
  [emoji('🥊', 320, 320, 280)],
  [emoji('🧗', 320, 320, 300)],
  [emoji('🌤️', 320, 320, 300)],
  [emoji('🚸', 320, 320, 290)],
  [emoji('🌊', 300, 400, 300), emoji('⛵', 300, 290, 180, { rot: 35 })],
  [emoji('💡', 320, 320, 290)],
  [emoji('📖', 320, 320, 300)],
  [emoji('✍️', 320, 320, 290)],
  [emoji('⚽', 320, 330, 260), emoji('🧒', 160, 360, 150)],
  [emoji('👏', 320, 320, 290)],
  [emoji('🛝', 320, 320, 300)],
  [emoji('🏚️', 320, 320, 300)],
  [emoji('🧍', 320, 310, 320)],
  [emoji('😞', 320, 320, 290)],
];

/** The picture number of word-assembly row r: row 17 uses picture 28, later rows shift down by one. */
export const verbPicture = (row: number) => (row <= 16 ? row : row === 17 ? 28 : row - 1);

/** Animal spelling: the word is drawn in white at the left, so the left half stays dark. */
const SPELLING_ANIMALS = ['🦁', '🐘', '🦒', '🐒', '🐿️', '🦊', '🐕', '🐧', '🦘', '🐈', '🐇', '🐪', '🐊', '🐢', '🐺'];

function dictationJobs(): AssetJob[] {
  const out: AssetJob[] = [];
  VERBS_BY_ROW.forEach((pic, i) => {
    out.push(
      job(
        `assets/level1/h${verbPicture(i + 1)}${Q}`,
        {
          w: 512,
          h: 512,
          px: 384,
          format: 'webp',
          quality: 78,
          parts: [card(512, 512, ['#fffdf5', '#ffe8a3']), ...parts(pic)],
        },
        true,
      ),
    );
  });
  SPELLING_ANIMALS.forEach((e, i) =>
    out.push(
      job(
        `assets/amlaAnimal/${i + 1}x0${Q}`,
        {
          w: 640,
          h: 480,
          px: 480,
          format: 'webp',
          quality: 78,
          parts: [
            fill(640, 480, '#1b4332', '#2d6a4f', 'dark'),
            svg('<path d="M0 400c160-40 400-40 640-10v90H0z" fill="#40916c"/>'),
            emoji(e, 450, 260, 320),
          ],
        },
        true,
      ),
    ),
  );
  return out;
}

export function appJobs(): AssetJob[] {
  return [
    ...iconJobs(),
    ...menuJobs(),
    ...updateJobs(),
    ...backgroundJobs(),
    ...chatJobs(),
    ...jovJobs(),
    ...animalJobs(),
    ...gameJobs(),
    ...dictationJobs(),
  ];
}
