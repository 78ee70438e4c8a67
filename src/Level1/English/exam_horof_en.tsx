/*
 * Runs the English letter test, in which a child hears a letter and taps the matching text. The
 * state class answers the base class's questions by index from three parallel lists, and the
 * screen draws whatever question that state currently holds. Tile taps and the replay button call
 * back into the state, and the picture area follows its answeredRight flag.
 */
import { useScreenState } from '../../platform/state/screenState';
import { AssetImage } from '../../platform/ui/AssetImage';
import { LottieView } from '../../platform/ui/LottieView';
import { AppBar, RaisedButton, Scaffold } from '../../platform/ui/Scaffold';
import { StepProgressBar } from '../../platform/ui/StepProgressBar';
import { useScreenSize } from '../../ToolsWidget/widget_app';
import { LetterSoundTestState, SpeakerIcon, colors, frameBorder } from '../letters_common';
import {
  errorSound,
  examAnswerLetters,
  examLetterSounds,
  examOptionSets,
  excellent1Sound,
} from './english_letters_data';

/** The English letter test: 26 questions, each offering three letter texts such as "B b". */
export class _ExamHorfState extends LetterSoundTestState {
  /** "A a" to "Z z". */
  readonly answerLetters: readonly string[] = examAnswerLetters();
  /**
   * Built from the same alphabet list as the answers, so the indexes agree: index 2 is "C c" and
   * the sound of c.
   */
  readonly letterSounds: readonly string[] = examLetterSounds();
  /**
   * One row per answer, in the same order. Each row must hold its answer spelled exactly alike,
   * with capital, space and small letter: row 1 offers "T t", "D d", "B b" for the answer "B b".
   */
  readonly optionSets: readonly (readonly string[])[] = examOptionSets();
  readonly praiseSound = excellent1Sound;
  readonly errorSound = errorSound;

  /**
   * Follows the answer list, so indexes run from 0 to 25; a new question needs an entry in all
   * three lists.
   */
  get questionCount(): number {
    return this.answerLetters.length;
  }

  answerOf(i: number): string {
    return this.answerLetters[i];
  }

  optionsOf(i: number): readonly string[] {
    return this.optionSets[i];
  }

  questionSound(i: number): string {
    return this.letterSounds[i];
  }

  readonly endLanguage = 'english';
}

export function ExamHorfEn() {
  const state = useScreenState(() => new _ExamHorfState());
  const size = useScreenSize();

  /** Option tile `i` of the current question. */
  const buttonChoise = (i: number) => {
    // The option string is both the label and the data-option value, so no lookup lies between the
    // data row and the tile.
    const text = state.options[i];
    // The frame sits on the outer box, whose border-box sizing and zero flex basis keep the three
    // tiles equally wide whatever their text. The question index in the key gives each question
    // fresh tiles.
    return (
      <div
        key={`${state.questionIndex}-${i}`}
        style={{ flex: '1 1 0', minWidth: 0, border: frameBorder(state.frameOf(i)), boxSizing: 'border-box' }}
      >
        <button
          type="button"
          className="letter-tap option-tile"
          data-option={text}
          onClick={() => state.tapOption(i)}
          style={{
            width: '100%',
            fontSize: 40,
            textAlign: 'center',
            padding: `${size.width / 15}px 0`,
            color: '#000',
            whiteSpace: 'pre',
            direction: 'ltr',
          }}
        >
          {text}
        </button>
      </div>
    );
  };

  // The mood area takes the height the fixed rows leave, and its minHeight of 0 lets it shrink on
  // short screens. The board picture is positioned absolutely, and the tile row is positioned too
  // and comes later, so it paints on top and receives the taps.
  return (
    <Scaffold appBar={<AppBar title="letter test" />}>
      <StepProgressBar total={state.questionCount} current={state.questionIndex + 1} />
      <div style={{ height: size.height / 30, flexShrink: 0 }} />
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        data-mood={state.answeredRight ? 'right' : 'waiting'}
      >
        {state.answeredRight ? (
          <AssetImage src="images/update/gust.tD2pQZmeRLyKq9fyKE" height="100%" fit="contain" />
        ) : (
          <LottieView src="json/new4.json" width="100%" />
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <div
          style={{
            position: 'relative',
            width: size.screenWidth(1.0, 1.3),
            height: size.screenHeight(2.8, 2.8),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <AssetImage
            src="images/update/backGroundx9.qfpukBzTqjQfWxqaKE"
            width="100%"
            height="100%"
            fit="fill"
            style={{ position: 'absolute', inset: 0 }}
          />
          <div style={{ position: 'relative', display: 'flex', direction: 'ltr', width: '100%', alignItems: 'center' }}>
            {[0, 1, 2].map(buttonChoise)}
          </div>
        </div>
      </div>
      <RaisedButton
        label="Play the letter again"
        onPress={() => state.replay()}
        soundTap
        style={{
          width: '100%',
          height: size.height / 12.5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <SpeakerIcon size={40} color={colors.black54} />
      </RaisedButton>
    </Scaffold>
  );
}
