import type { ReactNode } from 'react';

export interface ScaleSwitchProps {
  /** A change of key plays the switch: the old child scales out, the new one scales in. */
  switchKey: string | number;
  /** Milliseconds (300 in the lessons). */
  duration?: number;
  children: ReactNode;
}

/** Animated switcher with a scale transition. (Placeholder: final version being built.) */
export function ScaleSwitch({ switchKey, children }: ScaleSwitchProps) {
  return <div key={switchKey}>{children}</div>;
}
