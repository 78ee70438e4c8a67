/*
 * Joins the Arabic labels, folder and word table to the shared number pad: the lesson configures
 * the state, and the screen shows the word of the state's current row.
 */
import { TracingScreen, useTracingState } from '../../ToolsWidget/tracing_screen';
import { _listAr, arabicFolder } from './number_words_data';
import { WriteNumbersState, writeNumbersLesson } from './write_numbers_pad';

export const writeNumbersArLesson = writeNumbersLesson({
  folder: arabicFolder,
  eraserLabel: 'مسح',
  previousLabel: 'السابق',
  nextLabel: 'التالي',
  indicatorSize: 70,
  end: 'arabic',
});

export class _WriteNumbersArState extends WriteNumbersState {
  /**
   * Assigned only after `super` returns, so base constructors cannot read it.
   */
  readonly table = _listAr;

  constructor() {
    super(writeNumbersArLesson);
  }
}

/** Tracing the numbers 1 to 100 over Arabic number pictures, with their Arabic words. */
export function WriteNumbersAr() {
  const state = useTracingState(() => new _WriteNumbersArState());
  return <TracingScreen state={state} word={state.row.NTxt} />;
}
