// The local backend's one SQLite database (WAL mode) in the data folder. A database that is
// missing, empty or damaged beside other data of the folder stops the start: it is never
// taken for a new service.
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

export const DATABASE_FILE = 'backend.sqlite';
/** The database's own files; anything else in the folder is data of a service that ran. */
const ownFiles = new Set(['', '-wal', '-shm', '-journal'].map((suffix) => `${DATABASE_FILE}${suffix}`));

export class DamagedDatabaseError extends Error {
  constructor(file: string, what: string) {
    super(
      `The database ${file} ${what}. The server does not start it as a new service. ` +
        'Stop here, keep the folder as it is, and put back a good copy of this file, or restore a ' +
        'backup (docs/admin-production.md, "Damaged database"), then start again.',
    );
    this.name = 'DamagedDatabaseError';
  }
}

/** Whether the folder holds a file besides the database's own (empty folders do not count). */
function holdsOtherData(dataDir: string): boolean {
  for (const entry of fs.readdirSync(dataDir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (holdsOtherData(path.join(dataDir, entry.name))) return true;
    } else if (!ownFiles.has(entry.name)) return true;
  }
  return false;
}

/** SQLite's quick check of every page; throws naming the file when it finds damage. */
export function checkDatabase(db: Db, file: string = db.name): void {
  let rows: Array<{ quick_check: string }>;
  try {
    rows = db.pragma('quick_check') as Array<{ quick_check: string }>;
  } catch (error) {
    throw new DamagedDatabaseError(file, `is damaged (${(error as Error).message})`);
  }
  if (rows.length !== 1 || rows[0]?.quick_check !== 'ok') {
    const found = rows
      .slice(0, 3)
      .map((row) => row.quick_check)
      .join('; ');
    throw new DamagedDatabaseError(file, `is damaged (quick check: ${found})`);
  }
}

export function openDatabase(dataDir: string): Db {
  const file = path.join(dataDir, DATABASE_FILE);
  if (!fs.existsSync(file) && holdsOtherData(dataDir)) {
    throw new DamagedDatabaseError(file, `is missing, yet the data folder ${dataDir} holds other data`);
  }
  let db: Db | null = null;
  try {
    db = new Database(file);
    db.pragma('journal_mode = WAL');
    // Every answered commit must survive a killed process.
    db.pragma('synchronous = FULL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    checkDatabase(db, file);
    const tables = db.prepare("SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'table'").get() as {
      n: number;
    };
    if (tables.n === 0 && holdsOtherData(dataDir)) {
      throw new DamagedDatabaseError(file, `is empty, yet the data folder ${dataDir} holds other data`);
    }
    return db;
  } catch (error) {
    db?.close();
    if (error instanceof DamagedDatabaseError) throw error;
    throw new DamagedDatabaseError(file, `cannot be read (${(error as Error).message})`);
  }
}
