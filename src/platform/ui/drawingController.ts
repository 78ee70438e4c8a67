/** One recorded point of a stroke, in CSS pixels from the pad's top-left corner. */
export interface StrokePoint {
  readonly x: number;
  readonly y: number;
}

export type Stroke = StrokePoint[];

type Listener = () => void;

/**
 * Holds the strokes drawn on a `DrawingPad`. The screen that owns the pad makes one, clears it when
 * the drawing must go, and disposes it when the screen leaves.
 */
export class DrawingController {
  private list: Stroke[] = [];
  private readonly listeners = new Set<Listener>();
  private isDisposed = false;

  /** Number of strokes drawn since the last clear. */
  get strokeCount(): number {
    return this.list.length;
  }

  /** The strokes as point lists, oldest first. */
  get strokes(): readonly (readonly StrokePoint[])[] {
    return this.list;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Empties the pad. */
  clear(): void {
    if (this.isDisposed) return;
    this.list = [];
    this.notify();
  }

  /** Drops the strokes and detaches any pad; the controller records nothing afterwards. */
  dispose(): void {
    if (this.isDisposed) return;
    this.list = [];
    this.notify();
    this.listeners.clear();
    this.isDisposed = true;
  }

  /** @internal Starts a stroke at `p` and returns it, or null once disposed. */
  beginStroke(p: StrokePoint): Stroke | null {
    if (this.isDisposed) return null;
    const s: Stroke = [p];
    this.list.push(s);
    return s;
  }

  /** @internal Appends points to a stroke that is still on the pad. */
  extendStroke(stroke: Stroke, points: readonly StrokePoint[]): boolean {
    if (this.isDisposed || !this.list.includes(stroke)) return false;
    for (const p of points) {
      const last = stroke[stroke.length - 1];
      // Points that do not move add nothing to draw.
      if (last && last.x === p.x && last.y === p.y) continue;
      stroke.push(p);
    }
    return true;
  }

  /**
   * @internal Moves every point by `map`, in place (a stroke in progress goes on from its new place):
   * the pad changed size and the strokes follow what they were drawn over.
   */
  mapPoints(map: (p: StrokePoint) => StrokePoint): void {
    if (this.isDisposed) return;
    for (const s of this.list) for (let i = 0; i < s.length; i++) s[i] = map(s[i]);
  }

  /** @internal The pad listens so that a clear wipes the canvas. */
  subscribe(fn: Listener): () => void {
    if (this.isDisposed) return () => undefined;
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
