import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../assets';
import { useRetryOnNextShow } from './retry_on_show';
import { useActive } from './activity';

export interface LottieViewProps {
  /** Asset name of the Lottie JSON file ("json/4.json"). */
  src: string;
  width?: number | string;
  height?: number | string;
  loop?: boolean;
  autoplay?: boolean;
}

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;
type LottieAnimation = ReturnType<LottiePlayer['loadAnimation']> & { heldOffScreen?: boolean };

/* The player (lottie-web's SVG-only build) loads with the first animation, not at start-up. */
let player: Promise<LottiePlayer> | null = null;
function lottiePlayer(): Promise<LottiePlayer> {
  if (!player) {
    player = import('lottie-web/build/player/lottie_light').then((m) => m.default);
    player.catch(() => {
      player = null;
    });
  }
  return player;
}

/**
 * Parsed animations by asset name, fetched once for every view of them; a file that failed is
 * forgotten, so the next view of it (or the same view, when its page is shown again) fetches it afresh.
 */
const animations = new Map<string, Promise<object>>();

/** Files already reported on the console: a file tried again and lost again is not reported twice. */
const warned = new Set<string>();

function isLottie(data: unknown): data is object {
  return !!data && typeof data === 'object' && Array.isArray((data as { layers?: unknown }).layers);
}

export function loadAnimationData(src: string): Promise<object> {
  let p = animations.get(src);
  if (!p) {
    p = fetch(assetUrl(src))
      .then(async (res) => {
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        // The dev and preview servers answer a missing file with the app's HTML page.
        const data: unknown = JSON.parse(await res.text());
        if (!isLottie(data)) throw new Error('not a Lottie animation');
        return data;
      })
      .catch((e: unknown) => {
        if (!warned.has(src))
          console.warn(`animation could not be loaded: ${src} (${e instanceof Error ? e.message : String(e)})`);
        warned.add(src);
        throw e;
      });
    const mine = p;
    mine.catch(() => {
      if (animations.get(src) === mine) animations.delete(src);
    });
    animations.set(src, mine);
  }
  return p;
}

/** Tests: forget the fetched animations. */
export function clearAnimationCache(): void {
  animations.clear();
  warned.clear();
}

/**
 * A Lottie animation from the packaged assets, drawn as SVG, looping and playing by default. A file
 * that is missing or broken leaves an empty box of the same size, and is tried again when the view's
 * page is next shown. The animation is destroyed when the view goes away.
 */
export function LottieView({ src, width, height, loop = true, autoplay = true }: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  // Given one side only, the other follows the animation's own proportions, as a picture's would.
  const [ratio, setRatio] = useState<string | undefined>(undefined);
  // Off screen (a covered page, a closed drawer) the animation holds still and its player sleeps.
  const active = useActive();
  const anim = useRef<LottieAnimation | null>(null);
  const activeNow = useRef(active);
  activeNow.current = active;
  const { attempt, markFailed } = useRetryOnNextShow();

  useEffect(() => {
    const a = anim.current;
    if (!a) return;
    if (!active && !a.isPaused) {
      a.pause();
      a.heldOffScreen = true;
    } else if (active && a.heldOffScreen) {
      a.heldOffScreen = false;
      a.play();
    }
  }, [active]);

  useEffect(() => {
    let cancelled = false;
    let played: LottieAnimation | null = null;
    Promise.all([lottiePlayer(), loadAnimationData(src)]).then(
      ([lottie, data]) => {
        const el = box.current;
        if (cancelled || !el) return;
        const { w, h } = data as { w?: unknown; h?: unknown };
        if (typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0) setRatio(`${w} / ${h}`);
        try {
          const onShow = activeNow.current;
          played = lottie.loadAnimation({
            container: el,
            renderer: 'svg',
            loop,
            autoplay: autoplay && onShow,
            // The player writes into the data it is given; each view gets its own copy.
            animationData: structuredClone(data),
            rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
          }) as LottieAnimation;
          played.heldOffScreen = autoplay && !onShow;
          anim.current = played;
        } catch (e) {
          console.warn(`animation could not be played: ${src} (${e instanceof Error ? e.message : String(e)})`);
          el.replaceChildren();
        }
      },
      () => {
        if (!cancelled) markFailed();
      },
    );
    return () => {
      cancelled = true;
      played?.destroy();
      if (anim.current === played) anim.current = null;
      played = null;
    };
  }, [src, loop, autoplay, attempt, markFailed]);

  const oneSide = (width === undefined) !== (height === undefined);
  return (
    <div
      ref={box}
      className="lottie-view"
      data-lottie={src}
      style={{ width, height, aspectRatio: oneSide ? ratio : undefined, overflow: 'hidden', flexShrink: 0 }}
    />
  );
}
