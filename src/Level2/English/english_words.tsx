import { useScreenState } from '../../platform/state/screenState';
import { WordGridState, WordGridView } from './EnglishApp/word_grid';
import { oppositeWords } from './english_words_data';

/** One visit of the opposites grid: no card highlighted at first. */
export class _EnglishPart2State extends WordGridState {
  constructor() {
    super(oppositeWords);
  }
}

/** 38 words, each followed by its opposite, as picture cards; a tap highlights a card and says its word. */
export function EnglishNoImage() {
  const state = useScreenState(() => new _EnglishPart2State());
  return <WordGridView title="the word and its opposite" state={state} look={{ fit: 'contain', spaced: true }} />;
}
