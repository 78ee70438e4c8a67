import { useScreenState } from '../../../platform/state/screenState';
import { jobWords } from './english_jops_data';
import { WordGridState, WordGridView } from './word_grid';

/** One visit of the jobs grid: no card highlighted at first. */
export class _EnglishPart2State extends WordGridState {
  constructor() {
    super(jobWords);
  }
}

/** Twelve jobs as picture cards; a tap highlights a card and says its word. Pictures keep their own size. */
export function EnglishJops() {
  const state = useScreenState(() => new _EnglishPart2State());
  return <WordGridView title="Jobs وظائف" state={state} look={{ fit: 'scale-down' }} />;
}
