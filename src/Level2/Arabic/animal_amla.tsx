import { navigator } from '../../platform/navigation/navigator';
import { useScreenState } from '../../platform/state/screenState';
import { AppBar, Scaffold } from '../../platform/ui/Scaffold';
import { creditPages } from '../../settings';
import { PrivacyPVelkaX } from '../../ToolsWidget/widget_all_app';
import { animalAmlaRows, animalAmlaStartSound } from './animal_amla_data';
import { WordPiecesBody, WordPiecesState, type WordPiecesLook } from './AmlaFolder/word_pieces';

export class _AnimalAmlaState extends WordPiecesState {
  constructor() {
    super(animalAmlaRows(), animalAmlaStartSound);
  }

  /** The credit action: the content-credit page of the credited channel. */
  openCredit(): void {
    const c = creditPages.lettersPlace;
    navigator().push(<PrivacyPVelkaX link={c.link} channel={c.channel} logo={c.logo} />, { name: 'PrivacyPVelkaX' });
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
          actions={
            <button type="button" className="text-action" onClick={() => state.openCredit()} style={creditActionStyle}>
              سِياسَة المُحْتَوَى
            </button>
          }
        />
      }
      background="#F5F5F5"
      scroll
    >
      <WordPiecesBody state={state} look={look} />
    </Scaffold>
  );
}

const creditActionStyle = {
  border: 'none',
  background: 'transparent',
  color: '#3F51B5',
  fontSize: 14,
  padding: '8px 8px',
  cursor: 'pointer',
  whiteSpace: 'nowrap',
  fontFamily: 'inherit',
} as const;
