import {
  Component,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { useStore } from '../store';
import { navigator as appNavigator, type Navigator, type Route } from './navigator';
import { ActiveContext } from '../ui/activity';
import './navigation.css';

const RouteContext = createContext<Route | null>(null);

/** The stack entry that the calling view belongs to. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** Registers a back-key guard on the calling view's entry for as long as the view is mounted. */
export function useBackGuard(guard: () => boolean): void {
  const route = useRoute();
  useEffect(() => {
    if (!route) return undefined;
    return route.addBackGuard(() => guard());
  });
}

/** A one-line reason for the console. */
function reasonOf(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/**
 * Keeps one failing entry from taking the stack down: an entry that throws while it is drawn (or whose
 * code cannot be loaded) is closed, with one console line, and the entry below comes back. When the
 * only page fails, the navigator's first page takes its place (once: a first page that fails as well
 * is left closed).
 */
class EntryBoundary extends Component<{ route: Route; nav: Navigator; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const { route, nav } = this.props;
    console.error(`The page "${route.name}" failed and was closed: ${reasonOf(error)}`);
    const pageLeft = nav.routes.some((r) => r !== route && r.kind === 'page');
    if (!pageLeft) {
      nav.restartAfterFailure(route);
    } else {
      nav.remove(route);
    }
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function Entry({
  route,
  hidden,
  inert,
  nav,
  children,
}: {
  route: Route;
  hidden: boolean;
  inert: boolean;
  nav: Navigator;
  children: ReactNode;
}) {
  const isDialog = route.kind === 'dialog';
  return (
    <RouteContext.Provider value={route}>
      {isDialog ? (
        <div
          className="nav-dialog-barrier"
          data-route={route.name}
          data-route-id={route.id}
          inert={inert || undefined}
          onClick={(e) => {
            if (e.target === e.currentTarget && route.barrierDismissible) nav.remove(route);
          }}
        >
          <EntryBoundary route={route} nav={nav}>
            {children}
          </EntryBoundary>
        </div>
      ) : (
        <div
          className={hidden ? 'nav-page nav-page-hidden' : 'nav-page'}
          data-route={route.name}
          data-route-id={route.id}
          aria-hidden={hidden || undefined}
          inert={hidden || inert || undefined}
        >
          <ActiveContext.Provider value={!hidden}>
            <EntryBoundary route={route} nav={nav}>
              {children}
            </EntryBoundary>
          </ActiveContext.Provider>
        </div>
      )}
    </RouteContext.Provider>
  );
}

/** Draws the page stack: the top page is shown, pages below stay mounted, hidden and inert. */
export function NavigatorHost({ nav }: { nav?: Navigator }) {
  const n = nav ?? appNavigator();
  const routes = useStore(n.stack);
  // An entry that closes hands the keyboard focus back to what opened it (the lesson's tile), once the
  // entry below is no longer inert; else it would fall to the page's body.
  const before = useRef<readonly Route[]>(routes);
  useLayoutEffect(() => {
    const closed = before.current.filter((r) => !routes.includes(r));
    before.current = routes;
    const top = routes[routes.length - 1];
    if (!top || !closed.length) return;
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected && !active.closest('[inert]')) return;
    const opener = closed[0].opener;
    if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
  }, [routes]);
  let topPageIndex = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].kind === 'page') {
      topPageIndex = i;
      break;
    }
  }
  return (
    <>
      {routes.map((r, i) => {
        const hidden = r.kind === 'page' && i < topPageIndex;
        const inert = i < routes.length - 1;
        return (
          <Entry key={r.id} route={r} hidden={hidden} inert={inert} nav={n}>
            {r.element}
          </Entry>
        );
      })}
    </>
  );
}
