/*
 * Shows the shared word-pieces exercise filled with the animal table. The state subclass adds only
 * its data: a table built for that instance and the start sound. The look object fixes sizes and
 * colours, and WordPiecesBody receives both state and look, so the exercise itself is changed in
 * word_pieces and not here.
 */
import { useScreenState } from '../../platform/state/screenState';
import { AppBar, Scaffold } from '../../platform/ui/Scaffold';
import { creditPages } from '../../settings';
import { CreditAction } from '../../ToolsWidget/credit_action';
import { animalAmlaRows, animalAmlaStartSound } from './animal_amla_data';
import { WordPiecesBody, WordPiecesState, type WordPiecesLook } from './AmlaFolder/word_pieces';

export class _AnimalAmlaState extends WordPiecesState {
  constructor() {
    // Calling animalAmlaRows() here gives each state its own array instead of one shared table.
    super(animalAmlaRows(), animalAmlaStartSound);
  }
}

const look: WordPiecesLook = {
  pictureHeight: [2.8, 2],
  wordColor: '#fff',
  wordSize: [8, 8],
  wordAlign: [-0.7, -0.3],
  next: { color: '#fff', face: '#7986CB', fontSize: () => 20 },
  previousFontSize: () => 20,
  dividerBeforeNav: true,
};

/** The animal-name dictation: 15 pictured animals whose names are built from three pieces. */
export function AnimalAmla() {
  const state = useScreenState(() => new _AnimalAmlaState());
  return (
    <Scaffold
      appBar={
        <AppBar
          title="إمْلاء أسْمَاء الحَيَوَانات"
          actions={<CreditAction credit={creditPages.lettersPlace} color="#3F51B5" />}
        />
      }
      background="#F5F5F5"
      scroll
    >
      <WordPiecesBody state={state} look={look} />
    </Scaffold>
  );
}
