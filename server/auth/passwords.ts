// Password hashing with Node's scrypt and a per-user salt.
import crypto from 'node:crypto';

/**
 * scrypt needs about 128 * N * r bytes: 128 * 16384 * 8 is 16 MiB, within the 64 MiB maxmem below.
 * Each hash records its N, r and p, so new values leave older hashes verifiable.
 */
const N = 16384;
const r = 8;
const p = 1;
/**
 * Not recorded in the hash: changing it makes the length check in verifyPassword refuse every
 * password stored before.
 */
const keyLength = 64;

function scrypt(password: string, salt: Buffer, n: number, rr: number, pp: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    crypto.scrypt(
      password,
      salt,
      keyLength,
      { N: n, r: rr, p: pp, maxmem: 64 * 1024 * 1024 },
      (error, key) => (error ? reject(error) : resolve(key)),
    );
  });
}

export interface PasswordHash {
  hash: string;
  salt: string;
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = crypto.randomBytes(16);
  const key = await scrypt(password, salt, N, r, p);
  return { hash: `scrypt:${N}:${r}:${p}:${key.toString('base64')}`, salt: salt.toString('base64') };
}

export async function verifyPassword(password: string, stored: PasswordHash | null): Promise<boolean> {
  if (!stored) {
    // Same work for unknown accounts, so timing does not tell which exist.
    await scrypt(password, crypto.randomBytes(16), N, r, p);
    return false;
  }
  // Base64 has no colon, so a hash from hashPassword splits into exactly these five parts.
  const [scheme, n, rr, pp, expected] = stored.hash.split(':');
  if (scheme !== 'scrypt' || !expected) return false;
  const key = await scrypt(password, Buffer.from(stored.salt, 'base64'), Number(n), Number(rr), Number(pp));
  const want = Buffer.from(expected, 'base64');
  // Lengths are compared first because timingSafeEqual throws on buffers of unequal length.
  return want.length === key.length && crypto.timingSafeEqual(want, key);
}
