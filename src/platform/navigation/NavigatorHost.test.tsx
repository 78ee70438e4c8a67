/*
 * Renders a real navigator through its host and lets entries throw while they are drawn, to check
 * what stays on the stack and what the console says. The boundary around the failing entry logs
 * one line, then either removes that entry or asks the navigator for a fresh first page. Each test
 * gets its own navigator and a silenced `console.error`, whose recorded calls are the evidence.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorHost } from './NavigatorHost';

function Broken({ what }: { what: string }): never {
  throw new Error(what);
}

let nav: Navigator;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  nav = new Navigator();
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The console lines of the page boundary (React adds its own report in tests). */
const boundaryLines = () =>
  errors.mock.calls.map((c: unknown[]) => String(c[0])).filter((l: string) => l.startsWith('The page '));

describe('a page that throws while it is drawn', () => {
  it('closes with one console line; the page below comes back with its state, and the stack goes on', () => {
    nav.push(<div data-testid="grid">grid</div>, { name: 'grid' });
    render(<NavigatorHost nav={nav} />);
    let completed = 0;
    // `act` flushes the render, the boundary's catch and the removal that follows, so the
    // expectations see the settled stack.
    act(() => {
      nav.push(<Broken what="no letters" />, { name: 'lesson' }).onComplete(() => completed++);
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['grid']);
    expect(completed).toBe(1);
    expect(boundaryLines()).toEqual(['The page "lesson" failed and was closed: no letters']);
    // The exact class matters: `nav-page-hidden` must be gone once the failing page above is
    // removed.
    expect(screen.getByTestId('grid').closest('.nav-page')!.className).toBe('nav-page');
    act(() => void nav.push(<div data-testid="next">next</div>, { name: 'next' }));
    expect(screen.getByTestId('next')).toBeTruthy();
  });

  // A page remains under the dialog, so the boundary takes the plain `remove` path and needs no
  // `firstPage`.
  it('a failing dialog closes alone', () => {
    nav.push(<div data-testid="lesson">lesson</div>, { name: 'lesson' });
    render(<NavigatorHost nav={nav} />);
    act(() => void nav.showDialog(<Broken what="bad praise" />, { name: 'praise' }));
    expect(nav.routes.map((r) => r.name)).toEqual(['lesson']);
    expect(boundaryLines()).toEqual(['The page "praise" failed and was closed: bad praise']);
  });

  it('the only page that fails gives way to a fresh first page, once', () => {
    // A second call would return a page that throws, so a needless restart would show up in the
    // result.
    let firstPages = 0;
    nav.firstPage = () => {
      firstPages++;
      return nav.replaceAll(firstPages === 1 ? <div data-testid="start">start</div> : <Broken what="again" />, {
        name: 'start',
      });
    };
    nav.push(<Broken what="home failed" />, { name: 'home' });
    render(<NavigatorHost nav={nav} />);
    expect(screen.getByTestId('start')).toBeTruthy();
    expect(nav.routes.map((r) => r.name)).toEqual(['start']);

    // A first page that fails by itself is not retried for ever.
    nav.firstPage = () => nav.replaceAll(<Broken what="start failed" />, { name: 'start' });
    // The new home entry is not the one the last restart made, so it gets a restart of its own.
    // The start page from that restart is remembered, so its failure only removes it and the stack
    // ends empty.
    act(() => void nav.replaceAll(<Broken what="home failed" />, { name: 'home' }));
    // The spy keeps its calls from the first half of the test, hence two lines for home.
    expect(boundaryLines()).toEqual([
      'The page "home" failed and was closed: home failed',
      'The page "home" failed and was closed: home failed',
      'The page "start" failed and was closed: start failed',
    ]);
    expect(nav.routes).toEqual([]);
  });
});
