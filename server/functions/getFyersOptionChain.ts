// The option chain of NIFTY or BANKNIFTY for any signed-in caller; refusals are {ok: false, message}.
import { accessTokenExpiredMessage, brokerMarket, notConnectedMessage } from './brokerAccess';
import { httpsFunction } from './registry';

export default httpsFunction('getFyersOptionChain', async (context, request) => {
  const market = brokerMarket(context);
  const { status } = market.connection.read();
  if (status === 'EXPIRED') return { ok: false, message: accessTokenExpiredMessage };
  if (status === 'DISCONNECTED') return { ok: false, message: notConnectedMessage };
  const body = request.body as { symbol?: unknown } | null;
  const answer = await market.source.optionChain(
    typeof body === 'object' && body !== null ? body.symbol : undefined,
  );
  // Like quotes and the dashboard, a chain says when the simulated market answered it.
  return answer.ok === true ? { ...answer, simulated: market.source.simulated } : answer;
});
