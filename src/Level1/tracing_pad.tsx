import { type TracingLesson } from '../ToolsWidget/tracing_screen';

/** What the Arabic and the English letter pads differ in. */
export interface LetterPadLanguage {
  readonly count: number;
  sound(position: number): string;
  template(position: number): string;
  /** The gap over the drawing area. */
  readonly gap: number;
  readonly steps: TracingLesson['steps'];
  readonly end: TracingLesson['end'];
}

/**
 * The letter tracing pads: the letter at `sharedItemIndex` as a template over three guide lines, pen
 * widths 20 to 55, the eraser picture 30 wide with the label "مـسـح" on both pads, the banner at the foot.
 */
export function letterPad(language: LetterPadLanguage): TracingLesson {
  return {
    index: 'shared',
    guideLines: true,
    areaDivisor: 1.9,
    penWidth: { min: 20, max: 55 },
    eraser: { label: 'مـسـح', pictureWidth: 30, color: 'black54', fontSize: 14 },
    indicatorSize: 65,
    banner: true,
    ...language,
  };
}
