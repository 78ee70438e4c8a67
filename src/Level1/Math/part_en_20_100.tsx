/*
 * Builds the tracing page for 1 to 100 with English words. Each state makes its own table and
 * passes the shared lesson settings to its base class; the component then shows the numeral and
 * word of the current row.
 */
import { TracingScreen, useTracingState } from '../../ToolsWidget/tracing_screen';
import { useScreenSize } from '../../ToolsWidget/widget_app';
import { englishNumbers100, type NumberEntry } from './numbers_data';
import { englishNumbers, GlowNumeral } from './numbers_common';
import { numberTracing, NumberTraceState } from './number_trace';

/**
 * Made once at module load and shared by all states, so nothing belonging to a single visit should
 * be kept in it.
 */
export const numberTo100EnLesson = numberTracing(englishNumbers, 'Eraser');

export class _NumberTo100EnState extends NumberTraceState {
  readonly numberTable: readonly NumberEntry[] = englishNumbers100();

  constructor() {
    super(numberTo100EnLesson);
  }
}

/** Tracing the numbers 1 to 100 with their English names. */
export function NumberTo100En() {
  const state = useTracingState(() => new _NumberTo100EnState());
  const size = useScreenSize();
  return (
    <TracingScreen
      state={state}
      shape={
        <GlowNumeral
          text={state.row.Number}
          fontFamily="fontN1"
          fontSize={size.height / 3.6}
          bold={false}
          redBlur={25}
        />
      }
      word={state.row.NTxt}
    />
  );
}
