// Completes the broker login with the code and state the sign-in page returned:
// only for the administrator the state was issued to, within its lifetime, once.
// A refusal changes nothing and never repeats the code.
import { brokerAdministrator, loginNotCompletedMessage } from './brokerAdmin';
import { HttpsError, httpsFunction } from './registry';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export default httpsFunction('completeFyersOAuth', async (context, request) => {
  const { market, caller } = await brokerAdministrator(context);
  const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
    string,
    unknown
  >;
  const code = text(body.authCode);
  const state = text(body.state);
  if (!code || !state) throw new HttpsError('invalid-argument', 'FYERS redirect did not include auth code.');
  const failure = market.login.states.redeem(caller.uid, state, code);
  if (failure) {
    context.log.warn({ uid: caller.uid, reason: failure }, 'broker login refused');
    throw new HttpsError('permission-denied', loginNotCompletedMessage);
  }
  if (!(await market.login.address.exchange(code))) {
    throw new HttpsError('unavailable', loginNotCompletedMessage);
  }
  const record = market.connection.set('CONNECTED', 'login');
  context.log.info({ uid: caller.uid }, 'broker login completed');
  return { ok: true, status: record.status, connectedSince: record.connectedSince };
});
