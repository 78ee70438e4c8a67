import { useScreenState } from '../../../platform/state/screenState';
import { clothesWords } from './english_clothes_data';
import { WordGridState, WordGridView } from './word_grid';

/** One visit of the clothes grid: no card highlighted at first. */
export class _EnglishPart2State extends WordGridState {
  constructor() {
    super(clothesWords);
  }
}

/** Sixteen clothes words as picture cards; a tap highlights a card and says its word. */
export function EnglishClothes() {
  const state = useScreenState(() => new _EnglishPart2State());
  return <WordGridView title="Clothes ملابس" state={state} look={{ fit: 'contain' }} />;
}
