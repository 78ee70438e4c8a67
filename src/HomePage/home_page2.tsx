import { useEffect, useState } from 'react';
import { navigator } from '../platform/navigation/navigator';
import { useBackGuard } from '../platform/navigation/NavigatorHost';
import { Store, useStore } from '../platform/store';
import { AssetImage } from '../platform/ui/AssetImage';
import { AppBar, IconButton, Scaffold } from '../platform/ui/Scaffold';
import { TabBar, TabPager } from '../platform/ui/Tabs';
import { homeInfo } from '../settings';
import { internetConeectApp } from '../ToolsWidget/admob_class';
import { _animalList, _englishBirds, _englishFruits, type WordCard } from '../ToolsWidget/word_cards_data';
import {
  arabicLevel1Rows,
  arabicLevel2Rows,
  englishLevel1Rows,
  englishLevel2Rows,
  mathLevel1Rows,
  mathLevel2Rows,
  type CatalogRow,
} from './home_page2_data';
import { PageGridView, myDrawer, shareApp, storeLinkFor, type LessonEntry } from './home_page_list';
import { lessonPage } from './lesson_screens';
import { StartScreen } from './start_screen';

export type { LessonEntry, WordCard };
export { _animalList, _englishBirds, _englishFruits };

/** Builds a list's rows once, on first use; each row keeps one screen object for the whole run. */
function catalogList(rows: readonly CatalogRow[]): () => readonly LessonEntry[] {
  let built: readonly LessonEntry[] | null = null;
  return () => {
    built ??= Object.freeze(
      rows.map((r) =>
        Object.freeze({ letters: r.letters, image: r.image, page: lessonPage(r.screen, r.props), n: r.n }),
      ),
    );
    return built;
  };
}

export const _mathLevel1 = catalogList(mathLevel1Rows);
export const _englishLevel1 = catalogList(englishLevel1Rows);
export const _arabicLevel1 = catalogList(arabicLevel1Rows);
export const _mathLevel2 = catalogList(mathLevel2Rows);
export const _englishLevel2 = catalogList(englishLevel2Rows);
export const _arabicLevel2 = catalogList(arabicLevel2Rows);

/** The three lists of a level, in tab order: Math, English, Arabic. */
export function levelLists(isLevel1: boolean): readonly (readonly LessonEntry[])[] {
  return isLevel1
    ? [_mathLevel1(), _englishLevel1(), _arabicLevel1()]
    : [_mathLevel2(), _englishLevel2(), _arabicLevel2()];
}

const tabLabels = ['الرياضيات', 'English language', 'اللُّغَة العَرَبِيّة'] as const;

/** The tab a new home page opens on: Arabic, the third from the left. */
export const firstTab = 2;

function ShareIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z"
      />
    </svg>
  );
}

function MenuIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
    </svg>
  );
}

function HomeTabBar({ tab, headers }: { tab: Store<number>; headers: readonly string[] }) {
  const index = useStore(tab);
  return (
    <TabBar
      index={index}
      onSelect={(i) => tab.set(i)}
      indicatorColor="#E91E63"
      labelColor="#000"
      tabs={tabLabels.map((label, i) => ({
        label,
        icon: <AssetImage src={headers[i + 1] ?? ''} height={30} style={{ width: 'auto', maxWidth: '100%' }} />,
      }))}
    />
  );
}

function HomeTabPages({ tab, isLevel1 }: { tab: Store<number>; isLevel1: boolean }) {
  const index = useStore(tab);
  return (
    <TabPager index={index} onIndexChange={(i) => tab.set(i)}>
      {levelLists(isLevel1).map((entries, i) => (
        <PageGridView key={i} entries={entries} />
      ))}
    </TabPager>
  );
}

/**
 * The home of one level: the title, a share action, the Math, English and Arabic tabs with their
 * lesson grids, and the side drawer. Its back key leads to a new start screen, never out of the app.
 */
export function HomePage2({ isLevel1, headers }: { isLevel1: boolean; headers: readonly string[] }) {
  // The page's tab control and drawer live as long as the page, under any page opened from it.
  const [tab] = useState(() => new Store<number>(firstTab));
  const [drawerOpen] = useState(() => new Store<boolean>(false));

  // Every build starts a connectivity check; nothing waits for it.
  useEffect(() => {
    internetConeectApp();
  });

  useBackGuard(() => {
    if (drawerOpen.value) {
      drawerOpen.set(false);
      return false;
    }
    navigator().replaceAll(<StartScreen />, { name: 'StartScreen' });
    return false;
  });

  const drawer = myDrawer({ drawerOpen });

  return (
    <Scaffold
      background="#fff"
      appBar={
        <AppBar
          title={headers[0]}
          elevation={3}
          leading={
            <IconButton label="Open navigation menu" onPress={() => drawerOpen.set(true)}>
              <MenuIcon />
            </IconButton>
          }
          actions={
            <IconButton
              label="Share"
              onPress={(e) => void shareApp(e.currentTarget, storeLinkFor(homeInfo.storeLinks))}
            >
              <ShareIcon />
            </IconButton>
          }
          bottom={<HomeTabBar tab={tab} headers={headers} />}
        />
      }
      drawer={drawer}
    >
      <HomeTabPages tab={tab} isLevel1={isLevel1 === true} />
    </Scaffold>
  );
}
