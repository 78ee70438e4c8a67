/*
 * Sets up the kasra dictation, adding just the row table, the title and the label sizes; the
 * shared state and page do all the rest.
 */
import { useScreenState } from '../../../platform/state/screenState';
import { kasraRows, harakaItems } from './amla_hraket_data';
import { HarakaDictationPage, HarakaDictationState } from './haraka_dictation';

export class _AmlaArabicAlKasraXState extends HarakaDictationState {
  constructor() {
    super(harakaItems(kasraRows));
  }
}

export function AmlaArabicAlKasraX() {
  const state = useScreenState(() => new _AmlaArabicAlKasraXState());
  return <HarakaDictationPage state={state} title="إملاء حركة الكسرة" labelSize={[18, 22]} />;
}
