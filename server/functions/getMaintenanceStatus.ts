// Whether planned maintenance is on, from app_config/maintenance, with the reader's defaults.
import { Timestamp } from '../../src/core/store/values';
import { httpsFunction } from './registry';

/**
 * Turns the stored maintenance document into an answer whose four fields are always present, with
 * `trimmed` making text of whatever type was stored.
 */
function trimmed(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (value instanceof Timestamp) return value.toDate().toISOString();
  return String(value).trim();
}

export default httpsFunction(
  'getMaintenanceStatus',
  async (context) => {
    // A missing document reads as {}: `enabled` is false, title and message take their defaults,
    // and the restore time is ''.
    const data = (await context.store.get('app_config/maintenance')).data ?? {};
    return {
      enabled: data.enabled === true,
      title: trimmed(data.title) || 'Scheduled Maintenance',
      message: trimmed(data.message) || 'We will be back shortly. Thank you for your patience.',
      estimatedRestoreTime: trimmed(data.estimatedRestoreTime),
    };
  },
  { methods: ['GET', 'POST'] },
);
