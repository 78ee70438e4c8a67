/*
 * Lets a child browse the Arabic letters, with a big picture of the current letter above a strip
 * of letter buttons. A tap on the strip goes to the state's `tapLetter`, inherited from
 * LetterBrowserState, and the class here adds only which sound belongs to which position. The
 * picture and the strip both follow the shared item index, so they show the same letter.
 */
import { useScreenState } from '../../platform/state/screenState';
import { useStore } from '../../platform/store';
import { AssetImage } from '../../platform/ui/AssetImage';
import { AppBar, Divider, Scaffold } from '../../platform/ui/Scaffold';
import { SpeakingIndicator } from '../../platform/ui/SpeakingIndicator';
import { creditPages } from '../../settings';
import { ShowBanner } from '../../ToolsWidget/admob_class';
import { player1 } from '../../ToolsWidget/sounds_1';
import { CreditAction } from '../../ToolsWidget/credit_action';
import { arabicLetterArray, useScreenSize, useSharedItemIndex } from '../../ToolsWidget/widget_app';
import { BigLetterPicture, LetterBrowserState, LetterStrip, useBuildNumber } from '../letter_browser';
import { browserPicture, browserSound } from './arabic_letters_data';

/** The Arabic letter browser's state: letter k (1 to 28) says its browser sound. */
export class _ReadArabicState extends LetterBrowserState {
  /**
   * Positions count from 0 and the sound files from 1: position 0 gives `lettersnd1`, position 27
   * gives `lettersnd28`.
   */
  soundAt(i: number): string {
    return browserSound(i + 1);
  }
}

const dividerGap = { margin: '1.5px 0' };

export function ReadArabic() {
  const state = useScreenState(() => new _ReadArabicState());
  // Counts from 0, like `arabicLetterArray`; the picture names start at 1, so the index is raised
  // by one there.
  const index = useSharedItemIndex();
  const size = useScreenSize();
  const build = useBuildNumber();
  return (
    <Scaffold
      appBar={<AppBar title="الحُرُوفِ العَرَبِيَّة" actions={<CreditAction credit={creditPages.readArabic} />} />}
      bottomBar={<ShowBanner />}
    >
      <BigLetterPicture build={build}>
        <AssetImage
          src={browserPicture(index + 1)}
          width={size.screenWidth(1.0, 1.3)}
          height={size.screenHeight(2.1, 1.9)}
          fit="fill"
        />
      </BigLetterPicture>
      <Divider thickness={2} style={dividerGap} />
      <LetterStrip
        letters={arabicLetterArray}
        current={index}
        height={size.height / 11}
        buttonWidth={size.screenWidth(4.2, 6)}
        inset="3px 5px"
        fontSize={size.screenWidth(16, 23)}
        onTap={(i) => state.tapLetter(i)}
      />
      <Divider thickness={2} style={dividerGap} />
      <Speaking />
    </Scaffold>
  );
}

/** The talking mouth while the letter is spoken; nothing otherwise. */
function Speaking() {
  // Read in this small component and not in `ReadArabic`, so that a sound starting or stopping
  // does not by itself redraw the picture and the letter strip.
  const playing = useStore(player1.playing);
  return <SpeakingIndicator playing={playing} size={70} showMouth={false} />;
}
