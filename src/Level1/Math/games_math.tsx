import type { ReactNode } from 'react';
import { AssetImage } from '../../platform/ui/AssetImage';
import { useScreenState } from '../../platform/state/screenState';
import { MatchGameState, randomInt, type RandomInt } from '../../ToolsWidget/match_game';
import { ScreenSize, useScreenSize } from '../../ToolsWidget/widget_app';
import { gamesMathAccept, gamesMathBackground, gamesMathSets } from './games_math_data';
import { MatchBoard } from '../../ToolsWidget/match_board';

/** The number-matching game: the child drags each number onto the picture of as many objects. */
export class GamesMathState extends MatchGameState {
  constructor(random: RandomInt = randomInt) {
    // A visit starts on the first or the second round; the third comes only by playing on.
    super({ matchSets: gamesMathSets(), startRounds: 2, isArabic: true, random });
  }

  /** The target of one number: its partner picture, or the number itself once matched. */
  override targetView(key: string, matched: boolean): ReactNode {
    return (
      <TileBox matched={matched}>
        <Picture src={matched ? key : this.targetOf(key)} />
      </TileBox>
    );
  }
}

function tileSize() {
  const size = new ScreenSize();
  return { height: size.screenHeight(5.5, 5.5), width: size.width / 2.5 };
}

function Picture({ src }: { src: string }) {
  return <AssetImage src={src} width="100%" height="100%" fit="scale-down" />;
}

function TileBox({ matched, children }: { matched?: boolean; children: ReactNode }) {
  const { height, width } = tileSize();
  return (
    <div
      style={{
        height,
        width,
        padding: 5,
        marginBottom: 10,
        background: matched ? '#EEEEEE' : 'transparent',
        borderRadius: matched ? 20 : undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}

/** The number tile: one picture, centred. */
function Emoji({ value }: { value: string }) {
  return (
    <TileBox>
      <Picture src={value} />
    </TileBox>
  );
}

export function GamesMath() {
  const s = useScreenState(() => new GamesMathState());
  useScreenSize();
  return (
    <MatchBoard state={s} title="توصيل الأرقام" background={gamesMathBackground} tile={(v) => <Emoji value={v} />} matchedValue={gamesMathAccept} />
  );
}
