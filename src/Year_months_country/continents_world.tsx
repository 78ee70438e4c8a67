import { ScreenState, useScreenState } from '../platform/state/screenState';
import { AppBar, Scaffold } from '../platform/ui/Scaffold';
import { AssetImage } from '../platform/ui/AssetImage';
import { audioPlayer1 } from '../ToolsWidget/sounds_1';
import { useScreenSize } from '../ToolsWidget/widget_app';
import { LessonEnd } from '../ToolsWidget/lesson_end';
import {
  continentItemsTable,
  continentNames,
  continentOfRow,
  continentsTitle,
  type ContinentItem,
} from './continents_world_data';
import { arabicPagerTexts } from './months_of_the_year_data';
import { PagerControlBar } from './pager_controls';

/** One continent picture at a time with its sound; Next on the last one hands over to the end page. */
export class _ContinentsWorldState extends ScreenState {
  readonly continentItems: readonly ContinentItem[] = continentItemsTable();
  currentIndex = 0;
  /** Set once the end page has taken the screen's place; later taps do nothing. */
  private readonly lessonEnd = new LessonEnd();

  get current(): ContinentItem {
    return this.continentItems[this.currentIndex];
  }

  override initState(): void {
    audioPlayer1(this.current.sound);
  }

  next(): void {
    if (this.lessonEnd.ended) return;
    if (this.currentIndex + 1 < this.continentItems.length) {
      this.setState(() => {
        this.currentIndex += 1;
      });
      audioPlayer1(this.current.sound);
      return;
    }
    this.lessonEnd.end('arabic');
  }

  back(): void {
    if (this.lessonEnd.ended || this.currentIndex === 0) return;
    this.setState(() => {
      this.currentIndex -= 1;
    });
    audioPlayer1(this.current.sound);
  }

  /** The current picture's sound again from its beginning. */
  replay(): void {
    if (this.lessonEnd.ended) return;
    audioPlayer1(this.current.sound);
  }
}

/** The world's continents, one picture at a time, with Back, replay and Next under the picture. */
export function ContinentsWorld() {
  const s = useScreenState(() => new _ContinentsWorldState());
  const size = useScreenSize();
  return (
    <Scaffold appBar={<AppBar title={continentsTitle} />} scroll>
      <AssetImage
        src={s.current.image}
        fit="contain"
        alt={continentNames[continentOfRow[s.currentIndex]].arabic}
        style={{ width: '100%', maxWidth: size.width, height: 'auto', flexShrink: 0 }}
      />
      <PagerControlBar
        height={size.height / 10}
        backLabel={arabicPagerTexts.back}
        nextLabel={arabicPagerTexts.next}
        onBack={() => s.back()}
        onReplay={() => s.replay()}
        onNext={() => s.next()}
      />
    </Scaffold>
  );
}
