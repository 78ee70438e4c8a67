import type { CSSProperties, ReactNode } from 'react';
import { AppBar, Divider, RaisedButton, Scaffold } from '../platform/ui/Scaffold';
import { AssetImage } from '../platform/ui/AssetImage';
import { LottieView } from '../platform/ui/LottieView';
import { ScreenState, useScreenState } from '../platform/state/screenState';
import { useBackGuard } from '../platform/navigation/NavigatorHost';
import { services } from '../platform/services';
import { useStore, type Store } from '../platform/store';
import type { ListPlayer } from '../platform/audio/types';
import { ShowBanner, disbanner, initialBanner } from '../ToolsWidget/admob_class';
import { useScreenSize } from '../ToolsWidget/widget_app';
import { readerLabelsArabic, readerLabelsEnglish, type VerseEntry } from './quran_kareem1_data';
import type { AudioItem } from './mp3_quran';

export const readerPictures = {
  speaking: 'images/update/chat1.tD2pQZmeRLyKq9fyKE',
  silent: 'images/update/chat2.tD2pQZmeRLyKq9fyKE',
  badge: 'images/update/s1.tD2pQZmeRLyKq9fyKE',
  animation: 'json/speak1.json',
} as const;

/**
 * The open tanween signs as the text stores them, and the code points at which the Quran font draws
 * them. The font draws U+0657 as an inverted damma, U+0656 as a subscript alef and has no glyph for
 * U+065E, so each goes to the font with its own sign: open fathatan, open dammatan, open kasratan.
 */
export const openTanweenSigns: readonly (readonly [stored: string, drawn: string])[] = [
  ['\u0657', '\u08F0'],
  ['\u065E', '\u08F1'],
  ['\u0656', '\u08F2'],
];

const openTanweenDrawn = new Map(openTanweenSigns);

/** The verse text as the Quran font is given it: the open tanween signs mapped, everything else unchanged. */
export function verseDisplayText(text: string): string {
  return text.replace(/[\u0656\u0657\u065E]/g, (c) => openTanweenDrawn.get(c)!);
}

export interface ContentAppProps {
  /** The surah name as written on the tapped tile. */
  title: string;
  /** The surah's recitations, item j for entry j. */
  audios: readonly AudioItem[];
  /** The surah's entries. */
  verses: readonly VerseEntry[];
  /** Arabic button labels when true, English ones otherwise. */
  isArabic: boolean;
}

/** Label positions in each list of `readerLabels`. */
export const NEXT = 0;
export const PREVIOUS = 1;
export const AUTO_START = 2;
export const REPETITION = 3;
export const START_OVER = 4;

/**
 * One surah, entry by entry, on a player of the reader's own: stepping, repetition, start over and
 * automatic recitation of the rest of the surah, which the shown entry follows.
 */
export class _ContentAppState extends ScreenState {
  readonly readerLabels: readonly (readonly string[])[] = [readerLabelsArabic, readerLabelsEnglish];
  readonly versePlayer: ListPlayer = services().audio.createListPlayer();
  verseIndex = 0;
  autoPlay = false;
  atFirst = false;
  atLast = false;

  private readonly audios: readonly AudioItem[];
  private readonly verses: readonly VerseEntry[];
  /** The cancel steps of the item-opened subscriptions still alive. */
  private readonly subscriptions = new Set<() => void>();

  constructor(props: Pick<ContentAppProps, 'audios' | 'verses'>) {
    super();
    this.audios = props.audios;
    this.verses = props.verses;
  }

  get entry(): VerseEntry | undefined {
    return this.verses[this.verseIndex];
  }

  /** Plays one entry alone; whatever the player held, a running list included, is dropped. */
  soundsFunQuran11(audio: AudioItem | undefined): void {
    if (audio) this.versePlayer.playList([audio.assetPath], 0);
  }

  override initState(): void {
    this.soundsFunQuran11(this.audios[0]);
    initialBanner();
  }

  override dispose(): void {
    this.versePlayer.release();
    for (const cancel of [...this.subscriptions]) cancel();
    disbanner();
  }

  // Each step settles its flags before it opens a sound: a player may announce the opened item at
  // once, and the listener must then already see automatic recitation off.

  next(): void {
    this.setState(() => {
      this.autoPlay = false;
      this.atFirst = false;
      if (this.verseIndex + 1 < this.verses.length) {
        this.verseIndex += 1;
        this.soundsFunQuran11(this.audios[this.verseIndex]);
      } else {
        this.atLast = true;
      }
    });
  }

  previous(): void {
    this.setState(() => {
      this.autoPlay = false;
      this.atLast = false;
      if (this.verseIndex < 1) {
        this.atFirst = true;
      } else {
        this.verseIndex -= 1;
        this.soundsFunQuran11(this.audios[this.verseIndex]);
      }
    });
  }

  /**
   * The entry on show once more. During automatic recitation the single entry replaces the running
   * list, so automatic recitation ends here too: otherwise the shown entry would jump to the first one.
   */
  repetition(): void {
    if (this.autoPlay) this.setState(() => (this.autoPlay = false));
    this.soundsFunQuran11(this.audios[this.verseIndex]);
  }

  startOver(): void {
    this.setState(() => {
      this.autoPlay = false;
      this.atFirst = false;
      this.atLast = false;
      this.verseIndex = 0;
    });
    this.soundsFunQuran11(this.audios[0]);
  }

  autoStart(): void {
    this.setState(() => {
      this.autoPlay = !this.autoPlay;
      if (this.autoPlay) {
        this.versePlayer.playList(
          this.audios.map((a) => a.assetPath),
          this.verseIndex,
        );
        this.subscribe();
      } else {
        this.versePlayer.stop();
      }
      this.atFirst = false;
      this.atLast = false;
    });
  }

  /** Follows the running list: each opened item becomes the entry on show, until automatic recitation is off. */
  private subscribe(): void {
    let cancel = (): void => undefined;
    const listener = (): void => {
      if (this.autoPlay) {
        const i = this.versePlayer.currentIndex.value;
        if (Number.isInteger(i) && i >= 0 && i < this.verses.length) this.setState(() => (this.verseIndex = i));
      } else {
        cancel();
      }
    };
    const off = this.versePlayer.onItemOpened(listener);
    cancel = () => {
      off();
      this.subscriptions.delete(cancel);
    };
    this.subscriptions.add(cancel);
    // The notice a new subscriber gets at once.
    listener();
  }

  /** The back key and the back arrow: the recitation stops, then the page closes. */
  onBack(): boolean {
    this.versePlayer.stop();
    return true;
  }
}

const RED = '#F44336';
const BLACK54 = 'rgba(0, 0, 0, 0.541)';

function FlagButton({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <ReaderButton
      label={label}
      onPress={onPress}
      flag={on}
      style={{ background: on ? RED : '#fff', color: on ? '#fff' : BLACK54, borderColor: on ? RED : undefined }}
    />
  );
}

function ReaderButton({
  label,
  onPress,
  style,
  flag,
}: {
  label: string;
  onPress: () => void;
  style?: CSSProperties;
  flag?: boolean;
}) {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', padding: '4px 4px' }}>
      <RaisedButton
        label={label}
        onPress={onPress}
        style={{ flex: 1, minHeight: 44, fontSize: 15, padding: '6px 4px', ...style }}
      >
        <span data-flag={flag === undefined ? undefined : String(flag)}>{label}</span>
      </RaisedButton>
    </div>
  );
}

/** The speaking area: the only part that follows the player's is-playing signal. */
function SpeakingArea({ playing, autoPlay, height }: { playing: Store<boolean>; autoPlay: boolean; height: number }) {
  const isPlaying = useStore(playing);
  const picture = autoPlay || isPlaying ? readerPictures.speaking : readerPictures.silent;
  return (
    <div
      data-testid="speaking-area"
      data-playing={String(isPlaying)}
      style={{ position: 'relative', height, flexShrink: 0, width: '100%' }}
    >
      <AssetImage src={picture} width="100%" height="100%" fit="contain" />
      {isPlaying ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <LottieView src={readerPictures.animation} width={35} />
        </div>
      ) : null}
    </div>
  );
}

function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'row', direction: 'ltr', flexShrink: 0, width: '100%' }}>
      {children}
    </div>
  );
}

export function ContentApp({ title, audios, verses, isArabic }: ContentAppProps) {
  const s = useScreenState(() => new _ContentAppState({ audios, verses }));
  const size = useScreenSize();
  useBackGuard(() => s.onBack());
  const labels = s.readerLabels[isArabic ? 0 : 1];
  const entry = s.entry;

  return (
    <Scaffold appBar={<AppBar title={title} />} bottomBar={<ShowBanner />} background="#fff">
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, direction: 'ltr' }}>
        <SpeakingArea playing={s.versePlayer.playing} autoPlay={s.autoPlay} height={size.height / 2.7} />
        <Divider thickness={2} />
        <div
          data-testid="verse-card"
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            margin: 4,
            padding: '10px 8px',
            borderRadius: 4,
            background: '#fff',
            boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div
            data-testid="verse-text"
            lang="ar"
            dir="rtl"
            style={{
              fontFamily: 'fontQuran',
              fontSize: 20,
              fontWeight: 300,
              textAlign: 'center',
              lineHeight: 2,
              margin: 'auto 0 0',
            }}
          >
            {entry ? verseDisplayText(entry.text) : null}
          </div>
          {entry && entry.id !== 0 ? (
            <div
              data-testid="verse-badge"
              style={{
                position: 'relative',
                width: size.screenWidth(13, 13),
                height: size.screenHeight(13, 13),
                flexShrink: 0,
                margin: '4px 0 auto',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AssetImage
                src={readerPictures.badge}
                width="100%"
                height="100%"
                fit="contain"
                style={{ position: 'absolute', inset: 0 }}
              />
              <span style={{ position: 'relative', color: '#000', fontWeight: 700 }}>{String(entry.id)}</span>
            </div>
          ) : (
            <div style={{ margin: '0 0 auto' }} />
          )}
        </div>
        <Row>
          <FlagButton label={labels[NEXT]} on={s.atLast} onPress={() => s.next()} />
          <FlagButton label={labels[PREVIOUS]} on={s.atFirst} onPress={() => s.previous()} />
        </Row>
        <div style={{ height: 5, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
          <Divider thickness={1} />
        </div>
        <Row>
          <ReaderButton label={labels[REPETITION]} onPress={() => s.repetition()} style={{ fontSize: 15 }} />
          <ReaderButton label={labels[START_OVER]} onPress={() => s.startOver()} style={{ fontSize: 15 }} />
          <FlagButton label={labels[AUTO_START]} on={s.autoPlay} onPress={() => s.autoStart()} />
        </Row>
      </div>
    </Scaffold>
  );
}
