/*
 * Defines a tracing lesson as one object, built when the module loads, that maps each index to a
 * sound and a pad template. The state hands it to the shared tracing screen.
 */
import { TracingScreen, TracingState, useTracingState } from '../../ToolsWidget/tracing_screen';
import { letterPad } from '../tracing_pad';
import {
  englishAlphabetList,
  englishLetterCount,
  englishLetterSound,
  englishPadTemplate,
} from './english_letters_data';

const alphabet: readonly string[] = englishAlphabetList();

/** Tracing the 26 English capital letters. */
export const writeEnglishLesson = letterPad({
  count: englishLetterCount,
  sound: (i) => englishLetterSound(alphabet[i]),
  // Templates count from 1 and lesson indexes from 0: index 0 takes template 1, index 25 template
  // 26.
  template: (i) => englishPadTemplate(i + 1),
  gap: 5,
  steps: { back: 'Back', next: 'Next' },
  end: 'english',
});

export class _WriteEnglishState extends TracingState {
  /** The letters in alphabet order. */
  readonly englishAlphabet: readonly string[] = englishAlphabetList();

  constructor() {
    super(writeEnglishLesson);
  }
}

export function WriteEnglish() {
  const state = useTracingState(() => new _WriteEnglishState());
  return <TracingScreen state={state} />;
}
