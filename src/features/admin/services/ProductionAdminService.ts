// The production tabs' data: the live sources they follow, the two production documents
// (app_config/production and app_config/maintenance), each written in one batch with its
// admin_logs entry, and the backup commands that the backend carries out.
import { localBackendBase } from '../../../app/settings';
import { backend } from '../../../backend/backend';
import { liveDocData, liveQuery } from '../../../backend/liveStreams';
import type { Auth, DocumentData, DocumentStore, Functions, Query } from '../../../backend/types';
import { FieldValue } from '../../../core/store/values';
import type { Stream } from '../../../core/stream';
import {
  type DeviceDetails,
  type PackageDetails,
  readDeviceDetails,
  readPackageDetails,
} from '../../../platform/deviceDetails';
import { AdminPanelService } from './AdminPanelService';

export type ProductionApp = { store: DocumentStore; auth: Auth; functions: Functions };
export type Snapshot = { id: string; data: DocumentData };

/** "features.quiz" → {features: {quiz: …}}, so a first switch on a missing document lands in its map. */
export function nestDottedKeys(changes: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(changes)) {
    const parts = key.split('.');
    let target = out;
    for (const part of parts.slice(0, -1)) {
      const next = target[part];
      const map = (typeof next === 'object' && next !== null ? next : {}) as Record<string, unknown>;
      target[part] = map;
      target = map;
    }
    target[parts.at(-1)!] = value;
  }
  return out;
}

/** A maintenance change's log text: only a change of "enabled" says enabled or disabled. */
export function maintenanceAction(changes: Record<string, unknown>): string {
  if (!('enabled' in changes)) return 'Maintenance Updated';
  return changes.enabled === true ? 'Maintenance Enabled' : 'Maintenance Disabled';
}

/** A backup reply's address opens only over https or on the backend's own origin. */
export function openableBackupUrl(url: string, backendOrigin = new URL(localBackendBase()).origin): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.origin === backendOrigin;
  } catch {
    return false;
  }
}

function docsStream(query: Query): Stream<Snapshot[]> {
  return liveQuery(query, (s) => s.docs.map((d) => ({ id: d.id, data: d.data() })));
}

export class ProductionAdminService {
  private readonly logs: AdminPanelService;

  constructor(
    private readonly app: ProductionApp = backend(),
    private readonly sources: {
      packageInfo(): Promise<PackageDetails>;
      deviceDetails(): Promise<DeviceDetails>;
    } = { packageInfo: readPackageDetails, deviceDetails: readDeviceDetails },
  ) {
    this.logs = new AdminPanelService(app as never);
  }

  /** This device as its log entries name it: manufacturer and model, "Unknown" when unreadable. */
  private async deviceLabel(): Promise<string> {
    try {
      const device = await this.sources.deviceDetails();
      return `${device.manufacturer} ${device.model}`.trim() || 'Unknown';
    } catch {
      return 'Unknown';
    }
  }

  watchUsers = () => docsStream(this.app.store.collection('users'));
  watchLogs = () => docsStream(this.app.store.collection('admin_logs').orderBy('time', 'desc').limit(100));
  watchAlerts = () =>
    docsStream(this.app.store.collection('admin_alerts').orderBy('createdAt', 'desc').limit(100));
  watchErrors = () =>
    docsStream(this.app.store.collection('app_errors').orderBy('lastSeenAt', 'desc').limit(200));
  watchBackups = () =>
    docsStream(this.app.store.collection('backups').orderBy('createdAt', 'desc').limit(50));
  watchAuditMetrics = () =>
    docsStream(this.app.store.collection('audit_metrics').orderBy('date', 'desc').limit(30));

  watchDoc(path: string): Stream<DocumentData | null> {
    return liveDocData(this.app.store.doc(path));
  }

  watchControls = () => this.watchDoc('app_config/production');
  watchMaintenance = () => this.watchDoc('app_config/maintenance');

  updateControls(changes: Record<string, unknown>, action: string): Promise<void> {
    return this.write('app_config/production', changes, action, 'Production Controls');
  }

  updateMaintenance(changes: Record<string, unknown>): Promise<void> {
    return this.write('app_config/maintenance', changes, maintenanceAction(changes), 'Maintenance');
  }

  /** The change and its log entry in one batch: a refused entry leaves the switch as it was. */
  private async write(path: string, changes: Record<string, unknown>, action: string, feature: string) {
    const ref = this.app.store.doc(path);
    const before = await ref.get();
    const [{ version }, device] = await Promise.all([this.sources.packageInfo(), this.deviceLabel()]);
    const entry = await this.logs.logEntry(
      action,
      feature,
      before.exists ? (before.data() ?? {}) : {},
      changes,
      {
        device,
        appVersion: version,
        displayName: true,
      },
    );
    const batch = this.app.store.batch().set(
      ref,
      {
        ...nestDottedKeys(changes),
        updatedAt: FieldValue.serverTimestamp(),
        updatedBy: this.app.auth.currentUser?.uid ?? '',
      } as never,
      { merge: true },
    );
    if (entry) batch.set(this.app.store.collection('admin_logs').doc(), entry as never);
    await batch.commit();
  }

  async backupAction(action: string, backupId?: string): Promise<Record<string, unknown>> {
    const data: Record<string, unknown> = { action };
    if (backupId !== undefined) data.backupId = backupId;
    const reply = await this.app.functions.httpsCallable('adminBackupAction', { region: 'us-central1' })(
      data,
    );
    const result = reply.data;
    if (typeof result !== 'object' || result === null || Array.isArray(result)) {
      throw new Error('The backup reply is not a map');
    }
    return result as Record<string, unknown>;
  }
}
