import type { CSSProperties, ReactNode } from 'react';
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
const indigo300 = '#7986CB';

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

function StepArrow({ mirrored }: { mirrored: boolean }) {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ transform: mirrored ? 'scaleX(-1)' : undefined, flexShrink: 0 }}
    >
      <path fill={indigo} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

/**
 * Back or Next of a lesson's step row: a rounded raised button with the back arrow and a label. Next is
 * laid out right to left, so its label comes first and the mirrored arrow points forward after it.
 */
export function StepButton({
  kind,
  label,
  fontFamily,
  onPress,
}: {
  kind: 'back' | 'next';
  label: string;
  fontFamily?: string;
  onPress: () => void;
}) {
  const next = kind === 'next';
  return (
    <RaisedButton
      onPress={onPress}
      label={label}
      style={{
        borderRadius: 30,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '10px 14px',
        direction: next ? 'rtl' : 'ltr',
        color: indigo300,
        fontSize: 18,
        fontWeight: 700,
        fontFamily: fontFamily ? `'${fontFamily}', sans-serif` : undefined,
        flexShrink: 0,
        whiteSpace: 'nowrap',
      }}
    >
      <StepArrow mirrored={next} />
      <span data-step={kind}>{label}</span>
    </RaisedButton>
  );
}

/** A row with one control at each end and one in the middle. */
export function StepRow({ left, middle, right, style }: { left: ReactNode; middle: ReactNode; right: ReactNode; style?: CSSProperties }) {
  return (
    <div
      className="step-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 4,
        padding: '6px 4px',
        flexShrink: 0,
        direction: 'ltr',
        ...style,
      }}
    >
      {left}
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', justifyContent: 'center' }}>{middle}</div>
      {right}
    </div>
  );
}
