/*
 * Shows the English numbers one at a time: the state class supplies position, table and language,
 * and the shared page draws them.
 */
import { useScreenState } from '../../platform/state/screenState';
import { englishNumbers20, type NumberEntry } from './numbers_data';
import { englishNumbers } from './numbers_common';
import { NumbersPage, NumbersStepState } from './numbers_lesson';

export class _NumbersEnAppState extends NumbersStepState {
  /** The number shown, 1 to 20. */
  currentNumber = 1;
  readonly numberTable: readonly NumberEntry[] = englishNumbers20();
  readonly language = englishNumbers;
}

/** The numbers 1 to 20 with their English names. */
export function NumbersEn() {
  const state = useScreenState(() => new _NumbersEnAppState());
  // The numeral comes from currentNumber itself, not from the table's Number cell.
  return <NumbersPage state={state} title="Numbers" numeral={String(state.currentNumber)} numeralFont="fontN1" />;
}
