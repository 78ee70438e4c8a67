/*
 * Checks both ways `BrowserShare` can go: through an injected Web Share function, or through the
 * app's own sheet, drawn by `NavigatorHost` as a dialog. The number of routes tells them apart,
 * since the sheet adds one entry above Home and closing it takes that entry away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, setNavigator } from '../navigation/navigator';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { BrowserShare } from './share';

let nav: Navigator;
beforeEach(() => {
  // The sheet is opened through the shared navigator, so a new one is installed for each test.
  nav = setNavigator(new Navigator());
  nav.push(<div>home</div>, { name: 'Home' });
});
afterEach(cleanup);

/**
 * Lets pending promises and the renders they cause finish; a refused Web Share call opens the
 * sheet only after its rejection has been handled.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('sharing in the browser', () => {
  it('hands subject and text to the Web Share API where there is one, and shows no sheet', async () => {
    const webShare = vi.fn(async () => undefined);
    await new BrowserShare(() => webShare).share('the link', 'App title');
    expect(webShare).toHaveBeenCalledWith({ title: 'App title', text: 'the link' });
    expect(nav.routes).toHaveLength(1);
  });

  it('takes a cancelled system sheet as done', async () => {
    const webShare = vi.fn(async () => {
      // The name decides: `AbortError` ends the share, while the `NotAllowedError` used below
      // leads to the sheet.
      throw new DOMException('cancelled', 'AbortError');
    });
    await new BrowserShare(() => webShare).share('t', 's');
    expect(nav.routes).toHaveLength(1);
  });

  it.each([
    ['there is no Web Share API', () => undefined],
    [
      'the Web Share API refuses',
      () => async () => {
        throw new DOMException('not allowed', 'NotAllowedError');
      },
    ],
  ])(
    'where %s, shows its own sheet with the subject and the text, closed by a tap outside',
    async (_what, webShare) => {
      render(<NavigatorHost />);
      let closed = false;
      // Not awaited, because the promise stays pending until the sheet closes; `closed` records
      // when it settles.
      void new BrowserShare(webShare)
        .share('https://example.com/app', 'مدرسة', { x: 10, y: 10, width: 40, height: 40 })
        .then(() => {
          closed = true;
        });
      await flush();
      const sheet = screen.getByTestId('share-sheet');
      expect(sheet.textContent).toContain('مدرسة');
      expect(sheet.textContent).toContain('https://example.com/app');
      expect(nav.top?.kind).toBe('dialog');

      fireEvent.click(sheet); // a tap inside keeps it
      expect(screen.queryByTestId('share-sheet')).not.toBeNull();
      fireEvent.click(sheet.parentElement!); // the barrier
      await flush();
      expect(screen.queryByTestId('share-sheet')).toBeNull();
      expect(closed).toBe(true);
      expect(nav.routes).toHaveLength(1);
    },
  );

  it('its sheet closes on the back key and on its close button', async () => {
    render(<NavigatorHost />);
    const share = new BrowserShare(() => undefined);
    void share.share('a', 'b');
    await flush();
    act(() => nav.handleBack());
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(nav.routes).toHaveLength(1);

    // The same instance shares again, which also shows that closing by the back key leaves nothing
    // in the way of a second sheet.
    void share.share('a', 'b');
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });
});
