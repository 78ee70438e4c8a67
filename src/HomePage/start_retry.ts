import { newVersionServed, reloadIntoNewVersion } from '../app_version';

/*
 * The app's own start, from the start screen's first frame. On a poor network the app's code (or its
 * stylesheet) may fail to arrive: the start is tried again, sooner then later, and again as soon as the
 * network comes back. While it keeps failing the boards dim and a turning arrow takes the animation's
 * place, so the screen does not look ready when it is not; a tap on it or on a board tries at once.
 * When the server has a new version in place of this one, the page reloads into it.
 */

/** Waits between tries, in milliseconds; the last one repeats. */
export const startRetryDelays: readonly number[] = [400, 1200, 3000, 6000, 12000];
/** Failed tries after which the screen shows that the app is not ready. */
const failuresBeforeHint = 2;

export interface StartOptions {
  frame?: HTMLElement | null;
  delays?: readonly number[];
  newVersion?: () => Promise<boolean>;
  reload?: () => boolean;
  target?: EventTarget;
}

/** Runs `load` until it succeeds; resolves once it has. */
export function startWithRetries(load: () => Promise<unknown>, opts: StartOptions = {}): Promise<void> {
  const delays = opts.delays ?? startRetryDelays;
  const frame = opts.frame ?? null;
  const newVersion = opts.newVersion ?? (() => newVersionServed());
  const reload = opts.reload ?? (() => reloadIntoNewVersion(null));
  const target = opts.target ?? window;
  let failures = 0;
  let running = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let versionAsked = false;

  return new Promise<void>((resolve) => {
    const attempt = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      if (running) return;
      running = true;
      load().then(
        () => {
          running = false;
          target.removeEventListener('online', attempt);
          resolve();
        },
        async () => {
          failures++;
          if (frame && failures >= failuresBeforeHint) showRetryHint(frame, attempt);
          if (failures >= failuresBeforeHint && !versionAsked) {
            versionAsked = true;
            if ((await newVersion()) && reload()) return;
          }
          running = false;
          timer = setTimeout(attempt, delays[Math.min(failures, delays.length) - 1]);
        },
      );
    };
    target.addEventListener('online', attempt);
    attempt();
  });
}

const svgNs = 'http://www.w3.org/2000/svg';

/** An SVG element with its attributes. */
function svgElement<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attrs: Record<string, string>,
): SVGElementTagNameMap[K] {
  const el = document.createElementNS(svgNs, tag);
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v);
  return el;
}

/** A circular arrow, the picture of "once more". */
function retryPicture(): SVGSVGElement {
  const svg = svgElement('svg', { viewBox: '0 0 48 48', width: '100%', height: '100%', 'aria-hidden': 'true' });
  const arc = svgElement('path', {
    d: 'M38 24a14 14 0 1 1-4.1-9.9',
    fill: 'none',
    stroke: '#ffffff',
    'stroke-width': '5',
    'stroke-linecap': 'round',
  });
  const head = svgElement('path', {
    d: 'M36.5 5.5 35 16.5 24.5 14z',
    fill: '#ffffff',
    stroke: '#ffffff',
    'stroke-width': '2',
    'stroke-linejoin': 'round',
  });
  svg.append(arc, head);
  return svg;
}

/** Dims the first frame's boards and shows the turning arrow (once); a tap on either runs `retry`. */
export function showRetryHint(frame: HTMLElement, retry: () => void): void {
  if (frame.classList.contains('start-frame-retry')) return;
  frame.classList.add('start-frame-retry');
  for (const board of frame.querySelectorAll<HTMLElement>('.start-board')) {
    board.style.transition = 'opacity 0.4s, filter 0.4s';
    board.style.opacity = '0.55';
    board.style.filter = 'grayscale(0.6)';
    board.addEventListener('click', retry);
  }
  const hint = document.createElement('button');
  hint.type = 'button';
  hint.className = 'start-retry';
  hint.setAttribute('aria-label', 'Try again');
  Object.assign(hint.style, {
    display: 'block',
    margin: '0 auto',
    width: 'min(34vw, 22vh)',
    height: 'min(34vw, 22vh)',
    padding: '6%',
    border: 'none',
    borderRadius: '50%',
    background: 'rgba(255, 152, 0, 0.9)',
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.3)',
    cursor: 'pointer',
  });
  hint.append(retryPicture());
  hint.addEventListener('click', retry);
  const place = frame.querySelector<HTMLElement>('.start-frame-animation');
  if (place) {
    place.style.display = 'flex';
    place.style.alignItems = 'center';
    place.replaceChildren(hint);
  } else {
    frame.append(hint);
  }
  // A slow turn, with a rest, says "again" without a word to read.
  hint.firstElementChild?.animate?.(
    [
      { transform: 'rotate(0deg)', offset: 0 },
      { transform: 'rotate(360deg)', offset: 0.6 },
      { transform: 'rotate(360deg)', offset: 1 },
    ],
    { duration: 2200, iterations: Infinity, easing: 'ease-in-out' },
  );
}
