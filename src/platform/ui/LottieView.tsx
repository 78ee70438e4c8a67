export interface LottieViewProps {
  /** Asset name of the Lottie JSON file ("json/4.json"). */
  src: string;
  width?: number | string;
  height?: number | string;
  loop?: boolean;
  autoplay?: boolean;
}

/** A Lottie animation from the packaged assets. (Placeholder: final version being built.) */
export function LottieView({ src, width, height }: LottieViewProps) {
  return <div data-lottie={src} style={{ width, height }} />;
}
