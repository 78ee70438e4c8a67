import type { CSSProperties } from 'react';
import { useStore } from '../platform/store';
import { AssetImage } from '../platform/ui/AssetImage';
import { LottieView } from '../platform/ui/LottieView';
import { useSideways } from '../platform/ui/sideways';
import { player1 } from '../ToolsWidget/sounds_1';
import { StepButton, type StepButtonLook } from '../ToolsWidget/step_controls';
import './discovery.css';

/** The discovery pagers' Back and Next: the theme's grey, the label in "fx_light". */
const pagerStepLook: StepButtonLook = {
  color: '#757575',
  arrowColor: 'currentColor',
  fontSize: 22,
  fontWeight: 700,
  padding: '0 14px',
  labelStyle: { fontFamily: "'fx_light', sans-serif", fontSize: 18, padding: '13px 0', lineHeight: 1.2 },
};

/** The replay control: a refresh icon of size 32 in a white circle. */
export function ReplayBadge({ onPress, label = 'replay' }: { onPress: () => void; label?: string }) {
  return (
    <button type="button" className="pager-replay" aria-label={label} title={label} onClick={onPress}>
      <svg width={32} height={32} viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
        />
      </svg>
    </button>
  );
}

/**
 * Back on the left, replay in the middle, Next on the right, with equal space around each; left to right.
 * With a mouse, the wheel, a sideways drag and the arrow keys page as Back and Next do.
 */
export function PagerControlBar({
  height,
  backLabel,
  nextLabel,
  onBack,
  onReplay,
  onNext,
  style,
}: {
  height: number;
  backLabel: string;
  nextLabel: string;
  onBack: () => void;
  onReplay: () => void;
  onNext: () => void;
  style?: CSSProperties;
}) {
  useSideways({ step: (dir) => (dir > 0 ? onNext() : onBack()) });
  return (
    <div className="pager-controls" style={{ height, ...style }}>
      <StepButton kind="back" label={backLabel} look={pagerStepLook} onPress={onBack} />
      <ReplayBadge onPress={onReplay} />
      <StepButton kind="next" label={nextLabel} look={pagerStepLook} onPress={onNext} />
    </div>
  );
}

/**
 * The talking animation while `player1` plays (`size` high), the still mouth picture otherwise (`size`
 * wide). Only this view follows the player's signal.
 */
export function PagerSpeakingIndicator({ size, animation, mouth }: { size: number; animation: string; mouth: string }) {
  const playing = useStore(player1.playing);
  return playing ? (
    <div className="pager-speaking" data-speaking="true" style={{ height: size }}>
      <LottieView src={animation} height={size} width={size} loop autoplay />
    </div>
  ) : (
    <div className="pager-speaking" data-speaking="false">
      <AssetImage src={mouth} width={size} />
    </div>
  );
}

/** A thin divider: a line of thickness 1 in a box 5 high. */
export function ThinDivider() {
  return (
    <div role="separator" style={{ height: 5, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
      <div style={{ height: 1, width: '100%', background: 'rgba(0,0,0,0.12)' }} />
    </div>
  );
}
