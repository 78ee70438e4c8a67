import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../platform/ui/AssetImage';
import { elevationShadow } from '../platform/ui/Scaffold';
import type { AnswerDialogLook } from './answer_dialog';
import { MyTextApp, ScreenSize, useScreenSize } from './widget_app';
import { quizAssets } from './picture_quiz';
import './picture_quiz.css';

/** The picture quizzes' answer dialog: the cross on the theme's raised button. */
export const quizDialogLook: AnswerDialogLook = { close: 'raised', iconSize: 30 };

/**
 * Places a child inside its box as an alignment does: x from -1 (left edge) to 1 (right edge),
 * vertically centred.
 */
function Aligned({ x, children }: { x: number; children: ReactNode }) {
  const f = ((1 + x) / 2) * 100;
  const style: CSSProperties = {
    position: 'absolute',
    top: '50%',
    left: `${f}%`,
    transform: `translate(-${f}%, -50%)`,
  };
  return <div style={style}>{children}</div>;
}

function CountBox({
  picture,
  count,
  x,
  which,
}: {
  picture: string;
  count: number;
  x: number;
  which: 'right' | 'wrong';
}) {
  const size = new ScreenSize();
  return (
    <div
      className="quiz-count-box"
      data-count={which}
      style={{ width: size.screenWidth(3.5, 4), height: size.screenHeight(14, 9) }}
    >
      <AssetImage src={picture} width="100%" height="100%" fit="fill" style={{ position: 'absolute', inset: 0 }} />
      <Aligned x={x}>
        <MyTextApp text={String(count)} size={30} weight={400} color="rgba(0, 0, 0, 0.87)" />
      </Aligned>
    </div>
  );
}

/** The score card: the wrong count, a grey bar and the right count, on a raised card. */
export function ScoreCard({ rightCount, wrongCount }: { rightCount: number; wrongCount: number }) {
  useScreenSize();
  return (
    <div className="quiz-score-card" style={{ boxShadow: elevationShadow(10) }}>
      <CountBox picture={quizAssets.wrongBox} count={wrongCount} x={0.6} which="wrong" />
      <div className="quiz-score-bar" />
      <CountBox picture={quizAssets.rightBox} count={rightCount} x={-0.6} which="right" />
    </div>
  );
}

/** The question's picture, centred in a white box as wide as the column, shrunk to fit when larger. */
export function QuizPicture({ src }: { src: string }) {
  const size = useScreenSize();
  return (
    <div className="quiz-picture" style={{ height: size.screenHeight(2.8, 2.6) }}>
      <AssetImage src={src} width="100%" height="100%" fit="scale-down" />
    </div>
  );
}

/** A divider line of the given height and thickness. */
export function QuizDivider({
  height = 16,
  thickness = 1,
  color = 'rgba(0, 0, 0, 0.12)',
}: {
  height?: number;
  thickness?: number;
  color?: string;
}) {
  return (
    <div
      role="separator"
      style={{ height, display: 'flex', alignItems: 'center', flexShrink: 0, alignSelf: 'stretch' }}
    >
      <div style={{ height: thickness, width: '100%', background: color }} />
    </div>
  );
}
