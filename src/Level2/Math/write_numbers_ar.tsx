import { useScreenState } from '../../platform/state/screenState';
import { _listAr, arabicFolder } from './number_words_data';
import { WriteNumbersPage, WriteNumbersState, type WriteNumbersLanguage } from './write_numbers_pad';

export const arabicPad: WriteNumbersLanguage = {
  folder: arabicFolder,
  table: _listAr,
  eraserLabel: 'مسح',
  previousLabel: 'السابق',
  nextLabel: 'التالي',
  indicatorSize: 70,
  endTitle: 'عَمَلٌ رَائِع أَحْسَنْت',
  endButton: 'خروج',
};

export class _WriteNumbersArState extends WriteNumbersState {
  readonly language = arabicPad;
}

/** Tracing the numbers 1 to 100 over Arabic number pictures, with their Arabic words. */
export function WriteNumbersAr() {
  const state = useScreenState(() => new _WriteNumbersArState());
  return <WriteNumbersPage state={state} />;
}
