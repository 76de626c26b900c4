// The broker connection record, kept in the backend's database (no client can
// read it). A fresh backend starts connected. Tokens last until the broker's daily
// reset; a connected record read after that has passed turns EXPIRED, and stays so
// until an administrator logs in or reconnects.
// Every change of the connection goes through `set` here, and listeners hear each
// one (so an administration feed can publish them).
import type { Db } from '../db';
import { instantOf, localTime, venues } from './calendar';

export type ConnectionState = 'CONNECTED' | 'EXPIRED' | 'DISCONNECTED';

export interface ConnectionRecord {
  status: ConnectionState;
  lastUpdated: string;
  expiresAt: string | null;
  /** When the current broker session began (null unless connected). */
  connectedSince: string | null;
}

export type ConnectionReason = 'operator' | 'login' | 'renewal' | 'start' | 'admin' | 'expiry';

/** The hour (India time) at which the broker ends every access token, whenever it was issued. */
export const tokenResetHourIst = 6;

/** When a token issued at `at` expires: the next daily reset after it. */
export function tokenExpiryAfter(at: number): number {
  const india = venues.nse.timeZone;
  const { day } = localTime(new Date(at), india);
  const today = instantOf(venues.nse, day, tokenResetHourIst * 3600).getTime();
  return today > at ? today : instantOf(venues.nse, day + 1, tokenResetHourIst * 3600).getTime();
}

export interface ConnectionStore {
  read(): ConnectionRecord;
  /** Sets the state; a login (or any move into CONNECTED) starts a new session. */
  set(state: ConnectionState, reason?: ConnectionReason): ConnectionRecord;
  onChange(listener: (record: ConnectionRecord, reason: ConnectionReason) => void): () => void;
}

interface Row {
  status: ConnectionState;
  last_updated: string;
  expires_at: string | null;
  connected_since: string | null;
}

export function createConnectionStore(db: Db, now: () => number = () => Date.now()): ConnectionStore {
  db.exec(`CREATE TABLE IF NOT EXISTS market_connection (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    status TEXT NOT NULL,
    last_updated TEXT NOT NULL,
    expires_at TEXT
  )`);
  const columns = db.prepare<[], { name: string }>('PRAGMA table_info(market_connection)').all();
  if (!columns.some((column) => column.name === 'connected_since')) {
    db.exec('ALTER TABLE market_connection ADD COLUMN connected_since TEXT');
  }
  const select = db.prepare<[], Row>(
    'SELECT status, last_updated, expires_at, connected_since FROM market_connection WHERE id = 1',
  );
  const upsert = db.prepare<[string, string, string | null, string | null]>(
    `INSERT INTO market_connection (id, status, last_updated, expires_at, connected_since) VALUES (1, ?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET status = excluded.status, last_updated = excluded.last_updated,
       expires_at = excluded.expires_at, connected_since = excluded.connected_since`,
  );
  const listeners = new Set<(record: ConnectionRecord, reason: ConnectionReason) => void>();

  const write = (record: ConnectionRecord, reason: ConnectionReason): ConnectionRecord => {
    upsert.run(record.status, record.lastUpdated, record.expiresAt, record.connectedSince);
    for (const listener of listeners) listener(record, reason);
    return record;
  };

  const set = (status: ConnectionState, reason: ConnectionReason = 'operator'): ConnectionRecord => {
    const at = now();
    const previous = select.get();
    const keepsSession =
      reason === 'renewal' && previous?.status === 'CONNECTED' && previous.connected_since !== null;
    return write(
      {
        status,
        lastUpdated: new Date(at).toISOString(),
        expiresAt:
          status === 'CONNECTED'
            ? new Date(tokenExpiryAfter(at)).toISOString()
            : status === 'EXPIRED'
              ? new Date(at - 60_000).toISOString()
              : null,
        connectedSince:
          status !== 'CONNECTED'
            ? null
            : keepsSession
              ? previous!.connected_since
              : new Date(at).toISOString(),
      },
      reason,
    );
  };

  return {
    read() {
      const row = select.get();
      if (!row) return set('CONNECTED', 'start');
      if (row.status === 'CONNECTED' && row.expires_at && Date.parse(row.expires_at) <= now()) {
        // The token ran out: it keeps the instant it expired at.
        return write(
          {
            status: 'EXPIRED',
            lastUpdated: new Date(now()).toISOString(),
            expiresAt: row.expires_at,
            connectedSince: null,
          },
          'expiry',
        );
      }
      return {
        status: row.status,
        lastUpdated: row.last_updated,
        expiresAt: row.expires_at,
        connectedSince: row.connected_since,
      };
    },
    set,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
