// The root of the interface. It follows the language (title, texts, font) and
// wraps the one navigator, from the outside in: the clamped text scale, the
// production gate (with the session enforcement inside it), the maintenance
// gate, and the navigator with the offline banner over it.
import './base.css';
import { type ReactNode, useEffect } from 'react';
import { backend } from '../backend/backend';
import { AppNavigator } from './AppNavigator';
import { MaintenanceGate } from './gates/MaintenanceGate';
import { OfflineBanner } from './gates/OfflineBanner';
import { ProductionGate } from './gates/ProductionGate';
import { AppLocale, useAppLanguage } from './language';
import { appNavigatorKey, mirrorIntoHistory, Navigator } from './navigator';
import { PhoneFrame } from './PhoneFrame';
import { AppRoutes } from './routes';
import { settings } from './settings';
import { SnackBarHost } from './snackbar';
import { applyPlatformTextScale } from './textScale';

export const initialRoute = '/splash';

/** Logs each newly shown route as a screen view, once a backend exists. */
function observeScreenViews(navigator: Navigator): void {
  let last: number | null = null;
  navigator.subscribe(() => {
    const top = navigator.current;
    if (top.id === last) return;
    last = top.id;
    try {
      const b = backend();
      if (!b.initialized) return;
      void b.analytics.logScreenView(top.settings.name ?? 'unnamed').catch(() => {});
    } catch {
      // no backend: no observer
    }
  });
}

/** The root navigator, made once per process. */
export function rootNavigator(): Navigator {
  if (!appNavigatorKey.current) {
    const navigator = new Navigator({
      routes: () => AppRoutes.routes,
      onUnknownRoute: (settings) => AppRoutes.onUnknownRoute(settings),
      initialRoute,
    });
    appNavigatorKey.current = navigator;
    observeScreenViews(navigator);
    if (typeof window !== 'undefined') {
      mirrorIntoHistory(navigator);
      // Against the local backend, browser tests open routes that have no entry point yet.
      if (settings.backendKind === 'local') (window as { qvrNavigator?: Navigator }).qvrNavigator = navigator;
    }
  }
  return appNavigatorKey.current;
}

function StartingPage() {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#030712',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ color: '#fff', fontSize: 16, fontWeight: 700 }}>{AppLocale.instance.t('starting')}</span>
    </div>
  );
}

/** The clamped platform text scale; on a phone the web view applies it to all text. */
function TextScaleClamp({ children }: { children: ReactNode }) {
  useEffect(() => {
    void applyPlatformTextScale();
  }, []);
  return <>{children}</>;
}

export function stableAppBuilder(navigator: ReactNode | null): ReactNode {
  return (
    <TextScaleClamp>
      <ProductionGate>
        <MaintenanceGate>
          <div style={{ position: 'absolute', inset: 0 }}>
            {navigator ?? <div />}
            <OfflineBanner />
          </div>
        </MaintenanceGate>
      </ProductionGate>
    </TextScaleClamp>
  );
}

export function DEZOziravApp() {
  const { language, t } = useAppLanguage();
  const loaded = AppLocale.instance.isLoaded;
  const title = t('appName');
  useEffect(() => {
    document.title = title;
    document.documentElement.lang = language;
  }, [title, language]);
  return (
    <PhoneFrame>
      {stableAppBuilder(loaded ? <AppNavigator navigator={rootNavigator()} /> : <StartingPage />)}
      <SnackBarHost navigator={loaded ? rootNavigator() : undefined} />
    </PhoneFrame>
  );
}
