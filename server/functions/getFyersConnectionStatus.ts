// The broker connection as the app may see it: state and times, never the record's keys.
import { brokerMarket } from './brokerAccess';
import { httpsFunction } from './registry';

export default httpsFunction(
  'getFyersConnectionStatus',
  async (context) => {
    const record = brokerMarket(context).connection.read();
    return {
      connected: record.status === 'CONNECTED',
      status: record.status,
      lastUpdated: record.lastUpdated,
      ...(record.expiresAt ? { expiresAt: record.expiresAt } : {}),
    };
  },
  { methods: ['GET'] },
);
