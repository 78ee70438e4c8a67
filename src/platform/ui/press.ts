import { useRef, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent } from 'react';
import { isRefusedPress } from '../navigation/taps';

/** The props that `usePress` hands to the element it drives. */
export interface PressProps {
  onPointerDown: (e: ReactPointerEvent) => void;
  onClick: (e: ReactMouseEvent) => void;
}

/**
 * For taps whose job is to make a sound: runs `handler` as the finger goes down rather than when it
 * lifts. The pointerdown of the primary pointer (a touch, a pen, or the mouse's main button) runs it and
 * the click that follows that press is ignored; a click with no press before it (Enter or Space on a
 * focused button, click count 0) runs it once. A press that the page's tap guard refuses (its finger
 * belongs to a tap that opened this page) runs nothing, nor does its click. Without a handler the
 * element takes no taps.
 */
export function usePress(handler: (() => void) | undefined): Partial<PressProps> {
  // A press ran (or was refused) and its click is still to come.
  const pressed = useRef(false);
  if (!handler) return {};
  return {
    onPointerDown: (e) => {
      if (!e.isPrimary || e.button !== 0) return;
      pressed.current = true;
      if (isRefusedPress(e.nativeEvent)) return;
      handler();
    },
    onClick: (e) => {
      if (e.detail > 0 && pressed.current) {
        pressed.current = false;
        return;
      }
      pressed.current = false;
      handler();
    },
  };
}
