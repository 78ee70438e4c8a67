import type { ReactElement } from 'react';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/NavigatorHost';
import { ScreenState, useScreenState } from '../../../platform/state/screenState';
import { AssetImage } from '../../../platform/ui/AssetImage';
import { AppBar, Scaffold } from '../../../platform/ui/Scaffold';
import { SquareGrid } from '../../../platform/ui/SquareGrid';
import { gotoScreen } from '../../../ToolsWidget/sounds_1';
import { useScreenSize } from '../../../ToolsWidget/widget_app';
import { EnglishHumanBody } from './english_body';
import { EnglishClothes } from './english_clothes';
import { EnglishColors } from './english_colors';
import { EnglishJops } from './english_jops';
import { EnglishPages } from './english_pages';
import { topicRows, type TopicPage } from './menu_english_data';
import { TapCell, gridColumns } from './word_grid';

export {
  _animalList,
  _englishBirds,
  _englishFish,
  _englishFruits,
  _englishShapes,
  _englishVeggies,
  _jovWorldEnglish,
  _subjectPronouns,
} from './menu_english_data';

/** One tile of the menu: its captions, its picture and the screen a tap opens. */
export interface TopicEntry {
  readonly nameEnglish: string;
  readonly nameArabic: string;
  readonly image: string;
  readonly page: ReactElement;
  /** Name of the page on the stack. */
  readonly pageName: string;
}

const topicScreens = {
  EnglishColors,
  EnglishHumanBody,
  EnglishJops,
  EnglishClothes,
} as const;

function pageOf(page: TopicPage): ReactElement {
  if (page.screen === 'EnglishPages') return <EnglishPages title={page.title} words={page.words} />;
  const Screen = topicScreens[page.screen];
  return <Screen />;
}

/** One visit of the English topic menu: its twelve tiles, made anew for the visit. */
export class _MenuEnglishState extends ScreenState {
  readonly topics: readonly TopicEntry[] = topicRows.map((row) => ({
    nameEnglish: row.nameEnglish,
    nameArabic: row.nameArabic,
    image: row.image,
    page: pageOf(row.page),
    pageName: row.page.screen,
  }));

  /** The screen the tile at `index` opens, if there is such a tile. */
  _pages(index: number): ReactElement | undefined {
    return this.topics[index]?.page;
  }

  /** Opens the topic of tile `index`; `player1` stops when that page leaves the stack. */
  open(index: number): void {
    const page = this._pages(index);
    if (!page) return;
    gotoScreen(page, this.topics[index].pageName);
  }
}

const captionStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  fontSize: 20,
  textAlign: 'center',
  lineHeight: 1.7,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  color: 'rgba(0,0,0,0.87)',
} as const;

/** The English vocabulary topics: twelve picture tiles, each opening its topic. */
export function MenuEnglish() {
  const state = useScreenState(() => new _MenuEnglishState());
  const size = useScreenSize();
  const route = useRoute();
  const open = (i: number) => {
    // A second tap while the topic is already on its way opens nothing more.
    if (route && navigator().top !== route) return;
    state.open(i);
  };
  return (
    <Scaffold appBar={<AppBar title="English" />}>
      <SquareGrid columns={gridColumns(size.width)} className="topic-grid">
        {state.topics.map((t, i) => (
          <TapCell key={i} onTap={() => open(i)} style={{ borderRadius: 4, borderWidth: 0 }}>
            <div style={{ position: 'absolute', inset: 30, display: 'flex' }}>
              <AssetImage src={t.image} width="100%" height="100%" fit="contain" />
            </div>
            <div className="topic-en" style={{ ...captionStyle, top: 2 }}>
              {t.nameEnglish}
            </div>
            <div className="topic-ar" style={{ ...captionStyle, bottom: 2 }}>
              {t.nameArabic}
            </div>
          </TapCell>
        ))}
      </SquareGrid>
    </Scaffold>
  );
}
