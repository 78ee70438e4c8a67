/** The matching game's pictures and their silhouettes. */
import type { AssetJob } from '../lib/types.ts';
import { emoji, job, T } from './draw.ts';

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

export function gameJobs(): AssetJob[] {
  const out: AssetJob[] = [];
  GAME_SETS.flat().forEach((e, i) => {
    const k = i + 1;
    const base = { w: 256, h: 256, px: 200, format: 'webp' as const, quality: 82 };
    out.push(job(`images/games/${k}${T}`, { ...base, parts: [emoji(e, 128, 128, 220)] }, true));
    out.push(job(`images/games/${k}_d${T}`, { ...base, parts: [emoji(e, 128, 128, 220, { fill: '#495057' })] }, true));
  });
  return out;
}
