/*
 * Checks the drawing pad from both ends: pointer events go to its canvas, then the tests read the
 * strokes held by the controller and the calls made on a recording 2D context. Animation frames
 * are queued instead of run, so a test sends its events, calls `runFrame`, and then looks at what
 * was drawn. The canvas has a faked box at (10, 20), which is why expected points are the client
 * coordinates less 10 and 20. Later groups replace the resize observer and the idle callback as
 * well, to decide when the pad learns its size.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { DrawingController, DrawingPad } from './DrawingPad';

/** A 2D context that records the drawing calls the pad makes. */
function recordingContext() {
  const calls: { op: string; width?: number; color?: string; args?: number[] }[] = [];
  const ctx = {
    lineWidth: 1,
    strokeStyle: '',
    fillStyle: '',
    lineCap: 'butt',
    lineJoin: 'miter',
    setTransform: (...args: number[]) => calls.push({ op: 'setTransform', args }),
    clearRect: () => calls.push({ op: 'clear' }),
    beginPath: () => calls.push({ op: 'beginPath' }),
    moveTo: (x: number, y: number) => calls.push({ op: 'moveTo', args: [x, y] }),
    lineTo: (x: number, y: number) => calls.push({ op: 'lineTo', args: [x, y] }),
    arc: (x: number, y: number, r: number) => calls.push({ op: 'arc', args: [x, y, r] }),
    // Width and colour are noted at the moment of the call, since the context is one shared object
    // whose settings may change before the test looks.
    stroke: () => calls.push({ op: 'stroke', width: ctx.lineWidth, color: String(ctx.strokeStyle) }),
    fill: () => calls.push({ op: 'fill', width: ctx.lineWidth, color: String(ctx.fillStyle) }),
  };
  return { ctx, calls };
}

let frames: FrameRequestCallback[] = [];
/**
 * Swaps the queue for an empty one before running it, so a callback that asks for another frame
 * waits for the next `runFrame` instead of running in this one.
 */
function runFrame() {
  const f = frames;
  frames = [];
  act(() => f.forEach((cb) => cb(performance.now())));
}

let rec: ReturnType<typeof recordingContext>;
beforeEach(() => {
  frames = [];
  rec = recordingContext();
  // The new length serves as the handle, so it is never 0 and code that tests a handle for truth
  // still works.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    frames.push(cb);
    return frames.length;
  });
  // Cancelling does nothing here: a cancelled callback stays in `frames` and still runs at the
  // next `runFrame`.
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  // Reads `rec` when the pad asks for its context, so each test's pad draws into the recorder made
  // for that test.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => rec.ctx as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue({
    left: 10,
    top: 20,
    width: 300,
    height: 200,
    right: 310,
    bottom: 220,
    x: 10,
    y: 20,
    toJSON: () => ({}),
  } as DOMRect);
});
// Two separate undoings: the first puts back the stubbed globals, the second the spied canvas
// methods.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Coordinates, including the `coalesced` ones, are client coordinates, not pad coordinates. The
 * default is finger 1; `extra` overrides any of it, such as the pointer id or the mouse button.
 */
function pointer(
  type: string,
  x: number,
  y: number,
  extra: Partial<PointerEventInit> = {},
  coalesced?: [number, number][],
) {
  const e = new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    pointerId: 1,
    pointerType: 'touch',
    ...extra,
  });
  if (coalesced) {
    // Gives this one event its own list of in-between points, in place of whatever the
    // environment's `PointerEvent` would report.
    Object.defineProperty(e, 'getCoalescedEvents', {
      value: () => coalesced.map(([cx, cy]) => new PointerEvent(type, { clientX: cx, clientY: cy, pointerId: 1 })),
    });
  }
  return e;
}

function setup(strokeWidth = 30) {
  const controller = new DrawingController();
  const view = render(<DrawingPad controller={controller} strokeWidth={strokeWidth} width="100%" height={200} />);
  const canvas = view.getByTestId('drawing-pad') as HTMLCanvasElement;
  runFrame();
  // Emptied in place because the context's functions hold this very array. What mounting and the
  // first frame drew is dropped, so a test sees just its own calls.
  rec.calls.length = 0;
  return { controller, view, canvas };
}

describe('DrawingPad', () => {
  it('records a stroke from every coalesced point, in pad coordinates, and draws it in red', () => {
    const { controller, canvas } = setup();
    canvas.dispatchEvent(pointer('pointerdown', 20, 30));
    canvas.dispatchEvent(
      pointer('pointermove', 60, 60, {}, [
        [30, 40],
        [45, 50],
        [60, 60],
      ]),
    );
    // The move's own point equals the last coalesced one, and the lift is at the same place;
    // neither may add a point, so the stroke has four: one from the press and three from the list.
    canvas.dispatchEvent(pointer('pointerup', 60, 60));
    expect(controller.strokeCount).toBe(1);
    expect(controller.strokes[0]).toEqual([
      { x: 10, y: 10 },
      { x: 20, y: 20 },
      { x: 35, y: 30 },
      { x: 50, y: 40 },
    ]);
    runFrame();
    const strokes = rec.calls.filter((c) => c.op === 'stroke');
    expect(strokes).toEqual([{ op: 'stroke', width: 30, color: '#F44336' }]);
    expect(canvas.style.touchAction).toBe('none');
  });

  it('draws only the new part of a stroke on each frame', () => {
    const { canvas } = setup();
    canvas.dispatchEvent(pointer('pointerdown', 20, 30));
    canvas.dispatchEvent(pointer('pointermove', 30, 30));
    runFrame();
    rec.calls.length = 0;
    canvas.dispatchEvent(pointer('pointermove', 40, 30));
    runFrame();
    expect(rec.calls.some((c) => c.op === 'clear')).toBe(false);
    // The first frame reached pad x 20 (client 30). The second must start there and go to 30, not
    // start again at the press, x 10.
    expect(rec.calls.filter((c) => c.op === 'moveTo')).toEqual([{ op: 'moveTo', args: [20, 10] }]);
    expect(rec.calls.filter((c) => c.op === 'lineTo')).toEqual([{ op: 'lineTo', args: [30, 10] }]);
  });

  it('redraws every stroke at the new width when the width changes', () => {
    const { canvas, view, controller } = setup(30);
    for (const [x0, x1] of [
      [20, 80],
      [120, 200],
    ]) {
      canvas.dispatchEvent(pointer('pointerdown', x0, 50));
      canvas.dispatchEvent(pointer('pointermove', x1, 50));
      canvas.dispatchEvent(pointer('pointerup', x1, 50));
    }
    runFrame();
    rec.calls.length = 0;
    view.rerender(<DrawingPad controller={controller} strokeWidth={55} width="100%" height={200} />);
    runFrame();
    // The old, thinner lines have to go before the strokes are drawn again. Exactly one call
    // precedes the clear, and the two recorded strokes follow at width 55.
    expect(rec.calls[1]).toEqual({ op: 'clear' });
    expect(rec.calls.filter((c) => c.op === 'stroke').map((c) => c.width)).toEqual([55, 55]);
  });

  it('draws a tap as a dot of the pen width', () => {
    const { canvas } = setup(20);
    canvas.dispatchEvent(pointer('pointerdown', 110, 120));
    canvas.dispatchEvent(pointer('pointerup', 110, 120));
    runFrame();
    // Client (110, 120) is pad (100, 100), and the radius is half the pen width: 20 / 2 = 10.
    expect(rec.calls.find((c) => c.op === 'arc')).toEqual({ op: 'arc', args: [100, 100, 10] });
  });

  it('ignores moves without a press, and other mouse buttons', () => {
    const { canvas, controller } = setup();
    canvas.dispatchEvent(pointer('pointermove', 50, 50));
    canvas.dispatchEvent(pointer('pointerdown', 50, 50, { pointerType: 'mouse', button: 2 }));
    canvas.dispatchEvent(pointer('pointermove', 80, 50, { pointerType: 'mouse', button: 2 }));
    expect(controller.strokeCount).toBe(0);
  });

  it('clear wipes the canvas and ends the stroke in progress', () => {
    const { canvas, controller } = setup();
    canvas.dispatchEvent(pointer('pointerdown', 20, 30));
    canvas.dispatchEvent(pointer('pointermove', 40, 30));
    runFrame();
    // Makes sure something was on the canvas first; without it, the missing stroke at the end
    // would prove nothing.
    expect(rec.calls.some((c) => c.op === 'stroke')).toBe(true);
    rec.calls.length = 0;
    act(() => controller.clear());
    // The finger is still down, but its stroke was ended by the clear, so this move must not
    // revive it or start another.
    canvas.dispatchEvent(pointer('pointermove', 60, 30));
    expect(controller.strokeCount).toBe(0);
    runFrame();
    expect(rec.calls.some((c) => c.op === 'clear')).toBe(true);
    expect(rec.calls.some((c) => c.op === 'stroke')).toBe(false);
  });

  it('leaves a canvas with nothing on it untouched (a clear would still cost the browser a copy)', () => {
    const { controller } = setup();
    runFrame();
    act(() => controller.clear());
    runFrame();
    // `setTransform` is left out of the comparison because it puts nothing on the canvas.
    expect(rec.calls.filter((c) => !['setTransform'].includes(c.op))).toEqual([]);
  });

  it('keeps two fingers as two strokes', () => {
    const { canvas, controller } = setup();
    canvas.dispatchEvent(pointer('pointerdown', 20, 30, { pointerId: 1 }));
    canvas.dispatchEvent(pointer('pointerdown', 200, 30, { pointerId: 2 }));
    canvas.dispatchEvent(pointer('pointermove', 40, 30, { pointerId: 1 }));
    canvas.dispatchEvent(pointer('pointermove', 220, 30, { pointerId: 2 }));
    // Events from the two fingers alternate, so strokes must be matched by `pointerId`; joining
    // them by order of arrival would mix the points.
    expect(controller.strokes.map((s) => s.length)).toEqual([2, 2]);
    expect(controller.strokes[1][1]).toEqual({ x: 210, y: 10 });
  });
});

describe('DrawingPad after a resize', () => {
  /** The pad's box as the page lays it out; `resize` sets it and tells the pad as the browser would. */
  function resizable(follow?: 'stretch' | 'centre') {
    // Holds the callback of the observer built last. The stub has to be in place before `render`,
    // or the pad would not hand its callback to it.
    let observed: (() => void) | null = null;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          observed = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    const box = { left: 10, top: 20, width: 300, height: 200 };
    // Spreads `box` at each call, so a size set later by `resize` is what the pad measures next.
    vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ ...box, right: box.left + box.width, bottom: box.top + box.height, x: 0, y: 0 }) as DOMRect,
    );
    const controller = new DrawingController();
    const view = render(
      <DrawingPad controller={controller} strokeWidth={30} width="100%" height={200} follow={follow} />,
    );
    const canvas = view.getByTestId('drawing-pad') as HTMLCanvasElement;
    const resize = (width: number, height: number) => {
      Object.assign(box, { width, height });
      act(() => observed?.());
    };
    return { controller, canvas, resize };
  }

  // The press at client (70, 40) is pad (60, 20). Stretching doubles x to 120 and takes y times
  // 1.5 to 30, and it is also what happens when `follow` is not given. Centring scales both by 1.5
  // about the middle: x is 300 - 135 = 165 and y is 150 - 120 = 30.
  it.each([
    // A picture that fills the pad: x with the width, y with the height.
    { follow: undefined, to: [600, 300], expected: { x: 120, y: 30 } },
    // A shape centred in the pad, sized by its height: scaled by 300 / 200 about the centre.
    { follow: 'centre' as const, to: [600, 300], expected: { x: 300 + (60 - 150) * 1.5, y: 150 + (20 - 100) * 1.5 } },
  ])(
    '$follow: the strokes move with what they were drawn over, and one in progress goes on',
    ({ follow, to, expected }) => {
      const { controller, canvas, resize } = resizable(follow);
      canvas.dispatchEvent(pointer('pointerdown', 70, 40));
      resize(to[0], to[1]);
      expect(controller.strokes[0][0]).toEqual(expected);
      // The finger goes on from the pad's corner, which did not move.
      canvas.dispatchEvent(pointer('pointermove', 110, 60));
      expect(controller.strokes[0][1]).toEqual({ x: 100, y: 40 });
    },
  );

  it('keeps the strokes while the pad has no size (its page hidden), and as they were when it comes back', () => {
    const { controller, canvas, resize } = resizable();
    canvas.dispatchEvent(pointer('pointerdown', 70, 40));
    canvas.dispatchEvent(pointer('pointerup', 70, 40));
    // Scaling to a size of 0 would put all points at the origin, with no way back. The strokes
    // must therefore stay as they are, and returning to 300 by 200 must not move them.
    resize(0, 0);
    resize(300, 200);
    expect(controller.strokes[0]).toEqual([{ x: 60, y: 20 }]);
  });
});

describe('DrawingController', () => {
  it('records nothing once disposed', () => {
    const c = new DrawingController();
    // Taken while the controller is live, to show below that a stroke begun before `dispose` can
    // no longer be extended either.
    const s = c.beginStroke({ x: 1, y: 1 })!;
    c.dispose();
    expect(c.strokeCount).toBe(0);
    expect(c.beginStroke({ x: 2, y: 2 })).toBeNull();
    expect(c.extendStroke(s, [{ x: 3, y: 3 }])).toBe(false);
    c.clear();
    expect(c.strokeCount).toBe(0);
  });
});

describe("the pad's first sizing", () => {
  // Callbacks waiting for the test to run them: `observed` for the observer's reports, `idle` for
  // work put off until the browser has time.
  let observed: (() => void)[] = [];
  let idle: (() => void)[] = [];
  beforeEach(() => {
    observed = [];
    idle = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly cb: () => void) {}
        observe() {
          // A browser reports a newly observed element by itself; here the report waits, so a test
          // can look at the pad before it arrives.
          observed.push(() => this.cb());
        }
        disconnect() {}
      },
    );
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  });

  function mount() {
    const controller = new DrawingController();
    const measured = vi.mocked(HTMLCanvasElement.prototype.getBoundingClientRect);
    // Forgets earlier calls but keeps the faked box, so the count covers this mount alone. Unlike
    // `setup`, no frame is run here.
    measured.mockClear();
    const view = render(<DrawingPad controller={controller} strokeWidth={30} width="100%" height={200} />);
    const canvas = view.getByTestId('drawing-pad') as HTMLCanvasElement;
    return { controller, canvas, measured };
  }

  it('forces no layout while the page mounts, and sizes the canvas once the page has painted', () => {
    const { canvas, measured } = mount();
    expect(measured).not.toHaveBeenCalled();
    act(() => observed.forEach((f) => f())); // the first frame's layout
    expect(measured).not.toHaveBeenCalled();
    // `splice(0)` empties the queue as it hands over the callbacks, so none of them runs twice.
    act(() => idle.splice(0).forEach((f) => f()));
    expect([canvas.width, canvas.height]).toEqual([300, 200]);
    // Later size changes are followed at once.
    measured.mockClear();
    act(() => observed.forEach((f) => f()));
    expect(measured).toHaveBeenCalled();
  });

  it('sizes the canvas at a touch that comes before that, and draws the stroke where the finger is', () => {
    const { canvas, controller } = mount();
    act(() => observed.forEach((f) => f()));
    canvas.dispatchEvent(pointer('pointerdown', 110, 120));
    // A canvas is 300 by 150 unless told otherwise, so it is the height of 200 that shows the
    // touch sized it; the idle callbacks have not run.
    expect([canvas.width, canvas.height]).toEqual([300, 200]);
    expect(controller.strokes[0][0]).toEqual({ x: 100, y: 100 });
    runFrame();
    expect(rec.calls.find((c) => c.op === 'arc')).toEqual({ op: 'arc', args: [100, 100, 15] });
  });
});
