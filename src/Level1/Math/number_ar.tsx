import { useScreenState } from '../../platform/state/screenState';
import { CreditAction } from '../../ToolsWidget/credit_action';
import { arabicNumbers20, type NumberEntry } from './numbers_data';
import { arabicNumbers, DigitStyleToggle, numbersCredit } from './numbers_common';
import { NumbersPage, NumbersStepState } from './numbers_lesson';

export class _NumbersArAppState extends NumbersStepState {
  /** The number shown, 1 to 20. */
  currentNumber = 1;
  readonly numberTable: readonly NumberEntry[] = arabicNumbers20();
  /** True: Western digits ("NumberAr"); false: Arabic-Indic digits ("Number"). */
  showNumberAr = true;
  readonly language = arabicNumbers;

  /** The numeral in the chosen digit style. */
  get numeral(): string {
    return this.showNumberAr ? (this.row.NumberAr ?? this.row.Number) : this.row.Number;
  }

  toggleDigits(): void {
    this.setState(() => {
      this.showNumberAr = !this.showNumberAr;
    });
  }
}

/** The numbers 1 to 20 with their Arabic names, in either digit style. */
export function NumbersAr() {
  const state = useScreenState(() => new _NumbersArAppState());
  return (
    <NumbersPage
      state={state}
      title="الأرْقَام"
      actions={<CreditAction credit={numbersCredit} color="#3F51B5" />}
      numeral={state.numeral}
      numeralFont={state.showNumberAr ? 'fontN1' : 'fontN4'}
      underNumeral={<DigitStyleToggle showNumberAr={state.showNumberAr} onPress={() => state.toggleDigits()} />}
    />
  );
}
