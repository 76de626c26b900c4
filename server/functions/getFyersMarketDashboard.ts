// The ten-section market dashboard, from a snapshot at most a few seconds old.
import { brokerMarket } from './brokerAccess';
import { HttpsError, httpsFunction } from './registry';

/**
 * Refuses with `unavailable`, listed as 503 in registry.ts, while the connection is expired or
 * disconnected, so the source is asked only after that check. `simulated` is spread last and so
 * wins over a dashboard field of that name.
 */
export default httpsFunction(
  'getFyersMarketDashboard',
  async (context) => {
    const market = brokerMarket(context);
    const { status } = market.connection.read();
    if (status === 'EXPIRED') {
      throw new HttpsError('unavailable', 'Live market data is unavailable: the FYERS session has expired.');
    }
    if (status === 'DISCONNECTED') {
      throw new HttpsError('unavailable', 'Live market data is unavailable: FYERS is not connected.');
    }
    return { ...(await market.source.dashboard()), simulated: market.source.simulated };
  },
  { methods: ['GET'] },
);
