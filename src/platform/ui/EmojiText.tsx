import type { CSSProperties } from 'react';
import { AssetImage } from './AssetImage';

/**
 * Emoji that the app packages as pictures. Not every device has a font with every emoji (a missing
 * glyph shows as an empty box), so these are drawn from the packaged artwork instead.
 */
const emojiPictures: Readonly<Record<string, string>> = {
  '✅': 'images/emoji/2705.tD2pQZmeRLyKq9fyKE',
  '😮': 'images/emoji/1f62e.tD2pQZmeRLyKq9fyKE',
};

export interface EmojiTextProps {
  text: string;
  /** Font size of the text; a packaged emoji is drawn as a square of about this size. */
  size: number;
  style?: CSSProperties;
}

/** A text that may be one emoji: packaged emoji are drawn as pictures, anything else as text. */
export function EmojiText({ text, size, style }: EmojiTextProps) {
  const picture = emojiPictures[text];
  if (!picture) return <span style={style}>{text}</span>;
  const side = Math.round(size * 1.25);
  return (
    <span
      style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', ...style }}
      data-emoji={text}
    >
      <AssetImage src={picture} width={side} height={side} />
      {/* The character itself stays in the text, for screen readers and for tests. */}
      <span
        style={{
          position: 'absolute',
          width: 1,
          height: 1,
          overflow: 'hidden',
          clip: 'rect(0 0 0 0)',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </span>
    </span>
  );
}
