import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../assets';
import { usePageCovered } from '../navigation/NavigatorHost';

export interface LottieViewProps {
  /** Asset name of the Lottie JSON file ("json/4.json"). */
  src: string;
  width?: number | string;
  height?: number | string;
  loop?: boolean;
  autoplay?: boolean;
}

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;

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

/** Parsed animations by asset name, fetched once; a file that failed is reported once and not fetched again. */
const animations = new Map<string, Promise<object>>();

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
        console.warn(`animation could not be loaded: ${src} (${e instanceof Error ? e.message : String(e)})`);
        throw e;
      });
    p.catch(() => undefined);
    animations.set(src, p);
  }
  return p;
}

/** Tests: forget the fetched animations. */
export function clearAnimationCache(): void {
  animations.clear();
}

/** The parts of a playing animation the view uses. */
interface Animation {
  readonly isPaused: boolean;
  play(): void;
  pause(): void;
  destroy(): void;
}

/**
 * A Lottie animation from the packaged assets, drawn as SVG, looping and playing by default. A file
 * that is missing or broken leaves an empty box of the same size. The animation is destroyed when the
 * view goes away, and pauses while its page lies under another one (the start screen's animation
 * would otherwise run its frames under every page the child opens).
 */
export function LottieView({ src, width, height, loop = true, autoplay = true }: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  // Given one side only, the other follows the animation's own proportions, as a picture's would.
  const [ratio, setRatio] = useState<string | undefined>(undefined);
  const covered = usePageCovered();
  const coveredNow = useRef(covered);
  coveredNow.current = covered;
  const playing = useRef<Animation | null>(null);
  const pausedByCover = useRef(false);

  useEffect(() => {
    let cancelled = false;
    let anim: Animation | null = null;
    Promise.all([lottiePlayer(), loadAnimationData(src)]).then(
      ([lottie, data]) => {
        const el = box.current;
        if (cancelled || !el) return;
        const { w, h } = data as { w?: unknown; h?: unknown };
        if (typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0) setRatio(`${w} / ${h}`);
        try {
          anim = lottie.loadAnimation({
            container: el,
            renderer: 'svg',
            loop,
            autoplay,
            // The player writes into the data it is given; each view gets its own copy.
            animationData: structuredClone(data),
            rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
          }) as Animation;
          playing.current = anim;
          pausedByCover.current = false;
          if (coveredNow.current && !anim.isPaused) {
            anim.pause();
            pausedByCover.current = true;
          }
        } catch (e) {
          console.warn(`animation could not be played: ${src} (${e instanceof Error ? e.message : String(e)})`);
          el.replaceChildren();
        }
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
      anim?.destroy();
      anim = null;
      playing.current = null;
    };
  }, [src, loop, autoplay]);

  useEffect(() => {
    const anim = playing.current;
    if (!anim) return;
    if (covered && !anim.isPaused) {
      anim.pause();
      pausedByCover.current = true;
    } else if (!covered && pausedByCover.current) {
      pausedByCover.current = false;
      anim.play();
    }
  }, [covered]);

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
