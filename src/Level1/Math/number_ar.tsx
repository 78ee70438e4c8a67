import { useScreenState } from '../../platform/state/screenState';
import { navigator } from '../../platform/navigation/navigator';
import { PrivacyPVelkaX } from '../../ToolsWidget/widget_all_app';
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

  openCredit(): void {
    navigator().push(<PrivacyPVelkaX link={numbersCredit.link} channel={numbersCredit.channel} logo={numbersCredit.logo} />, {
      name: 'PrivacyPVelkaX',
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
      actions={
        <button type="button" className="text-action" onClick={() => state.openCredit()} style={creditActionStyle}>
          سِياسَة المُحْتَوَى
        </button>
      }
      numeral={state.numeral}
      numeralFont={state.showNumberAr ? 'fontN1' : 'fontN4'}
      underNumeral={<DigitStyleToggle showNumberAr={state.showNumberAr} onPress={() => state.toggleDigits()} />}
    />
  );
}

const creditActionStyle = {
  border: 'none',
  background: 'transparent',
  color: '#3F51B5',
  fontSize: 14,
  padding: '8px 8px',
  cursor: 'pointer',
  whiteSpace: 'nowrap',
  fontFamily: 'inherit',
} as const;
