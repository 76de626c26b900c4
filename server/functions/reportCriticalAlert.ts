// Records an administrators' alert for a critical error reported by a signed-in user.
import { z } from 'zod';
import { FieldValue } from '../../src/core/store/values';
import { HttpsError, httpsFunction, requireCaller } from './registry';

/**
 * The length check runs on the raw text and the cut comes after it. A 5,000-character message
 * therefore passes and is stored as its first 4,000 characters, while one above 100,000 is refused
 * as an invalid argument.
 */
const field = (max: number) =>
  z
    .string()
    .max(100_000)
    .transform((value) => value.slice(0, max));

const schema = z.object({
  feature: field(200),
  screen: field(200),
  errorCode: field(200),
  message: field(4000),
  severity: field(40),
  fingerprint: field(128),
});

export default httpsFunction('reportCriticalAlert', async (context, request) => {
  const caller = requireCaller(context);
  const parsed = schema.safeParse(request.body);
  if (!parsed.success) throw new HttpsError('invalid-argument', 'Alert fields must be texts.');
  // The allowance is counted per user id, and no limit applies when the context carries none. It
  // is taken after parsing, so a malformed body uses none of it.
  if (context.limits?.criticalAlerts && !context.limits.criticalAlerts.take(`user:${caller.uid}`)) {
    throw new HttpsError('resource-exhausted', 'Too many alerts; try again in a minute.');
  }
  const alert = parsed.data;
  const id = crypto.randomUUID().replace(/-/g, '');
  // The id is new on each call, so a repeated report adds another entry.
  await context.store.set(`admin_alerts/${id}`, {
    title: `${alert.feature} / ${alert.screen}`,
    message: alert.message,
    severity: alert.severity,
    feature: alert.feature,
    screen: alert.screen,
    errorCode: alert.errorCode,
    fingerprint: alert.fingerprint,
    userId: caller.uid,
    phone: caller.phoneNumber ?? '',
    read: false,
    createdAt: FieldValue.serverTimestamp(),
  });
  return { ok: true };
});
