import { useRef } from 'react';
import { AppBar, RaisedButton, Scaffold } from './platform/ui/Scaffold';
import { AssetImage } from './platform/ui/AssetImage';
import { ScaleSwitch } from './platform/ui/ScaleSwitch';
import { ScreenState, useScreenState } from './platform/state/screenState';
import { useBackGuard } from './platform/navigation/NavigatorHost';
import { audioPlayer1, audioPlayer2, player2 } from './ToolsWidget/sounds_1';
import { MyTextApp, sharedItemIndex, useScreenSize, useSharedItemIndex } from './ToolsWidget/widget_app';
import { ShowBanner, disbanner, initialBanner } from './ToolsWidget/admob_class';
import { animalItemsTable, animalsBackground, animalsCryIcon, type AnimalItem } from './animal_sounds_data';

export interface AnimalsPageProps {
  /** The app-bar title. */
  title: string;
  /** 0 Arabic, 1 English: which names are shown and spoken. */
  lang: number;
}

/** Animal names and cries: the current row is the app-wide `sharedItemIndex`. */
export class _AnimalsPageState extends ScreenState {
  readonly animalItems: AnimalItem[] = animalItemsTable();
  private readonly lang: 0 | 1;

  constructor(props: Pick<AnimalsPageProps, 'lang'>) {
    super();
    this.lang = props.lang === 1 ? 1 : 0;
  }

  override initState(): void {
    // The heading row's name, whatever row is shown.
    audioPlayer1(this.animalItems[0].Name[this.lang]);
    initialBanner();
  }

  override dispose(): void {
    disbanner();
  }

  /** The index of the row on screen (the heading row if the shared index points past the table). */
  get currentIndex(): number {
    const i = sharedItemIndex.value;
    return Number.isInteger(i) && i >= 0 && i < this.animalItems.length ? i : 0;
  }

  get current(): AnimalItem {
    return this.animalItems[this.currentIndex];
  }

  nameOf(item: AnimalItem): string {
    return item.Text[this.lang];
  }

  /** A name button: show that row, end a cry still playing, speak the name. */
  selectAnimal(i: number): void {
    this.setState(() => {
      sharedItemIndex.value = i;
      player2.stop();
      audioPlayer1(this.animalItems[i].Name[this.lang]);
    });
  }

  /** The picture or the loudspeaker: the current row's cry from its start; the heading row has none. */
  playCry(): void {
    const cry = this.current.sound;
    if (cry !== '') audioPlayer2(cry);
  }

  /** The back key and the back arrow: the cry stops, then the page closes. */
  onBack(): boolean {
    player2.stop();
    return true;
  }
}

export function AnimalsPage({ title, lang }: AnimalsPageProps) {
  const s = useScreenState(() => new _AnimalsPageState({ lang }));
  const size = useScreenSize();
  useSharedItemIndex();
  useBackGuard(() => s.onBack());
  // Every redraw gives the picture a new identity, so the switch plays each time.
  const redraws = useRef(0);
  redraws.current += 1;

  const current = s.currentIndex;
  const item = s.current;
  const boxHeight = size.height / 2;
  return (
    <Scaffold appBar={<AppBar title={title} />} bottomBar={<ShowBanner />}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: '1 1 auto', minHeight: 0 }}>
        <div
          style={{ position: 'relative', width: '100%', height: boxHeight, flexShrink: 0, overflow: 'hidden' }}
          data-testid="animal-picture-area"
        >
          <AssetImage
            src={animalsBackground}
            width="100%"
            height="100%"
            fit="fill"
            style={{ position: 'absolute', inset: 0 }}
          />
          <div
            style={{
              position: 'relative',
              height: '100%',
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <ScaleSwitch switchKey={redraws.current} duration={300}>
              <AssetImage
                src={item.img}
                height={boxHeight}
                fit="contain"
                alt={s.nameOf(item)}
                // the height of the box, proportions kept: a wide picture runs past the box's sides
                style={{ width: 'auto', maxWidth: 'none', flexShrink: 0, cursor: 'pointer' }}
                onPress={() => s.playCry()}
                pointerOnly
              />
            </ScaleSwitch>
          </div>
        </div>
        <div
          role="list"
          aria-label="names"
          style={{
            width: '100%',
            height: size.height / 11,
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'row',
            overflowX: 'auto',
            overflowY: 'hidden',
            touchAction: 'pan-x',
          }}
        >
          {s.animalItems.map((row, i) => (
            // A strip item takes the strip's height; its box is 125 wide.
            <div key={i} role="listitem" style={{ width: 125, height: '100%', flexShrink: 0, display: 'flex' }}>
              <RaisedButton
                label={s.nameOf(row)}
                onPress={() => s.selectAnimal(i)}
                soundTap
                style={{ flex: 1, padding: '0 4px', minWidth: 0 }}
              >
                <span data-current={i === current || undefined}>
                  <MyTextApp
                    text={s.nameOf(row)}
                    size={17}
                    weight={700}
                    color={i === current ? '#F44336' : 'rgba(0, 0, 0, 0.541)'}
                  />
                </span>
              </RaisedButton>
            </div>
          ))}
        </div>
        {item.sound === '' ? (
          <span />
        ) : (
          <AssetImage
            src={animalsCryIcon}
            height={50}
            alt={lang === 1 ? 'Play the sound' : 'اسمع الصوت'}
            style={{ width: 'auto', cursor: 'pointer' }}
            onPress={() => s.playCry()}
          />
        )}
      </div>
    </Scaffold>
  );
}
