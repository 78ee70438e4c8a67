import { ScreenState, useScreenState } from '../../../platform/state/screenState';
import { AppBar, Scaffold } from '../../../platform/ui/Scaffold';
import { SquareGrid } from '../../../platform/ui/SquareGrid';
import { audioPlayer1 } from '../../../ToolsWidget/sounds_1';
import { useScreenSize } from '../../../ToolsWidget/widget_app';
import { colorTable, cssColor, type ColorCard } from './english_colors_data';
import { TapCell, gridColumns } from './word_grid';

/** The colours screen: its fixed table; a tap only says a colour's name. */
export class _ListEnglishState extends ScreenState {
  readonly colorCards: readonly ColorCard[] = colorTable;

  /** Says the name of colour `i`; nothing on the screen changes. */
  tap(i: number): void {
    const card = this.colorCards[i];
    if (card) audioPlayer1(card.sounds);
  }
}

const nameStyle = { fontSize: 20, textAlign: 'center', flexShrink: 0, lineHeight: 1.3 } as const;

/** Seven colours as cards with a swatch between the English and the Arabic name. */
export function EnglishColors() {
  const state = useScreenState(() => new _ListEnglishState());
  const size = useScreenSize();
  return (
    <Scaffold appBar={<AppBar title="Colors" />}>
      <SquareGrid columns={gridColumns(size.width)} className="color-grid">
        {state.colorCards.map((card, i) => (
          <TapCell
            key={i}
            label={card.nameEnglish}
            onTap={() => state.tap(i)}
            soundTap
            style={{ borderRadius: 4, borderWidth: 0, padding: 4 }}
          >
            <div style={nameStyle}>{card.nameEnglish}</div>
            <div
              className="color-swatch"
              data-color={cssColor(card.Colors)}
              style={{
                flex: '1 1 0',
                minHeight: 0,
                background: cssColor(card.Colors),
                border: '1px solid #9E9E9E',
                borderRadius: 20,
              }}
            />
            <div style={nameStyle}>{card.nameArabic}</div>
          </TapCell>
        ))}
      </SquareGrid>
    </Scaffold>
  );
}
