import { createElement, type CSSProperties } from 'react';
import { useScreenState } from '../../platform/state/screenState';
import { AssetImage } from '../../platform/ui/AssetImage';
import { LottieView } from '../../platform/ui/LottieView';
import { AppBar, Scaffold, elevationShadow } from '../../platform/ui/Scaffold';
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
      dialog: (onClose: () => void) => createElement(AnswerDialog, { right, onClose }),
    };
  }

  /** The close button of the open answer dialog (tests and the dialog itself). */
  closeDialog(): void {
    this.closeAnswerDialog();
  }
}

function CloseIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}

function SpeakerIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z"
      />
    </svg>
  );
}

/** The answer dialog: the right or wrong animation and a close button under it. */
function AnswerDialog({ right, onClose }: { right: boolean; onClose: () => void }) {
  const size = useScreenSize();
  const w = size.width / 1.2;
  return (
    <div
      className="answer-dialog"
      data-answer={right ? 'right' : 'wrong'}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}
    >
      <div style={{ width: w, height: w }}>
        <LottieView src={right ? rightAnimation : wrongAnimation} width={w} height={w} loop autoplay />
      </div>
      <button
        type="button"
        className="answer-dialog-close"
        aria-label="Close"
        onClick={onClose}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '8px 24px',
          border: 'none',
          borderRadius: 4,
          background: '#fff',
          color: 'rgba(0,0,0,0.87)',
          boxShadow: '0 2px 4px rgba(0,0,0,0.3)',
        }}
      >
        <CloseIcon />
      </button>
    </div>
  );
}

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
      <div
        key={i}
        className="quiz-answer"
        data-answer={text}
        role="button"
        tabIndex={0}
        style={cell}
        onClick={() => s.choose1(text)}
      >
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
        <span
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
