export interface SpeakingIndicatorProps {
  /** True while the voice plays: the talking animation; otherwise the still mouth picture. */
  playing: boolean;
  size: number;
}

/** The speaking indicator of the lessons. (Placeholder: final version being built.) */
export function SpeakingIndicator({ playing, size }: SpeakingIndicatorProps) {
  return <div data-speaking={playing} style={{ width: size, height: size }} />;
}
