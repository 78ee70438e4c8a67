/*
 * Shows the Arab countries as cards and remembers which one is selected. `CoArabic` creates the
 * state, `initState` plays the first row's sound, and a tap travels from `CountryCard` through
 * `onTap` to `select`, which moves the index and then plays that row's sound. The selection is one
 * index compared with each card's position during drawing, so two cards can't be selected at once.
 */
import { ScreenState, useScreenState } from '../platform/state/screenState';
import { AppBar, Scaffold } from '../platform/ui/Scaffold';
import { AssetImage } from '../platform/ui/AssetImage';
import { audioPlayer1 } from '../ToolsWidget/sounds_1';
import { useScreenSize } from '../ToolsWidget/widget_app';
import { countriesTitle, countryItemsTable, selectedMarker, type CountryItem } from './co_arabic_data';
import './discovery.css';

/** The list of Arab countries: one card is selected; a tap selects a card and plays its sound. */
export class _CoArabicState extends ScreenState {
  /**
   * `selectedIndex` and the list keys are positions in this array, so its order must stay fixed
   * while the screen is open.
   */
  readonly countryItems: readonly CountryItem[] = countryItemsTable();
  selectedIndex = 0;

  override initState(): void {
    // Index 0 is already selected when the screen opens, so its sound is played without a redraw.
    audioPlayer1(this.countryItems[this.selectedIndex].sounds);
  }

  /** A tap on card `i`; a tap on the selected card plays its sound again. */
  select(i: number): void {
    const row = this.countryItems[i];
    // An index outside the list yields undefined; leaving here keeps the old selection and starts
    // no sound. Index 22, for example, is one past the last row.
    if (!row) return;
    // The index changes inside `setState` so that the view redraws and the marker moves to the new
    // card.
    this.setState(() => {
      this.selectedIndex = i;
    });
    // Uses the row read above, so the sound belongs to the tapped card however the state update is
    // carried out.
    audioPlayer1(row.sounds);
  }
}

/**
 * Holds no state of its own: selection and height come from the parent. When selected, the marker
 * takes a third of the width and the picture column shrinks to the rest, which its `minWidth: 0`
 * permits. The label for screen readers is trimmed, while the visible title keeps its stored TAB
 * through `whiteSpace: 'pre'`.
 */
function CountryCard({
  item,
  selected,
  height,
  onTap,
}: {
  item: CountryItem;
  selected: boolean;
  height: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="country-card"
      data-selected={selected}
      aria-pressed={selected}
      aria-label={item.title.trim()}
      style={{ height, flexShrink: 0 }}
      onClick={onTap}
    >
      {selected ? (
        <div
          style={{
            width: '33.333%',
            height: '100%',
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage src={selectedMarker} width="100%" height="100%" fit="contain" alt="" />
        </div>
      ) : null}
      <div style={{ flex: '1 1 auto', minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>
          <AssetImage src={item.image} width="100%" height="100%" fit="contain" alt="" />
        </div>
        <div
          data-testid="country-title"
          dir="rtl"
          style={{
            fontFamily: "'fx_light', sans-serif",
            fontSize: 20,
            fontWeight: 700,
            whiteSpace: 'pre',
            tabSize: 1,
            flexShrink: 0,
          }}
        >
          {item.title}
        </div>
        <div
          data-testid="country-subtitle"
          dir="rtl"
          style={{ fontSize: 15, fontWeight: 700, color: '#9E9E9E', whiteSpace: 'pre', tabSize: 1, flexShrink: 0 }}
        >
          {item.subtitle}
        </div>
      </div>
    </button>
  );
}

/** The 22 Arab countries as a scrolling list of cards: picture, name and capital. */
export function CoArabic() {
  const s = useScreenState(() => new _CoArabicState());
  const size = useScreenSize();
  // A height of 740 gives cards of about 211.4. The same 3.5 applies at any width, unlike the
  // divisors of `screenWidth` and `screenHeight`.
  const height = size.height / 3.5;
  return (
    <Scaffold appBar={<AppBar title={countriesTitle} />} scroll>
      <div role="list" style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
        {s.countryItems.map((item, i) => (
          <div role="listitem" key={i} style={{ display: 'flex', flexShrink: 0 }}>
            <CountryCard item={item} selected={i === s.selectedIndex} height={height} onTap={() => s.select(i)} />
          </div>
        ))}
      </div>
    </Scaffold>
  );
}
