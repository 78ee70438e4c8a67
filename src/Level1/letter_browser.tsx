import { useRef, type ReactNode } from 'react';
import { ScreenState } from '../platform/state/screenState';
import { ScaleSwitch } from '../platform/ui/ScaleSwitch';
import { RaisedButton } from '../platform/ui/Scaffold';
import { disbanner, initialBanner } from '../ToolsWidget/admob_class';
import { audioPlayer1 } from '../ToolsWidget/sounds_1';
import { sharedItemIndex } from '../ToolsWidget/widget_app';
import { colors } from './letters_common';

/**
 * A letter browser's state: the current letter is the app-wide `sharedItemIndex`. The browser loads the
 * banner and says the first letter when it opens, whatever the index holds; a tap on a letter button
 * makes it current and says it.
 */
export abstract class LetterBrowserState extends ScreenState {
  /** The sound of the letter at position `i`. */
  abstract soundAt(i: number): string;

  override initState(): void {
    audioPlayer1(this.soundAt(0));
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
    audioPlayer1(this.soundAt(i));
  }

  /** The current letter's sound again. */
  replay(): void {
    audioPlayer1(this.soundAt(sharedItemIndex.value));
  }
}

/**
 * Gives the big picture of a letter browser a fresh identity at each build of the screen, so every
 * redraw plays the 300 ms switch, also when the letter stays the same.
 */
export function useBuildNumber(): number {
  const n = useRef(0);
  n.current += 1;
  return n.current;
}

export function BigLetterPicture({ build, children }: { build: number; children: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', flexShrink: 0, overflow: 'hidden' }}
      data-testid="big-letter"
    >
      <ScaleSwitch switchKey={build} duration={300}>
        {children}
      </ScaleSwitch>
    </div>
  );
}

export interface LetterStripProps {
  letters: readonly string[];
  current: number;
  height: number;
  /** Box of one button and its inset. */
  buttonWidth: number;
  buttonHeight?: number;
  inset: string;
  fontSize: number;
  onTap: (i: number) => void;
}

/** The sideways-scrolling strip of letter buttons, the first at the left; the current letter in red. */
export function LetterStrip({
  letters,
  current,
  height,
  buttonWidth,
  buttonHeight,
  inset,
  fontSize,
  onTap,
}: LetterStripProps) {
  return (
    <div className="letter-strip" style={{ height }} data-testid="letter-strip">
      {letters.map((letter, i) => (
        <div
          key={i}
          style={{
            width: buttonWidth,
            height: buttonHeight ?? '100%',
            padding: inset,
            flexShrink: 0,
            boxSizing: 'border-box',
          }}
        >
          <RaisedButton
            label={letter}
            onPress={() => onTap(i)}
            soundTap
            style={{
              width: '100%',
              height: '100%',
              padding: 0,
              fontWeight: 700,
              fontSize,
              color: i === current ? colors.red : colors.black54,
              whiteSpace: 'nowrap',
            }}
          >
            <span data-current={i === current ? 'true' : undefined}>{letter}</span>
          </RaisedButton>
        </div>
      ))}
    </div>
  );
}
