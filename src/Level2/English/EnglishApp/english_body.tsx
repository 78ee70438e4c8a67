/*
 * Teaches the words for body parts through pictures, text and sound. Opening the screen plays the
 * start sound; a click or a key press on a thumbnail goes to tap(), which stores the index and
 * plays that part's sound. The word card and the strip both read this one index, so the words, the
 * red card and the pressed state change together. The large picture is fixed and does not follow
 * the selection.
 */
import { ScreenState, useScreenState } from '../../../platform/state/screenState';
import { AssetImage } from '../../../platform/ui/AssetImage';
import { ScriptText } from '../../../platform/ui/lang';
import { AppBar, Scaffold } from '../../../platform/ui/Scaffold';
import { audioPlayer1 } from '../../../ToolsWidget/sounds_1';
import { useScreenSize } from '../../../ToolsWidget/widget_app';
import { bodyPartTable, bodyPicture, bodyStartSound, type BodyPartRow } from './english_body_data';

/** One visit of the body screen: the selected body part, the first at the start. */
export class _EnglishHumanBodyState extends ScreenState {
  /** Index into `bodyParts` of the selected part. */
  selectedIndex = 0;
  /**
   * The shared table itself, not a copy; its order is the order of the thumbnails, and positions
   * in it are what tap() receives.
   */
  readonly bodyParts: readonly BodyPartRow[] = bodyPartTable;

  /**
   * Needs a valid selectedIndex: it starts at 0, and tap() stores an index only after finding a
   * row for it.
   */
  get selected(): BodyPartRow {
    return this.bodyParts[this.selectedIndex];
  }

  /**
   * Sound starts here and not in the constructor, so creating a state stays silent.
   */
  override initState(): void {
    audioPlayer1(bodyStartSound);
  }

  /** A tap on thumbnail `i`, also on the one already selected: select it and say its word. */
  tap(i: number): void {
    // An index outside the table finds no row and is dropped before anything changes; with eleven
    // parts, tap(11) neither selects nor speaks.
    const part = this.bodyParts[i];
    if (!part) return;
    // There is no test for an unchanged index, so tapping the selected part says its word again.
    this.setState(() => {
      this.selectedIndex = i;
      audioPlayer1(part.Sounds);
    });
  }
}

/**
 * Used for the strip and for each thumbnail. Thumbnails count their padding inside this height,
 * which leaves 110 - 2 * 5 = 100 for the picture.
 */
const stripHeight = 110;
/** The card's colour shows around the picture, so the selected part stands out in red. */
const thumbPadding = 5;

/** The whole body above a card with the selected part's words and a sideways strip of part pictures. */
export function EnglishHumanBody() {
  const state = useScreenState(() => new _EnglishHumanBodyState());
  // The large picture takes the screen height divided by 2.2: about 336 on a screen 740 high.
  const size = useScreenSize();
  // Read again at each render, so the card shows the words of the part selected last.
  const part = state.selected;
  return (
    <Scaffold
      appBar={<AppBar title="Body الجسم" />}
      bodyStyle={{
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      <div
        className="body-picture"
        style={{
          width: '100%',
          height: size.height / 2.2,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage src={bodyPicture} width="100%" height="100%" fit="scale-down" />
      </div>
      <div style={{ height: 5, flexShrink: 0 }} />
      <div role="separator" style={{ height: 10, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
        <div style={{ height: 2, width: '100%', background: 'rgba(0,0,0,0.12)' }} />
      </div>
      <div
        className="body-card"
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
        <span data-testid="body-word">
          <ScriptText text={`${part.english} : ${part.arabic}`} />
        </span>
      </div>
      <div
        className="body-strip"
        style={{
          height: stripHeight,
          flexShrink: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          direction: 'ltr',
          WebkitOverflowScrolling: 'touch',
          padding: '0 2px',
        }}
      >
        {state.bodyParts.map((p, i) => {
          // The one comparison behind the red background, aria-pressed and data-selected, which
          // therefore cannot disagree.
          const selected = i === state.selectedIndex;
          return (
            <div
              key={i}
              role="button"
              tabIndex={0}
              aria-label={p.english}
              aria-pressed={selected}
              data-selected={selected ? 'true' : 'false'}
              onClick={() => state.tap(i)}
              onKeyDown={(e) => {
                // A div with the button role gets no key handling from the browser, so Enter and
                // Space are passed to tap() here, with the same effect as a click.
                if (e.key === 'Enter' || e.key === ' ') state.tap(i);
              }}
              style={{
                height: stripHeight,
                flexShrink: 0,
                margin: '0 3px',
                boxSizing: 'border-box',
                padding: thumbPadding,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: selected ? '#F44336' : '#FFFFFF',
                borderRadius: 4,
                boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
                cursor: 'pointer',
                outline: 'none',
                WebkitTapHighlightColor: 'transparent',
                touchAction: 'manipulation',
              }}
            >
              <AssetImage
                src={p.img}
                height={stripHeight - 2 * thumbPadding}
                fit="scale-down"
                style={{ width: 'auto', maxWidth: 'none' }}
              />
            </div>
          );
        })}
      </div>
    </Scaffold>
  );
}
