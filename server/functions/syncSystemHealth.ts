// An administrator's health sync: probes every service and rewrites system_health/current
// and the India day's audit_metrics (server/health/systemHealth.ts). Called without data.
import { marksAdministrator } from '../auth/roles';
import { syncSystemHealth } from '../health/systemHealth';
import { callableFunction, HttpsError, requireCaller } from './registry';

export default callableFunction('syncSystemHealth', async (context) => {
  const caller = requireCaller(context);
  if (!marksAdministrator((await context.store.get(`users/${caller.uid}`)).data)) {
    throw new HttpsError('permission-denied', 'Access denied');
  }
  const done = await syncSystemHealth(context);
  return { ok: true, overallScore: done.overallScore };
});
