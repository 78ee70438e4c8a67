/*
 * Joins the English labels, folder and word table to the shared number pad; the state supplies the
 * current row, whose word goes to the tracing screen.
 */
import { TracingScreen, useTracingState } from '../../ToolsWidget/tracing_screen';
import { _listEn, englishFolder } from './number_words_data';
import { WriteNumbersState, writeNumbersLesson } from './write_numbers_pad';

export const writeNumbersEnLesson = writeNumbersLesson({
  folder: englishFolder,
  eraserLabel: 'Eraser',
  previousLabel: 'Back',
  nextLabel: 'Next',
  indicatorSize: 65,
  end: 'english',
});

export class _WriteNumbersEnState extends WriteNumbersState {
  /**
   * `row` reads this at the current index, so index 24 gives "Twenty Five".
   */
  readonly table = _listEn;

  constructor() {
    super(writeNumbersEnLesson);
  }
}

/** Tracing the numbers 1 to 100 over English number pictures, with their English words. */
export function WriteNumbersEn() {
  const state = useTracingState(() => new _WriteNumbersEnState());
  return <TracingScreen state={state} word={state.row.NTxt} />;
}
