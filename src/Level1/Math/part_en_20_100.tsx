import { useScreenState } from '../../platform/state/screenState';
import { useScreenSize } from '../../ToolsWidget/widget_app';
import { englishNumbers100, type NumberEntry } from './numbers_data';
import { englishNumbers } from './numbers_common';
import { NumberTracePage, NumberTraceState } from './number_trace';

export class _NumberTo100EnState extends NumberTraceState {
  readonly numberTable: readonly NumberEntry[] = englishNumbers100();
  readonly language = englishNumbers;
}

/** Tracing the numbers 1 to 100 with their English names. */
export function NumberTo100En() {
  const state = useScreenState(() => new _NumberTo100EnState());
  const size = useScreenSize();
  return (
    <NumberTracePage
      state={state}
      eraserLabel="Eraser"
      numeral={state.row.Number}
      numeralFont="fontN1"
      numeralSize={size.height / 3.6}
      redBlur={25}
    />
  );
}
