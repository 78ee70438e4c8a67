import { useScreenState } from '../../../platform/state/screenState';
import { mixedPhrases, otherRevealDelays, readerRows, readerTitles } from './read_hrakat_data';
import { VowelReaderState, VowelReaderView } from './vowel_reader';

/** The mixed reader: 16 short phrases, built up word by word from the right. */
export class _MixReadArabicState extends VowelReaderState {
  constructor() {
    super(readerRows(mixedPhrases), otherRevealDelays);
  }
}

export function MixReadArabic() {
  const state = useScreenState(() => new _MixReadArabicState());
  return <VowelReaderView state={state} title={readerTitles.mixed} layout="inline" pieceSize={30} wholeSize={30} />;
}
