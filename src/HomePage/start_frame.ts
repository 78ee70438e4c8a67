/*
 * The page's entry: completes the start screen's static first frame (index.html), then loads the app.
 * It is kept tiny so that it runs before the first paint; the app's own code follows in its own file.
 */
import { drawBackgroundNumber } from '../draw_background_number';
import { noteFrameTap, setFrameBackgroundNumber } from './start_frame_tap';
import { takeLevelToReopen } from '../app_version';
import { startWithRetries } from './start_retry';

const frame = document.getElementById('start-frame');
if (frame) {
  const n = drawBackgroundNumber();
  setFrameBackgroundNumber(n);
  const bg = frame.querySelector<HTMLImageElement>('.start-background');
  if (bg) {
    bg.src = `${import.meta.env.BASE_URL}images/background/bg${n}.qfpukBzTqjQfWxqaKE`;
    bg.dataset.asset = `images/background/bg${n}.qfpukBzTqjQfWxqaKE`;
  }
  frame.querySelectorAll('.start-board').forEach((board, i) => board.addEventListener('click', () => noteFrameTap(i)));
}
// A reload into a new version opens the level the child was in, as a tap on its board would.
const level = takeLevelToReopen();
if (level !== null) noteFrameTap(level);

// The app's code loads once the first frame is on screen: its parsing would otherwise hold that frame back.
// A start that fails (a lost file on a poor network) is tried again.
const loadApp = () => void startWithRetries(() => import('../main'), { frame });
if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(loadApp, 0));
else loadApp();
