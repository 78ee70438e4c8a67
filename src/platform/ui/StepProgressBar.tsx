export interface StepProgressBarProps {
  /** Number of segments. */
  total: number;
  /** Segments filled, from the left (1 = the first). */
  current: number;
  selectedColor?: string;
  unselectedColor?: string;
  height?: number;
  /** 'segments' (default): every segment has rounded corners; 'ends': only the two outer ends of the bar. */
  rounding?: 'segments' | 'ends';
  /** What the bar counts, for a screen reader ("Progress" unless the lesson says). */
  label?: string;
}

/** Green, and grey at 30 % opacity. */
const SELECTED = '#4CAF50';
const UNSELECTED = 'rgba(158, 158, 158, 0.3)';

/**
 * Segmented step progress bar across the full width: one rounded segment per step, the first
 * `current` of them in the selected colour, filling from the left.
 */
export function StepProgressBar({
  total,
  current,
  selectedColor = SELECTED,
  unselectedColor = UNSELECTED,
  height = 20,
  rounding = 'segments',
  label = 'Progress',
}: StepProgressBarProps) {
  const count = Math.max(0, Math.floor(total));
  const filled = Math.min(count, Math.max(0, Math.floor(current)));
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={filled}
      aria-valuetext={`${filled} / ${count}`}
      aria-label={label}
      style={{ display: 'flex', flexDirection: 'row', direction: 'ltr', width: '100%', height, flexShrink: 0 }}
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          data-filled={i < filled ? 'true' : 'false'}
          style={{
            flex: '1 1 0',
            minWidth: 0,
            margin: '0 1px',
            borderRadius:
              rounding === 'ends'
                ? `${i === 0 ? 10 : 0}px ${i === count - 1 ? 10 : 0}px ${i === count - 1 ? 10 : 0}px ${i === 0 ? 10 : 0}px`
                : 10,
            background: i < filled ? selectedColor : unselectedColor,
          }}
        />
      ))}
    </div>
  );
}
