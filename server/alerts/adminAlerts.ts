// The one place the backend adds administrators' alerts. A kind and subject raise at most
// one alert per hour, so a burst of failures becomes one entry rather than thousands; the
// last raising time lives in admin_alert_marks, which no client reads.
import { createHash, randomBytes } from 'node:crypto';
import { FieldValue } from '../../src/core/store/values';
import type { AdminStore } from '../store/types';

export type AdminAlertSeverity = 'critical' | 'warning' | 'info';

export interface AdminAlert {
  /** What raised it, e.g. "login", "blocked", "permission", "abuse", "service", "test". */
  kind: string;
  /** Who or what it is about (an address, a uid, a service key); "" for none. */
  subject: string;
  title: string;
  message: string;
  severity: AdminAlertSeverity;
}

export const alertQuietMs = 60 * 60 * 1000;

const markPath = (kind: string, subject: string) =>
  `admin_alert_marks/${createHash('sha256').update(`${kind}\u0000${subject}`).digest('hex').slice(0, 40)}`;

/**
 * Adds the alert unless the same kind and subject raised one within the last hour.
 * Answers the new alert's id, or null when it was held back. `hold: false` adds it in
 * any case (one asked for by an administrator's own press) and leaves the hour's mark alone.
 */
export function raiseAdminAlert(
  store: AdminStore,
  alert: AdminAlert,
  now: number = Date.now(),
  { hold = true }: { hold?: boolean } = {},
): Promise<string | null> {
  return store.runTransaction((tx) => {
    if (hold) {
      const mark = tx.get(markPath(alert.kind, alert.subject));
      const last = mark.data?.lastRaisedMs;
      if (typeof last === 'number' && now - last < alertQuietMs && now >= last) return null;
      tx.set(markPath(alert.kind, alert.subject), { kind: alert.kind, lastRaisedMs: now });
    }
    const id = randomBytes(16).toString('hex');
    tx.set(`admin_alerts/${id}`, {
      title: alert.title,
      message: alert.message,
      severity: alert.severity,
      kind: alert.kind,
      subject: alert.subject,
      read: false,
      createdAt: FieldValue.serverTimestamp(),
    });
    return id;
  });
}
