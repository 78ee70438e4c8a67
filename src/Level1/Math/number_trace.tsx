import { TracingState, type TracingLesson } from '../../ToolsWidget/tracing_screen';
import type { NumberEntry } from './numbers_data';
import type { NumbersLanguage } from './numbers_common';

/**
 * Tracing the numbers 1 to 100 over the glowing number itself (no guide lines, no template). The
 * screen keeps its own index, not the app-wide item index; the eraser picture is screen width / 15.5
 * wide beside a grey label of screen width / 25.
 */
export function numberTracing(language: NumbersLanguage, eraserLabel: string): TracingLesson {
  return {
    count: 100,
    index: 'own',
    sound: (i) => language.sound(i + 1),
    guideLines: false,
    gap: 0,
    areaDivisor: 2.5,
    penWidth: { min: 20, max: 55 },
    eraser: {
      label: eraserLabel,
      pictureWidth: { screenWidthDiv: 15.5 },
      color: 'grey',
      fontSize: { screenWidthDiv: 25 },
    },
    steps: { back: language.backLabel, next: language.nextLabel, font: language.stepFont },
    indicatorSize: 65,
    banner: true,
    end: language.isArabic ? 'arabic' : 'english',
  };
}

/** The state of the number tracing screens: the shown number is `numberIndex` + 1. */
export abstract class NumberTraceState extends TracingState {
  abstract readonly numberTable: readonly NumberEntry[];

  /** Index of the number shown, 0 to 99. */
  get numberIndex(): number {
    return this.index;
  }

  get row(): NumberEntry {
    return this.numberTable[this.numberIndex];
  }

  /** Back: one number back (not before 1), saying the number now shown; the strokes stay. */
  back(): void {
    this.previous();
  }
}
