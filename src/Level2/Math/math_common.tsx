/*
 * Draws the parts a keypad drill screen is built from: scores, picture keys, the keypad, the
 * question line and the check button. The parts get their values and callbacks as props and keep
 * no state of their own, so the drill's state decides what a press does and what is shown. Sizes
 * that follow the screen come from useScreenSize, and the pictures from math_data.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../platform/ui/AssetImage';
import { RaisedButton } from '../../platform/ui/Scaffold';
import { useScreenSize } from '../../ToolsWidget/widget_app';
import { checkButtonLabel, keyPicture, keypadEraserPicture, rightScorePicture, wrongScorePicture } from './math_data';

export const grey = '#9E9E9E';
export const green = '#4CAF50';

/** One score box: the count over its picture, stretched over the box. */
function ScoreBox({
  picture,
  count,
  textSize,
  testId,
}: {
  picture: string;
  count: number;
  textSize: number;
  testId: string;
}) {
  const size = useScreenSize();
  // The picture is taken out of the flow to fill the box; the count needs its own relative
  // position, or the picture would be painted over it.
  return (
    <div
      style={{
        position: 'relative',
        width: size.screenWidth(4, 5),
        height: size.screenHeight(15, 12),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage src={picture} width="100%" height="100%" fit="fill" style={{ position: 'absolute', inset: 0 }} />
      <span data-testid={testId} style={{ position: 'relative', fontSize: textSize, fontWeight: 700, color: '#000' }}>
        {count}
      </span>
    </div>
  );
}

/** The wrong count, a grey bar and the right count, centred. */
export function ScoreRow({
  wrongCount,
  rightCount,
  textSize,
}: {
  wrongCount: number;
  rightCount: number;
  textSize: number;
}) {
  // The fixed direction keeps the wrong count on the left even where the page runs right to left.
  return (
    <div
      className="score-row"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 8,
        padding: '4px 0',
        flexShrink: 0,
        direction: 'ltr',
      }}
    >
      <ScoreBox picture={wrongScorePicture} count={wrongCount} textSize={textSize} testId="wrong-count" />
      <div style={{ width: 3, height: 30, background: grey, flexShrink: 0 }} />
      <ScoreBox picture={rightScorePicture} count={rightCount} textSize={textSize} testId="right-count" />
    </div>
  );
}

/** A keypad key: the picture of its text, tappable. */
export function KeyButton({ keyText, onPress }: { keyText: string; onPress: () => void }) {
  // aria-label gives the key its accessible name, since it shows only a picture; the division
  // tests also find the buttons by it.
  return (
    <button
      type="button"
      className="keypad-key"
      aria-label={keyText}
      data-key={keyText}
      onClick={onPress}
      style={keyStyle}
    >
      <AssetImage src={keyPicture(keyText)} width="100%" height="100%" />
    </button>
  );
}

/** The keypad's eraser key. */
export function EraserKey({ onPress }: { onPress: () => void }) {
  return (
    <button
      type="button"
      className="keypad-key"
      aria-label="Eraser"
      data-key="eraser"
      onClick={onPress}
      style={keyStyle}
    >
      <AssetImage src={keypadEraserPicture} width="100%" height="100%" />
    </button>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendered,
 * after the module has loaded. The zero flex basis and minimum width let the keys of a row share
 * it equally, whatever their pictures' size.
 */
const keyStyle: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  height: '100%',
  border: 'none',
  background: 'transparent',
  padding: 2,
  cursor: 'pointer',
  touchAction: 'manipulation',
};

/** Two rows of six keys, each cell a sixth of the width. */
export function Keypad({ rows }: { rows: readonly (readonly ReactNode[])[] }) {
  const size = useScreenSize();
  // This sets the height only; widths come from the keys' flex shares. The second limit keeps the
  // two rows within 2/11 of the screen height: at 360 by 640 the cell is min(60, 58.2), about 58.
  const cell = Math.min(size.width / 6, size.height / 11);
  return (
    <div className="keypad" style={{ flexShrink: 0, direction: 'ltr' }}>
      {rows.map((cells, i) => (
        <div key={i} style={{ display: 'flex', height: cell, width: '100%' }}>
          {cells}
        </div>
      ))}
    </div>
  );
}

/** The raised check button under the keypad. */
export function CheckButton({ onPress }: { onPress: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '6px 0 10px', flexShrink: 0 }}>
      <RaisedButton onPress={onPress} style={{ fontSize: 20, padding: '8px 24px', fontFamily: "'fontN4', sans-serif" }}>
        {checkButtonLabel}
      </RaisedButton>
    </div>
  );
}

/** The question line: the question and the typed answer, in large grey digits. */
export function QuestionLine({ text, weight, rules }: { text: string; weight: number; rules?: boolean }) {
  const size = useScreenSize();
  // The 'pre' white space keeps the blanks around the typed answer, which would otherwise
  // collapse: an empty answer leaves two after the equals sign. The fixed direction keeps dividend
  // and divisor in order on an Arabic page.
  return (
    <div
      data-testid="question-line"
      style={{
        width: '100%',
        flexShrink: 0,
        textAlign: 'center',
        direction: 'ltr',
        whiteSpace: 'pre',
        fontFamily: "'fontN5', sans-serif",
        fontWeight: weight,
        color: grey,
        fontSize: size.screenHeight(16, 14),
        lineHeight: 1.2,
        borderTop: rules ? `2px solid ${green}` : undefined,
        borderBottom: rules ? `2px solid ${green}` : undefined,
      }}
    >
      {text}
    </div>
  );
}
