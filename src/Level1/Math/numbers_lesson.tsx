import type { ReactNode } from 'react';
import { ScreenState } from '../../platform/state/screenState';
import { AppBar, Divider, Scaffold } from '../../platform/ui/Scaffold';
import { AssetImage } from '../../platform/ui/AssetImage';
import { useSideways } from '../../platform/ui/sideways';
import { audioPlayer1 } from '../../ToolsWidget/sounds_1';
import { useScreenSize } from '../../ToolsWidget/widget_app';
import { LessonEnd } from '../../ToolsWidget/lesson_end';
import { numberPicture, type NumberEntry } from './numbers_data';
import { StepButton, StepRow } from '../../ToolsWidget/step_controls';
import { GlowNumeral, type NumbersLanguage } from './numbers_common';

/** The last number of the picture lessons. */
export const lastPictureNumber = 20;

/**
 * Stepping through the numbers 1 to 20: Next and Back move `currentNumber` within 1..20 and speak the
 * number reached; Next on 20 hands the screen over to the well-done page.
 */
export abstract class NumbersStepState extends ScreenState {
  abstract currentNumber: number;
  abstract readonly numberTable: readonly NumberEntry[];
  abstract readonly language: NumbersLanguage;
  /** Set once the end page has taken the screen's place; later taps do nothing. */
  private readonly lessonEnd = new LessonEnd();

  /** The row on screen. */
  get row(): NumberEntry {
    return this.numberTable[this.currentNumber - 1];
  }

  override initState(): void {
    audioPlayer1(this.language.sound(1));
  }

  next(): void {
    if (this.lessonEnd.ended) return;
    if (this.currentNumber >= lastPictureNumber) {
      this.lessonEnd.end({ title: this.language.endTitle, buttonText: this.language.endButton });
      return;
    }
    this.setState(() => {
      this.currentNumber += 1;
    });
    audioPlayer1(this.language.sound(this.currentNumber));
  }

  back(): void {
    if (this.lessonEnd.ended) return;
    if (this.currentNumber > 1) {
      this.setState(() => {
        this.currentNumber -= 1;
      });
    }
    audioPlayer1(this.language.sound(this.currentNumber));
  }
}

/**
 * The page of the picture lessons: the number's picture and its glowing numeral sharing the free
 * height, an optional control under the numeral, and Back, the name and Next.
 */
export function NumbersPage({
  state,
  title,
  actions,
  numeral,
  numeralFont,
  underNumeral,
}: {
  state: NumbersStepState;
  title: string;
  actions?: ReactNode;
  numeral: string;
  numeralFont: string;
  underNumeral?: ReactNode;
}) {
  const size = useScreenSize();
  const lang = state.language;
  const n = state.currentNumber;
  // With a mouse, the wheel, a sideways drag and the arrow keys page as Back and Next do.
  useSideways({ step: (dir) => (dir > 0 ? state.next() : state.back()) });
  return (
    <Scaffold appBar={<AppBar title={title} actions={actions} />}>
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 4,
        }}
      >
        <AssetImage src={numberPicture(n)} width="100%" height="100%" fit="contain" alt="" />
      </div>
      <Divider thickness={1} color="#9E9E9E" />
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <GlowNumeral text={numeral} fontFamily={numeralFont} fontSize={size.height / 3.5} bold redBlur={25} />
      </div>
      {underNumeral}
      <StepRow
        left={<StepButton kind="back" label={lang.backLabel} fontFamily={lang.stepFont} onPress={() => state.back()} />}
        middle={
          <div
            data-testid="number-name"
            dir="auto"
            style={{
              fontWeight: 700,
              fontSize: 20,
              textAlign: 'center',
              whiteSpace: 'pre',
              tabSize: 1,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {state.row.NTxt}
          </div>
        }
        right={
          <StepButton kind="next" label={lang.nextLabel} fontFamily={lang.stepFont} onPress={() => state.next()} />
        }
      />
    </Scaffold>
  );
}
