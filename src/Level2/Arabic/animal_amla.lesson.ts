import { lesson, soundsOf, spokenPieces } from '../../ToolsWidget/lesson';

// The animal dictation's opening sound is one prompt for every row (see the generator's speech table).
export const animalAmlaLesson = lesson({
  screen: 'AnimalAmla',
  load: () => import('./animal_amla'),
  sounds: () => soundsOf([], import('./animal_amla_data'), import('./AmlaFolder/word_pieces_data')),
  speech: async () => spokenPieces((await import('./animal_amla_data')).animalAmlaRows(), 'none'),
});
