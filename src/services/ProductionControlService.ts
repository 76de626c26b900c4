// Follows app_config/production for the production gate, and keeps the
// signed-in user's presence fields fresh while the process runs.

import { backend } from '../backend/backend';
import {
  type Backend,
  type BackendError,
  type DocumentData,
  type DocumentReference,
  isBackendError,
  type Unsubscribe,
} from '../backend/types';
import { FieldValue } from '../core/store/values';
import {
  type DeviceDetails,
  type PackageDetails,
  readDeviceDetails,
  readPackageDetails,
} from '../platform/deviceDetails';

export const presenceIntervalMs = 60_000;

/**
 * Merges `fields` into a document; `createDefaults` only when the document does
 * not exist yet. One transaction, so an account created meanwhile (registration)
 * never has its values replaced by the defaults.
 */
export async function mergeWithCreateDefaults(
  ref: DocumentReference,
  fields: Record<string, unknown>,
  createDefaults: Record<string, unknown>,
): Promise<void> {
  const app = backend();
  // Nearly always the document exists: a plain update then needs no read, and so
  // never collides with the other start-up writes to the same document.
  try {
    await ref.update(fields);
    return;
  } catch (error) {
    if (!isBackendError(error) || error.code !== 'not-found') throw error;
  }
  await app.store.runTransaction(async (transaction) => {
    const existing = await transaction.get(ref);
    transaction.set(ref, existing.exists ? fields : { ...fields, ...createDefaults }, { merge: true });
  });
}

/** Whether a backend application exists (registered or installed by a test). */
export function backendAvailable(): Backend | null {
  try {
    return backend();
  } catch {
    return null;
  }
}

function textOf(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : String(value);
}

/** One reading of app_config/production. */
export class ProductionControl {
  constructor(
    readonly latestVersion: string,
    readonly minimumVersion: string,
    readonly forceUpdate: boolean,
    readonly playStoreUrl: string,
    readonly disableEntireApp: boolean,
  ) {}

  static fromMap(map: DocumentData | undefined | null): ProductionControl {
    const data = map ?? {};
    const emergency = data.emergency;
    const isMap = typeof emergency === 'object' && emergency !== null && !Array.isArray(emergency);
    return new ProductionControl(
      textOf(data.latestVersion, '1.0.0'),
      textOf(data.minimumVersion, '1.0.0'),
      data.forceUpdate === true,
      textOf(data.playStoreUrl, ''),
      isMap && (emergency as Record<string, unknown>).disableEntireApp === true,
    );
  }

  /** Whether an installed version may run under this reading. */
  allowsVersion(version: string): boolean {
    if (compareAppVersions(version, this.minimumVersion) < 0) return false;
    return !this.forceUpdate || compareAppVersions(version, this.latestVersion) >= 0;
  }
}

/** Compares the first three numbers of two version texts (split at ".", "+", "-"). */
export function compareAppVersions(a: string, b: string): number {
  const parts = (version: string) =>
    version
      .split(/[.+-]/)
      .slice(0, 3)
      .map((part) => (/^\d+$/.test(part.trim()) ? Number.parseInt(part.trim(), 10) : 0));
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < 3; i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}

/** Where the installed package and device details come from (the platform ports). */
export interface PresenceSources {
  packageInfo(): Promise<PackageDetails>;
  deviceDetails(): Promise<DeviceDetails>;
}

const defaultSources: PresenceSources = {
  packageInfo: readPackageDetails,
  deviceDetails: readDeviceDetails,
};

export class ProductionControlService {
  static readonly instance = new ProductionControlService();

  /** The platform's package and device information (replaceable in tests). */
  sources: PresenceSources = defaultSources;
  private presenceTimer: ReturnType<typeof setInterval> | null = null;
  private authSubscription: Unsubscribe | null = null;

  /** Live readings of app_config/production; returns the unsubscribe. */
  watchControls(
    next: (control: ProductionControl) => void,
    error?: (error: BackendError) => void,
  ): Unsubscribe {
    const app = backendAvailable();
    if (!app) return () => {};
    return app.store
      .doc('app_config/production')
      .onSnapshot((snapshot) => next(ProductionControl.fromMap(snapshot.data())), error);
  }

  /** The installed version name, as the platform reports it. */
  async installedVersion(): Promise<string> {
    return (await this.sources.packageInfo()).version;
  }

  /** Starts presence upkeep once per process; later calls do nothing. */
  startPresence(): void {
    if (this.authSubscription) return;
    const app = backendAvailable();
    if (!app) return;
    this.authSubscription = app.auth.authStateChanges((user) => {
      if (this.presenceTimer) clearInterval(this.presenceTimer);
      this.presenceTimer = null;
      if (!user) return;
      const uid = user.uid;
      void this.writePresence(uid);
      this.presenceTimer = setInterval(() => void this.writePresence(uid), presenceIntervalMs);
    });
  }

  /** One presence write; failures are silent, the next tick tries again. */
  async writePresence(uid: string): Promise<void> {
    try {
      const app = backend();
      const [pkg, device] = await Promise.all([this.sources.packageInfo(), this.sources.deviceDetails()]);
      const ref = app.store.doc(`users/${uid}`);
      const data: Record<string, unknown> = {
        lastActiveAt: FieldValue.serverTimestamp(),
        lastSeenAt: FieldValue.serverTimestamp(),
        deviceType: 'Android',
        deviceModel: `${device.manufacturer} ${device.model}`.trim(),
        androidVersion: device.androidRelease,
        appVersion: pkg.version,
        buildNumber: pkg.buildNumber,
      };
      await mergeWithCreateDefaults(ref, data, { registrationComplete: false });
    } catch {
      // Presence is best effort.
    }
  }

  /** Test hook: forget the process-wide subscription and timer. */
  resetForTests(): void {
    this.authSubscription?.();
    this.authSubscription = null;
    if (this.presenceTimer) clearInterval(this.presenceTimer);
    this.presenceTimer = null;
  }
}
