// Follows app_config/production: the emergency switch and the minimum version
// can replace the whole application; otherwise the session enforcement sits
// between this gate and everything beneath it.
import EmergencyIcon from '@mui/icons-material/Emergency';
import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import { type ReactNode, useEffect, useState } from 'react';
import type { Backend } from '../../backend/types';
import {
  backendAvailable,
  type ProductionControl,
  ProductionControlService,
} from '../../services/ProductionControlService';
import { appNavigatorKey } from '../navigator';
import { BlockingView } from './BlockingView';
import { GateGeneration } from './gateGeneration';
import { useRebuildTick } from './rebuildTriggers';
import { SessionEnforcement } from './SessionEnforcement';

export type ProductionMode = 'pass' | 'emergency' | 'update' | 'session';

/** What the gate shows for a reading (null: none at hand) and the installed version. */
export function productionMode(control: ProductionControl | null, version: string | null): ProductionMode {
  if (!control) return 'pass';
  if (control.disableEntireApp) return 'emergency';
  // Until the version is known it counts as passing.
  if (version !== null && !control.allowsVersion(version)) return 'update';
  return 'session';
}

/** Opens a link outside the app; failures leave the view as it is. */
export let openExternalUrl = (url: string): void => {
  window.open(url, '_blank', 'noopener');
};

export function setExternalUrlOpener(open: (url: string) => void): void {
  openExternalUrl = open;
}

export function ProductionGate({ children }: { children: ReactNode }) {
  const app = backendAvailable();
  if (!app) return <>{children}</>;
  return <FollowedProductionGate app={app}>{children}</FollowedProductionGate>;
}

function FollowedProductionGate({ app, children }: { app: Backend; children: ReactNode }) {
  const [control, setControl] = useState<ProductionControl | null>(null);
  const [version, setVersion] = useState<string | null>(null);
  const [readings, setReadings] = useState(0);
  const metrics = useRebuildTick();

  useEffect(() => {
    const service = ProductionControlService.instance;
    return service.watchControls(
      (next) => {
        setControl(next);
        setReadings((n) => n + 1);
      },
      () => setControl(null),
    );
  }, []);

  useEffect(() => {
    let live = true;
    ProductionControlService.instance
      .installedVersion()
      .then((v) => live && setVersion(v))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const mode = productionMode(control, version);
  const blocking = mode === 'emergency' || mode === 'update';
  useEffect(() => {
    if (blocking) appNavigatorKey.current?.restartAt('/splash');
  }, [blocking]);

  if (mode === 'emergency') {
    return (
      <BlockingView
        icon={<EmergencyIcon />}
        title="Service temporarily unavailable"
        message="QVR Vedoro is in emergency mode. Please check again shortly."
      />
    );
  }
  if (mode === 'update') {
    const url = control?.playStoreUrl ?? '';
    return (
      <BlockingView
        icon={<SystemUpdateIcon />}
        title="Update required"
        message="Install the latest QVR Vedoro version to continue."
        buttonLabel="Open Play Store"
        onButton={
          url === ''
            ? undefined
            : () => {
                try {
                  openExternalUrl(url);
                } catch {
                  // The update view stays.
                }
              }
        }
      />
    );
  }
  return (
    <GateGeneration.Provider value={mode === 'session' ? 's' : 'p'}>
      <SessionEnforcement app={app} active={mode === 'session'} rebuild={readings + metrics}>
        {children}
      </SessionEnforcement>
    </GateGeneration.Provider>
  );
}
