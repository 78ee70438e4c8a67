import { AssetImage } from './AssetImage';
import { LottieView } from './LottieView';
import { usePress } from './press';

export const SPEAKING_ANIMATION = 'json/speak1.json';
export const MOUTH_PICTURE = 'chat/mouth.tD2pQZmeRLyKq9fyKE';

export interface SpeakingIndicatorProps {
  /** True while the voice plays: the talking animation; otherwise the still mouth picture. */
  playing: boolean;
  /** Height of the animation and width of the mouth picture. */
  size: number;
  /** A tap on the still mouth (the animation takes no taps). */
  onTap?: () => void;
  /** False: nothing at all while silent, instead of the mouth picture. */
  showMouth?: boolean;
  /** Accessible name of the mouth button. */
  label?: string;
}

/** The talking mouth while the voice plays; the still mouth picture otherwise. */
export function SpeakingIndicator({
  playing,
  size,
  onTap,
  showMouth = true,
  label = 'Play the sound',
}: SpeakingIndicatorProps) {
  const press = usePress(onTap);
  if (playing) {
    return (
      <div
        className="speaking-indicator"
        data-speaking="true"
        style={{ height: size, display: 'flex', justifyContent: 'center' }}
      >
        <LottieView src={SPEAKING_ANIMATION} height={size} width={size} loop autoplay />
      </div>
    );
  }
  if (!showMouth) return <div className="speaking-indicator" data-speaking="false" style={{ height: 0 }} />;
  const picture = <AssetImage src={MOUTH_PICTURE} width={size} />;
  if (!onTap) {
    return (
      <div className="speaking-indicator" data-speaking="false" style={{ display: 'flex', justifyContent: 'center' }}>
        {picture}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="speaking-indicator"
      data-speaking="false"
      aria-label={label}
      {...press}
      style={{
        border: 'none',
        background: 'transparent',
        padding: 0,
        cursor: 'pointer',
        display: 'flex',
        justifyContent: 'center',
        touchAction: 'manipulation',
      }}
    >
      {picture}
    </button>
  );
}
