import type { CSSProperties } from 'react';
import { RaisedButton } from '../../platform/ui/Scaffold';
import { arabicNumberSound, englishNumberSound } from './numbers_data';
import { creditPages } from '../../settings';

/**
 * What the Arabic and English twins of the number lessons differ in: texts, sounds and fonts.
 */
export interface NumbersLanguage {
  readonly isArabic: boolean;
  /** The recorded name of number n. */
  sound(n: number): string;
  readonly endTitle: string;
  readonly endButton: string;
  readonly backLabel: string;
  readonly nextLabel: string;
  /** Font family of the Back and Next labels. */
  readonly stepFont: string;
}

export const arabicNumbers: NumbersLanguage = {
  isArabic: true,
  sound: arabicNumberSound,
  endTitle: 'عَمَلٌ رَائِع أَحْسَنْت',
  endButton: 'خروج',
  backLabel: 'السابق',
  nextLabel: 'التالي',
  stepFont: 'fontN4',
};

export const englishNumbers: NumbersLanguage = {
  isArabic: false,
  sound: englishNumberSound,
  endTitle: 'Excellent',
  endButton: 'Exit',
  backLabel: 'Back',
  nextLabel: 'Next',
  stepFont: 'fontN1',
};

/** The labels of the digit-style toggle: each names the style that a tap switches to. */
export const digitStyleLabels = {
  /** Shown while Western digits are on screen. */
  toHindi: 'الأرقام الهندية - \u06F1 - \u06F2 - \u06F3 - \u0664 - \u0665',
  /** Shown while Arabic-Indic digits are on screen. */
  toArabic: 'الأرقام العربية - 1 - 2 - 3 - 4 - 5',
} as const;

/** The credited video channel of the Arabic numbers screen (a setting). */
export const numbersCredit = creditPages.numbersAr;

const indigo = '#3F51B5';

/** White digits made visible by four coloured glows at zero offset. */
export function GlowNumeral({
  text,
  fontFamily,
  fontSize,
  bold,
  redBlur,
}: {
  text: string;
  fontFamily: string;
  fontSize: number;
  bold: boolean;
  redBlur: number;
}) {
  const style: CSSProperties = {
    color: '#fff',
    fontFamily: `'${fontFamily}', sans-serif`,
    fontSize,
    fontWeight: bold ? 700 : 400,
    lineHeight: 1.15,
    textAlign: 'center',
    // The stored numerals keep their blanks (the Arabic 2 carries a TAB), a TAB as wide as one blank.
    whiteSpace: 'pre',
    tabSize: 1,
    textShadow: `0 0 5px ${indigo}, 0 0 10px #4CAF50, 0 0 20px #000, 0 0 ${redBlur}px #F44336`,
  };
  return (
    <div className="glow-numeral" data-testid="numeral" style={style}>
      {text}
    </div>
  );
}

/** The full-width raised button that switches between Western and Arabic-Indic digits. */
export function DigitStyleToggle({ showNumberAr, onPress }: { showNumberAr: boolean; onPress: () => void }) {
  return (
    <RaisedButton
      onPress={onPress}
      style={{
        width: '100%',
        flexShrink: 0,
        fontFamily: "'fontN2', sans-serif",
        fontSize: 16,
        fontWeight: 400,
        padding: '8px 4px',
      }}
    >
      <span>{showNumberAr ? digitStyleLabels.toHindi : digitStyleLabels.toArabic}</span>
    </RaisedButton>
  );
}
