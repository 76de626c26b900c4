// The operator secret: made once per data folder, readable only by its owner.
// Whoever can read the data folder may run operator commands; nobody else can.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const operatorSecretFile = 'operator.secret';

export function operatorSecretPath(dataDir: string): string {
  return path.join(dataDir, operatorSecretFile);
}

/** Reads the data folder's secret, making it on first use. */
export function ensureOperatorSecret(dataDir: string): string {
  const file = operatorSecretPath(dataDir);
  try {
    const existing = fs.readFileSync(file, 'utf8').trim();
    if (existing.length >= 32) return existing;
  } catch {
    // Not made yet.
  }
  fs.mkdirSync(dataDir, { recursive: true });
  const secret = randomBytes(32).toString('hex');
  fs.writeFileSync(file, `${secret}\n`, { mode: 0o600 });
  fs.chmodSync(file, 0o600);
  return secret;
}

/** Reads the secret for a client; fails with a clear message when the server never made one. */
export function readOperatorSecret(dataDir: string): string {
  const file = operatorSecretPath(dataDir);
  try {
    return fs.readFileSync(file, 'utf8').trim();
  } catch {
    throw new Error(`No operator secret at ${file}: start the backend with this DATA_DIR first.`);
  }
}
