/*
 * Adapts the shared matching game to Arabic words and pictures. DragDropArState hands the round
 * table and its options to MatchGameState, which supplies the matching and round handling, and
 * adds the start sound and the drawing of a target. DragDropAr creates that state and gives it to
 * MatchBoard, together with the tile renderer and the two signs that can replace a word.
 */
import type { ReactNode } from 'react';
import { useScreenState } from '../../platform/state/screenState';
import { AssetImage } from '../../platform/ui/AssetImage';
import { MatchGameState, randomInt, type RandomInt } from '../../ToolsWidget/match_game';
import { audioPlayer1 } from '../../ToolsWidget/sounds_1';
import { ScreenSize, useScreenSize } from '../../ToolsWidget/widget_app';
import {
  carriedSign,
  dragDropArAccept,
  dragDropArBackground,
  dragDropArSets,
  dragDropArStartRounds,
  dragDropArStartSound,
  dragDropArTitle,
  matchedSign,
} from './drag_drop_ar_data';
import './drag_drop_ar.css';
import { EmojiText } from '../../platform/ui/EmojiText';
import { MatchBoard } from '../../ToolsWidget/match_board';

/** The Arabic drag-and-drop: each word is dragged onto its picture, round after round. */
export class DragDropArState extends MatchGameState {
  /**
   * The random source is a parameter so that a caller can fix the opening round; () => 27, for
   * example, opens round 27.
   */
  constructor(random: RandomInt = randomInt) {
    // The voice is stopped when the praise page closes, before the next round is drawn.
    super({
      matchSets: dragDropArSets(),
      startRounds: dragDropArStartRounds,
      isArabic: true,
      stopVoiceAfterPraise: true,
      random,
    });
  }

  override initState(): void {
    audioPlayer1(dragDropArStartSound);
  }

  /** The target of one word: its picture; once matched, the picture under the accept mark, with the word. */
  override targetView(word: string, matched: boolean): ReactNode {
    // The word must be passed exactly as stored, final blank included, since it is the key of the
    // round's picture.
    const picture = this.targetOf(word);
    return matched ? (
      <TileBox matched>
        <div className="dd-ar-stack">
          <Picture src={picture} />
          <div className="dd-ar-over">
            <Picture src={dragDropArAccept} />
          </div>
          <div className="dd-ar-caption">
            <span>{word}</span>
          </div>
        </div>
      </TileBox>
    ) : (
      <TileBox>
        <Picture src={picture} />
      </TileBox>
    );
  }
}

function Picture({ src }: { src: string }) {
  return <AssetImage src={src} width="100%" height="100%" fit="scale-down" />;
}

/**
 * Words, signs and targets share this box, whose size depends on the screen and not on its
 * content, so a tile keeps its size when a sign replaces its word. A screen 400 wide gives a width
 * of 160.
 */
function TileBox({ matched, children }: { matched?: boolean; children: ReactNode }) {
  const size = new ScreenSize();
  return (
    <div
      className="dd-ar-tile"
      style={{
        height: size.screenHeight(5.5, 5.5),
        width: size.width / 2.5,
        padding: 5,
        marginBottom: 10,
        background: matched ? '#fff' : 'transparent',
        border: matched ? '2px solid #EEEEEE' : undefined,
        borderRadius: matched ? 20 : undefined,
      }}
    >
      {children}
    </div>
  );
}

/** The word tile: a word or a sign as dark green text. */
export function Emoji({ value }: { value: string }) {
  // Text scales with the screen width: 400 gives a size of 20.
  const size = new ScreenSize();
  return (
    <TileBox>
      <div className="dd-ar-word" style={{ fontSize: size.width * 0.05 }}>
        <EmojiText text={value} size={size.width * 0.05} />
      </div>
    </TileBox>
  );
}

export function DragDropAr() {
  const s = useScreenState(() => new DragDropArState());
  // The result is not used here; TileBox and Emoji each make their own ScreenSize while rendering.
  useScreenSize();
  return (
    <MatchBoard
      state={s}
      title={dragDropArTitle}
      background={dragDropArBackground}
      tile={(v) => <Emoji value={v} />}
      matchedValue={matchedSign}
      carriedValue={carriedSign}
    />
  );
}
