/*
 * Runs whole drags on a small board of two tiles and two targets by firing pointer events at
 * chosen coordinates. `setup` renders the board and gives each tile and target a fixed rectangle,
 * `drag` presses and moves without letting go, and `release` ends the gesture. Between those steps
 * a test can inspect the carried copy through `feedback`. Outcomes are read from the text: a tile
 * says "done" once its target has accepted its key, and "tile" while it rests in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { DragBoard, Draggable, DropTarget, returnDurationMs } from './DragDrop';

function rect(left: number, top: number, width: number, height: number): DOMRect {
  return {
    left,
    top,
    width,
    height,
    right: left + width,
    bottom: top + height,
    x: left,
    y: top,
    // Present only to satisfy the `DOMRect` shape.
    toJSON: () => ({}),
  } as DOMRect;
}

/**
 * jsdom does no layout and reports zero-sized boxes, so hit testing needs a rectangle supplied for
 * each element.
 */
function place(el: Element, r: DOMRect) {
  vi.spyOn(el, 'getBoundingClientRect').mockReturnValue(r);
}

/** Two tiles on the left, two targets on the right that take only their own key. */
function Board({ onStart, refused }: { onStart?: (k: string) => void; refused?: 'glide' | 'vanish' }) {
  // Accepted keys live in the board's state, so a drop becomes visible only through the re-render
  // that `onAccept` causes.
  const [got, setGot] = useState<string[]>([]);
  const keys = ['one', 'two'];
  return (
    <DragBoard
      start={keys.map((k) => (
        <Draggable
          key={k}
          data={k}
          data-testid={`tile-${k}`}
          feedback={<span>carried {k}</span>}
          childWhenDragging={<span>left {k}</span>}
          onDragStarted={() => onStart?.(k)}
          refused={refused}
        >
          <span>{got.includes(k) ? `done ${k}` : `tile ${k}`}</span>
        </Draggable>
      ))}
      end={keys.map((k) => (
        <DropTarget<string>
          key={k}
          willAccept={(d) => d === k}
          onAccept={(d) => setGot((g) => [...g, d])}
          data-testid={`target-${k}`}
        >
          <span>target {k}</span>
        </DropTarget>
      ))}
    />
  );
}

function setup(onStart?: (k: string) => void, refused?: 'glide' | 'vanish') {
  render(<Board onStart={onStart} refused={refused} />);
  place(screen.getByTestId('tile-one'), rect(10, 100, 100, 80));
  place(screen.getByTestId('tile-two'), rect(10, 200, 100, 80));
  // The targets are crossed relative to the tiles: target one spans y 300 to 380, while target two
  // sits level with tile one at y 100 to 180. Dragging tile one straight right therefore lands on
  // the target that refuses it.
  place(screen.getByTestId('target-one'), rect(200, 300, 100, 80));
  place(screen.getByTestId('target-two'), rect(200, 100, 100, 80));
}

type Pt = [number, number];
const touch = (id = 1) => ({ pointerId: id, pointerType: 'touch', isPrimary: true, button: 0 });

/**
 * Leaves the pointer down, so the caller must finish with `release` or a cancel.
 */
function drag(tile: string, path: Pt[], kind = touch()) {
  const el = screen.getByTestId(`tile-${tile}`);
  const [first, ...rest] = path;
  fireEvent.pointerDown(el, { ...kind, clientX: first[0], clientY: first[1] });
  for (const [x, y] of rest) fireEvent.pointerMove(el, { ...kind, clientX: x, clientY: y });
}

function release([x, y]: Pt, kind = touch()) {
  // Fired on the window rather than the tile, as a finger may lift far from where it went down.
  fireEvent.pointerUp(window, { ...kind, clientX: x, clientY: y });
}

function feedback(): HTMLElement | null {
  // Searches the whole document, so the result does not depend on where the carried copy is
  // mounted.
  return document.querySelector('[data-drag-feedback]');
}

// Some tests switch to fake timers; restoring here keeps them from leaking into the next test,
// even after a failure.
afterEach(() => vi.useRealTimers());

describe('touch drag and drop', () => {
  it('carries a feedback tile at the grab offset while the place keeps its stand-in', () => {
    const started: string[] = [];
    setup((k) => started.push(k));
    drag('one', [
      [30, 120],
      [60, 150],
      [150, 250],
    ]);
    // Two moves follow the press, yet the start is reported once.
    expect(started).toEqual(['one']);
    expect(screen.getByText('left one')).toBeTruthy();
    expect(feedback()?.textContent).toBe('carried one');
    // Taken 20,20 inside the tile: its corner stays 20,20 up-left of the finger.
    expect(feedback()?.style.transform).toBe('translate3d(130px, 230px, 0)');
  });

  it('drops on the target that accepts the data', () => {
    setup();
    drag('one', [
      [30, 120],
      [100, 200],
      [250, 330],
    ]);
    release([250, 330]);
    expect(screen.getByText('done one')).toBeTruthy();
    // No time is advanced here: an accepted drop removes the carried copy at once, unlike a
    // refused one.
    expect(feedback()).toBeNull();
  });

  it('sends a refused tile back and changes nothing', () => {
    // The way back takes time, so the clock must be under the test's control before the tile is
    // let go.
    vi.useFakeTimers();
    setup();
    // Over the other key's target, then over empty board.
    drag('one', [
      [30, 120],
      [250, 130],
    ]);
    // The point 250,130 is inside target two (x 200 to 300, y 100 to 180), whose `willAccept` is
    // false for "one".
    release([250, 130]);
    expect(screen.queryByText('done one')).toBeNull();
    expect(feedback()).not.toBeNull();
    // Ten milliseconds past the return time leaves room for the final step, and `act` flushes the
    // state change it causes.
    act(() => vi.advanceTimersByTime(returnDurationMs + 10));
    expect(feedback()).toBeNull();
    expect(screen.getByText('tile one')).toBeTruthy();

    // A second drag of the same tile also shows that the first refusal left it usable.
    drag('one', [
      [30, 120],
      [400, 600],
    ]);
    release([400, 600]);
    act(() => vi.advanceTimersByTime(returnDurationMs + 10));
    expect(screen.getByText('tile one')).toBeTruthy();
  });

  it.each([
    ['over the other target', [250, 130] as Pt],
    ['over empty board', [400, 600] as Pt],
  ])('a tile that vanishes when refused %s is back in its place at once, with no carried copy', (_where, at) => {
    vi.useFakeTimers();
    setup(undefined, 'vanish');
    drag('one', [[30, 120], at]);
    expect(screen.getByText('left one')).toBeTruthy();
    release(at);
    // The clock is faked and not advanced, so a copy gliding back would still be found here.
    expect(feedback()).toBeNull();
    expect(screen.getByText('tile one')).toBeTruthy();
    expect(screen.queryByText('left one')).toBeNull();
    expect(screen.queryByText('done one')).toBeNull();
  });

  it('works the same with a mouse', () => {
    setup();
    const mouse = { pointerId: 7, pointerType: 'mouse', isPrimary: true, button: 0 };
    drag(
      'two',
      [
        [20, 220],
        [100, 200],
        [210, 110],
      ],
      mouse,
    );
    release([210, 110], mouse);
    expect(screen.getByText('done two')).toBeTruthy();
  });

  it('treats a tap as no drag, and a cancelled pointer as a refused drop', () => {
    vi.useFakeTimers();
    const started: string[] = [];
    setup((k) => started.push(k));
    // The finger moves 2 across and 1 down, about 2.2 pixels, which is too little to begin a drag.
    drag('one', [
      [30, 120],
      [32, 121],
    ]);
    release([32, 121]);
    expect(started).toEqual([]);
    expect(feedback()).toBeNull();

    // This path ends inside the target that accepts "one", so only the cancel can explain the tile
    // not being done.
    drag('one', [
      [30, 120],
      [250, 330],
    ]);
    fireEvent.pointerCancel(window, { ...touch(), clientX: 250, clientY: 330 });
    act(() => vi.advanceTimersByTime(returnDurationMs + 10));
    expect(screen.queryByText('done one')).toBeNull();
  });

  it('carries one tile at a time: a second finger or the right mouse button starts nothing', () => {
    setup();
    drag('one', [
      [30, 120],
      [80, 160],
    ]);
    fireEvent.pointerDown(screen.getByTestId('tile-two'), {
      pointerId: 2,
      pointerType: 'touch',
      isPrimary: true,
      clientX: 20,
      clientY: 220,
    });
    // Pointer 2 ends inside target two, so tile two would be accepted if its press had begun a
    // drag.
    fireEvent.pointerMove(window, { pointerId: 2, pointerType: 'touch', clientX: 210, clientY: 110 });
    fireEvent.pointerUp(window, { pointerId: 2, pointerType: 'touch', clientX: 210, clientY: 110 });
    expect(screen.queryByText('done two')).toBeNull();
    // Another pointer's release does not end the first drag.
    expect(feedback()?.textContent).toBe('carried one');
    release([250, 330]);
    expect(screen.getByText('done one')).toBeTruthy();

    // Button 2 is the right mouse button; the path is otherwise a valid drop for tile two.
    const right = { pointerId: 9, pointerType: 'mouse', isPrimary: true, button: 2 };
    drag(
      'two',
      [
        [20, 220],
        [210, 110],
      ],
      right,
    );
    release([210, 110], right);
    expect(screen.queryByText('done two')).toBeNull();
  });

  it.each(['one', 'two'])(
    'a finger resting on tile one does not hold the drag: another finger carries tile %s',
    (tile) => {
      setup();
      // Pressed but not moved, so pointer 1 is down without carrying anything when the second
      // finger arrives.
      fireEvent.pointerDown(screen.getByTestId('tile-one'), { ...touch(1), clientX: 30, clientY: 120 });
      const target = tile === 'one' ? [250, 330] : [210, 110];
      // The start height picks the tile: 130 is inside tile one (100 to 180) and 220 inside tile
      // two (200 to 280).
      drag(tile, [[20, tile === 'one' ? 130 : 220], target as Pt], touch(2));
      // The resting finger's moves and lift change nothing.
      fireEvent.pointerMove(window, { ...touch(1), clientX: 32, clientY: 121 });
      release(target as Pt, touch(2));
      expect(screen.getByText(`done ${tile}`)).toBeTruthy();
      // The resting finger lifts only after the drop, and must not bring a carried copy back.
      release([30, 120], touch(1));
      expect(feedback()).toBeNull();
    },
  );

  it('ignores targets on a page that is not in front', () => {
    setup();
    // The attribute goes on the target's parent, so the check has to look at ancestors too. The
    // rectangle is unchanged, and by position alone the drop at 250,330 would be accepted.
    screen.getByTestId('target-one').parentElement!.setAttribute('inert', '');
    drag('one', [
      [30, 120],
      [250, 330],
    ]);
    release([250, 330]);
    expect(screen.queryByText('done one')).toBeNull();
  });
});
