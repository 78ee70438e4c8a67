import { useState, type CSSProperties, type KeyboardEvent } from 'react';
import { assetUrl } from '../assets';
import { usePress } from './press';
import { useRetryOnNextShow } from './retry_on_show';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface AssetImageProps {
  /** Asset name of the picture. */
  src: string;
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
  /** A tap that plays a sound, run as the finger goes down (see `usePress`); in place of `onClick`. */
  onPress?: () => void;
  /** The tap repeats a button nearby, which keyboards and screen readers use: the picture stays a picture. */
  pointerOnly?: boolean;
}

/**
 * A packaged picture. A picture that fails to load leaves an empty box of the same size, never a broken
 * icon, and is tried again when its page is next shown. A picture with a tap is a button (named by `alt`),
 * which the keyboard presses too, unless `pointerOnly`.
 */
export function AssetImage({
  src,
  width,
  height,
  fit = 'contain',
  alt = '',
  className,
  style,
  onClick: onClickProp,
  onPress,
  pointerOnly,
}: AssetImageProps) {
  const press = usePress(onPress);
  const onClick = onPress ? press.onClick : onClickProp;
  const { onPointerDown, onMouseDown } = press;
  const tap = onPress ?? onClickProp;
  const button =
    tap && !pointerOnly
      ? {
          role: 'button',
          tabIndex: 0,
          onKeyDown: (e: KeyboardEvent) => {
            if (e.key !== 'Enter' && e.key !== ' ') return;
            e.preventDefault();
            tap();
          },
        }
      : {};
  const retry = useRetryOnNextShow();
  const [failure, setFailure] = useState<{ src: string; attempt: number } | null>(null);
  const failed = failure?.src === src && failure.attempt === retry.attempt;
  const box: CSSProperties = { width, height, objectFit: fit, display: 'block', ...style };
  if (failed)
    return (
      <span
        className={className}
        style={{ ...box, display: 'inline-block' }}
        onClick={onClick}
        onPointerDown={onPointerDown}
        onMouseDown={onMouseDown}
        data-asset={src}
        aria-label={button.role ? alt : undefined}
        {...button}
      />
    );
  return (
    <img
      key={retry.attempt}
      src={assetUrl(src)}
      alt={alt}
      draggable={false}
      className={className}
      style={box}
      data-asset={src}
      onClick={onClick}
      onPointerDown={onPointerDown}
      onMouseDown={onMouseDown}
      {...button}
      onError={() => {
        console.warn(`picture could not be loaded: ${src}`);
        setFailure({ src, attempt: retry.attempt });
        retry.markFailed();
      }}
    />
  );
}
