/*
 * Describes the phrase screen as a lesson whose screen code, sounds and spoken texts are imported
 * when their functions run.
 */
import { lesson, soundsOf, spokenAr, spokenEn } from '../../ToolsWidget/lesson';

export const chat1ParsonLesson = lesson({
  screen: 'Chat1Parson',
  load: () => import('./chat1_parson'),
  sounds: () => soundsOf([], import('./chat1_parson_data')),
  speech: async () =>
    (await import('./chat1_parson_data'))
      .phraseTable()
      .flatMap((r) => [spokenAr(r.AudioAr, r.textAr), spokenEn(r.AudioEn, r.textEn)]),
});
