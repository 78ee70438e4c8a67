/** The basic phrases: the talking faces and the mouth. */
import type { AssetJob } from '../lib/types.ts';
import type { PictureRecipe } from './builders/svgPicture.ts';
import { card, emoji, job, Q, T } from './draw.ts';
import { drawn } from './drawings.ts';
import { face } from './scenes.ts';

/**
 * Lists the picture jobs for a mouth drawing and two talking faces; the faces share one layout and
 * differ in card gradient and output path.
 */
export function chatJobs(): AssetJob[] {
  // The 540 is a lower bound: the chat row of SHOWN_WIDTHS (800 CSS px) makes job() raise it to
  // 1600.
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
