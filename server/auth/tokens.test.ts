/*
 * Checks, against an in-memory database and a clock the test moves by hand, that an ID token
 * accepted twice is still refused when altered or expired.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { AuthEngine } from './engine';

describe('ID token checks', () => {
  it('still refuse a token once it expires or is altered, after it was accepted before', async () => {
    let now = Date.now();
    const auth = new AuthEngine({
      db: new Database(':memory:'),
      keepOutbox: false,
      signInDomains: ['qvrvedoro.app'],
      idTokenLifetimeSeconds: 60,
      now: () => now,
    });
    await auth.createAccount({
      phoneNumber: '+919855500011',
      email: 't@qvrvedoro.app',
      password: 'pass-word',
    });
    const { idToken } = await auth.signInWithPassword('t@qvrvedoro.app', 'pass-word', {
      clientAddress: '10.0.0.1',
    });
    expect(await auth.verifyIdToken(idToken)).not.toBeNull();
    expect(await auth.verifyIdToken(idToken)).not.toBeNull();
    const [head, body, signature] = idToken.split('.');
    // Swaps the last two signature characters for AA, or for BB if they were AA already, so the
    // forged text always differs.
    const forged = `${head}.${body}.${signature!.slice(0, -2)}${signature!.endsWith('AA') ? 'BB' : 'AA'}`;
    expect(await auth.verifyIdToken(forged)).toBeNull();
    // One second past the 60-second lifetime, without waiting.
    now += 61_000;
    expect(await auth.verifyIdToken(idToken)).toBeNull();
  });
});
