export interface StepProgressBarProps {
  /** Number of segments. */
  total: number;
  /** Segments filled, from the left (1 = the first). */
  current: number;
  selectedColor?: string;
  unselectedColor?: string;
  height?: number;
}

/** Segmented step progress bar. (Placeholder: final version being built.) */
export function StepProgressBar({ total, current }: StepProgressBarProps) {
  return <div role="progressbar" aria-valuemax={total} aria-valuenow={current} />;
}
