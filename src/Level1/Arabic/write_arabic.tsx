import { useScreenState } from '../../platform/state/screenState';
import { NextQustionX } from '../../ToolsWidget/widget_all_app';
import { TracingPadState, TracingPadView } from '../tracing_pad';
import { alphabetSound, arabicLetterCount, padTemplate } from './arabic_letters_data';

/** Tracing the 28 Arabic letters; the letter sounds are the `alphabet` set. */
export class _WriteArabicState extends TracingPadState {
  readonly letterCount = arabicLetterCount;

  soundAt(i: number): string {
    return alphabetSound(i + 1);
  }

  templateAt(i: number): string {
    return padTemplate(i + 1);
  }

  endPage() {
    return <NextQustionX title="عَمَلٌ رَائِع أَحْسَنْت" buttonText="خروج" />;
  }
}

export function WriteArabic() {
  const state = useScreenState(() => new _WriteArabicState());
  return <TracingPadView state={state} labels={{ previous: 'السابق', next: 'الـتـالي', font: 'fx_light', gap: 10 }} />;
}
