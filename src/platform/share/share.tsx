import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { Share } from '@capacitor/share';
import { navigator } from '../navigation/navigator';
import { useRoute } from '../navigation/NavigatorHost';
import type { AnchorRect, ShareService } from './types';
import './share.css';

/** Android: the system share sheet through the Share plugin. */
export class CapacitorShare implements ShareService {
  async share(text: string, subject: string): Promise<void> {
    try {
      await Share.share({ title: subject, text, dialogTitle: subject });
    } catch {
      // closed without sharing
    }
  }
}

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;

/**
 * The browser: the Web Share API where the browser has one, else a sheet of the app's own that shows
 * the subject and the text to select and copy by hand. Nothing opens a window, a messenger or the
 * clipboard.
 */
export class BrowserShare implements ShareService {
  constructor(private readonly webShare: () => WebShare | undefined = defaultWebShare) {}

  async share(text: string, subject: string, anchor?: AnchorRect): Promise<void> {
    const ws = this.webShare();
    if (ws) {
      try {
        await ws({ title: subject, text });
        return;
      } catch (e) {
        // The child closed the system sheet: done. Anything else: fall back to our own sheet.
        if (e instanceof DOMException && e.name === 'AbortError') return;
      }
    }
    await showShareSheet(text, subject, anchor);
  }
}

function defaultWebShare(): WebShare | undefined {
  const n = globalThis.navigator as (Navigator & { share?: WebShare }) | undefined;
  return n && typeof n.share === 'function' ? n.share.bind(n) : undefined;
}

/** Opens the app's own share sheet as a dialog; resolves when it closes. */
export function showShareSheet(text: string, subject: string, anchor?: AnchorRect): Promise<void> {
  const route = navigator().showDialog(<ShareSheet text={text} subject={subject} anchor={anchor} />, {
    barrierDismissible: true,
    backCloses: true,
    name: 'ShareSheet',
  });
  return route.done.then(() => undefined);
}

const SHEET_WIDTH = 360;
const GAP = 8;

export interface ShareSheetProps {
  text: string;
  subject: string;
  anchor?: AnchorRect;
}

/**
 * A phone gets a sheet along the bottom edge; a wider screen gets a card next to the tapped control
 * (below it when there is room, else above), kept inside the screen.
 */
export function ShareSheet({ text, subject, anchor }: ShareSheetProps) {
  const route = useRoute();
  const box = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<CSSProperties | null>(null);

  useLayoutEffect(() => {
    const el = box.current;
    const host = el?.parentElement;
    if (!el || !host) return;
    const h = host.getBoundingClientRect();
    if (h.width <= 600 || !anchor) {
      setPlace(null);
      return;
    }
    const width = Math.min(SHEET_WIDTH, h.width - 2 * GAP);
    const height = el.getBoundingClientRect().height;
    const ax = anchor.x - h.left;
    const ay = anchor.y - h.top;
    let left = ax + anchor.width / 2 - width / 2;
    left = Math.max(GAP, Math.min(left, h.width - width - GAP));
    let top = ay + anchor.height + GAP;
    if (top + height > h.height - GAP) top = ay - height - GAP;
    top = Math.max(GAP, Math.min(top, h.height - height - GAP));
    setPlace({ position: 'absolute', left, top, width });
  }, [anchor, text, subject]);

  const close = () => {
    if (route) navigator().remove(route);
  };

  return (
    <div
      ref={box}
      className={place ? 'share-sheet share-sheet-anchored' : 'share-sheet share-sheet-bottom'}
      style={place ?? undefined}
      role="dialog"
      aria-modal="true"
      aria-label={subject}
      data-testid="share-sheet"
    >
      <div className="share-sheet-subject" dir="auto">
        {subject}
      </div>
      <div className="share-sheet-text" dir="auto">
        {text}
      </div>
      <div className="share-sheet-hint">Select the text to copy it.</div>
      <button type="button" className="share-sheet-close" onClick={close}>
        Close
      </button>
    </div>
  );
}
