// Begins the broker login for an administrator: a state bound to them and the
// broker's sign-in address. "localUid" and "phone" of the request are not trusted.
import { brokerAdministrator } from './brokerAdmin';
import { writeFyersStatus } from './fyersStatus';
import { HttpsError, httpsFunction } from './registry';

export default httpsFunction('startFyersOAuth', async (context, request) => {
  const { market, caller } = await brokerAdministrator(context);
  if (!request.origin) throw new HttpsError('failed-precondition', 'The backend has no public address.');
  const state = market.login.states.issue(caller.uid);
  await writeFyersStatus(context.store, market.connection.read(), {
    connecting: true,
    simulated: market.source.simulated,
  });
  return { ok: true, loginUrl: market.login.address.loginUrl(state, request.origin), state };
});
