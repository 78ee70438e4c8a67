import type { ReactNode } from 'react';
import { ScreenState, useScreenState } from '../../platform/state/screenState';
import { AssetImage } from '../../platform/ui/AssetImage';
import { AppBar, Scaffold } from '../../platform/ui/Scaffold';
import { audioPlayer1 } from '../../ToolsWidget/sounds_1';
import { LessonEnd } from '../../ToolsWidget/lesson_end';
import { useScreenSize } from '../../ToolsWidget/widget_app';
import {
  checkButtonLabel,
  choiceWordSound,
  endButton,
  endTitle,
  examChoiseWorldSentences,
  examChoiseWorldTitle,
  sentencePicture,
  wordErrorSound,
  wordPraiseSound,
  type BlankSentenceItem,
} from './exam_ar2_data';
import './exam_ar2.css';

/** The theme colour while the last check was right (or none was made yet), and after a wrong one. */
export const themeColors = { ok: '#7986CB', wrong: '#E57373' } as const;
const indigo200 = '#9FA8DA';

/** "No button chosen" for `chosenOption`. */
export const NO_OPTION = 4;

/**
 * The word test: eight sentences with a gap, each with a picture and three words. A wrong check turns
 * the theme red; a right one praises and opens the next sentence; the right check on the last sentence
 * gives the screen's place to the end page.
 */
export class _ExamChoiseWorldState extends ScreenState {
  readonly sentences: readonly BlankSentenceItem[] = examChoiseWorldSentences;
  /** The word of the last pressed button. */
  chosenWord = '';
  /** Index of the current sentence. */
  questionIndex = 0;
  /** False from a wrong check until the next right one; picks the theme colour. */
  lastCheckOk = true;
  /** The button (0 to 2) pressed last in the current sentence; 4 = none. */
  chosenOption = NO_OPTION;

  private left = false;
  private readonly lessonEnd = new LessonEnd();

  override initState(): void {
    audioPlayer1(choiceWordSound);
  }

  get sentence(): BlankSentenceItem {
    return this.sentences[this.questionIndex];
  }

  /** The picture of the current sentence. */
  get picture(): string {
    return sentencePicture(this.questionIndex + 1);
  }

  get themeColor(): string {
    return this.lastCheckOk ? themeColors.ok : themeColors.wrong;
  }

  /** Word button i pressed: it becomes the chosen word. No sound; the theme stays. */
  chooseWord(i: number): void {
    this.setState(() => {
      this.chosenWord = this.sentence.button[i];
      this.chosenOption = i;
    });
  }

  /** The check button: one redraw around the judgement. */
  check(): void {
    this.setState(() => this.checkAnswer());
  }

  /** Judges the chosen word against the current sentence's answer, exactly as stored. */
  checkAnswer(): void {
    if (this.left) return;
    if (this.chosenWord !== this.sentence.correctAnswer) {
      this.lastCheckOk = false;
      audioPlayer1(wordErrorSound);
    } else if (this.questionIndex < this.sentences.length - 1) {
      audioPlayer1(wordPraiseSound);
      this.questionIndex += 1;
      this.chosenOption = NO_OPTION;
      this.lastCheckOk = true;
    } else {
      // A second press landing before the end page is drawn must not replace the end page itself.
      this.left = true;
      this.lessonEnd.end({ title: endTitle, buttonText: endButton });
    }
  }

  /** Word button i of the current sentence. */
  buttonChoise(i: number): ReactNode {
    const chosen = i === this.chosenOption;
    const word = this.sentence.button[i];
    return (
      <button
        key={`${this.questionIndex}:${i}`}
        type="button"
        className="word-button"
        data-chosen={chosen || undefined}
        onClick={() => this.chooseWord(i)}
        style={{ background: chosen ? this.themeColor : '#fff', color: chosen ? '#fff' : '#757575' }}
      >
        {word}
      </button>
    );
  }
}

export function ExamChoiseWorld() {
  const s = useScreenState(() => new _ExamChoiseWorldState());
  const size = useScreenSize();
  const theme = s.themeColor;
  return (
    <Scaffold appBar={<AppBar title={examChoiseWorldTitle} />}>
      <div
        className="word-panel"
        data-theme={s.lastCheckOk ? 'ok' : 'wrong'}
        data-question={s.questionIndex}
        style={{ height: size.height / 1.7, border: `5px solid ${theme}` }}
      >
        <div className="word-picture">
          <AssetImage src={s.picture} width="100%" height="100%" fit="contain" />
        </div>
        <div className="word-sentence">{s.sentence.qus}</div>
        <div className="word-divider" style={{ background: theme }} />
        <div className="word-buttons">{[0, 1, 2].map((i) => s.buttonChoise(i))}</div>
      </div>
      <button
        type="button"
        className="word-check"
        onClick={() => s.check()}
        style={{ background: theme, border: `3px solid ${indigo200}` }}
      >
        {checkButtonLabel}
      </button>
    </Scaffold>
  );
}
