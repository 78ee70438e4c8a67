import type { WordCard } from '../../../ToolsWidget/word_cards_data';
import { ScreenState, useScreenState } from '../../../platform/state/screenState';
import { useStore } from '../../../platform/store';
import { AppBar, Scaffold } from '../../../platform/ui/Scaffold';
import { AssetImage } from '../../../platform/ui/AssetImage';
import { useSideways } from '../../../platform/ui/sideways';
import { ScriptText } from '../../../platform/ui/lang';
import { SpeakingIndicator } from '../../../platform/ui/SpeakingIndicator';
import { StepProgressBar } from '../../../platform/ui/StepProgressBar';
import { audioPlayer1, player1 } from '../../../ToolsWidget/sounds_1';
import { useScreenSize } from '../../../ToolsWidget/widget_app';
import { StepButton, type StepButtonLook } from '../../../ToolsWidget/step_controls';
import { LessonEnd } from '../../../ToolsWidget/lesson_end';

export interface EnglishPagesProps {
  /** The title-bar text. */
  title: string;
  /** The words in page order; never empty. Read only. */
  words: readonly WordCard[];
}

/** One visit of the word pager: the word on screen. */
export class _EnglishPagesState extends ScreenState {
  /** 0-based index of the word shown. */
  wordIndex = 0;
  /** Set once the end page has taken the pager's place; later taps do nothing. */
  private readonly lessonEnd = new LessonEnd();

  /**
   * The list is kept by reference and not copied, so it must not be changed while the pager is
   * open.
   */
  constructor(private readonly props: EnglishPagesProps) {
    super();
  }

  get words(): readonly WordCard[] {
    return this.props.words;
  }

  /**
   * Five for a list of six words. For an empty list it would be -1, and the first Next would end
   * the lesson.
   */
  get lastIndex(): number {
    return this.words.length - 1;
  }

  /**
   * Next and back keep the index between 0 and lastIndex, so this is undefined only for an empty
   * list. The view then shows no picture and an empty line, and speak stays silent.
   */
  get word(): WordCard | undefined {
    return this.words[this.wordIndex];
  }

  override initState(): void {
    this.speak();
  }

  next(): void {
    // The index stays on the last word after the end, so without this check another tap would
    // reach the end branch a second time.
    if (this.lessonEnd.ended) return;
    this.setState(() => {
      // Tested before the step: with six words, Next at index 5 ends the lesson and leaves the
      // index at 5, so `word` still has a row if the pager is drawn again.
      if (this.wordIndex >= this.lastIndex) {
        this.lessonEnd.end('english');
        return;
      }
      // The step comes before speak, which looks the word up through wordIndex; in the other order
      // the word being left would be said.
      this.wordIndex += 1;
      this.speak();
    });
  }

  back(): void {
    if (this.lessonEnd.ended) return;
    this.setState(() => {
      // On the first word nothing moves, nothing is said and the route stays, so Back cannot close
      // the pager.
      if (this.wordIndex <= 0) return;
      this.wordIndex -= 1;
      this.speak();
    });
  }

  /** Plays the current word (the speaker's tap). */
  speak(): void {
    // Reads the word at the moment of the call and changes no field, so a replay needs no
    // setState.
    const w = this.word;
    if (w) audioPlayer1(w.sounds);
  }
}

/** Back and Next: the theme's grey label of size 18. */
const stepLook: StepButtonLook = { color: '#757575', arrowColor: 'currentColor', fontWeight: 400, padding: '8px 14px' };

/** The word pager: one word per page with its picture, its meaning and its sound. */
export function EnglishPages(props: EnglishPagesProps) {
  const state = useScreenState(() => new _EnglishPagesState(props));
  const size = useScreenSize();
  const playing = useStore(player1.playing);
  const word = state.word;
  // With a mouse, the wheel, a sideways drag and the arrow keys page as Back and Next do.
  useSideways({ step: (dir) => (dir > 0 ? state.next() : state.back()) });
  return (
    <Scaffold
      appBar={<AppBar title={props.title} />}
      bodyStyle={{
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      <StepProgressBar total={state.words.length} current={state.wordIndex + 1} rounding="ends" />
      <div
        className="word-picture"
        style={{
          width: '100%',
          height: size.height / 2,
          background: '#fff',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {word ? <AssetImage src={word.image} width="100%" height="100%" fit="contain" /> : null}
      </div>
      <div
        className="word-card"
        style={{
          margin: 4,
          padding: '10px 8px',
          background: '#fff',
          borderRadius: 4,
          boxShadow: '0 1px 3px rgba(0,0,0,0.24)',
          textAlign: 'center',
          fontSize: 25,
          flexShrink: 0,
        }}
      >
        <span data-testid="word-line">
          <ScriptText text={word ? `${word.nameEnglish} : ${word.nameArabic}` : ''} />
        </span>
      </div>
      <div
        className="word-controls"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '6px 4px',
          flexShrink: 0,
          direction: 'ltr',
        }}
      >
        <StepButton kind="back" label="Back" look={stepLook} onPress={() => state.back()} />
        <SpeakingIndicator playing={playing} size={65} onTap={() => state.speak()} label="Say the word" />
        <StepButton kind="next" label="Next" look={stepLook} onPress={() => state.next()} />
      </div>
    </Scaffold>
  );
}
