/** The word-assembly and animal-spelling dictations' pictures. */
import type { AssetJob } from '../lib/types.ts';
import type { Part } from './builders/svgPicture.ts';
import { arrow, card, emoji, fill, job, one, Q, svg } from './draw.ts';

type Pic = string | Part[];
const parts = (p: Pic): Part[] => (typeof p === 'string' ? one(p) : p);
const pair = (a: string, b: string, sa = 230, sb = 230): Part[] => [emoji(a, 150, 270, sa), emoji(b, 370, 270, sb)];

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

export function dictationJobs(): AssetJob[] {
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
