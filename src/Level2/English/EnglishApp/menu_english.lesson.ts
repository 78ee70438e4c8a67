/*
 * Describes the topic menu to `lesson`, gathering sounds and speech from the menu's own data and
 * its four topic screens. Fruit, bird and animal cards are left to the pager's lesson.
 */
import { lesson, soundsOf, spokenCards, spokenEn } from '../../../ToolsWidget/lesson';

export const menuEnglishLesson = lesson({
  screen: 'MenuEnglish',
  load: () => import('./menu_english'),
  sounds: () =>
    soundsOf(
      [],
      import('./menu_english_data'),
      import('./english_body_data'),
      import('./english_clothes_data'),
      import('./english_colors_data'),
      import('./english_jops_data'),
    ),
  speech: async () => {
    const m = await import('./menu_english_data');
    // Body rows hold their word in `english` and their path in `Sounds`, so they are mapped one by
    // one instead of passing through `spokenCards`.
    return [
      ...spokenCards(m._englishFish, m._englishShapes, m._englishVeggies, m._subjectPronouns, m._jovWorldEnglish),
      ...(await import('./english_body_data')).bodyPartTable.map((r) => spokenEn(r.Sounds, r.english)),
      ...spokenCards((await import('./english_clothes_data')).clothesWords),
      ...spokenCards((await import('./english_colors_data')).colorTable),
      ...spokenCards((await import('./english_jops_data')).jobWords),
    ];
  },
});
