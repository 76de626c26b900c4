// Asks the backend whether planned maintenance is on, for the maintenance gate.

import type { Backend } from '../backend/types';
import { decodeUtf8Json } from '../core/text';
import { withTimeout } from '../core/withTimeout';
import { PerformanceMonitor } from './PerformanceMonitor';

export const maintenanceRefreshMs = 60_000;
export const maintenanceRequestLimitMs = 8_000;

function trimmedText(value: unknown, fallback: string): string {
  const text = value === undefined || value === null ? '' : String(value).trim();
  return text === '' ? fallback : text;
}

/** One answer of getMaintenanceStatus with the administrator decision beside it. */
export class MaintenanceStatus {
  constructor(
    readonly enabled: boolean,
    readonly isAdmin: boolean,
    readonly title: string,
    readonly message: string,
    readonly estimatedRestoreTime: string,
  ) {}

  static readonly initial = new MaintenanceStatus(
    false,
    false,
    'Scheduled Maintenance',
    'We will be back shortly. Thank you for your patience.',
    '',
  );

  static fromMap(map: Record<string, unknown>, isAdmin: boolean): MaintenanceStatus {
    const restore = map.estimatedRestoreTime;
    return new MaintenanceStatus(
      map.enabled === true,
      isAdmin,
      trimmedText(map.title, MaintenanceStatus.initial.title),
      trimmedText(map.message, MaintenanceStatus.initial.message),
      restore === undefined || restore === null ? '' : String(restore).trim(),
    );
  }

  /** The page is shown only to non-administrators while maintenance is on. */
  get blocks(): boolean {
    return this.enabled && !this.isAdmin;
  }
}

export type AdminCheck = (app: Backend) => Promise<boolean>;

function withLimit<T>(operation: Promise<T>, ms: number): Promise<T> {
  return withTimeout(operation, ms, () => new Error('maintenance status timed out'));
}

/**
 * One status check: null when the answer is unusable (network, time-out, status
 * outside 2xx, body not a JSON object, administrator check failed), so the
 * caller keeps what it had.
 */
export async function fetchMaintenanceStatus(
  app: Backend,
  isAdmin: AdminCheck,
): Promise<MaintenanceStatus | null> {
  try {
    const user = app.auth.currentUser;
    const token = user ? await user.getIdToken() : null;
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    const controller = new AbortController();
    // The limit covers the whole reply, body included.
    const request = async () => {
      const response = await fetch(app.functions.httpsUrl('getMaintenanceStatus'), {
        method: 'GET',
        headers,
        signal: controller.signal,
      });
      return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
    };
    const reply = await PerformanceMonitor.trace('maintenance_status_request', () =>
      withLimit(request(), maintenanceRequestLimitMs).catch((error: unknown) => {
        controller.abort();
        throw error;
      }),
    );
    if (reply.status < 200 || reply.status > 299) return null;
    const body = decodeUtf8Json(reply.bytes);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
    const admin = await isAdmin(app);
    return MaintenanceStatus.fromMap(body as Record<string, unknown>, admin);
  } catch {
    return null;
  }
}
