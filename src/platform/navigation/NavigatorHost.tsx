import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { useStore } from '../store';
import { navigator as appNavigator, type Navigator, type Route } from './navigator';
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

function Entry({ route, hidden, inert, children }: { route: Route; hidden: boolean; inert: boolean; children: ReactNode }) {
  const nav = appNavigator();
  const isDialog = route.kind === 'dialog';
  return (
    <RouteContext.Provider value={route}>
      {isDialog ? (
        <div
          className="nav-dialog-barrier"
          data-route={route.name}
          inert={inert || undefined}
          onClick={(e) => {
            if (e.target === e.currentTarget && route.barrierDismissible) nav.remove(route);
          }}
        >
          {children}
        </div>
      ) : (
        <div
          className={hidden ? 'nav-page nav-page-hidden' : 'nav-page'}
          data-route={route.name}
          aria-hidden={hidden || undefined}
          inert={hidden || inert || undefined}
        >
          {children}
        </div>
      )}
    </RouteContext.Provider>
  );
}

/** Draws the page stack: the top page is shown, pages below stay mounted, hidden and inert. */
export function NavigatorHost({ nav }: { nav?: Navigator }) {
  const n = nav ?? appNavigator();
  const routes = useStore(n.stack);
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
          <Entry key={r.id} route={r} hidden={hidden} inert={inert}>
            {r.element}
          </Entry>
        );
      })}
    </>
  );
}
