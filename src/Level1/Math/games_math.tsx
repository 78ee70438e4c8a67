import type { ReactNode } from 'react';
import { useScreenState } from '../../platform/state/screenState';
import { MatchGameState, randomInt, type RandomInt } from '../../ToolsWidget/match_game';
import { useScreenSize } from '../../ToolsWidget/widget_app';
import { gamesMathAccept, gamesMathBackground, gamesMathSets } from './games_math_data';
import { MatchBoard, MatchPicture, MatchTileBox } from '../../ToolsWidget/match_board';

/** The number-matching game: the child drags each number onto the picture of as many objects. */
export class GamesMathState extends MatchGameState {
  constructor(random: RandomInt = randomInt) {
    // A visit starts on the first or the second round; the third comes only by playing on.
    super({ matchSets: gamesMathSets(), startRounds: 2, isArabic: true, random });
  }

  /** The target of one number: its partner picture, or the number itself once matched. */
  override targetView(key: string, matched: boolean): ReactNode {
    return (
      <MatchTileBox matched={matched} spaced>
        <MatchPicture src={matched ? key : this.targetOf(key)} />
      </MatchTileBox>
    );
  }
}

/** The number tile: one picture, centred. */
function Emoji({ value }: { value: string }) {
  return (
    <MatchTileBox spaced>
      <MatchPicture src={value} />
    </MatchTileBox>
  );
}

export function GamesMath() {
  const s = useScreenState(() => new GamesMathState());
  useScreenSize();
  return (
    <MatchBoard
      state={s}
      title="توصيل الأرقام"
      background={gamesMathBackground}
      tile={(v) => <Emoji value={v} />}
      matchedValue={gamesMathAccept}
    />
  );
}
