// Draws a navigator's stack: every route stays mounted (so a screen keeps its
// state under the one above it), only the top one is shown.
import { cloneElement, isValidElement, useSyncExternalStore } from 'react';
import { type Navigator, NavigatorContext, RouteContext } from './navigator';
import { RouteErrorBoundary } from './RouteErrorBoundary';

export function AppNavigator({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.routes,
  );
  const top = routes.length - 1;
  const back = () => {
    if (!navigator.pop()) navigator.pushNamedAndRemoveUntil('/home', () => false);
  };
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => (
        <RouteContext.Provider key={route.id} value={route}>
          <div
            data-route={route.settings.name ?? ''}
            aria-hidden={index === top ? undefined : true}
            style={{
              position: 'absolute',
              inset: 0,
              overflow: 'auto',
              display: index === top ? 'block' : 'none',
            }}
          >
            <RouteErrorBoundary onBack={back}>
              {/* A fresh element each render, so a page redraws when the root does (a language change). */}
              {isValidElement(route.page) ? cloneElement(route.page) : route.page}
            </RouteErrorBoundary>
          </div>
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}
