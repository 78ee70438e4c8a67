import type { CSSProperties, ReactNode } from 'react';
import { RaisedButton } from '../platform/ui/Scaffold';

const indigo = '#3F51B5';
const indigo300 = '#7986CB';

/** An arrow icon pointing left (back) or right (forward). */
export function ArrowIcon({ direction, size = 24, color = 'currentColor' }: { direction: 'left' | 'right'; size?: number; color?: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-arrow={direction}
      style={{ transform: direction === 'right' ? 'scaleX(-1)' : undefined, flexShrink: 0 }}
    >
      <path fill={color} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

/**
 * Back or Next of a lesson's step row: a raised button with corner radius 30, the indigo arrow and a
 * label of size 18, 10 above and below it. Next is laid out right to left, so its label comes first and
 * the mirrored arrow points forward after it.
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
      <ArrowIcon direction={next ? 'right' : 'left'} color={indigo} />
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
