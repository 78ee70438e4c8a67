/*
 * Describes the dictation screen as a lesson, importing its code and sounds lazily.
 */
import { lesson, soundsOf } from '../../ToolsWidget/lesson';

export const amlaEnglishLesson = lesson({
  screen: 'AmlaEnglish',
  load: () => import('./amla_english'),
  sounds: () => soundsOf([], import('./amla_english_data')),
});
