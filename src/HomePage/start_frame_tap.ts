/*
 * What the start screen's first frame hands to the app that takes it over. The first frame is static
 * markup in index.html, drawn before any of the app's script has run; a tiny script of its own picks
 * the background picture and notes a board tapped before the app was running.
 */

/** The picture number the first frame drew, if there was a first frame; given out once. */
let frameNumber: number | null = null;
/** The board tapped on the first frame (0 the first, 1 the second), until the start screen takes it. */
let frameTap: number | null = null;

export function setFrameBackgroundNumber(n: number): void {
  frameNumber = n;
}

/** The first frame's picture number, once: the root's first build shows the same picture. */
export function takeFrameBackgroundNumber(): number | null {
  const n = frameNumber;
  frameNumber = null;
  return n;
}

export function noteFrameTap(board: number): void {
  if (frameTap === null) frameTap = board;
}

export function takeFrameTap(): number | null {
  const t = frameTap;
  frameTap = null;
  return t;
}
