// One instrument's quote with its recent 5-minute candles; refusals are {ok: false, message}.
import { accessTokenExpiredMessage, brokerMarket, notConnectedMessage } from './brokerAccess';
import { httpsFunction } from './registry';

/**
 * Answers a POST with one quote, checking the connection before the source is asked. Refusals are
 * returned rather than thrown, so a client has to look at `ok`.
 */
export default httpsFunction('getFyersStockQuote', async (context, request) => {
  const market = brokerMarket(context);
  const { status } = market.connection.read();
  if (status === 'EXPIRED') return { ok: false, message: accessTokenExpiredMessage };
  if (status === 'DISCONNECTED') return { ok: false, message: notConnectedMessage };
  const body = request.body as { symbol?: unknown } | null;
  // A null or non-object body passes undefined on; the symbol's type is not checked here.
  const answer = await market.source.quote(
    typeof body === 'object' && body !== null ? body.symbol : undefined,
  );
  return answer.ok ? { ok: true, quote: { ...answer.quote, simulated: market.source.simulated } } : answer;
});
