/*
 * Sets up the shared tracing screen for the Arabic letters by handing it a lesson built from asset
 * names.
 */
import { TracingScreen, TracingState, useTracingState } from '../../ToolsWidget/tracing_screen';
import { letterPad } from '../tracing_pad';
import { alphabetSound, arabicLetterCount, padTemplate } from './arabic_letters_data';

/** Tracing the 28 Arabic letters; the letter sounds are the `alphabet` set. */
export const writeArabicLesson = letterPad({
  count: arabicLetterCount,
  // Steps count from 0 and asset names from 1, so the last step, 27, uses `alphabet28` and
  // `letter28`.
  sound: (i) => alphabetSound(i + 1),
  template: (i) => padTemplate(i + 1),
  gap: 10,
  steps: { back: 'السابق', next: 'الـتـالي', font: 'fx_light' },
  end: 'arabic',
});

export class _WriteArabicState extends TracingState {
  constructor() {
    super(writeArabicLesson);
  }
}

export function WriteArabic() {
  const state = useTracingState(() => new _WriteArabicState());
  return <TracingScreen state={state} />;
}
