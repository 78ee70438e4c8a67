import { useStore, Store } from '../platform/store';
import { RaisedButton, theme } from '../platform/ui/Scaffold';
import { ScriptText } from '../platform/ui/lang';

export interface ScreenMetrics {
  width: number;
  height: number;
}

function initialMetrics(): ScreenMetrics {
  if (typeof window === 'undefined') return { width: 360, height: 740 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The logical size of the app's portrait column, kept current by the root view. */
export const screenMetrics = new Store<ScreenMetrics>(initialMetrics());

/** Redraws the calling view when the screen size changes, and returns a fresh `ScreenSize`. */
export function useScreenSize(): ScreenSize {
  useStore(screenMetrics);
  return new ScreenSize();
}

/**
 * Sizes as fractions of the screen: the phone divisor up to a width of 600, the tablet divisor above
 * (and for a width that is not a number).
 */
export class ScreenSize {
  // The build position is accepted for symmetry with the views that make one; the size is read at each call.
  constructor(_context?: unknown) {}

  get width(): number {
    return screenMetrics.value.width;
  }

  get height(): number {
    return screenMetrics.value.height;
  }

  private isPhone(): boolean {
    return this.width <= 600;
  }

  screenWidth(phoneDiv: number, tabletDiv: number): number {
    return this.width / (this.isPhone() ? phoneDiv : tabletDiv);
  }

  screenHeight(phoneDiv: number, tabletDiv: number): number {
    return this.height / (this.isPhone() ? phoneDiv : tabletDiv);
  }
}

export { arabicLetterArray } from './arabic_letters';

/** The app-wide current item of the item-by-item lessons. */
export const sharedItemIndexStore = new Store<number>(0);

export const sharedItemIndex = {
  get value(): number {
    return sharedItemIndexStore.value;
  },
  set value(v: number) {
    sharedItemIndexStore.set(v);
  },
};

/** Redraws the calling view when `sharedItemIndex` changes. */
export function useSharedItemIndex(): number {
  return useStore(sharedItemIndexStore);
}

/** A centred text block in the app's default font. */
export function MyTextApp({
  text,
  size,
  weight,
  color,
}: {
  text: string;
  size: number;
  weight: number;
  color: string;
}) {
  return (
    <div
      className="my-text-app"
      style={{ textAlign: 'center', fontSize: size, fontWeight: weight, color, whiteSpace: 'pre-wrap' }}
    >
      <ScriptText text={text} />
    </div>
  );
}

/** Indigo shades of the shared wide button. */
const indigo100 = '#C5CAE9';
const indigo200 = '#9FA8DA';

/** The wide menu button of the menus and result pages: screen width / 1.2 by 65, white, indigo outline. */
export function MyButtonStyle({ onPressed, label }: { onPressed: () => void; label: string }) {
  const size = useScreenSize();
  return (
    <div className="my-button-style" style={{ width: size.width / 1.2, height: 65, flexShrink: 0 }}>
      <RaisedButton
        onPress={onPressed}
        style={{
          width: '100%',
          height: '100%',
          borderRadius: 30,
          border: `3px solid ${indigo100}`,
          background: '#fff',
          color: indigo200,
          fontWeight: 900,
          fontFamily: "'fx_light', sans-serif",
          fontSize: theme.buttonTextSize,
          padding: '0 8px',
        }}
      >
        {label}
      </RaisedButton>
    </div>
  );
}
