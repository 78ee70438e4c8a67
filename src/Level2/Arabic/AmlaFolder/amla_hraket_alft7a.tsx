/*
 * Sets up the fatha dictation: its own rows go into the shared state, which a shared page then
 * draws with this title and label sizes.
 */
import { useScreenState } from '../../../platform/state/screenState';
import { fathaRows, harakaItems } from './amla_hraket_data';
import { HarakaDictationPage, HarakaDictationState } from './haraka_dictation';

export class _AmlaArabicAlFt7aState extends HarakaDictationState {
  constructor() {
    super(harakaItems(fathaRows));
  }
}

export function AmlaArabicAlFt7a() {
  const state = useScreenState(() => new _AmlaArabicAlFt7aState());
  return <HarakaDictationPage state={state} title="إملاء حركة الفتحة" labelSize={[18, 22]} />;
}
