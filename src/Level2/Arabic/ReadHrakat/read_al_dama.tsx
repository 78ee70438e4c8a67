/*
 * Feeds the damma words and the shared reveal delays to the common reader state and draws it in
 * the thirds layout.
 */
import { useScreenState } from '../../../platform/state/screenState';
import { dammaWords, otherRevealDelays, readerRows, readerTitles, sidePictureSecond } from './read_hrakat_data';
import { VowelReaderState, VowelReaderView } from './vowel_reader';

/** The damma reader: 28 verbs. */
export class _ReadAlDamaState extends VowelReaderState {
  constructor() {
    super(readerRows(dammaWords), otherRevealDelays);
  }
}

/**
 * Ignores the row: rows from readerRows carry no secondPicture flag to choose by.
 */
const sidePicture = () => sidePictureSecond;

export function ReadAlDama() {
  const state = useScreenState(() => new _ReadAlDamaState());
  return (
    <VowelReaderView
      state={state}
      title={readerTitles.damma}
      layout="thirds"
      pieceSize={70}
      wholeSize={60}
      sidePicture={sidePicture}
    />
  );
}
