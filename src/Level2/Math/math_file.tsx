import type { ReactNode } from 'react';
import { ScreenState, useScreenState } from '../../platform/state/screenState';
import { useStore } from '../../platform/store';
import { AssetImage } from '../../platform/ui/AssetImage';
import { LottieView } from '../../platform/ui/LottieView';
import { AppBar, Scaffold } from '../../platform/ui/Scaffold';
import { randomInt, type RandomInt } from '../../ToolsWidget/match_game';
import { audioPlayer1, player1 } from '../../ToolsWidget/sounds_1';
import { useScreenSize } from '../../ToolsWidget/widget_app';
import { ScoredSeries } from '../../ToolsWidget/scored_series';
import {
  arithmeticKeys,
  birdAnimation,
  birdPicture,
  clickSound,
  errorSound,
  numberPicture,
  operandsHeaderPicture,
  praiseSound,
  readWholeNumber,
} from './math_data';
import { CheckButton, EraserKey, grey, green, KeyButton, Keypad, QuestionLine, ScoreRow } from './math_common';

export type OperatorSymbol = '+' | '-' | 'x';

export interface MathFileProps {
  /** "+", "-" or "x" (the Latin letter): picks the arithmetic and the operand draw. */
  operatorSymbol: OperatorSymbol;
  /** The title-bar text. */
  title: string;
  /** Played when the drill opens. */
  introSound: string;
}

/** The longest answer the keypad takes. */
export const maxAnswerLength = 3;

/**
 * One operator's drill: two operands, a typed answer, five judged answers per series, then the result
 * page. A right answer draws a new question with the operator's own ranges; a wrong one asks the same
 * question again. Each series opens on a question from the subtraction ranges, whatever the operator.
 */
export class _MathFileState extends ScreenState {
  /** Counts the series' judged answers and opens its result page; the counts go back to 0 as it opens. */
  readonly series = new ScoredSeries({
    isArabic: true,
    counting: 'every-try',
    tieIsExcellent: false,
    resetCounts: 'when-opened',
  });
  firstOperand = 0;
  secondOperand = 0;
  /** The typed answer, at most three characters. */
  answer = '';

  constructor(
    readonly widget: MathFileProps,
    private readonly random: RandomInt = randomInt,
  ) {
    super();
    this.drawOperands(5, 5, 4, 1);
  }

  override initState(): void {
    audioPlayer1(this.widget.introSound);
  }

  override dispose(): void {
    this.series.leave();
  }

  /** Answers judged right in the current series. */
  get rightCount(): number {
    return this.series.rightCount;
  }

  /** Answers judged wrong in the current series. */
  get wrongCount(): number {
    return this.series.wrongCount;
  }

  /** The result the current question expects. */
  get expected(): number {
    const a = this.firstOperand;
    const b = this.secondOperand;
    switch (this.widget.operatorSymbol) {
      case '+':
        return a + b;
      case '-':
        return a - b;
      default:
        return a * b;
    }
  }

  /** The question line: "7 + 3 = " and the typed answer. */
  get questionText(): string {
    return `${this.firstOperand} ${this.widget.operatorSymbol} ${this.secondOperand} = ${this.answer}`;
  }

  /** One keypad key for the key text `key` ("0" to "9" or "-"). */
  buttonFun(key: string): ReactNode {
    return <KeyButton key={key} keyText={key} onPress={() => this.pressKey(key)} />;
  }

  /** A key press: the key joins the answer unless it is full; the click sounds either way. */
  pressKey(key: string): void {
    this.setState(() => {
      if (this.answer.length < maxAnswerLength) this.answer += key;
    });
    audioPlayer1(clickSound);
  }

  /** The eraser key: the last typed character goes. */
  erase(): void {
    this.setState(() => {
      this.answer = this.answer.slice(0, -1);
    });
  }

  checkAnswer(): void {
    // Under its open result page the drill judges nothing (a second tap before the page is drawn).
    if (this.answer === '' || this.series.waiting) return;
    if (!this.series.blockDone) {
      if (readWholeNumber(this.answer) === this.expected) {
        this.answerTrue();
        this.drawForOperator();
      } else {
        this.answerFalse();
      }
      this.setState();
      return;
    }
    this.series.openResult(() => {
      this.setState(() => {
        this.rondomMinus();
        this.answer = '';
      });
    });
    this.setState();
  }

  /** Both operands from 1 to 9. */
  rondomPlas(): void {
    this.drawOperands(9, 1, 9, 1);
  }

  /** Left operand from 5 to 9, right operand from 1 to 4. */
  rondomMinus(): void {
    this.drawOperands(5, 5, 4, 1);
  }

  /** Both operands from 1 to 5. */
  rondomMultiply(): void {
    this.drawOperands(5, 1, 5, 1);
  }

  answerTrue(): void {
    this.answer = '';
    this.series.countRight();
    audioPlayer1(praiseSound);
  }

  answerFalse(): void {
    this.answer = '';
    this.series.countWrong();
    audioPlayer1(errorSound);
  }

  private drawForOperator(): void {
    switch (this.widget.operatorSymbol) {
      case '+':
        this.rondomPlas();
        break;
      case '-':
        this.rondomMinus();
        break;
      default:
        this.rondomMultiply();
    }
  }

  /** Operands from [0, spanA) + fromA and [0, spanB) + fromB. */
  private drawOperands(spanA: number, fromA: number, spanB: number, fromB: number): void {
    this.firstOperand = this.draw(spanA) + fromA;
    this.secondOperand = this.draw(spanB) + fromB;
  }

  /** A draw in [0, n), kept in range whatever the source returns. */
  private draw(n: number): number {
    const v = Math.floor(this.random(n));
    return Number.isFinite(v) ? Math.min(n - 1, Math.max(0, v)) : 0;
  }
}

/** The addition, subtraction or multiplication drill on a keypad of digit pictures. */
export function MathFile(props: MathFileProps) {
  const state = useScreenState(() => new _MathFileState(props));
  const size = useScreenSize();
  const playing = useStore(player1.playing);
  const [firstRow, secondRow] = arithmeticKeys;
  return (
    <Scaffold appBar={<AppBar title={state.widget.title} />}>
      <ScoreRow wrongCount={state.wrongCount} rightCount={state.rightCount} textSize={30} />
      <div
        data-testid="bird"
        data-speaking={playing ? 'true' : 'false'}
        style={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        {playing ? (
          <LottieView src={birdAnimation} height={70} width="100%" loop autoplay />
        ) : (
          <AssetImage src={birdPicture} height="100%" style={{ maxWidth: '100%' }} />
        )}
      </div>
      <AssetImage
        src={operandsHeaderPicture}
        width="100%"
        height={size.height / 16}
        fit="contain"
        style={{ flexShrink: 0 }}
      />
      <div
        className="operand-row"
        style={{
          height: size.height / 5,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'stretch',
          flexShrink: 0,
          direction: 'ltr',
        }}
      >
        <div style={{ flex: '0 1 auto', minWidth: 0, display: 'flex' }}>
          <AssetImage src={numberPicture(state.firstOperand)} height="100%" style={{ maxWidth: '100%' }} />
        </div>
        <div
          data-testid="operator"
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: '0 10px',
            borderLeft: `3px solid ${green}`,
            borderRight: `3px solid ${green}`,
            fontFamily: "'fontN5', sans-serif",
            fontSize: 45,
            fontWeight: 900,
            color: grey,
          }}
        >
          {state.widget.operatorSymbol}
        </div>
        <div className="second-operand" style={{ width: 50, flexShrink: 0 }}>
          <AssetImage src={numberPicture(state.secondOperand)} width={50} height="100%" fit="contain" />
        </div>
      </div>
      <QuestionLine text={state.questionText} weight={900} rules />
      <Keypad
        rows={[
          [...firstRow.map((k) => state.buttonFun(k)), <EraserKey key="eraser" onPress={() => state.erase()} />],
          secondRow.map((k) => state.buttonFun(k)),
        ]}
      />
      <CheckButton onPress={() => state.checkAnswer()} />
    </Scaffold>
  );
}
