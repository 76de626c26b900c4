// Asks the backend at start, at each sign-in and every 60 s whether planned
// maintenance is on; while it is, everyone but administrators sees the page.
import { type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AdminAccessHelper } from '../../services/AdminAccessHelper';
import {
  fetchMaintenanceStatus,
  MaintenanceStatus,
  maintenanceRefreshMs,
} from '../../services/MaintenanceService';
import { NotificationService } from '../../services/NotificationService';
import { backendAvailable } from '../../services/ProductionControlService';
import { appNavigatorKey } from '../navigator';
import { GateGeneration } from './gateGeneration';
import { MaintenancePage } from './MaintenancePage';

export function MaintenanceGate({ children }: { children: ReactNode }) {
  const app = backendAvailable();
  const generation = useContext(GateGeneration);
  const [status, setStatus] = useState(MaintenanceStatus.initial);
  const [loginRequested, setLoginRequested] = useState(false);
  const live = useRef(false);
  const refreshRef = useRef<() => Promise<void>>(async () => {});

  // Starts afresh whenever the gates around it change what they wrap it in.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the generation is the trigger
  useEffect(() => {
    if (!app) return;
    live.current = true;
    setStatus(MaintenanceStatus.initial);
    setLoginRequested(false);
    const refresh = async () => {
      const next = await fetchMaintenanceStatus(app, () => AdminAccessHelper.isAdmin());
      // The last answer to arrive wins; a failed one changes nothing.
      if (!live.current || !next) return;
      setStatus(next);
      if (app.auth.currentUser) setLoginRequested(false);
    };
    refreshRef.current = refresh;
    void refresh();
    const unsubscribe = app.auth.authStateChanges((user) => {
      if (user) void refresh();
    });
    const timer = setInterval(() => void refresh(), maintenanceRefreshMs);
    return () => {
      live.current = false;
      unsubscribe();
      clearInterval(timer);
    };
  }, [app, generation]);

  const showPage = !loginRequested && status.blocks;
  useEffect(() => {
    if (showPage) appNavigatorKey.current?.restartAt('/splash');
  }, [showPage]);

  const goToLogin = useCallback(async () => {
    if (app) {
      await NotificationService.instance.releaseDeviceToken();
      await app.auth.signOut().catch(() => {});
    }
    if (!live.current) return;
    setLoginRequested(true);
    appNavigatorKey.current?.restartAt('/login');
  }, [app]);

  if (showPage) {
    return (
      <MaintenancePage
        status={status}
        onCheckAgain={() => void refreshRef.current()}
        onLogin={() => void goToLogin()}
      />
    );
  }
  return <>{children}</>;
}
