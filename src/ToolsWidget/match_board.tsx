import { Fragment, type ReactNode } from 'react';
import { AppBar, Scaffold } from '../platform/ui/Scaffold';
import { AssetImage } from '../platform/ui/AssetImage';
import { DragBoard, Draggable } from '../platform/ui/dragdrop';
import type { MatchGameState } from './match_game';
import { ScreenSize } from './widget_app';

export interface MatchBoardProps {
  /** The screen's round state, with the target view of each key. */
  state: MatchGameState & { _buildDragTarget(key: string): ReactNode };
  title: string;
  /** Asset name of the picture behind the two columns. */
  background: string;
  /** The tile that shows a value (a key, or one of the marks below). */
  tile: (value: string) => ReactNode;
  /** What a matched key's tile shows in its place. */
  matchedValue: string;
  /** What stays in a carried key's place; by default the key itself. */
  carriedValue?: string;
  /** Called when a key's drag starts (a word spoken as it is picked up). */
  onDragStarted?: (key: string) => void;
  pageBackground?: string;
  /** What a refused drop does with the carried copy (see `Draggable`). */
  refused?: 'glide' | 'vanish';
}

/**
 * The view the matching screens share: the keys of the round as draggable tiles on the left, the
 * targets in the round's seeded order on the right, over a background picture.
 */
export function MatchBoard({
  state: s,
  title,
  background,
  tile,
  matchedValue,
  carriedValue,
  onDragStarted,
  pageBackground,
  refused,
}: MatchBoardProps) {
  const round = s.setIndex;
  return (
    <Scaffold appBar={<AppBar title={title} />} background={pageBackground}>
      <DragBoard
        background={<AssetImage src={background} width="100%" height="100%" fit="fill" />}
        start={s.keys.map((key) => (
          <Draggable
            key={`${round}:${key}`}
            data={key}
            data-key={key}
            feedback={tile(key)}
            childWhenDragging={tile(carriedValue ?? key)}
            onDragStarted={onDragStarted ? () => onDragStarted(key) : undefined}
            refused={refused}
          >
            {tile(s.isMatched(key) ? matchedValue : key)}
          </Draggable>
        ))}
        end={s.targetOrder().map((key) => (
          <Fragment key={`${round}:${key}`}>{s._buildDragTarget(key)}</Fragment>
        ))}
      />
    </Scaffold>
  );
}

/** A picture of a matching game, scaled down to its tile. */
export function MatchPicture({ src }: { src: string }) {
  return <AssetImage src={src} width="100%" height="100%" fit="scale-down" />;
}

/**
 * The tile box of the picture games: a fifth of the screen's height (5.5) by 2.5ths of its width, its
 * content centred; grey with round corners once matched. `spaced` adds 5 inside and 10 below.
 */
export function MatchTileBox({
  matched,
  spaced,
  children,
}: {
  matched?: boolean;
  spaced?: boolean;
  children: ReactNode;
}) {
  const size = new ScreenSize();
  return (
    <div
      style={{
        height: size.screenHeight(5.5, 5.5),
        width: size.width / 2.5,
        ...(spaced ? { padding: 5, marginBottom: 10 } : {}),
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
