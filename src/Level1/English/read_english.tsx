import { ScreenState, useScreenState } from '../../platform/state/screenState';
import { useStore } from '../../platform/store';
import { AssetImage } from '../../platform/ui/AssetImage';
import { AppBar, Divider, Scaffold } from '../../platform/ui/Scaffold';
import { SpeakingIndicator } from '../../platform/ui/SpeakingIndicator';
import { disbanner, initialBanner, ShowBanner } from '../../ToolsWidget/admob_class';
import { audioPlayer1, player1 } from '../../ToolsWidget/sounds_1';
import { sharedItemIndex, useScreenSize, useSharedItemIndex } from '../../ToolsWidget/widget_app';
import { BigLetterPicture, LetterStrip, useBuildNumber } from '../letter_browser';
import { englishAlphabetList, englishLetterPicture, englishLetterSound } from './english_letters_data';

/** The English letter browser's state: the current letter is the app-wide `sharedItemIndex`. */
export class _ReadEnglishState extends ScreenState {
  /** "A" to "Z". */
  readonly englishAlphabet: readonly string[] = englishAlphabetList();

  override initState(): void {
    audioPlayer1(englishLetterSound('a'));
    initialBanner();
  }

  override dispose(): void {
    disbanner();
  }

  /** A tap on the letter button at position `i`. */
  tapLetter(i: number): void {
    this.setState(() => {
      sharedItemIndex.value = i;
    });
    audioPlayer1(englishLetterSound(this.englishAlphabet[i]));
  }

  /** The mouth picture: the current letter's sound again. */
  replay(): void {
    audioPlayer1(englishLetterSound(this.englishAlphabet[sharedItemIndex.value]));
  }
}

// The default divider of the toolkit takes 16 in height.
const dividerGap = { margin: '7px 0' };

export function ReadEnglish() {
  const state = useScreenState(() => new _ReadEnglishState());
  const index = useSharedItemIndex();
  const size = useScreenSize();
  const build = useBuildNumber();
  const letter = state.englishAlphabet[index] ?? 'A';
  return (
    <Scaffold appBar={<AppBar title="English letters" />} bottomBar={<ShowBanner />} bodyStyle={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <BigLetterPicture build={build}>
        <div style={{ width: size.width, height: size.height / 2.2, display: 'flex', justifyContent: 'center' }}>
          <AssetImage src={englishLetterPicture(letter)} height="100%" fit="contain" />
        </div>
      </BigLetterPicture>
      <Divider thickness={2} style={dividerGap} />
      <LetterStrip
        letters={state.englishAlphabet}
        current={index}
        height={size.height / 11}
        buttonWidth={100}
        inset="5px"
        fontSize={18}
        onTap={(i) => state.tapLetter(i)}
      />
      <Divider thickness={1} style={dividerGap} />
      <Speaking onTap={() => state.replay()} />
    </Scaffold>
  );
}

function Speaking({ onTap }: { onTap: () => void }) {
  const playing = useStore(player1.playing);
  return <SpeakingIndicator playing={playing} size={65} onTap={onTap} label="Play the letter again" />;
}
