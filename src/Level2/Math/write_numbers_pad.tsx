import { TracingState, type TracingLesson } from '../../ToolsWidget/tracing_screen';
import type { EndLanguage } from '../../ToolsWidget/lesson_end';
import { numberCount, numberSound, numberTemplate, type NumberEntry } from './number_words_data';

/** What the Arabic and the English pads differ in. */
export interface WriteNumbersLanguage {
  /** Folder of the templates and sounds, ending in "/". */
  readonly folder: string;
  readonly eraserLabel: string;
  readonly previousLabel: string;
  readonly nextLabel: string;
  readonly indicatorSize: number;
  readonly end: EndLanguage;
}

/**
 * The number tracing pads over the numbers 1 to 100: the number shown is the app-wide `sharedItemIndex`
 * + 1, its template picture over three guide lines, pen widths 15 to 50, the eraser picture screen width
 * / 15.5 wide beside its label (black54, screen width / 25); no banner.
 */
export function writeNumbersLesson(language: WriteNumbersLanguage): TracingLesson {
  return {
    count: numberCount,
    index: 'shared',
    sound: (i) => numberSound(language.folder, i + 1),
    template: (i) => numberTemplate(language.folder, i + 1),
    guideLines: true,
    gap: 5,
    areaDivisor: 1.9,
    penWidth: { min: 15, max: 50 },
    eraser: {
      label: language.eraserLabel,
      pictureWidth: { screenWidthDiv: 15.5 },
      color: 'black54',
      fontSize: { screenWidthDiv: 25 },
    },
    steps: { back: language.previousLabel, next: language.nextLabel },
    indicatorSize: language.indicatorSize,
    banner: false,
    end: language.end,
  };
}

/** The state of the number pads: the number shown and its row of the pad's word table. */
export abstract class WriteNumbersState extends TracingState {
  abstract readonly table: readonly NumberEntry[];

  /** The number shown, 1 to 100. */
  get number(): number {
    return this.index + 1;
  }

  get row(): NumberEntry {
    return this.table[this.index];
  }
}
