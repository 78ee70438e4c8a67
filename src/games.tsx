import type { ReactNode } from 'react';
import { useScreenState } from './platform/state/screenState';
import { MatchGameState, randomInt, type RandomInt } from './ToolsWidget/match_game';
import { useScreenSize } from './ToolsWidget/widget_app';
import { gamesAccept, gamesAppSets, gamesBackground } from './games_data';
import { MatchBoard, MatchPicture, MatchTileBox } from './ToolsWidget/match_board';

export interface GamesAppProps {
  /** The language of the praise page. */
  isArabic: boolean;
  /** The app-bar title. */
  title: string;
}

/** The picture-matching game: each picture goes onto its partner picture, set after set without end. */
export class GamesAppState extends MatchGameState {
  constructor(props: Pick<GamesAppProps, 'isArabic'>, random: RandomInt = randomInt) {
    // The first set is one of sets 1 to 18; sets 19 and 20 come only by playing on.
    super({ matchSets: gamesAppSets(), startRounds: 18, isArabic: props.isArabic === true, random });
  }

  /** The target of one picture: its partner picture, or the picture itself once matched. */
  override targetView(key: string, matched: boolean): ReactNode {
    return (
      <MatchTileBox matched={matched}>
        <MatchPicture src={matched ? key : this.targetOf(key)} />
      </MatchTileBox>
    );
  }
}

/** The game's tile: one picture, centred. */
function Emoji({ value }: { value: string }) {
  return (
    <MatchTileBox>
      <MatchPicture src={value} />
    </MatchTileBox>
  );
}

export function GamesApp({ isArabic, title }: GamesAppProps) {
  const s = useScreenState(() => new GamesAppState({ isArabic }));
  useScreenSize();
  return (
    <MatchBoard
      state={s}
      title={title}
      background={gamesBackground}
      tile={(v) => <Emoji value={v} />}
      matchedValue={gamesAccept}
    />
  );
}
