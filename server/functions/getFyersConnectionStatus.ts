// The broker connection as the app may see it: state and times, never the record's keys.
import { brokerMarket } from './brokerAccess';
import { httpsFunction } from './registry';

export default httpsFunction(
  'getFyersConnectionStatus',
  async (context) => {
    const market = brokerMarket(context);
    const record = market.connection.read();
    return {
      // The connection is the simulated market's, not the broker's: the app says so.
      ...(market.source.simulated ? { simulated: true } : {}),
      connected: record.status === 'CONNECTED',
      status: record.status,
      lastUpdated: record.lastUpdated,
      ...(record.expiresAt ? { expiresAt: record.expiresAt } : {}),
    };
  },
  { methods: ['GET'] },
);
