/** The installable web app's icons: the start screen's wooden board on a sky, with the app's letters. */
import { FONT, latin } from '../lib/fonts.ts';
import type { AssetJob } from '../lib/types.ts';
import type { PictureRecipe } from './builders/svgPicture.ts';
import { job, svg, text } from './draw.ts';

/**
 * A square icon. `inset` keeps the board inside the middle of the square, where a launcher that masks
 * the icon into a circle or a squircle still shows all of it.
 */
function appIcon(px: number, inset: number): PictureRecipe {
  const s = 512;
  const board = { x: inset, y: 170 + inset * 0.4, w: s - 2 * inset, h: 172 - inset * 0.8 };
  return {
    w: s,
    h: s,
    px,
    format: 'png',
    parts: [
      svg(
        `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#74c0fc"/><stop offset="1" stop-color="#d0ebff"/></linearGradient>` +
          `<linearGradient id="board" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b9773d"/><stop offset="0.5" stop-color="#9a5a28"/><stop offset="1" stop-color="#7b431a"/></linearGradient></defs>` +
          `<rect width="${s}" height="${s}" fill="url(#sky)"/>` +
          `<rect x="0" y="${s - 90}" width="${s}" height="90" fill="#51cf66"/>` +
          `<rect x="${board.x}" y="${board.y}" width="${board.w}" height="${board.h}" rx="${board.h * 0.18}" fill="url(#board)" stroke="#5c3414" stroke-width="8"/>`,
      ),
      text('أ ب ت', FONT.lalezar, [board.x + board.w * 0.12, board.y + board.h * 0.1, board.w * 0.76, board.h * 0.5], {
        fill: '#fff',
      }),
      text(
        'A B C',
        latin(FONT.baloo),
        [board.x + board.w * 0.25, board.y + board.h * 0.64, board.w * 0.5, board.h * 0.26],
        { weight: 800, fill: '#fff' },
      ),
    ],
  };
}

export function iconJobs(): AssetJob[] {
  return [
    job('icons/icon-192.png', appIcon(192, 40)),
    job('icons/icon-512.png', appIcon(512, 40)),
    job('icons/icon-maskable-512.png', appIcon(512, 96)),
  ];
}
