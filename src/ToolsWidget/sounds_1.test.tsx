/*
 * Opens the questions-finished dialog over a named page inside the rendered `AppFrame`, then
 * checks its content, its two ways of closing and the promise it returns. Services, navigator,
 * screen size and the page beneath are in place before the render, so the first drawing already
 * uses them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { installFakeServices, type FakeServices } from '../platform/testing/fakes';
import { Navigator, navigator, setNavigator } from '../platform/navigation/navigator';
import { AppFrame } from '../platform/ui/AppFrame';
import { finshedQus, resetPlayers } from './sounds_1';
import { screenMetrics } from './widget_app';

let fakes: FakeServices;

beforeEach(() => {
  fakes = installFakeServices();
  resetPlayers();
  setNavigator(new Navigator());
  screenMetrics.set({ width: 360, height: 740 });
  navigator().push(<div>dictation, last word</div>, { name: 'dictation' });
  render(<AppFrame />);
});

afterEach(() => cleanup());

function open(): Promise<unknown> {
  let done!: Promise<unknown>;
  act(() => {
    // Assigned inside braces so the `act` callback returns nothing. Returning this promise would
    // make `act` wait for it, and it stays pending until the dialog closes.
    done = finshedQus();
  });
  return done;
}

describe('finshedQus', () => {
  it('shows the framed stars, picture and "انتهت الأسئلة" sized by the screen, with no button', () => {
    void open();
    expect(screen.getByText('انتهت الأسئلة')).toBeTruthy();
    const stars = document.querySelector<HTMLElement>('[data-asset="images/icon/stars.tD2pQZmeRLyKq9fyKE"]');
    const picture = document.querySelector<HTMLElement>('[data-asset="images/update/h1.qfpukBzTqjQfWxqaKE"]');
    // On the 360 by 740 screen this is 144px wide, and the picture below is 222px high.
    expect(stars?.style.width).toBe(`${360 * 0.4}px`);
    expect(picture?.style.height).toBe(`${740 * 0.3}px`);
    expect(document.querySelector('.finished-box')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['a tap outside it', () => fireEvent.click(document.querySelector('.nav-dialog-barrier')!)],
    ['the back key', () => fakes.app.pressBack()],
  ])('closes on %s, leaving the screen under it as it was, and completes', async (_n, close) => {
    const done = open();
    act(() => close());
    // Awaited after the close, since the promise settles when the dialog's route is done; it
    // carries no value.
    await expect(done).resolves.toBeUndefined();
    expect(screen.queryByText('انتهت الأسئلة')).toBeNull();
    expect(navigator().routes.map((r) => r.name)).toEqual(['dictation']);
    expect(screen.getByText('dictation, last word')).toBeTruthy();
  });

  it('a tap inside the dialog does not close it', () => {
    void open();
    // The click bubbles up from the label. If it counted as a tap outside, the 'finshedQus' route
    // would be missing from the list.
    act(() => fireEvent.click(screen.getByText('انتهت الأسئلة')));
    expect(navigator().routes.map((r) => r.name)).toEqual(['dictation', 'finshedQus']);
  });
});
