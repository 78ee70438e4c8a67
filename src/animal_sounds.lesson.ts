/*
 * Describes the animals page as a lesson; page and rows load on demand, and speech lists Arabic
 * before English per row.
 */
import { lesson, soundsOf, spokenAr, spokenEn } from './ToolsWidget/lesson';

export const animalsPageLesson = lesson({
  screen: 'AnimalsPage',
  load: () => import('./animal_sounds'),
  sounds: () => soundsOf([], import('./animal_sounds_data')),
  speech: async () =>
    (await import('./animal_sounds_data'))
      .animalItemsTable()
      .flatMap((r) => [spokenAr(r.Name[0], r.Text[0]), spokenEn(r.Name[1], r.Text[1])]),
});
