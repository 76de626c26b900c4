// An administrator asks for the dashboard anew: the kept snapshot is rebuilt at once.
import { accessTokenExpiredMessage, notConnectedMessage } from './brokerAccess';
import { brokerAdministrator } from './brokerAdmin';
import { HttpsError, httpsFunction } from './registry';

/**
 * Takes POST only, the default when no methods are given. The administrator check comes before the
 * connection is read, so its outcome decides first.
 */
export default httpsFunction('refreshFyersMarketDashboard', async (context) => {
  const { market } = await brokerAdministrator(context);
  const { status } = market.connection.read();
  if (status === 'EXPIRED') throw new HttpsError('failed-precondition', accessTokenExpiredMessage);
  if (status === 'DISCONNECTED') throw new HttpsError('failed-precondition', notConnectedMessage);
  // Awaited so that `refreshedAt` is read after the rebuild, and a rejected rebuild does not
  // answer ok.
  await market.source.refreshDashboard();
  return { ok: true, refreshedAt: market.clock.now().toISOString() };
});
