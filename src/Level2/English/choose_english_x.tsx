import { createElement, type CSSProperties } from 'react';
import { useScreenState } from '../../platform/state/screenState';
import { AssetImage } from '../../platform/ui/AssetImage';
import { SpeakerIcon } from '../../platform/ui/icons';
import { AppBar, Scaffold, elevationShadow } from '../../platform/ui/Scaffold';
import { AnswerDialog, type AnswerDialogLook } from '../../ToolsWidget/answer_dialog';
import { audioPlayer1 } from '../../ToolsWidget/sounds_1';
import type { PictureQuizItem } from '../../ToolsWidget/picture_quiz';
import { PictureQuizState, type RandomInt } from '../../ToolsWidget/picture_quiz_state';
import { useScreenSize } from '../../ToolsWidget/widget_app';
import {
  pictureQuizItems,
  quizStartSound,
  rightAnimation,
  rightAnswerSound,
  rightScorePicture,
  wrongAnimation,
  wrongAnswerSound,
  wrongScorePicture,
} from './choose_english_x_data';
import {
  makeSpeechEngine,
  sendSpeechSettings,
  speakText,
  type SpeechEngineMaker,
  type TextToSpeechEngine,
} from './speech_settings';

export type { RandomInt };

/**
 * The English picture quiz: a picture and four words; a right answer counts and moves on to the next
 * picture, a wrong one counts and leaves the picture in place. Answers count when their dialog closes
 * by its button; the back key closes either dialog without counting, and the same picture stays. After
 * five counted answers the next tap on an answer opens the result page, and a new set starts at a
 * random picture when it closes.
 */
export class _ChooseState extends PictureQuizState {
  readonly speechEngine: TextToSpeechEngine;

  constructor(random?: RandomInt, engine: SpeechEngineMaker = makeSpeechEngine) {
    super({
      questions: pictureQuizItems(),
      series: { isArabic: false, counting: 'every-try', tieIsExcellent: true, resetCounts: 'when-closed' },
      random,
    });
    this.speechEngine = engine();
    // Chosen when the state is made, so the first frame already shows it.
    this.questionIndex = this.randomIndex();
  }

  get items(): readonly PictureQuizItem[] {
    return this.questions;
  }

  get item(): PictureQuizItem {
    return this.question;
  }

  /** The four offered answers, in the order shown. */
  get choices(): string[] {
    return [...this.options];
  }

  override initState(): void {
    void this._setting();
    audioPlayer1(quizStartSound);
  }

  _setting(): Promise<void> {
    return sendSpeechSettings(this.speechEngine);
  }

  _speak(text: string): Promise<void> {
    return speakText(this.speechEngine, text);
  }

  /** A tap on the answer card `text`: judged while the set is open, else the result page. */
  choose1(text: string): void {
    // The quiz waits under an open dialog or result page.
    if (this.waiting || this.hasLeft) return;
    if (!this.series.blockDone) {
      if (this.isCorrect(text)) {
        this.showAnswerDialog(true);
        audioPlayer1(rightAnswerSound);
      } else {
        this.showAnswerDialog(false);
        audioPlayer1(wrongAnswerSound);
      }
      return;
    }
    this.series.openResult(() => {
      this.setState(() => {
        this.questionIndex = this.randomIndex();
      });
    });
  }

  /** The right- or wrong-answer dialog; its close button counts the answer (and a right one moves on). */
  private showAnswerDialog(right: boolean): void {
    this.openAnswerDialog(
      right,
      () =>
        this.setState(() => {
          if (right) {
            this.questionIndex = this.nextIndex();
            this.series.countRight();
          } else {
            this.series.countWrong();
          }
        }),
      { backActsAsButton: false },
    );
  }

  protected override answerDialog(right: boolean) {
    return {
      name: right ? 'RightAnswerDialog' : 'WrongAnswerDialog',
      dialog: (onClose: () => void) =>
        createElement(AnswerDialog, {
          right,
          animation: right ? rightAnimation : wrongAnimation,
          look: answerDialogLook,
          onClose,
        }),
    };
  }

  /** The close button of the open answer dialog (tests and the dialog itself). */
  closeDialog(): void {
    this.closeAnswerDialog();
  }
}

/** The answer dialog's look here: the cross on a small white card. */
const answerDialogLook: AnswerDialogLook = { close: 'card', iconSize: 24, loop: true };

/** One score box: the picture over the whole box and the count towards one side. */
function ScoreBox({
  picture,
  count,
  alignX,
  width,
  height,
  part,
}: {
  picture: string;
  count: number;
  alignX: number;
  width: number;
  height: number;
  part: string;
}) {
  const at = ((alignX + 1) / 2) * 100;
  return (
    <div style={{ position: 'relative', width, height, flexShrink: 0 }}>
      <AssetImage src={picture} width="100%" height="100%" fit="fill" style={{ position: 'absolute', inset: 0 }} />
      <span
        data-part={part}
        style={{
          position: 'absolute',
          top: '50%',
          left: `${at}%`,
          transform: `translate(-${at}%, -50%)`,
          fontSize: 30,
          lineHeight: 1,
        }}
      >
        {count}
      </span>
    </div>
  );
}

export function ChooseEnglishX() {
  const s = useScreenState(() => new _ChooseState());
  const size = useScreenSize();
  const item = s.item;
  const box = { width: size.screenWidth(3.5, 4), height: size.screenHeight(14, 9) };

  /** The answer card of one offered answer. */
  const bChoce = (text: string, i: number) => {
    const cell: CSSProperties = {
      flex: '1 1 0',
      minWidth: 0,
      margin: 4,
      borderRadius: 4,
      background: '#fff',
      boxShadow: elevationShadow(1),
      display: 'flex',
      alignItems: 'center',
      cursor: 'pointer',
      touchAction: 'manipulation',
    };
    return (
      <div key={i} className="quiz-answer" data-answer={text} style={cell} onClick={() => s.choose1(text)}>
        <button
          type="button"
          className="quiz-speaker"
          aria-label={`Say ${text}`}
          onClick={(e) => {
            e.stopPropagation();
            void s._speak(text);
          }}
          style={{
            width: 48,
            height: 48,
            flexShrink: 0,
            border: 'none',
            background: 'transparent',
            color: '#F44336',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
          }}
        >
          <SpeakerIcon />
        </button>
        {/* The answer is the button; the speaker beside it is a button of its own, not inside it. A tap
            anywhere on the card answers. */}
        <span
          role="button"
          tabIndex={0}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              s.choose1(text);
            }
          }}
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            textAlign: 'center',
            fontSize: size.screenWidth(25, 25),
            padding: '8px 0',
            overflowWrap: 'anywhere',
          }}
        >
          {text}
        </span>
      </div>
    );
  };

  const choices = s.choices;
  return (
    <Scaffold appBar={<AppBar title="Choose the correct answer" />} scroll>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          direction: 'ltr',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <div
          style={{
            margin: 4,
            borderRadius: 4,
            background: '#fff',
            boxShadow: elevationShadow(10),
            display: 'flex',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            padding: '4px 0',
            flexShrink: 0,
          }}
        >
          <ScoreBox part="wrong-count" picture={wrongScorePicture} count={s.wrongCount} alignX={0.6} {...box} />
          <div style={{ width: 3, height: 45, background: '#9E9E9E' }} />
          <ScoreBox part="right-count" picture={rightScorePicture} count={s.rightCount} alignX={-0.6} {...box} />
        </div>
        <div
          style={{
            height: size.screenHeight(2.8, 2.6),
            padding: 10,
            background: '#fff',
            boxSizing: 'border-box',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            flexShrink: 0,
          }}
        >
          <AssetImage src={item.img} width="100%" height="100%" fit="contain" className="quiz-picture" />
        </div>
        <div style={{ height: 4, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <div role="separator" style={{ height: 2, width: '100%', background: 'rgba(0,0,0,0.12)' }} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'row' }}>{choices.slice(0, 2).map((t, i) => bChoce(t, i))}</div>
        <div style={{ display: 'flex', flexDirection: 'row' }}>
          {choices.slice(2, 4).map((t, i) => bChoce(t, i + 2))}
        </div>
      </div>
    </Scaffold>
  );
}
