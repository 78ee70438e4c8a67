import { TracingScreen, useTracingState } from '../../ToolsWidget/tracing_screen';
import { useScreenSize } from '../../ToolsWidget/widget_app';
import { arabicNumbers100, type NumberEntry } from './numbers_data';
import { arabicNumbers, DigitStyleToggle, GlowNumeral } from './numbers_common';
import { numberTracing, NumberTraceState } from './number_trace';

export const numberTo100ArLesson = numberTracing(arabicNumbers, 'مسح');

export class _NumberTo100ArState extends NumberTraceState {
  /** True: Western digits ("NumberAr"); false: Arabic-Indic digits ("Number"). */
  showNumberAr = true;
  readonly numberTable: readonly NumberEntry[] = arabicNumbers100();

  constructor() {
    super(numberTo100ArLesson);
  }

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
  const state = useTracingState(() => new _NumberTo100ArState());
  const size = useScreenSize();
  return (
    <TracingScreen
      state={state}
      above={<DigitStyleToggle showNumberAr={state.showNumberAr} onPress={() => state.toggleDigits()} />}
      shape={
        <GlowNumeral
          text={state.numeral}
          fontFamily={state.showNumberAr ? 'fontN1' : 'fontN4'}
          fontSize={size.height / 3.5}
          bold={false}
          redBlur={30}
        />
      }
      word={state.row.NTxt}
    />
  );
}
