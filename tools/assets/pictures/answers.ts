/** The shared quiz screens' pieces (images/update): answer boxes, buttons, erasers, the thinking child. */
import type { AssetJob } from '../lib/types.ts';
import type { Part, PictureRecipe } from './builders/svgPicture.ts';
import { card, emoji, emojiCard, job, Q, svg, T } from './draw.ts';
import { drawn } from './drawings.ts';
import { icon, iconEmoji } from './frame.ts';
import { confetti, face, menuBackground } from './scenes.ts';

/**
 * Nothing is drawn here: the function only assembles recipes, which appJobs spreads into the app's
 * whole list. Coordinates in each recipe are in its own w by h canvas, and px sets just the output
 * width, so a 360 wide canvas with px 300 comes out at 300/360, about 0.83 of its design size.
 * Parts are joined in array order and SVG paints later shapes over earlier ones, so a background
 * card has to come first in its list.
 */
export function updateJobs(): AssetJob[] {
  // Name and suffix are joined with nothing between them, so the suffix must bring everything that
  // follows the name. It is passed for each picture because the entries do not share one. Two
  // entries with the same name and suffix would get the same path, so each pair has to stay
  // unique.
  const u = (name: string, suffix: string, r: PictureRecipe) => job(`images/update/${name}${suffix}`, r);
  // The dark rectangle ends at y 134 and the coloured one over it at y 126, which leaves an 8 unit
  // lip along the bottom. The white disc is centred at y 66, the middle of the coloured face (6 +
  // 120 / 2). `mark` is painted last and uses canvas coordinates, not offsets from `markX`, so the
  // two must be moved together: the cross spans x 58 to 106, whose middle is the 82 passed with
  // it. The other box passes 278, the mirror position (360 - 82).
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
  // `face` gets no size here, so its defaults must suit this 512 square; the 720 by 480 chat
  // pictures below pass theirs. Changing this canvas means changing the card's size and passing
  // one to `face` as well. re1 and re2 are given the same colours, so only the face differs
  // between them.
  const faceCard = (m: 'closed' | 'open' | 'happy', colours: [string, string]): PictureRecipe => ({
    w: 512,
    h: 512,
    px: 320,
    format: 'webp',
    quality: 82,
    parts: [card(512, 512, colours), ...face(m)],
  });
  // Canvas sizes are repeated in the calls to `card`, `confetti` and `face`, so a changed w or h
  // must be changed there too. In 'accept' the same path is stroked twice, white at 52 and then
  // green at 30, which leaves a white rim of (52 - 30) / 2 = 11 units on each side. In 's1' the
  // group is moved to the centre first, so that the 45 degree turn is about the middle of the
  // square; the turned corners would reach 96 × √2, about 136 units out, but their radius of 18
  // draws them in to about 128, the edge of the canvas.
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
