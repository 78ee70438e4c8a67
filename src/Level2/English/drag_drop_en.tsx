import type { CSSProperties, ReactNode } from 'react';
import { useScreenState } from '../../platform/state/screenState';
import { AssetImage } from '../../platform/ui/AssetImage';
import { MatchGameState, matchRound, randomInt, type RandomInt } from '../../ToolsWidget/match_game';
import { audioPlayer1 } from '../../ToolsWidget/sounds_1';
import { ScreenSize, useScreenSize } from '../../ToolsWidget/widget_app';
import { dragAccept, dragBackground, dragDropEnRounds, dragStartRounds, dragStartSound } from './drag_drop_en_data';
import {
  makeSpeechEngine,
  sendSpeechSettings,
  speakText,
  type SpeechEngineMaker,
  type TextToSpeechEngine,
} from './speech_settings';
import { EmojiText } from '../../platform/ui/EmojiText';
import { MatchBoard } from '../../ToolsWidget/match_board';

/** What a resting tile shows once its word is matched, and what stays in its place while it is carried. */
export const matchedMark = '✅';
export const carriedMark = '😮';

const green900 = '#1B5E20';
const grey200 = '#EEEEEE';

/**
 * The English drag-and-drop: four words in one column, their pictures shuffled in the other. Each word
 * is spoken as its drag starts; the fourth match opens the praise page, and when it closes the next
 * round follows, without end.
 */
export class DragDropEnState extends MatchGameState {
  readonly speechEngine: TextToSpeechEngine;

  constructor(random: RandomInt = randomInt, engine: SpeechEngineMaker = makeSpeechEngine) {
    const speechEngine = engine();
    super({
      matchSets: dragDropEnRounds().map((pairs) => matchRound(pairs)),
      startRounds: dragStartRounds,
      isArabic: false,
      stopVoiceAfterPraise: true,
      random,
    });
    this.speechEngine = speechEngine;
  }

  override initState(): void {
    void this._setting();
    audioPlayer1(dragStartSound);
  }

  _setting(): Promise<void> {
    return sendSpeechSettings(this.speechEngine);
  }

  _speak(text: string): Promise<void> {
    return speakText(this.speechEngine, text);
  }

  /** The target of one word: its picture, or the matched look. */
  override targetView(key: string, matched: boolean): ReactNode {
    return matched ? (
      <MatchedPicture word={key} picture={this.targetOf(key)} />
    ) : (
      <div style={tileBox()}>
        <AssetImage src={this.targetOf(key)} width="100%" height="100%" fit="contain" />
      </div>
    );
  }
}

function tileBox(): CSSProperties {
  const size = new ScreenSize();
  return {
    height: size.screenHeight(5.5, 5.5),
    width: size.width / 2.5,
    padding: 5,
    marginBottom: 10,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  };
}

function MatchedPicture({ word, picture }: { word: string; picture: string }) {
  // 5 in from the inside of the frame on every side, so the pictures stay within it
  const layer: CSSProperties = {
    position: 'absolute',
    top: 5,
    left: 5,
    width: 'calc(100% - 10px)',
    height: 'calc(100% - 10px)',
  };
  const fontSize = Math.max(12, new ScreenSize().width * 0.03);
  return (
    <div
      data-matched-frame=""
      style={{
        ...tileBox(),
        position: 'relative',
        background: '#fff',
        border: `2px solid ${grey200}`,
        borderRadius: 20,
      }}
    >
      <AssetImage src={picture} fit="contain" style={layer} />
      <AssetImage src={dragAccept} fit="contain" style={layer} />
      <span
        data-part="matched-word"
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          color: '#fff',
          background: '#000',
          whiteSpace: 'pre',
          fontSize,
          lineHeight: 1.2,
          padding: '0 4px',
        }}
      >
        {word}
      </span>
    </div>
  );
}

/** The word tile. */
export function Emoji({ value }: { value: string }) {
  const size = new ScreenSize();
  return (
    <div style={{ ...tileBox(), background: 'transparent' }}>
      <span
        data-part="word"
        style={{ color: green900, fontSize: size.width * 0.05, whiteSpace: 'pre', textAlign: 'center' }}
      >
        <EmojiText text={value} size={size.width * 0.05} />
      </span>
    </div>
  );
}

export function DragDropEn() {
  const s = useScreenState(() => new DragDropEnState());
  useScreenSize();
  return (
    <MatchBoard
      state={s}
      title="Drag and drop"
      background={dragBackground}
      tile={(v) => <Emoji value={v} />}
      matchedValue={matchedMark}
      carriedValue={carriedMark}
      onDragStarted={(key) => void s._speak(key)}
      refused="vanish"
    />
  );
}
