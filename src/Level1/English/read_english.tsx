/*
 * Shows one large letter picture above a strip of letter buttons and a speaker that repeats the
 * sound. The current position is not a field of the state: it is a shared index read through a
 * hook, and both the picture and the marked button follow from it, so they stay in step. Taps on
 * the strip and the speaker go to the inherited state, for which soundAt turns a position into a
 * sound.
 */
import { useScreenState } from '../../platform/state/screenState';
import { useStore } from '../../platform/store';
import { AssetImage } from '../../platform/ui/AssetImage';
import { AppBar, Divider, Scaffold } from '../../platform/ui/Scaffold';
import { SpeakingIndicator } from '../../platform/ui/SpeakingIndicator';
import { ShowBanner } from '../../ToolsWidget/admob_class';
import { player1 } from '../../ToolsWidget/sounds_1';
import { useScreenSize, useSharedItemIndex } from '../../ToolsWidget/widget_app';
import { BigLetterPicture, LetterBrowserState, LetterStrip, useBuildNumber } from '../letter_browser';
import { englishAlphabetList, englishLetterPicture, englishLetterSound } from './english_letters_data';

/** The English letter browser's state: "A" to "Z", each saying its letter sound. */
export class _ReadEnglishState extends LetterBrowserState {
  readonly englishAlphabet: readonly string[] = englishAlphabetList();

  soundAt(i: number): string {
    return englishLetterSound(this.englishAlphabet[i]);
  }
}

// The default divider of the toolkit takes 16 in height.
const dividerGap = { margin: '7px 0' };

export function ReadEnglish() {
  const state = useScreenState(() => new _ReadEnglishState());
  const index = useSharedItemIndex();
  const size = useScreenSize();
  const build = useBuildNumber();
  // An index outside the table yields undefined, and the picture then falls back to "A". The strip
  // still receives the index as it is.
  const letter = state.englishAlphabet[index] ?? 'A';
  return (
    <Scaffold
      appBar={<AppBar title="English letters" />}
      bottomBar={<ShowBanner />}
      bodyStyle={{ paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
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

/**
 * The player is watched in this small component, so a sound that starts or stops redraws the
 * speaker without this subscription redrawing the whole page.
 */
function Speaking({ onTap }: { onTap: () => void }) {
  const playing = useStore(player1.playing);
  return <SpeakingIndicator playing={playing} size={65} onTap={onTap} label="Play the letter again" />;
}
