/*
 * Joins the first-level verb table to the shared word-building state and body, adding a title, a
 * grey scrolling page and the red look. The table is built when the state is created, so each
 * opening starts with new rows.
 */
import { useScreenState } from '../../../platform/state/screenState';
import { AppBar, Scaffold } from '../../../platform/ui/Scaffold';
import { player1 } from '../../../ToolsWidget/sounds_1';
import { amlaLevel1Rows, amlaLevel1StartSound } from './amla_level1_data';
import { WordPiecesBody, WordPiecesState, type WordPiecesLook } from './word_pieces';

export class _AmlaLevel1State extends WordPiecesState {
  constructor() {
    super(amlaLevel1Rows(), amlaLevel1StartSound);
  }

  /**
   * Cuts off whatever `player1` is still playing when the screen closes.
   */
  override dispose(): void {
    player1.stop();
  }
}

const red = '#F44336';

const look: WordPiecesLook = {
  pictureHeight: [2.9, 2.2],
  wordColor: red,
  wordSize: [7, 9],
  wordAlign: [-0.55, -0.65],
  next: { color: red, fontSize: (w) => w * 0.05 },
  // Scales with the width passed in: 360 gives a size of 18.
  previousFontSize: (w) => w * 0.05,
  dividerBeforeNav: false,
  doneMark: 'images/update/correct11.tD2pQZmeRLyKq9fyKE',
};

/** The first-level dictation: 28 verbs, one for each letter of the alphabet, built from three pieces. */
export function AmlaLevel1() {
  const state = useScreenState(() => new _AmlaLevel1State());
  return (
    <Scaffold appBar={<AppBar title="المستوى الأول" />} background="#EEEEEE" scroll>
      <WordPiecesBody state={state} look={look} />
    </Scaffold>
  );
}
