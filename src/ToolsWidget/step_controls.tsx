import type { CSSProperties, ReactNode } from 'react';
import { ArrowIcon } from '../platform/ui/ArrowIcon';
import { RaisedButton } from '../platform/ui/Scaffold';

const indigo = '#3F51B5';
const indigo300 = '#7986CB';

/** How a lesson dresses its step buttons; what it leaves out is the lessons' usual look. */
export interface StepButtonLook {
  /** The label's colour (indigo 300). */
  color?: string;
  /** The arrow's colour (indigo); "currentColor" follows the label. */
  arrowColor?: string;
  arrowSize?: number;
  fontSize?: number;
  fontWeight?: number;
  fontFamily?: string;
  padding?: CSSProperties['padding'];
  gap?: number;
  /** Extra style of the label (line height, padding). */
  labelStyle?: CSSProperties;
}

/**
 * Back or Next of a lesson's step row: a raised button with corner radius 30, the arrow and the label.
 * Next is laid out right to left, so its label comes first and the mirrored arrow points forward after it.
 */
export function StepButton({
  kind,
  label,
  fontFamily,
  look = {},
  className,
  onPress,
}: {
  kind: 'back' | 'next';
  label: string;
  fontFamily?: string;
  look?: StepButtonLook;
  className?: string;
  onPress: () => void;
}) {
  const next = kind === 'next';
  const family = look.fontFamily ?? fontFamily;
  return (
    <RaisedButton
      onPress={onPress}
      label={label}
      className={className}
      style={{
        borderRadius: 30,
        display: 'inline-flex',
        alignItems: 'center',
        gap: look.gap ?? 6,
        padding: look.padding ?? '10px 14px',
        direction: next ? 'rtl' : 'ltr',
        color: look.color ?? indigo300,
        fontSize: look.fontSize ?? 18,
        fontWeight: look.fontWeight ?? 700,
        fontFamily: family ? `'${family}', sans-serif` : undefined,
        flexShrink: 0,
        whiteSpace: 'nowrap',
      }}
    >
      <ArrowIcon direction={next ? 'right' : 'left'} color={look.arrowColor ?? indigo} size={look.arrowSize} />
      <span data-step={kind} style={look.labelStyle}>
        {label}
      </span>
    </RaisedButton>
  );
}

/** A row with one control at each end and one in the middle. */
export function StepRow({
  left,
  middle,
  right,
  style,
}: {
  left: ReactNode;
  middle: ReactNode;
  right: ReactNode;
  style?: CSSProperties;
}) {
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
