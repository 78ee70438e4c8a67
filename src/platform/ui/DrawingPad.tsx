import { useEffect, useLayoutEffect, useRef } from 'react';
import { DrawingController, type Stroke, type StrokePoint } from './drawingController';

export { DrawingController } from './drawingController';
export type { Stroke, StrokePoint } from './drawingController';

export interface DrawingPadProps {
  controller: DrawingController;
  /** Pen width in CSS pixels; every stroke, old and new, is drawn at this one width. */
  strokeWidth: number;
  /** Pen colour (default red). */
  color?: string;
  width: number | string;
  height: number | string;
  /**
   * How the strokes follow a change of the pad's size, to stay on what lies under them: `stretch` for
   * a picture that fills the pad (x with the width, y with the height; the default), `centre` for a
   * shape centred in the pad and sized by its height.
   */
  follow?: StrokeFollow;
}

export type StrokeFollow = 'stretch' | 'centre';

const DEFAULT_COLOR = '#F44336';

/**
 * A transparent surface that records finger strokes and draws them in one colour and one width.
 * Moves are drawn incrementally on the next animation frame; the whole drawing is redrawn only when
 * the width, the colour or the size changes, or when the controller clears it.
 */
export function DrawingPad({
  controller,
  strokeWidth,
  color = DEFAULT_COLOR,
  width,
  height,
  follow = 'stretch',
}: DrawingPadProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painter = useRef<PadPainter | null>(null);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    const p = new PadPainter(canvas, controller, strokeWidth, color, follow);
    painter.current = p;
    return () => {
      p.detach();
      painter.current = null;
    };
    // The painter follows width and colour through the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(() => {
    painter.current?.setPen(strokeWidth, color);
  }, [strokeWidth, color]);

  useEffect(() => {
    if (painter.current) painter.current.follow = follow;
  }, [follow]);

  return (
    <div className="drawing-pad" style={{ width, height, position: 'relative', touchAction: 'none', flexShrink: 0 }}>
      <canvas
        ref={canvasRef}
        data-testid="drawing-pad"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          display: 'block',
          touchAction: 'none',
          background: 'transparent',
          cursor: 'crosshair',
        }}
      />
    </div>
  );
}

/** Draws one controller's strokes on one canvas and turns pointer input into strokes. */
class PadPainter {
  private ctx: CanvasRenderingContext2D | null;
  private readonly active = new Map<number, { stroke: Stroke; left: number; top: number }>();
  /** Points of each stroke already on the canvas. */
  private drawn = new WeakMap<Stroke, number>();
  private frame = 0;
  private fullRedraw = true;
  /** Nothing is on the canvas (a new or resized backing store, or one just cleared). */
  private blank = true;
  private dpr = 1;
  private cssW = 0;
  private cssH = 0;
  /** The last size the pad had on screen: the strokes' points are in its pixels. */
  private shownW = 0;
  private shownH = 0;
  private readonly unsubscribe: () => void;
  private readonly resizeObserver: ResizeObserver | null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly controller: DrawingController,
    private width: number,
    private color: string,
    public follow: StrokeFollow,
  ) {
    this.ctx = canvas.getContext('2d');
    this.unsubscribe = controller.subscribe(() => {
      // A clear ends the strokes in progress too: the finger must lift before drawing again.
      this.active.clear();
      this.requestFull();
    });
    canvas.addEventListener('pointerdown', this.onDown);
    canvas.addEventListener('pointermove', this.onMove);
    canvas.addEventListener('pointerup', this.onUp);
    canvas.addEventListener('pointercancel', this.onUp);
    canvas.addEventListener('lostpointercapture', this.onUp);
    this.resizeObserver =
      typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => (this.measured ? this.measure() : this.measureSoon()))
        : null;
    this.resizeObserver?.observe(canvas);
    // Measuring here would force the whole new page's layout inside the tap that opens it, and sizing the
    // backing store in the first frame makes the browser produce a full-size canvas for that frame: the
    // pad is sized once the page has painted (or at the first touch, if that comes sooner).
    if (!this.resizeObserver) this.measure();
  }

  private measured = false;
  private cancelFirstMeasure: (() => void) | null = null;

  private measureSoon(): void {
    if (this.cancelFirstMeasure) return;
    const run = () => {
      this.cancelFirstMeasure = null;
      if (!this.measured) this.measure();
    };
    if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
      const cancel = cancelIdleCallback.bind(globalThis);
      const id = requestIdleCallback(run, { timeout: 300 });
      this.cancelFirstMeasure = () => cancel(id);
    } else {
      const id = setTimeout(run, 50);
      this.cancelFirstMeasure = () => clearTimeout(id);
    }
  }

  detach(): void {
    this.unsubscribe();
    this.resizeObserver?.disconnect();
    this.cancelFirstMeasure?.();
    this.cancelFirstMeasure = null;
    this.canvas.removeEventListener('pointerdown', this.onDown);
    this.canvas.removeEventListener('pointermove', this.onMove);
    this.canvas.removeEventListener('pointerup', this.onUp);
    this.canvas.removeEventListener('pointercancel', this.onUp);
    this.canvas.removeEventListener('lostpointercapture', this.onUp);
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.active.clear();
  }

  setPen(width: number, color: string): void {
    if (width === this.width && color === this.color) return;
    this.width = width;
    this.color = color;
    this.requestFull();
  }

  /** Matches the canvas's backing store to its CSS size and the device pixel ratio. */
  private measure(): void {
    this.measured = true;
    const r = this.canvas.getBoundingClientRect();
    const dpr = (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
    const w = Math.max(1, Math.round(r.width * dpr));
    const h = Math.max(1, Math.round(r.height * dpr));
    this.cssW = r.width;
    this.cssH = r.height;
    this.dpr = dpr;
    this.followSize(r);
    if (this.canvas.width !== w || this.canvas.height !== h) {
      this.canvas.width = w;
      this.canvas.height = h;
      this.blank = true;
      // Resizing the backing store wipes it (and its context state): draw everything now, in this frame.
      this.fullRedraw = true;
      this.paint();
      return;
    }
    this.requestFull();
  }

  /**
   * The pad has a new size on screen: its strokes move and scale with what they were drawn over.
   * A pad with no size (its page hidden) keeps the strokes as they were.
   */
  private followSize(r: DOMRect): void {
    if (r.width < 1 || r.height < 1) return;
    const [w0, h0] = [this.shownW, this.shownH];
    this.shownW = r.width;
    this.shownH = r.height;
    for (const a of this.active.values()) {
      a.left = r.left;
      a.top = r.top;
    }
    if (w0 < 1 || h0 < 1 || (w0 === r.width && h0 === r.height)) return;
    const [w1, h1] = [r.width, r.height];
    if (this.follow === 'centre') {
      const k = h1 / h0;
      this.controller.mapPoints((p) => ({ x: w1 / 2 + (p.x - w0 / 2) * k, y: h1 / 2 + (p.y - h0 / 2) * k }));
    } else {
      this.controller.mapPoints((p) => ({ x: (p.x * w1) / w0, y: (p.y * h1) / h0 }));
    }
    this.fullRedraw = true;
  }

  private requestFull(): void {
    this.fullRedraw = true;
    this.schedule();
  }

  private schedule(): void {
    if (this.frame) return;
    this.frame = requestAnimationFrame(this.onFrame);
  }

  private readonly onFrame = () => {
    this.frame = 0;
    this.paint();
  };

  private readonly onDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    if (!this.measured) this.measure();
    const r = this.canvas.getBoundingClientRect();
    const stroke = this.controller.beginStroke({ x: e.clientX - r.left, y: e.clientY - r.top });
    if (!stroke) return;
    try {
      this.canvas.setPointerCapture?.(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its moves still arrive while over the pad.
    }
    this.active.set(e.pointerId, { stroke, left: r.left, top: r.top });
    this.schedule();
  };

  private readonly onMove = (e: PointerEvent) => {
    const a = this.active.get(e.pointerId);
    if (!a) return;
    const events = typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents() : [];
    const source = events.length > 0 ? events : [e];
    const points: StrokePoint[] = source.map((ev) => ({ x: ev.clientX - a.left, y: ev.clientY - a.top }));
    if (!this.controller.extendStroke(a.stroke, points)) {
      this.active.delete(e.pointerId);
      return;
    }
    this.schedule();
  };

  private readonly onUp = (e: PointerEvent) => {
    if (!this.active.has(e.pointerId)) return;
    this.active.delete(e.pointerId);
    try {
      if (this.canvas.hasPointerCapture?.(e.pointerId)) this.canvas.releasePointerCapture(e.pointerId);
    } catch {
      // Already released.
    }
  };

  private paint(): void {
    const ctx = this.ctx;
    if (!ctx) return;
    ctx.setTransform(this.dpr, 0, 0, this.dpr, 0, 0);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.lineWidth = this.width;
    ctx.strokeStyle = this.color;
    ctx.fillStyle = this.color;
    const strokes = this.controller.strokes as Stroke[];
    if (this.fullRedraw) {
      this.fullRedraw = false;
      // Clearing a blank canvas would still make the browser copy it out again at the next frame.
      if (!this.blank)
        ctx.clearRect(0, 0, Math.max(this.cssW, this.canvas.width), Math.max(this.cssH, this.canvas.height));
      this.blank = true;
      this.drawn = new WeakMap();
    }
    for (const s of strokes) {
      const done = this.drawn.get(s) ?? 0;
      if (done >= s.length) continue;
      this.drawPart(ctx, s, done);
      this.drawn.set(s, s.length);
      this.blank = false;
    }
  }

  /** Draws a stroke from its point `from` on (joining the last point already drawn). */
  private drawPart(ctx: CanvasRenderingContext2D, s: Stroke, from: number): void {
    if (s.length === 1) {
      ctx.beginPath();
      ctx.arc(s[0].x, s[0].y, this.width / 2, 0, Math.PI * 2);
      ctx.fill();
      return;
    }
    const start = Math.max(0, from - 1);
    ctx.beginPath();
    ctx.moveTo(s[start].x, s[start].y);
    for (let i = start + 1; i < s.length; i++) ctx.lineTo(s[i].x, s[i].y);
    ctx.stroke();
  }
}
