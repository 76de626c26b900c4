// The administrators' broker console: synchronise the status document, refresh the
// system's token, renew expired connections, or drop the session material. Checked
// here, by the caller's stored role; replies and the document carry no token.

import { notConnectedMessage } from './brokerAccess';
import { brokerAdministrator } from './brokerAdmin';
import { probeBrokerApi, writeFyersStatus } from './fyersStatus';
import { HttpsError, httpsFunction } from './registry';

/**
 * The tuple is the single source for the action type, for the runtime check in isAction and for
 * the list printed in the error, so a new action added here still needs its own case in the
 * switch.
 */
export const adminFyersActions = [
  'syncStatus',
  'forceRefreshToken',
  'reconnectAllUsers',
  'disconnect',
  'disconnectAllUsers',
] as const;
type AdminFyersAction = (typeof adminFyersActions)[number];

/**
 * The cast widens the tuple to plain strings, because includes on the literal tuple would not
 * accept an arbitrary string.
 */
const isAction = (v: unknown): v is AdminFyersAction =>
  typeof v === 'string' && (adminFyersActions as readonly string[]).includes(v);

export default httpsFunction('adminFyersAction', async (context, request) => {
  const { market, caller } = await brokerAdministrator(context);
  const body = request.body as { action?: unknown } | null;
  // A null or non-object body yields undefined, which isAction refuses with invalid-argument
  // instead of a TypeError on the property read.
  const action = typeof body === 'object' && body !== null ? body.action : undefined;
  if (!isAction(action)) {
    throw new HttpsError('invalid-argument', `Unknown action. Use one of: ${adminFyersActions.join(', ')}.`);
  }
  const connection = market.connection;
  switch (action) {
    case 'syncStatus':
      break;
    case 'forceRefreshToken':
      if (connection.read().status === 'DISCONNECTED') {
        throw new HttpsError('failed-precondition', notConnectedMessage);
      }
      connection.set('CONNECTED', 'renewal');
      break;
    case 'reconnectAllUsers':
      // Only an expired connection is renewed; in another status the call changes nothing and
      // still replies with the status it found.
      if (connection.read().status === 'EXPIRED') connection.set('CONNECTED', 'admin');
      break;
    case 'disconnect':
    case 'disconnectAllUsers':
      connection.set('DISCONNECTED', 'admin');
      break;
  }
  // Read after the switch, so the probe, the status document and the reply all describe the state
  // the action left. After a disconnect the probe is skipped and stands as latency 0 with no
  // error.
  const record = connection.read();
  const probe = record.status === 'CONNECTED' ? await probeBrokerApi(market) : { latencyMs: 0, error: null };
  await writeFyersStatus(context.store, record, { probe, simulated: market.source.simulated });
  context.log.info({ uid: caller.uid, action }, 'broker admin action');
  return {
    ok: true,
    action,
    status: record.status,
    connectedSince: record.connectedSince,
    tokenExpiry: record.expiresAt,
  };
});
