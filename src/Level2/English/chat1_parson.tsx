import { ScreenState, useScreenState } from '../../platform/state/screenState';
import { useStore } from '../../platform/store';
import { AssetImage } from '../../platform/ui/AssetImage';
import { LottieView } from '../../platform/ui/LottieView';
import { useSideways } from '../../platform/ui/sideways';
import { AppBar, Scaffold } from '../../platform/ui/Scaffold';
import { audioPlayer1, player1 } from '../../ToolsWidget/sounds_1';
import { LessonEnd } from '../../ToolsWidget/lesson_end';
import { StepButton, type StepButtonLook } from '../../ToolsWidget/step_controls';
import { arabicPicture, englishPicture, mouthPicture, phraseTable, type PhrasePair } from './chat1_parson_data';

/**
 * Colour of the "Back" and "Next" buttons; it reaches them through `phraseStepLook`, while the
 * language button sets its own colours.
 */
const indigo = '#3F51B5';
const speakingAnimation = 'json/speak1.json';

/**
 * Basic phrases: one phrase at a time, in English first. The language button shows and speaks the
 * phrase in the other language; "Back" and "Next" step through the phrases, always in English, and
 * "Next" on the last phrase gives the screen's place to the end page.
 */
export class _Chat1ParsonState extends ScreenState {
  /**
   * Set back to false by every move to another phrase, so a phrase is first met in English even if
   * the one before was left in Arabic.
   */
  arabicMode = false;
  /**
   * Stays between 0 and `phrases.length - 1`, which is 0 to 28 for the 29 rows; `next` and `back`
   * check the bound before they change it.
   */
  phraseIndex = 0;
  readonly phrases: readonly PhrasePair[] = phraseTable();
  private readonly lessonEnd = new LessonEnd();

  /**
   * Looked up afresh on each read, so code that has just changed `phraseIndex` gets the new
   * phrase. There is no fallback for an index outside the table, hence the checks in `next` and
   * `back`.
   */
  get phrase(): PhrasePair {
    return this.phrases[this.phraseIndex];
  }

  /**
   * The opening phrase is spoken without a tap: index 0 gives the "chat/en1" sound.
   */
  override initState(): void {
    audioPlayer1(this.phrase.AudioEn);
  }

  /** The language button: flips the language of the current phrase and speaks it in the new one. */
  toggleLanguage(): void {
    this.setState(() => {
      this.arabicMode = !this.arabicMode;
    });
    // Must come after the flip, since it reads `arabicMode` to choose the sound: going from false
    // to true plays `AudioAr`, the language now on screen.
    audioPlayer1(this.arabicMode ? this.phrase.AudioAr : this.phrase.AudioEn);
  }

  next(): void {
    // Once the lesson has ended, further taps on "Next" are ignored, so the end is not started a
    // second time.
    if (this.lessonEnd.ended) return;
    // With 29 phrases the last index is 28: at 27 the test 27 < 28 holds and the index becomes 28,
    // while at 28 it fails and control falls through to the end of the lesson.
    if (this.phraseIndex < this.phrases.length - 1) {
      this.setState(() => {
        this.arabicMode = false;
        this.phraseIndex += 1;
        // Comes after the increment because the `phrase` getter depends on it; placed earlier it
        // would speak the phrase being left.
        audioPlayer1(this.phrase.AudioEn);
      });
      return;
    }
    this.lessonEnd.end('arabic');
  }

  /** "Back": the phrase before, in English; on the first phrase nothing at all. */
  back(): void {
    if (this.phraseIndex <= 0) return;
    this.setState(() => {
      this.arabicMode = false;
      this.phraseIndex -= 1;
      audioPlayer1(this.phrase.AudioEn);
    });
  }
}

/** The talking animation while `player1` plays, the still mouth otherwise; sized for the language shown. */
function PhraseSpeaking({ arabicMode }: { arabicMode: boolean }) {
  // Subscribes to the player's store, so the swap between animation and still picture follows the
  // sound itself and needs no `setState` from the screen.
  const playing = useStore(player1.playing);
  if (playing) {
    // Side of the square for the animation: 100 in Arabic mode and 45 in English. The still
    // picture below uses 100 and 50, so in English the mouth changes size slightly when the sound
    // starts or stops.
    const h = arabicMode ? 100 : 45;
    return (
      <div className="phrase-speaking" data-speaking="true" style={{ height: h, width: h }}>
        <LottieView src={speakingAnimation} height={h} width={h} loop autoplay />
      </div>
    );
  }
  return (
    <div className="phrase-speaking" data-speaking="false">
      <AssetImage src={mouthPicture} width={arabicMode ? 100 : 50} />
    </div>
  );
}

/** "Back" and "Next": rounded, the label in "fontN1" of size 15, indigo. */
const phraseStepLook: StepButtonLook = {
  color: indigo,
  arrowColor: 'currentColor',
  arrowSize: 20,
  fontSize: 15,
  fontWeight: 400,
  fontFamily: 'fontN1',
  padding: '6px 14px',
};

export function Chat1Parson() {
  const s = useScreenState(() => new _Chat1ParsonState());
  // With a mouse, the wheel, a sideways drag and the arrow keys page as Back and Next do.
  useSideways({ step: (dir) => (dir > 0 ? s.next() : s.back()) });
  const phrase = s.phrase;
  const arabic = s.arabicMode;
  return (
    <Scaffold appBar={<AppBar title="Basic Phrases" />} background="#fff">
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          data-part="phrase"
          style={{
            margin: 5,
            padding: 5,
            border: '2px solid #9E9E9E',
            borderRadius: 15,
            textAlign: 'center',
            fontSize: 19,
            whiteSpace: 'pre-wrap',
            flexShrink: 0,
            color: 'rgba(0,0,0,0.87)',
          }}
        >
          {arabic ? phrase.textAr : phrase.textEn}
        </div>
        <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
          <AssetImage
            src={arabic ? arabicPicture : englishPicture}
            width="100%"
            height="100%"
            fit="contain"
            style={{ position: 'absolute', inset: 0 }}
          />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <PhraseSpeaking arabicMode={arabic} />
          </div>
        </div>
        <div
          style={{
            display: 'flex',
            flexDirection: 'row',
            direction: 'ltr',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            padding: '8px 0',
            flexShrink: 0,
          }}
        >
          <StepButton kind="back" label="Back" look={phraseStepLook} className="phrase-step" onPress={() => s.back()} />
          <button
            type="button"
            className="phrase-language"
            dir="rtl"
            onClick={() => s.toggleLanguage()}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              padding: '6px 12px',
              borderRadius: 4,
              border: 'none',
              background: '#fff',
              boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
              fontSize: 15,
              color: 'rgba(0,0,0,0.87)',
              touchAction: 'manipulation',
            }}
          >
            <AssetImage src={mouthPicture} width={30} />
            <span style={{ lineHeight: 1.7 }}>{arabic ? 'English' : 'عربي'}</span>
          </button>
          <StepButton kind="next" label="Next" look={phraseStepLook} className="phrase-step" onPress={() => s.next()} />
        </div>
      </div>
    </Scaffold>
  );
}
