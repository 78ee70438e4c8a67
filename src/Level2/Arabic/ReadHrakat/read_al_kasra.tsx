/*
 * Runs the common reader on the kasra words, with the same reveal delays as the damma and mixed
 * readers.
 */
import { useScreenState } from '../../../platform/state/screenState';
import { kasraWords, otherRevealDelays, readerRows, readerTitles, sidePictureSecond } from './read_hrakat_data';
import { VowelReaderState, VowelReaderView } from './vowel_reader';

/** The kasra reader: 25 verbs. */
export class _ReadAlKasraState extends VowelReaderState {
  constructor() {
    super(readerRows(kasraWords), otherRevealDelays);
  }
}

const sidePicture = () => sidePictureSecond;

export function ReadAlKasra() {
  // Building the state builds its rows too, so each new state has its own visited flags.
  const state = useScreenState(() => new _ReadAlKasraState());
  return (
    <VowelReaderView
      state={state}
      title={readerTitles.kasra}
      layout="thirds"
      pieceSize={70}
      wholeSize={60}
      sidePicture={sidePicture}
    />
  );
}
