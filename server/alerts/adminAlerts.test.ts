/*
 * Exercises raiseAdminAlert against a real admin store over an in-memory SQLite database, then
 * reads the alerts back from that store. Each test gets a new database, so hour marks left by one
 * test cannot hold back alerts in the next. Times are passed in as fixed numbers, which lets the
 * edges of the quiet hour be checked to the millisecond.
 */
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAdminStore } from '../store/admin';
import { StoreEngine } from '../store/engine';
import type { AdminStore } from '../store/types';
import { alertQuietMs, raiseAdminAlert } from './adminAlerts';

let db: Database.Database;
let store: AdminStore;
beforeEach(() => {
  db = new Database(':memory:');
  store = createAdminStore(new StoreEngine(db));
});
afterEach(() => db.close());

const alert = (kind: string, subject: string) => ({
  kind,
  subject,
  title: `${kind} alert`,
  message: `about ${subject}`,
  severity: 'warning' as const,
});

describe('raiseAdminAlert', () => {
  it('adds one alert per kind and subject per hour', async () => {
    const t0 = 1_800_000_000_000;
    const first = await raiseAdminAlert(store, alert('login', '10.0.0.1'), t0);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // One millisecond short of the hour: 3,599,999 is still below alertQuietMs, so this is held.
    expect(await raiseAdminAlert(store, alert('login', '10.0.0.1'), t0 + alertQuietMs - 1)).toBeNull();
    // Another subject or another kind is not held back by the first.
    expect(await raiseAdminAlert(store, alert('login', '10.0.0.2'), t0 + 1)).not.toBeNull();
    expect(await raiseAdminAlert(store, alert('abuse', '10.0.0.1'), t0 + 1)).not.toBeNull();
    // Exactly one hour on, the strict comparison lets it through. It also proves that the held
    // attempt a millisecond earlier did not move the mark.
    expect(await raiseAdminAlert(store, alert('login', '10.0.0.1'), t0 + alertQuietMs)).not.toBeNull();

    const alerts = await store.query('admin_alerts');
    expect(alerts).toHaveLength(4);
    expect((await store.get(`admin_alerts/${first}`)).data).toMatchObject({
      title: 'login alert',
      message: 'about 10.0.0.1',
      severity: 'warning',
      kind: 'login',
      read: false,
    });
  });

  it('adds every alert asked for without the hold, and leaves the hour to the held ones', async () => {
    const t0 = 1_800_000_000_000;
    expect(await raiseAdminAlert(store, alert('test', 'boss'), t0, { hold: false })).not.toBeNull();
    expect(await raiseAdminAlert(store, alert('test', 'boss'), t0 + 1, { hold: false })).not.toBeNull();
    // Passes because the two unheld alerts wrote no mark; this one writes it, so the next, a
    // millisecond later, is held.
    expect(await raiseAdminAlert(store, alert('test', 'boss'), t0 + 2)).not.toBeNull();
    expect(await raiseAdminAlert(store, alert('test', 'boss'), t0 + 3)).toBeNull();
    expect(await store.query('admin_alerts')).toHaveLength(3);
  });

  it('does not stay silent for an hour after a clock step backwards', async () => {
    const t0 = 1_800_000_000_000;
    await raiseAdminAlert(store, alert('service', 'fyers'), t0);
    // The elapsed time is -5,000 ms, below the quiet hour, so without the now >= last check this
    // would be held.
    expect(await raiseAdminAlert(store, alert('service', 'fyers'), t0 - 5_000)).not.toBeNull();
  });
});
