/*
 * Describes the menu screen to the lesson registry. The imports sit inside functions, so page and
 * tables load on demand; speech joins the three vowel-mark tables with the word-assembly rows.
 */
import { lesson, soundsOf, spokenAr, spokenPieces } from '../../../ToolsWidget/lesson';

export const menuAmlaArabicLesson = lesson({
  screen: 'MenuAmlaArabic',
  load: () => import('./menu_amla'),
  sounds: () => soundsOf([], import('./amla_hraket_data'), import('./amla_level1_data'), import('./word_pieces_data')),
  speech: async () => {
    const h = await import('./amla_hraket_data');
    const l = await import('./amla_level1_data');
    return [
      ...[h.dammaRows, h.fathaRows, h.kasraRows].flatMap((rows) =>
        h.harakaItems(rows).map((r) => spokenAr(r.sounds, r.correct)),
      ),
      ...spokenPieces(l.amlaLevel1Rows(), 'word'),
    ];
  },
});
