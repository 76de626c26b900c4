// An administrator's test alert: one admin_alerts entry per press, pushed to every
// administrator's devices. Administrators are the users whose stored role marks them,
// and the fallback administrator.

import { raiseAdminAlert } from '../alerts/adminAlerts';
import { marksAdministrator } from '../auth/roles';
import { callableFunction, HttpsError, requireCaller } from './registry';

export default callableFunction('sendTestAdminAlert', async (context) => {
  const caller = requireCaller(context);
  const sender = (await context.store.get(`users/${caller.uid}`)).data;
  if (!marksAdministrator(sender)) throw new HttpsError('permission-denied', 'Access denied');
  const name = typeof sender?.name === 'string' ? sender.name.trim() : '';
  const title = 'Test alert';
  const message = `Test alert sent by ${name || caller.phoneNumber || caller.email || caller.uid}.`;
  const id = await raiseAdminAlert(
    context.store,
    { kind: 'test', subject: caller.uid, title, message, severity: 'info' },
    Date.now(),
    { hold: false },
  );

  // The role may be stored in any case and spacing, so the users are read and judged one by one.
  const admins = new Set(
    (await context.store.query('users')).filter((doc) => marksAdministrator(doc.data)).map((doc) => doc.id),
  );
  const fallback = context.fallbackAdminPhone
    ? context.auth.findUidByPhone(`+91${context.fallbackAdminPhone}`)
    : null;
  if (fallback) admins.add(fallback);
  let delivered = 0;
  for (const uid of admins) {
    delivered +=
      (await context.push?.sendToUser(uid, {
        notification: { title, body: message },
        data: { type: 'admin_alert', alertId: id ?? '' },
      })) ?? 0;
  }
  return { ok: true, delivered };
});
