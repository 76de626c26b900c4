// admin_status/fyers: what the administration panel shows of the broker connection.
// Only the backend writes it, and it carries no token or session material.
import { FieldValue } from '../../src/core/store/values';
import type { ConnectionRecord } from '../market/connection';
import type { MarketBackend } from '../market/plugin';
import { slowReplyMs } from '../market/switches';
import type { AdminStore } from '../store/types';

export const fyersStatusPath = 'admin_status/fyers';

const statusText: Record<ConnectionRecord['status'], string> = {
  CONNECTED: 'CONNECTED',
  EXPIRED: 'TOKEN EXPIRED',
  DISCONNECTED: 'DISCONNECTED',
};

/**
 * Times one real quote of the market source; a failure switch on quotes counts as the call
 * failing, and a slow switch waits unless `waitWhenSlow` is false (the caller reports it).
 */
export async function probeBrokerApi(
  market: MarketBackend,
  { waitWhenSlow = true }: { waitWhenSlow?: boolean } = {},
): Promise<{ latencyMs: number; error: string | null }> {
  const started = performance.now();
  let error: string | null = null;
  const { failure, slow } = market.switches.effective('getFyersStockQuote');
  if (slow && waitWhenSlow) await new Promise((resolve) => setTimeout(resolve, slowReplyMs).unref());
  if (failure) error = `Quote request failed (${failure})`;
  else {
    try {
      const answer = await market.source.quote('SBIN');
      if (!answer.ok) error = answer.message;
    } catch (e) {
      error = e instanceof Error ? e.message : String(e);
    }
  }
  return { latencyMs: Math.round(performance.now() - started), error };
}

/** Rewrites the document from the connection; `probe` adds the latency and error of a timed call. */
export async function writeFyersStatus(
  store: AdminStore,
  record: ConnectionRecord,
  options: {
    probe?: { latencyMs: number; error: string | null };
    connecting?: boolean;
    /** The simulated market answers in place of the broker: the panel says so. */
    simulated?: boolean;
  } = {},
): Promise<void> {
  const connected = record.status === 'CONNECTED';
  let status = statusText[record.status];
  if (options.connecting) status = 'CONNECTING';
  else if (connected && options.probe?.error) status = 'API ERROR';
  const data: Record<string, unknown> = {
    status,
    connected,
    tokenExpired: record.status === 'EXPIRED',
    connectedSince: record.connectedSince,
    lastTokenRefresh: connected ? record.lastUpdated : null,
    tokenExpiry: record.expiresAt,
    connectedUsers: connected ? 1 : 0,
    tokenExpiredUsers: record.status === 'EXPIRED' ? 1 : 0,
    simulated: options.simulated === true,
    updatedAt: FieldValue.serverTimestamp(),
  };
  if (options.probe) {
    data.lastApiLatency = options.probe.latencyMs;
    data.lastApiError = options.probe.error ?? '';
  }
  await store.set(fyersStatusPath, data, { merge: true });
}
