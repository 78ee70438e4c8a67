import type { ReactNode } from 'react';
import { useStore } from '../../platform/store';
import { useScreenState } from '../../platform/state/screenState';
import { AssetImage } from '../../platform/ui/AssetImage';
import { AppBar, RaisedButton, Scaffold } from '../../platform/ui/Scaffold';
import { audioPlayer1, player1 } from '../../ToolsWidget/sounds_1';
import type { ResultPage } from '../../ToolsWidget/scored_series';
import { ScreenSize, useScreenSize } from '../../ToolsWidget/widget_app';
import { choosArabicQuestions, choosArabicTitle, quizErrorSound, quizGoodSound, quizPromptSound } from './exam_ar_data';
import { quizOptionKeys } from '../../ToolsWidget/picture_quiz';
import { PictureQuizState, type RandomInt } from '../../ToolsWidget/picture_quiz_state';
import { QuizDivider, QuizPicture, ScoreCard } from '../../ToolsWidget/picture_quiz_views';

/** The speaking face: its picture while the voice speaks after a right answer, after anything else, and while silent. */
export const facePictures = {
  praising: 'images/update/re3.tD2pQZmeRLyKq9fyKE',
  speaking: 'images/update/re2.tD2pQZmeRLyKq9fyKE',
  silent: 'images/update/re1.tD2pQZmeRLyKq9fyKE',
} as const;

/**
 * The Arabic picture quiz. A question counts once, by its first answer: right at the first attempt,
 * or wrong. A block ends at the first right answer given once five questions are counted; that answer
 * opens the result page instead of being counted, and the quiz goes on from a random row with both
 * counts at zero.
 */
export class _ChooseState extends PictureQuizState {
  /** True from a right answer until the next question is shown. */
  answeredRight = false;

  constructor(random?: RandomInt) {
    super({
      questions: choosArabicQuestions,
      series: { isArabic: true, counting: 'first-attempt', tieIsExcellent: false, resetCounts: 'when-closed' },
      random,
    });
  }

  override initState(): void {
    audioPlayer1(quizPromptSound);
    this.setState(() => {
      this.questionIndex = this.randomIndex();
    });
  }

  /** One answer button: pressing it judges the option's text (without its number). */
  bChoce(choice: string, label: string): ReactNode {
    const size = new ScreenSize();
    return (
      <RaisedButton
        onPress={() => this.checkChoise(choice)}
        style={{ width: size.width / 2.1, fontSize: size.screenWidth(22, 30) }}
      >
        <span className="quiz-answer-label">{label}</span>
      </RaisedButton>
    );
  }

  /** Judges the text of a pressed answer button. */
  checkChoise(choice: string): void {
    if (this.waiting || this.hasLeft) return;
    if (this.isCorrect(choice)) {
      if (this.series.blockDone) {
        this.finsh5Qestion(this.series.resultPage());
        return;
      }
      audioPlayer1(quizGoodSound);
      this.series.countRight();
      this.answeredRight = true;
      // The praise dialog's button and the back key both go on to the next picture and its prompt.
      this.openAnswerDialog(true, () => {
        audioPlayer1(quizPromptSound);
        this.setState(() => {
          this.answeredRight = false;
          this.series.nextQuestion();
          this.questionIndex = this.nextIndex();
        });
      });
    } else {
      audioPlayer1(quizErrorSound);
      this.series.countWrong();
      this.openAnswerDialog(false);
    }
    this.setState();
  }

  /** Shows a result page; when it has closed, a new block starts on a random row. */
  finsh5Qestion(page: ResultPage): void {
    this.series.openResult(() => {
      audioPlayer1(quizPromptSound);
      this.questionIndex = this.randomIndex();
      this.answeredRight = false;
      this.setState();
    }, page);
  }
}

function SpeakingFace({ answeredRight }: { answeredRight: boolean }) {
  const playing = useStore(player1.playing);
  const src = playing ? (answeredRight ? facePictures.praising : facePictures.speaking) : facePictures.silent;
  return (
    <div
      className="quiz-face"
      data-face={src}
      style={{ height: 70, display: 'flex', justifyContent: 'center', flexShrink: 0 }}
    >
      <AssetImage src={src} height={70} fit="contain" />
    </div>
  );
}

export function ChoosArabicX() {
  const s = useScreenState(() => new _ChooseState());
  const size = useScreenSize();
  const item = s.question;
  return (
    <Scaffold appBar={<AppBar title={choosArabicTitle} />} scroll>
      <ScoreCard rightCount={s.rightCount} wrongCount={s.wrongCount} />
      <QuizPicture src={item.img} />
      <QuizDivider height={10} thickness={2} />
      <div className="quiz-answers" style={{ width: 2 * (size.width / 2.1) }} data-question={s.questionIndex}>
        {quizOptionKeys.map((key, i) => (
          <div key={`${s.questionIndex}:${key}`} className="quiz-answer-slot" data-option={item[key]}>
            {s.bChoce(item[key], `${i + 1} : ${item[key]}`)}
          </div>
        ))}
      </div>
      <QuizDivider />
      <SpeakingFace answeredRight={s.answeredRight} />
    </Scaffold>
  );
}
