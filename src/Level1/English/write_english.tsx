import { useScreenState } from '../../platform/state/screenState';
import { NextQustionX } from '../../ToolsWidget/widget_all_app';
import { TracingPadState, TracingPadView } from '../tracing_pad';
import { englishAlphabetList, englishLetterCount, englishLetterSound, englishPadTemplate } from './english_letters_data';

/** Tracing the 26 English capital letters. */
export class _WriteEnglishState extends TracingPadState {
  readonly englishAlphabet: readonly string[] = englishAlphabetList();
  readonly letterCount = englishLetterCount;

  soundAt(i: number): string {
    return englishLetterSound(this.englishAlphabet[i]);
  }

  templateAt(i: number): string {
    return englishPadTemplate(i + 1);
  }

  endPage() {
    return <NextQustionX title="Excellent" buttonText="Exit" />;
  }
}

export function WriteEnglish() {
  const state = useScreenState(() => new _WriteEnglishState());
  return <TracingPadView state={state} labels={{ previous: 'Back', next: 'Next', gap: 5 }} />;
}
