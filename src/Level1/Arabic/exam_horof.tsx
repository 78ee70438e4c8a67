/*
 * Runs the Arabic letter sound test, in which a child hears a letter and taps its picture. The
 * state class supplies the base class with questions by index, drawing on two parallel lists from
 * the data file, while the screen reads the current question, options and frames back from that
 * state. Taps on a tile or on the speaker go to the state, so the view holds no progress of its
 * own.
 */
import { useScreenState } from '../../platform/state/screenState';
import { AssetImage } from '../../platform/ui/AssetImage';
import { usePress } from '../../platform/ui/press';
import { AppBar, Scaffold } from '../../platform/ui/Scaffold';
import { StepProgressBar } from '../../platform/ui/StepProgressBar';
import { useScreenSize } from '../../ToolsWidget/widget_app';
import { LetterSoundTestState, SpeakerIcon, colors, frameBorder } from '../letters_common';
import {
  errorSound,
  excellentSound,
  letterIdPicture,
  letterIdSound,
  lettersTestAnswerIds,
  lettersTestOptionSets,
} from './arabic_letters_data';

/** The Arabic letter sound test: 28 questions, each offering three letter pictures. */
export class _LettersTestState extends LetterSoundTestState {
  /** "1x1" to "28x1". */
  readonly answerIds: readonly string[] = lettersTestAnswerIds();
  /**
   * Row i belongs to answer i, so both lists must keep the same order and length. Row 0 is "8x1",
   * "23x1", "1x1", which puts the right answer "1x1" third.
   */
  readonly optionSets: readonly (readonly string[])[] = lettersTestOptionSets();
  readonly praiseSound = excellentSound;
  readonly errorSound = errorSound;

  /**
   * Taken from the answer list, so valid question indexes run from 0 to 27.
   */
  get questionCount(): number {
    return this.answerIds.length;
  }

  answerOf(i: number): string {
    return this.answerIds[i];
  }

  optionsOf(i: number): readonly string[] {
    return this.optionSets[i];
  }

  /**
   * The sound is derived from the answer id, so it can't drift from the answer: index 4 gives
   * "5x1" and the sound of letter 5.
   */
  questionSound(i: number): string {
    return letterIdSound(this.answerIds[i]);
  }

  readonly endLanguage = 'arabic';
}

export function LettersTest() {
  const state = useScreenState(() => new _LettersTestState());
  const size = useScreenSize();
  const replayPress = usePress(() => state.replay());

  /** Option tile `i` of the current question. */
  const buttonChoise = (i: number) => {
    const id = state.options[i];
    // The key includes the question index, so React builds new buttons for each question instead
    // of reusing the old ones: tile 0 goes from "0-0" to "1-0".
    return (
      <button
        key={`${state.questionIndex}-${i}`}
        type="button"
        className="letter-tap option-tile"
        data-option={id}
        aria-label={`option ${i + 1}`}
        onClick={() => state.tapOption(i)}
        style={{
          width: size.width / 3.3,
          padding: 3,
          border: frameBorder(state.frameOf(i)),
          boxSizing: 'border-box',
          flexShrink: 0,
        }}
      >
        <AssetImage src={letterIdPicture(id)} width="100%" fit="contain" />
      </button>
    );
  };

  // The index starts at 0 and the bar at 1, hence the + 1. The tile row is fixed left to right, so
  // option 0 stays on the left whatever the page direction.
  return (
    <Scaffold appBar={<AppBar title="اخْتِبار الحُروف" />}>
      <StepProgressBar total={state.questionCount} current={state.questionIndex + 1} />
      <div
        style={{ flex: '1 1 0', minHeight: 0, overflow: 'hidden', display: 'flex', alignItems: 'center' }}
        data-mood={state.answeredRight ? 'right' : 'waiting'}
      >
        <AssetImage
          src={state.answeredRight ? 'images/update/h1.qfpukBzTqjQfWxqaKE' : 'images/update/think.qfpukBzTqjQfWxqaKE'}
          width="100%"
          fit="contain"
        />
      </div>
      <div style={{ display: 'flex', direction: 'ltr', justifyContent: 'center', alignItems: 'center', flexShrink: 0 }}>
        {[0, 1, 2].map(buttonChoise)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0, padding: '6px 0' }}>
        <button
          type="button"
          className="letter-tap replay-button"
          aria-label="Play the letter again"
          {...replayPress}
          style={{
            width: size.width / 1.1,
            height: size.height / 12,
            background: colors.grey200,
            border: '7px solid #fff',
            boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
            borderRadius: 4,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SpeakerIcon size={40} color={colors.black54} />
        </button>
      </div>
    </Scaffold>
  );
}
