/*
 * Drives `watchPointers` with hand-made touch events on a throwaway root holding an edge strip and
 * a button. Each test sends its downs and ups through `fire`, runs the fake timers so that the
 * delayed click goes out, then reads what the click listeners noted in `clicks`. The root must be
 * watched before the first event and released after the last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPointerDown, onPointerDownChange, tapMaxMs, tapSlop, watchPointers } from './pointers';

let root: HTMLDivElement;
let edge: HTMLDivElement;
let button: HTMLButtonElement;
let stop: () => void;
let clicks: string[];

/**
 * Press length is judged by `timeStamp`, not by the fake clock, so `at` is written over the
 * event's own stamp.
 */
function fire(el: Element, type: string, pointerId: number, at: number, x = 100, y = 100): void {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });
  Object.assign(e, { pointerId, pointerType: 'touch', isPrimary: pointerId === 1 });
  Object.defineProperty(e, 'timeStamp', { value: at });
  el.dispatchEvent(e);
}

beforeEach(() => {
  vi.useFakeTimers();
  root = document.createElement('div');
  edge = document.createElement('div');
  button = document.createElement('button');
  root.append(edge, button);
  document.body.appendChild(root);
  clicks = [];
  button.addEventListener('click', (e) => clicks.push(`button ${e.detail}`));
  edge.addEventListener('click', () => clicks.push('edge'));
  stop = watchPointers(root);
});

afterEach(() => {
  // Stopping also lifts every pointer still down; that set is shared by the whole module and would
  // carry over into the next test.
  stop();
  root.remove();
  vi.useRealTimers();
});

describe('watchPointers', () => {
  it.each([
    { name: 'a quick tap', upAt: 1100, upX: 100, clicks: ['button 1'] },
    { name: 'a finger that moved past the slop', upAt: 1100, upX: 100 + tapSlop + 1, clicks: [] },
    { name: 'a finger held past the long-press time', upAt: 1000 + tapMaxMs + 1, upX: 100, clicks: [] },
  ])('while a thumb rests on the screen: $name', ({ upAt, upX, clicks: expected }) => {
    fire(edge, 'pointerdown', 1, 0, 2, 400);
    // Landing while the thumb is down marks both fingers as shared. The limits themselves still
    // pass, so the cases go one beyond: 16 px against a slop of 15, 501 ms against 500.
    fire(button, 'pointerdown', 2, 1000);
    fire(button, 'pointerup', 2, upAt, upX);
    vi.runAllTimers();
    expect(clicks).toEqual(expected);
    // The thumb lifts after resting: it taps nothing.
    fire(edge, 'pointerup', 1, 3000, 2, 400);
    vi.runAllTimers();
    expect(clicks).toEqual(expected);
  });

  it('leaves a lone finger to the browser', () => {
    fire(button, 'pointerdown', 1, 0);
    fire(button, 'pointerup', 1, 80);
    vi.runAllTimers();
    // Made-up events bring no browser click, so an empty list shows that none was added here.
    expect(clicks).toEqual([]);
  });

  it('tells when the first finger goes down and the last one lifts', () => {
    const seen: boolean[] = [];
    const off = onPointerDownChange((d) => seen.push(d));
    fire(edge, 'pointerdown', 1, 0);
    fire(button, 'pointerdown', 2, 10);
    expect(isPointerDown()).toBe(true);
    fire(button, 'pointerup', 2, 20);
    fire(edge, 'pointercancel', 1, 30);
    expect(isPointerDown()).toBe(false);
    off();
    // The second finger's down and up report nothing, as one pointer stays down throughout; a
    // cancel counts as a lift.
    expect(seen).toEqual([true, false]);
  });
});
