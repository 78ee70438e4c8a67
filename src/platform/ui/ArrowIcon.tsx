/**
 * The arrow of the app's back and step controls: it points left (back), or is mirrored to point right
 * (forward). Its colour follows the text around it unless one is given.
 */
export function ArrowIcon({
  direction = 'left',
  size = 24,
  color = 'currentColor',
}: {
  direction?: 'left' | 'right';
  size?: number;
  color?: string;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-arrow={direction}
      style={{ transform: direction === 'right' ? 'scaleX(-1)' : undefined, flexShrink: 0 }}
    >
      <path fill={color} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}
