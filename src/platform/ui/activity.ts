import { createContext, useContext } from 'react';

/**
 * Whether the views below are on show: false inside a page covered by another page and inside a
 * closed drawer. Views that run on their own (animations, timers) stop while it is false, so a page
 * the child cannot see costs the phone nothing.
 */
export const ActiveContext = createContext(true);

export function useActive(): boolean {
  return useContext(ActiveContext);
}
