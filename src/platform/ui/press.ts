import { useRef, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent } from 'react';
import { isRefusedPress } from '../navigation/taps';

/** The props that `usePress` hands to the element it drives. */
export interface PressProps {
  onPointerDown: (e: ReactPointerEvent) => void;
  onMouseDown: (e: ReactMouseEvent) => void;
  onClick: (e: ReactMouseEvent) => void;
}

/**
 * For taps whose job is to make a sound: runs `handler` as the finger goes down rather than when it
 * lifts. The press of a pointer (the pointerdown of any finger or pen, also while a thumb rests
 * elsewhere on the screen; for the mouse's main button its mousedown, right after, which carries the
 * click count the tap guard needs) runs it and the click that follows that press is ignored; a click
 * with no press before it (Enter or Space on a focused button, click count 0) runs it once. A press
 * that the page's tap guard refuses (its finger belongs to a tap that opened this page) runs nothing,
 * nor does its click. Without a handler the element takes no taps.
 */
export function usePress(handler: (() => void) | undefined): Partial<PressProps> {
  // A press ran (or was refused) and its click is still to come.
  const pressed = useRef(false);
  // The last pointer down here was the mouse: its mousedown is the press.
  const mouse = useRef(false);
  if (!handler) return {};
  const press = (e: Event) => {
    pressed.current = true;
    if (!isRefusedPress(e)) handler();
  };
  return {
    onPointerDown: (e) => {
      mouse.current = e.pointerType === 'mouse';
      if (e.button !== 0 || mouse.current) return;
      press(e.nativeEvent);
    },
    onMouseDown: (e) => {
      // Also sent after a touch, for pages written for the mouse: that press has run already.
      if (!mouse.current || e.button !== 0) return;
      mouse.current = false;
      press(e.nativeEvent);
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
