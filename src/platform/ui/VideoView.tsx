import { useEffect, useRef, type CSSProperties } from 'react';
import { assetUrl } from '../assets';
import { navigator } from '../navigation/navigator';
import { useRoute } from '../navigation/NavigatorHost';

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
      this.unlock = () => {
        v.muted = false;
        this.dropUnlock();
      };
      document.addEventListener('pointerdown', this.unlock, { once: true, capture: true });
    });
  }

  pause(): void {
    try {
      this.element.pause();
    } catch {
      // No media support.
    }
  }

  private dropUnlock(): void {
    if (this.unlock) document.removeEventListener('pointerdown', this.unlock, { capture: true });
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
 * credit page pushed over the lesson, say) a playing video pauses, and it goes on when its page is on
 * top again.
 */
export function VideoView({ controller, width = '100%', height = '100%', style }: VideoViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const route = useRoute();
  useEffect(() => {
    if (!route) return undefined;
    const nav = navigator();
    let pausedByCover = false;
    return nav.stack.subscribe(() => {
      if (controller.isReleased) return;
      const onTop = nav.topPage === route;
      if (!onTop && !controller.element.paused) {
        controller.pause();
        pausedByCover = true;
      } else if (onTop && pausedByCover) {
        pausedByCover = false;
        controller.play();
      }
    });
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
