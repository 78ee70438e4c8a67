import { AppBar, Scaffold } from '../platform/ui/Scaffold';
import { AssetImage } from '../platform/ui/AssetImage';
import { SquareCell, SquareGrid } from '../platform/ui/SquareGrid';
import { ScreenState, useScreenState } from '../platform/state/screenState';
import { navigator } from '../platform/navigation/navigator';
import { useScreenSize } from '../ToolsWidget/widget_app';
import { arabicSurahNames, buildSurahEntries, englishSurahNames, type SurahEntry } from './quran_kareem1_data';
import { mp3Quran } from './mp3_quran';
import { ContentApp } from './content_1';
import './quran.css';

export const surahTilePicture = 'images/update/quranKareem.tD2pQZmeRLyKq9fyKE';

let quranTable: readonly SurahEntry[] | null = null;

/** The surahs the app teaches, with their entries; built whole on first read and kept for the run. */
export function _quranT(): readonly SurahEntry[] {
  if (!quranTable) quranTable = buildSurahEntries();
  return quranTable;
}

export interface QuranKareem1Props {
  /** Arabic surah names when true, English ones otherwise; handed on to every reader. */
  isArabic: boolean;
  /** The title bar text. */
  title: string;
}

/** The surah grid: one tile per surah; a tile opens the verse reader on that surah. */
export class _QuranKareem1State extends ScreenState {
  readonly arabicNames: readonly string[] = arabicSurahNames;
  readonly englishNames: readonly string[] = englishSurahNames;

  constructor(private readonly isArabic: boolean) {
    super();
  }

  get names(): readonly string[] {
    return this.isArabic ? this.arabicNames : this.englishNames;
  }

  /** Opens the reader on the surah at `i`; the grid neither waits for it nor acts when it closes. */
  openSurah(i: number): void {
    const title = this.names[i];
    const verses = _quranT()[i]?.verses;
    const audios = mp3Quran()[i];
    if (title === undefined || !verses || !audios) return;
    navigator().push(<ContentApp title={title} audios={audios} verses={verses} isArabic={this.isArabic} />, {
      name: 'ContentApp',
    });
  }
}

export function QuranKareem1({ isArabic, title }: QuranKareem1Props) {
  const s = useScreenState(() => new _QuranKareem1State(isArabic === true));
  const size = useScreenSize();
  const columns = size.width > 600 || Number.isNaN(size.width) ? 3 : 2;
  const pictureWidth = size.screenWidth(4, 5);
  const nameSize = size.screenWidth(23, 30);
  return (
    <Scaffold appBar={<AppBar title={title} style={{ background: '#EEEEEE' }} />} background="#F5F5F5">
      <SquareGrid columns={columns} style={{ direction: 'rtl' }} className="surah-grid">
        {s.names.map((name, i) => (
          <SquareCell key={i}>
            <button
              type="button"
              className="surah-tile"
              aria-label={name}
              data-surah={i}
              onClick={() => s.openSurah(i)}
            >
              <AssetImage src={surahTilePicture} width={pictureWidth} />
              <span style={{ height: 7, flexShrink: 0 }} />
              <span className="surah-name" style={{ fontSize: nameSize }}>
                {name}
              </span>
            </button>
          </SquareCell>
        ))}
      </SquareGrid>
    </Scaffold>
  );
}
