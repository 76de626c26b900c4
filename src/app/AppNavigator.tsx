// Draws a navigator's stack: every route stays mounted (so a screen keeps its
// state under the one above it), only the top one is shown. Pages are drawn in the UI
// library's theme, but for the few drawn without the library.
import { cloneElement, isValidElement, type ReactNode, Suspense, useSyncExternalStore } from 'react';
import { LoadingPage } from '../widgets/loadViews';
import { type Navigator, NavigatorContext, RouteContext } from './navigator';
import { isPlainPage, plainPageContent, Themed } from './pageTheme';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { savePlace } from './reloadPlace';

/** A fresh element each render, so a page redraws when the root does (a language change). */
const freshPage = (page: ReactNode) => (isValidElement(page) ? cloneElement(page) : page);

export function AppNavigator({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.routes,
  );
  const top = routes.length - 1;
  const back = () => {
    if (!navigator.pop()) navigator.pushNamedAndRemoveUntil('/home', () => false);
  };
  const reloadHere = () => {
    savePlace(navigator.routes);
    window.location.reload();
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
            <RouteErrorBoundary onBack={back} onReload={reloadHere}>
              {isPlainPage(route.page) ? (
                freshPage(plainPageContent(route.page))
              ) : (
                <Suspense fallback={<LoadingPage />}>
                  <Themed>{freshPage(route.page)}</Themed>
                </Suspense>
              )}
            </RouteErrorBoundary>
          </div>
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}
