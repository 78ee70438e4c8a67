/*
 * Describes the continents lesson, with its page and sound data imported only when asked for.
 */
import { lesson, soundsOf } from '../ToolsWidget/lesson';

export const continentsWorldLesson = lesson({
  screen: 'ContinentsWorld',
  load: () => import('./continents_world'),
  sounds: () => soundsOf([], import('./continents_world_data'), import('./months_of_the_year_data')),
});
