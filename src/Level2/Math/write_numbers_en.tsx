import { useScreenState } from '../../platform/state/screenState';
import { _listEn, englishFolder } from './number_words_data';
import { WriteNumbersPage, WriteNumbersState, type WriteNumbersLanguage } from './write_numbers_pad';

export const englishPad: WriteNumbersLanguage = {
  folder: englishFolder,
  table: _listEn,
  eraserLabel: 'Eraser',
  previousLabel: 'Back',
  nextLabel: 'Next',
  indicatorSize: 65,
  endTitle: 'Excellent',
  endButton: 'Exit',
};

export class _WriteNumbersEnState extends WriteNumbersState {
  readonly language = englishPad;
}

/** Tracing the numbers 1 to 100 over English number pictures, with their English words. */
export function WriteNumbersEn() {
  const state = useScreenState(() => new _WriteNumbersEnState());
  return <WriteNumbersPage state={state} />;
}
