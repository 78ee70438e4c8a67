/*
 * Feeds the fatha rows, with their own shorter reveal delays, to the common reader state and draws
 * it in the thirds layout.
 */
import { useScreenState } from '../../../platform/state/screenState';
import {
  fathaRevealDelays,
  fathaRows,
  readerTitles,
  sidePictureFirst,
  sidePictureSecond,
  type _ListM,
} from './read_hrakat_data';
import { VowelReaderState, VowelReaderView } from './vowel_reader';

/** The fatha reader: 47 verbs; the first 31 show one side picture, the others another. */
export class _ReadAlFt7aState extends VowelReaderState<_ListM> {
  constructor() {
    super(fathaRows(), fathaRevealDelays);
  }
}

/**
 * fathaRows sets the flag from the row index, so row 30 gives the first picture and row 31 the
 * second.
 */
const sidePicture = (row: _ListM) => (row.secondPicture ? sidePictureSecond : sidePictureFirst);

export function ReadAlFt7a() {
  const state = useScreenState(() => new _ReadAlFt7aState());
  return (
    <VowelReaderView
      state={state}
      title={readerTitles.fatha}
      layout="thirds"
      pieceSize={70}
      wholeSize={60}
      sidePicture={sidePicture}
    />
  );
}
