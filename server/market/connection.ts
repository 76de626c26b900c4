// The broker connection record, kept in the backend's database (no client can
// read it). A fresh backend starts connected; a connected record renews its
// expiry when read after it has passed, as a daily broker login would.
import type { Db } from '../db';

export type ConnectionState = 'CONNECTED' | 'EXPIRED' | 'DISCONNECTED';

export interface ConnectionRecord {
  status: ConnectionState;
  lastUpdated: string;
  expiresAt: string | null;
}

const sessionMs = 24 * 3_600_000;

export interface ConnectionStore {
  read(): ConnectionRecord;
  set(state: ConnectionState): ConnectionRecord;
}

export function createConnectionStore(db: Db, now: () => number = () => Date.now()): ConnectionStore {
  db.exec(`CREATE TABLE IF NOT EXISTS market_connection (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    status TEXT NOT NULL,
    last_updated TEXT NOT NULL,
    expires_at TEXT
  )`);
  const select = db.prepare<[], { status: ConnectionState; last_updated: string; expires_at: string | null }>(
    'SELECT status, last_updated, expires_at FROM market_connection WHERE id = 1',
  );
  const upsert = db.prepare<[string, string, string | null]>(
    `INSERT INTO market_connection (id, status, last_updated, expires_at) VALUES (1, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET status = excluded.status, last_updated = excluded.last_updated,
       expires_at = excluded.expires_at`,
  );

  const set = (status: ConnectionState): ConnectionRecord => {
    const at = now();
    const record: ConnectionRecord = {
      status,
      lastUpdated: new Date(at).toISOString(),
      expiresAt:
        status === 'CONNECTED'
          ? new Date(at + sessionMs).toISOString()
          : status === 'EXPIRED'
            ? new Date(at - 60_000).toISOString()
            : null,
    };
    upsert.run(record.status, record.lastUpdated, record.expiresAt);
    return record;
  };

  return {
    read() {
      const row = select.get();
      if (!row) return set('CONNECTED');
      if (row.status === 'CONNECTED' && row.expires_at && Date.parse(row.expires_at) <= now()) {
        return set('CONNECTED');
      }
      return { status: row.status, lastUpdated: row.last_updated, expiresAt: row.expires_at };
    },
    set,
  };
}
