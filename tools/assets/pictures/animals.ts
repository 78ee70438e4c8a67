/** The animals page: one picture per animal and the heading. */
import type { AssetJob } from '../lib/types.ts';
import { emoji, job, shadow, T } from './draw.ts';
import { drawn } from './drawings.ts';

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

export function animalJobs(): AssetJob[] {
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
