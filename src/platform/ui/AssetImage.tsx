import { useState, type CSSProperties } from 'react';
import { assetUrl } from '../assets';
import { usePress } from './press';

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
}

/** A packaged picture. A picture that fails to load leaves an empty box of the same size, never a broken icon. */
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
}: AssetImageProps) {
  const press = usePress(onPress);
  const onClick = onPress ? press.onClick : onClickProp;
  const { onPointerDown, onMouseDown } = press;
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const failed = failedSrc === src;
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
      />
    );
  return (
    <img
      src={assetUrl(src)}
      alt={alt}
      draggable={false}
      className={className}
      style={box}
      data-asset={src}
      onClick={onClick}
      onPointerDown={onPointerDown}
      onMouseDown={onMouseDown}
      onError={() => {
        console.warn(`picture could not be loaded: ${src}`);
        setFailedSrc(src);
      }}
    />
  );
}
