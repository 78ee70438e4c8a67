import { useScreenState } from '../../platform/state/screenState';
import { useScreenSize } from '../../ToolsWidget/widget_app';
import { arabicNumbers100, type NumberEntry } from './numbers_data';
import { arabicNumbers, DigitStyleToggle } from './numbers_common';
import { NumberTracePage, NumberTraceState } from './number_trace';

export class _NumberTo100ArState extends NumberTraceState {
  /** True: Western digits ("NumberAr"); false: Arabic-Indic digits ("Number"). */
  showNumberAr = true;
  readonly numberTable: readonly NumberEntry[] = arabicNumbers100();
  readonly language = arabicNumbers;

  /** The numeral under the pad, in the chosen digit style. */
  get numeral(): string {
    return this.showNumberAr ? (this.row.NumberAr ?? this.row.Number) : this.row.Number;
  }

  /** Switches the digit style; the number and the strokes stay. */
  toggleDigits(): void {
    this.setState(() => {
      this.showNumberAr = !this.showNumberAr;
    });
  }
}

/** Tracing the numbers 1 to 100 with their Arabic names, in either digit style. */
export function NumberTo100Ar() {
  const state = useScreenState(() => new _NumberTo100ArState());
  const size = useScreenSize();
  return (
    <NumberTracePage
      state={state}
      eraserLabel="مسح"
      aboveArea={<DigitStyleToggle showNumberAr={state.showNumberAr} onPress={() => state.toggleDigits()} />}
      numeral={state.numeral}
      numeralFont={state.showNumberAr ? 'fontN1' : 'fontN4'}
      numeralSize={size.height / 3.5}
      redBlur={30}
    />
  );
}
