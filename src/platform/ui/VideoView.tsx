import { useEffect, useRef, type CSSProperties } from 'react';
import { assetUrl } from '../assets';
import { navigator } from '../navigation/navigator';
import { useRoute } from '../navigation/NavigatorHost';
import { appHidden } from '../lifecycle';

/** The events that complete a gesture, after which a page may sound. */
const unlockEvents = ['pointerup', 'touchend', 'click', 'keydown'] as const;

/**
 * One packaged video: prepare it, learn when it is ready and its aspect ratio, play it, release it.
 * The controller owns its `<video>` element; `VideoView` shows it.
 */
export class VideoController {
  readonly element: HTMLVideoElement;
  /** True once the first frame can be shown. */
  isInitialized = false;
  /** Width / height of the video; 1 until it is ready. */
  aspectRatio = 1;
  private released = false;
  private unlock: (() => void) | null = null;

  constructor(readonly assetName: string) {
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.setAttribute('playsinline', '');
    this.element.preload = 'auto';
    this.element.loop = false;
  }

  get isReleased(): boolean {
    return this.released;
  }

  /** Starts loading the video; resolves when it is ready to show its first frame. */
  initialize(): Promise<void> {
    const v = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        v.removeEventListener('loadeddata', done);
        v.removeEventListener('error', fail);
        if (this.released) return;
        this.isInitialized = true;
        if (v.videoWidth > 0 && v.videoHeight > 0) this.aspectRatio = v.videoWidth / v.videoHeight;
        resolve();
      };
      const fail = () => {
        v.removeEventListener('loadeddata', done);
        v.removeEventListener('error', fail);
        if (!this.released) console.warn(`video could not be loaded: ${this.assetName}`);
        reject(new Error(`video could not be loaded: ${this.assetName}`));
      };
      v.addEventListener('loadeddata', done);
      v.addEventListener('error', fail);
      v.src = assetUrl(this.assetName);
      try {
        v.load();
      } catch {
        // Environments without media support: stays unprepared.
      }
    });
  }

  /**
   * Plays with sound. Where the browser refuses sound before a user gesture, it plays muted and takes
   * the sound back at the next touch.
   */
  play(): void {
    if (this.released) return;
    const v = this.element;
    let started: Promise<void> | undefined;
    try {
      started = v.play();
    } catch {
      return;
    }
    started?.catch((e: unknown) => {
      if (this.released || (e as { name?: string })?.name !== 'NotAllowedError') return;
      v.muted = true;
      v.play().catch(() => undefined);
      this.waitForSound();
    });
  }

  /**
   * Takes the sound back once a tap has completed: a finger going down does not yet allow sound
   * (the browser would pause the video instead of unmuting it), its lifting or a key does.
   */
  private waitForSound(): void {
    if (this.unlock) return;
    const v = this.element;
    this.unlock = () => {
      const ua = (globalThis.navigator as { userActivation?: { isActive: boolean } }).userActivation;
      if (ua && !ua.isActive) return;
      this.dropUnlock();
      if (this.released) return;
      const wasPlaying = !v.paused;
      v.muted = false;
      // Refused after all: back to playing muted, and the next tap tries again.
      if (wasPlaying && v.paused) {
        v.muted = true;
        v.play().catch(() => undefined);
        this.waitForSound();
      }
    };
    for (const t of unlockEvents) document.addEventListener(t, this.unlock, true);
  }

  pause(): void {
    try {
      this.element.pause();
    } catch {
      // No media support.
    }
  }

  private dropUnlock(): void {
    const unlock = this.unlock;
    if (unlock) for (const t of unlockEvents) document.removeEventListener(t, unlock, true);
    this.unlock = null;
  }

  /** Stops the video and lets go of its data. */
  dispose(): void {
    if (this.released) return;
    this.released = true;
    this.dropUnlock();
    this.pause();
    this.element.removeAttribute('src');
    try {
      this.element.load();
    } catch {
      // No media support.
    }
    this.element.remove();
  }
}

export interface VideoViewProps {
  controller: VideoController;
  width?: number | string;
  height?: number | string;
  style?: CSSProperties;
}

/**
 * Shows a controller's video, filling the given box. While another page covers the video's page (a
 * credit page pushed over the lesson, say), or the app is hidden, a playing video pauses, and it goes
 * on when its page is on top and the app on show again.
 */
export function VideoView({ controller, width = '100%', height = '100%', style }: VideoViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const route = useRoute();
  useEffect(() => {
    const nav = navigator();
    let pausedByCover = false;
    const check = () => {
      if (controller.isReleased) return;
      const onShow = (!route || nav.topPage === route) && !appHidden.value;
      if (!onShow && !controller.element.paused) {
        controller.pause();
        pausedByCover = true;
      } else if (onShow && pausedByCover) {
        pausedByCover = false;
        controller.play();
      }
    };
    const offStack = route ? nav.stack.subscribe(check) : () => undefined;
    const offHidden = appHidden.subscribe(check);
    return () => {
      offStack();
      offHidden();
    };
  }, [route, controller]);
  useEffect(() => {
    const el = controller.element;
    el.style.width = '100%';
    el.style.height = '100%';
    el.style.objectFit = 'contain';
    el.style.display = 'block';
    const box = host.current;
    box?.appendChild(el);
    return () => {
      if (box && el.parentNode === box) el.remove();
    };
  }, [controller]);
  return (
    <div ref={host} className="video-view" data-video={controller.assetName} style={{ width, height, ...style }} />
  );
}
