/*
 * Sets up the damma dictation by passing its rows to the shared state and page, with labels at
 * 1/15 of the width on a 360-wide screen.
 */
import { useScreenState } from '../../../platform/state/screenState';
import { dammaRows, harakaItems } from './amla_hraket_data';
import { HarakaDictationPage, HarakaDictationState } from './haraka_dictation';

export class _AmlaArabicAlDmaXState extends HarakaDictationState {
  constructor() {
    super(harakaItems(dammaRows));
  }
}

export function AmlaArabicAlDmaX() {
  const state = useScreenState(() => new _AmlaArabicAlDmaXState());
  return <HarakaDictationPage state={state} title="إملاء حركة الضمة" labelSize={[15, 20]} />;
}
