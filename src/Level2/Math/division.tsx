import type { ReactNode } from 'react';
import { ScreenState, useScreenState } from '../../platform/state/screenState';
import { AssetImage } from '../../platform/ui/AssetImage';
import { AppBar, Divider, Scaffold } from '../../platform/ui/Scaffold';
import { randomInt, type RandomInt } from '../../ToolsWidget/match_game';
import { audioPlayer1 } from '../../ToolsWidget/sounds_1';
import { ScoredSeries } from '../../ToolsWidget/scored_series';
import { divisionItems, quotient, type Item } from './division_data';
import {
  clickSound,
  divisionIntroSound,
  divisionKeys,
  divisorPicture,
  errorSound,
  halfPicture,
  numberPicture,
  praiseSound,
  readDecimal,
} from './math_data';
import { CheckButton, EraserKey, grey, KeyButton, Keypad, QuestionLine, ScoreRow } from './math_common';

/** The longest answer the keypad takes. */
export const maxDivisionAnswerLength = 4;

export const divisionTitle = 'القسمة';

/**
 * The division drill: a question from a fixed table, pictured as equal groups; the quotient is typed
 * with a decimal point; five judged answers per series, then the result page. A text that does not read
 * as a number is not judged at all.
 */
export class _DivisionState extends ScreenState {
  /** Row of `items` being asked. */
  questionIndex = 0;
  /** Counts the series' judged answers and opens its result page; the counts stand until it closes. */
  readonly series = new ScoredSeries({
    isArabic: true,
    counting: 'every-try',
    tieIsExcellent: false,
    resetCounts: 'when-closed',
  });
  /** The typed answer, at most four characters. */
  answer = '';
  readonly items: readonly Item[] = divisionItems();

  constructor(private readonly random: RandomInt = randomInt) {
    super();
  }

  override initState(): void {
    this.setState(() => this.drawQuestion());
    audioPlayer1(divisionIntroSound);
  }

  override dispose(): void {
    this.series.leave();
  }

  /** Answers judged wrong in the current series. */
  get wrongCount(): number {
    return this.series.wrongCount;
  }

  /** Answers judged right in the current series. */
  get rightCount(): number {
    return this.series.rightCount;
  }

  get item(): Item {
    return this.items[this.questionIndex];
  }

  /** The question line: "7 ÷ 2 = ", the typed answer and a trailing blank. */
  get questionText(): string {
    const [dividend, divisor] = this.item.numbers;
    return `${dividend} ÷ ${divisor} = ${this.answer} `;
  }

  /** One keypad key for the key text `key` ("0" to "9" or "."). */
  buttonFun(key: string): ReactNode {
    return <KeyButton key={key} keyText={key} onPress={() => this.pressKey(key)} />;
  }

  /** A key press: the key joins the answer unless it is full; the click sounds either way. */
  pressKey(key: string): void {
    this.setState(() => {
      if (this.answer.length < maxDivisionAnswerLength) this.answer += key;
    });
    audioPlayer1(clickSound);
  }

  /** The eraser key: the whole answer goes. */
  erase(): void {
    this.setState(() => {
      this.answer = '';
    });
  }

  /** The check button. */
  check(): void {
    // Under its open result page the drill judges nothing (a second tap before the page is drawn).
    if (this.answer === '' || this.series.waiting) return;
    if (this.series.blockDone) {
      this.funWin();
      return;
    }
    const typed = readDecimal(this.answer);
    if (typed === null) return;
    if (typed === quotient(this.item)) {
      this.setState(() => {
        this.drawQuestion();
        this.series.countRight();
        this.answer = '';
      });
      audioPlayer1(praiseSound);
    } else {
      this.setState(() => {
        this.series.countWrong();
        this.answer = '';
      });
      audioPlayer1(errorSound);
    }
  }

  /** Opens the result page; when it closes, a new series starts on a new question. */
  funWin(): void {
    this.series.openResult(() => {
      this.setState(() => {
        this.drawQuestion();
        this.answer = '';
      });
    });
  }

  private drawQuestion(): void {
    const n = this.items.length;
    const v = Math.floor(this.random(n));
    this.questionIndex = Number.isFinite(v) ? Math.min(n - 1, Math.max(0, v)) : 0;
  }
}

const cellEdges = { borderLeft: `2px solid ${grey}`, borderRight: `2px solid ${grey}` } as const;

/** One group: the quotient's whole part, and the half beside it when the quotient has one. */
function GroupCell({ item }: { item: Item }) {
  const whole = numberPicture(item.groups[0]);
  return (
    <div className="group-cell" style={{ flex: '1 1 0', minWidth: 0, display: 'flex', ...cellEdges }}>
      {item.hasHalf ? (
        <>
          <div style={{ flex: '3 1 0', minWidth: 0 }}>
            <AssetImage src={whole} width="100%" height="100%" />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <AssetImage src={halfPicture} width="100%" height="100%" />
          </div>
        </>
      ) : (
        <AssetImage src={whole} width="100%" height="100%" />
      )}
    </div>
  );
}

function DivisorCell() {
  return (
    <div className="divisor-cell" style={{ flex: '1 1 0', minWidth: 0, ...cellEdges }}>
      <AssetImage src={divisorPicture} width="100%" height="100%" />
    </div>
  );
}

const pictureRow = { flex: '1 1 0', minHeight: 0, display: 'flex', width: '100%', direction: 'ltr' } as const;

/** The division drill on a keypad of digit pictures with a decimal point. */
export function Division() {
  const state = useScreenState(() => new _DivisionState());
  const item = state.item;
  const cells = Array.from({ length: item.groups[1] }, (_, i) => i);
  const [firstRow, secondRow] = divisionKeys;
  return (
    <Scaffold appBar={<AppBar title={divisionTitle} />}>
      <ScoreRow wrongCount={state.wrongCount} rightCount={state.rightCount} textSize={25} />
      <Divider />
      <div className="group-row" style={pictureRow}>
        {cells.map((i) => (
          <GroupCell key={i} item={item} />
        ))}
      </div>
      <Divider />
      <div className="divisor-row" style={pictureRow}>
        {cells.map((i) => (
          <DivisorCell key={i} />
        ))}
      </div>
      <Divider />
      <QuestionLine text={state.questionText} weight={700} />
      <Divider />
      <Keypad
        rows={[
          [...firstRow.map((k) => state.buttonFun(k)), <EraserKey key="eraser" onPress={() => state.erase()} />],
          secondRow.map((k) => state.buttonFun(k)),
        ]}
      />
      <CheckButton onPress={() => state.check()} />
    </Scaffold>
  );
}
