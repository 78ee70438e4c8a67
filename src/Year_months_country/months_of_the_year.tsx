import { ScreenState, useScreenState } from '../platform/state/screenState';
import { AppBar, Scaffold } from '../platform/ui/Scaffold';
import { AssetImage } from '../platform/ui/AssetImage';
import { audioPlayer1 } from '../ToolsWidget/sounds_1';
import { useScreenSize } from '../ToolsWidget/widget_app';
import { LessonEnd } from '../ToolsWidget/lesson_end';
import {
  gregorianMonthsTable,
  hijriMonthsTable,
  pagerBackground,
  pagerMouth,
  pagerSpeaking,
  pagerTexts,
  seasonItemsTable,
  weekDaysTable,
  type CalendarItem,
} from './months_of_the_year_data';
import { PagerControlBar, PagerSpeakingIndicator, ThinDivider } from './pager_controls';

/** Which entry of a row's two-entry lists a language reads: 0 Arabic, any other value English. */
function entryOf(lang: number): 0 | 1 {
  return lang === 0 ? 0 : 1;
}

/**
 * Paging through one calendar table, one row per page: Next and Back move `itemIndex` and speak the row
 * reached, replay speaks it again; Next on the last row hands the page over to the end page.
 */
abstract class CalendarPagerState extends ScreenState {
  itemIndex = 0;
  readonly lang: number;
  /** Ends the visit once: the end page takes the pager's place; later taps do nothing. */
  private readonly lessonEnd = new LessonEnd();

  constructor(lang: number) {
    super();
    this.lang = lang;
  }

  /** The rows paged through. */
  abstract get rows(): readonly CalendarItem[];

  get current(): CalendarItem {
    return this.rows[this.itemIndex];
  }

  /** The row's name in the pager's language. */
  get name(): string {
    return this.current.month[entryOf(this.lang)];
  }

  protected speakCurrent(): void {
    audioPlayer1(this.current.sound[entryOf(this.lang)]);
  }

  override initState(): void {
    this.speakCurrent();
  }

  next(): void {
    if (this.ended) return;
    if (this.itemIndex + 1 < this.rows.length) {
      this.setState(() => {
        this.itemIndex += 1;
      });
      this.speakCurrent();
      return;
    }
    const texts = pagerTexts(this.lang);
    this.lessonEnd.end({ title: texts.endTitle, buttonText: texts.endButton });
  }

  private get ended(): boolean {
    return this.lessonEnd.ended;
  }

  back(): void {
    if (this.ended || this.itemIndex === 0) return;
    this.setState(() => {
      this.itemIndex -= 1;
    });
    this.speakCurrent();
  }

  /** The current row's name again; nothing is redrawn but the speaking indicator. */
  replay(): void {
    if (this.ended) return;
    this.speakCurrent();
  }
}

export interface MonthsOfTheYearProps {
  /** 1 Gregorian months, 2 Hijri months, 3 seasons. */
  kind: number;
  /** The app-bar title. */
  title: string;
  /** 0 Arabic, 1 English. */
  lang: number;
}

/** The calendar pager's state: all three tables, the one on show and the row on show. */
export class _MonthsOfTheYearState extends CalendarPagerState {
  readonly gregorianMonths: CalendarItem[] = gregorianMonthsTable();
  readonly hijriMonths: CalendarItem[] = hijriMonthsTable();
  readonly seasonItems: CalendarItem[] = seasonItemsTable();
  /** The table that `kind` chose; unset until start-up. */
  shownItems: CalendarItem[] | undefined = undefined;
  readonly kind: number;

  constructor(props: Pick<MonthsOfTheYearProps, 'kind' | 'lang'>) {
    super(props.lang);
    this.kind = props.kind;
  }

  /** The table of `kind`; the Gregorian months for a kind that names no table. */
  private chosenTable(): CalendarItem[] {
    if (this.kind === 2) return this.hijriMonths;
    if (this.kind === 3) return this.seasonItems;
    return this.gregorianMonths;
  }

  get rows(): readonly CalendarItem[] {
    // The first frame, drawn before start-up, already shows the table that start-up will choose.
    return this.shownItems ?? this.chosenTable();
  }

  override initState(): void {
    this.shownItems = this.chosenTable();
    super.initState();
  }
}

/** The months, Hijri months or seasons, one page each, with the name spoken on every page. */
export function MonthsOfTheYear({ kind, title, lang }: MonthsOfTheYearProps) {
  const s = useScreenState(() => new _MonthsOfTheYearState({ kind, lang }));
  const size = useScreenSize();
  const texts = pagerTexts(lang);
  const row = s.current;
  return (
    <Scaffold
      appBar={<AppBar title={title} />}
      bottomBar={
        <PagerControlBar
          height={size.height / 10}
          backLabel={texts.back}
          nextLabel={texts.next}
          onBack={() => s.back()}
          onReplay={() => s.replay()}
          onNext={() => s.next()}
        />
      }
    >
      <div style={{ height: size.height / 3.5, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        {row.image ? <AssetImage src={row.image} width="100%" height="100%" fit="contain" alt="" /> : null}
      </div>
      <ThinDivider />
      <div data-testid="calendar-name" style={{ fontSize: 22, fontWeight: 700, textAlign: 'center', flexShrink: 0 }}>
        {s.name}
      </div>
      <ThinDivider />
      <SpeakingArea indicatorSize={35} />
    </Scaffold>
  );
}

/**
 * The picture in the rest of the page, whole and in its proportions however tall that is, with the speaking
 * indicator centred on it.
 */
function SpeakingArea({ indicatorSize }: { indicatorSize: number }) {
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
      <AssetImage
        src={pagerBackground}
        width="100%"
        height="100%"
        fit="contain"
        style={{ position: 'absolute', inset: 0 }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PagerSpeakingIndicator size={indicatorSize} animation={pagerSpeaking} mouth={pagerMouth} />
      </div>
    </div>
  );
}

export interface WeekDaysPageProps {
  /** The app-bar title. */
  title: string;
  /** 0 Arabic, 1 English. */
  lang: number;
}

/** The week-days pager's state: the heading and the seven days, and the row on show. */
export class _WeekDaysPageState extends CalendarPagerState {
  readonly weekDays: CalendarItem[] = weekDaysTable();

  constructor(props: Pick<WeekDaysPageProps, 'lang'>) {
    super(props.lang);
  }

  get rows(): readonly CalendarItem[] {
    return this.weekDays;
  }
}

/** The days of the week from Saturday to Friday, after a heading page, in the Quran font. */
export function WeekDaysPage({ title, lang }: WeekDaysPageProps) {
  const s = useScreenState(() => new _WeekDaysPageState({ lang }));
  const size = useScreenSize();
  const texts = pagerTexts(lang);
  return (
    <Scaffold
      appBar={<AppBar title={title} />}
      bottomBar={
        <PagerControlBar
          height={size.height / 10}
          backLabel={texts.back}
          nextLabel={texts.next}
          onBack={() => s.back()}
          onReplay={() => s.replay()}
          onNext={() => s.next()}
        />
      }
    >
      <ThinDivider />
      <div
        data-testid="calendar-name"
        dir="rtl"
        style={{
          fontFamily: "'fontQuran', serif",
          fontSize: 30,
          fontWeight: 700,
          textAlign: 'center',
          flexShrink: 0,
          // the font's own line height: room for the marks below the day names
          lineHeight: 'normal',
        }}
      >
        {s.name}
      </div>
      <ThinDivider />
      <SpeakingArea indicatorSize={55} />
    </Scaffold>
  );
}
