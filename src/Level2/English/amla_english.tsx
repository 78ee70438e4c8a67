import { ScreenState, useScreenState } from '../../platform/state/screenState';
import { AssetImage } from '../../platform/ui/AssetImage';
import { SpeakerIcon } from '../../platform/ui/icons';
import { StepProgressBar } from '../../platform/ui/StepProgressBar';
import { AppBar, Scaffold } from '../../platform/ui/Scaffold';
import { audioPlayer1, audioPlayer2 } from '../../ToolsWidget/sounds_1';
import { LessonEnd } from '../../ToolsWidget/lesson_end';
import { useScreenSize } from '../../ToolsWidget/widget_app';
import {
  dictationPraiseSound,
  dictationTable,
  letterKeys,
  letterSound,
  type DictationItem,
  type LetterKey,
} from './amla_english_data';

/** After a match: the praise cue, then the next word. */
export const praiseDelayMs = 450;
export const advanceDelayMs = 1300;

const red = '#F44336';
const green = '#4CAF50';
const eraserPicture = 'images/update/eraser3.tD2pQZmeRLyKq9fyKE';

/**
 * The English dictation: the child hears a word and spells it with letter buttons. An exact match turns
 * the answer green, sounds the praise cue on the second player and moves on by itself; nothing is
 * counted. "Next one" on the last word gives the screen's place to the end page.
 */
export class _TestState extends ScreenState {
  wordIndex = 0;
  unsolved = true;
  answer = '';
  readonly dictationItems: readonly DictationItem[] = dictationTable();
  private closed = false;
  private readonly lessonEnd = new LessonEnd();

  get item(): DictationItem {
    return this.dictationItems[this.wordIndex];
  }

  private get lastIndex(): number {
    return this.dictationItems.length - 1;
  }

  override initState(): void {
    audioPlayer1(this.item.sounds);
  }

  override dispose(): void {
    // The timers of a match are never cancelled; once the screen is gone they do nothing.
    this.closed = true;
  }

  /** The letter button of key `k`. */
  tapLetter(k: LetterKey): void {
    const letter = this.item[k];
    this.setState(() => {
      this.answer += letter;
      this.testWords(this.item.correct);
      audioPlayer1(letterSound(letter));
    });
  }

  /** On an exact match: solved, then the praise cue after 450 ms and the advance step after 1300 ms. */
  testWords(word: string): void {
    if (this.answer !== word) return;
    this.unsolved = false;
    setTimeout(() => {
      if (!this.closed) audioPlayer2(dictationPraiseSound);
    }, praiseDelayMs);
    setTimeout(() => this.advance(), advanceDelayMs);
  }

  /** The step after a match: the next word, unsolved; on the last word only the answer is cleared. */
  advance(): void {
    if (this.closed) return;
    this.setState(() => {
      this.answer = '';
      if (this.wordIndex < this.lastIndex) {
        this.wordIndex += 1;
        audioPlayer1(this.item.sounds);
        this.unsolved = true;
      }
    });
  }

  /** "Next one": the next word, solved or not; on the last word, the end page. */
  next(): void {
    if (this.closed) return;
    if (this.wordIndex >= this.lastIndex) {
      this.setState(() => {
        this.answer = '';
      });
      this.closed = true;
      this.lessonEnd.end('english');
      return;
    }
    this.setState(() => {
      this.answer = '';
      this.wordIndex += 1;
      audioPlayer1(this.item.sounds);
      this.unsolved = true;
    });
  }

  /** "Previous": the word before; on the first word only the answer is cleared. */
  previous(): void {
    this.setState(() => {
      this.answer = '';
      if (this.wordIndex > 0) {
        this.wordIndex -= 1;
        audioPlayer1(this.item.sounds);
        this.unsolved = true;
      }
    });
  }

  /** "Eraser": drops the last letter (a one-letter answer becomes empty) and turns everything red. */
  erase(): void {
    this.setState(() => {
      this.answer = this.answer.length <= 1 ? '' : this.answer.slice(0, -1);
      this.unsolved = true;
    });
  }

  /** "Sounds": the word again. */
  playWord(): void {
    audioPlayer1(this.item.sounds);
  }
}

const raised = '0 1px 3px rgba(0,0,0,0.3)';

export function AmlaEnglish() {
  const s = useScreenState(() => new _TestState());
  const size = useScreenSize();
  const item = s.item;
  const color = s.unsolved ? red : green;

  /** The letter button of key `k` of the current word. */
  const buttonfunx = (k: LetterKey) => (
    <button
      key={k}
      type="button"
      className="dictation-letter"
      data-key={k}
      onClick={() => s.tapLetter(k)}
      style={{
        width: size.screenWidth(6.5, 10),
        fontSize: size.screenWidth(19, 23),
        padding: '6px 0',
        border: 'none',
        borderRadius: 4,
        background: '#fff',
        color: 'rgba(0,0,0,0.87)',
        boxShadow: raised,
        touchAction: 'manipulation',
        fontFamily: 'inherit',
      }}
    >
      {item[k]}
    </button>
  );

  const barButton = (label: string, onPress: () => void) => (
    <button
      type="button"
      className="dictation-step"
      onClick={onPress}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        margin: 4,
        padding: '8px 4px',
        fontSize: size.screenWidth(22, 27),
        border: 'none',
        borderRadius: 4,
        background: '#fff',
        color: 'rgba(0,0,0,0.87)',
        boxShadow: raised,
        touchAction: 'manipulation',
        fontFamily: 'inherit',
      }}
    >
      {label}
    </button>
  );

  return (
    <Scaffold appBar={<AppBar title="Dictation" />}>
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', direction: 'ltr' }}>
        <StepProgressBar total={s.dictationItems.length} current={s.wordIndex + 1} height={20} rounding="ends" />
        <div style={{ flex: '1 1 0', minHeight: 0, margin: 5 }}>
          <AssetImage src={item.image} width="100%" height="100%" fit="fill" className="dictation-picture" />
        </div>
        <div style={{ margin: 4, borderRadius: 4, background: '#fff', boxShadow: raised, flexShrink: 0 }}>
          <div
            data-part="model"
            style={{
              textAlign: 'center',
              color: 'rgba(0,0,0,0.1)',
              fontSize: size.screenWidth(13, 13),
              whiteSpace: 'pre',
            }}
          >
            {item.correct}
          </div>
        </div>
        <div
          data-part="answer"
          data-solved={s.unsolved ? undefined : 'true'}
          style={{
            whiteSpace: 'pre',
            overflow: 'hidden',
            textAlign: 'center',
            fontSize: size.screenWidth(9, 9),
            fontWeight: 900,
            color,
            minHeight: '1.2em',
            lineHeight: 1.2,
            flexShrink: 0,
          }}
        >
          {s.answer}
        </div>
        <button
          type="button"
          className="dictation-sounds"
          onClick={() => s.playWord()}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            width: '100%',
            padding: '8px 0',
            border: 'none',
            background: color,
            color: '#fff',
            fontSize: 16,
            flexShrink: 0,
            touchAction: 'manipulation',
            fontFamily: 'inherit',
          }}
        >
          <SpeakerIcon style={{ flexShrink: 0 }} />
          Sounds
        </button>
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: 5,
            justifyContent: 'center',
            alignItems: 'center',
            padding: '6px 0',
            flexShrink: 0,
          }}
        >
          {letterKeys.map(buttonfunx)}
          <button
            type="button"
            className="dictation-eraser"
            onClick={() => s.erase()}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              padding: '4px 8px',
              border: 'none',
              borderRadius: 4,
              background: '#fff',
              color: 'rgba(0,0,0,0.87)',
              boxShadow: raised,
              fontSize: size.screenWidth(23, 28),
              touchAction: 'manipulation',
              fontFamily: 'inherit',
            }}
          >
            <AssetImage src={eraserPicture} height={size.screenHeight(22, 25)} />
            Eraser
          </button>
        </div>
        <div role="separator" data-part="divider" style={{ height: 2, background: color, flexShrink: 0 }} />
        <div style={{ display: 'flex', flexDirection: 'row', flexShrink: 0 }}>
          {barButton('Previous', () => s.previous())}
          {barButton('Next one', () => s.next())}
        </div>
      </div>
    </Scaffold>
  );
}
