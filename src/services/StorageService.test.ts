/*
 * Runs the photo service against an in-memory backend with a signed-in account. The service looks
 * up the global backend on each call, so the helper has to install it before the service is used.
 * The hook after the test uninstalls that backend and closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setBackend } from '../backend/backend';
import { createMemoryBackend, type MemoryBackend } from '../testing/memoryBackend';
import { StorageService } from './StorageService';

let backend: MemoryBackend;

async function signedInLearner() {
  backend = createMemoryBackend();
  setBackend(backend);
  const email = '9876543210@qvrvedoro.app';
  const { uid } = await backend.authAdmin.createAccount({
    phoneNumber: '+919876543210',
    email,
    password: 'Pass#1234',
  });
  await backend.auth.signInWithEmailAndPassword(email, 'Pass#1234');
  return uid;
}

afterEach(() => {
  setBackend(null);
  // Optional because the variable is still unset if a test fails before the helper assigns it.
  backend?.close();
});

describe('StorageService', () => {
  it('keeps one profile photo per user, replaced by each upload, and deletes idempotently', async () => {
    const uid = await signedInLearner();
    const service = new StorageService();
    const first = await service.uploadProfilePhoto(new Uint8Array([0xff, 0xd8, 1]), uid);
    const second = await service.uploadProfilePhoto(new Uint8Array([0xff, 0xd8, 2]), uid);
    expect(first).toContain('profile.jpg');
    const bytes = await backend.storage.ref(`users/${uid}/profile.jpg`).getData();
    // The last byte is 2, so the second upload took the place of the first at the same path.
    expect([...bytes]).toEqual([0xff, 0xd8, 2]);
    expect(second).toBeTruthy();
    await service.deleteProfilePhoto(uid);
    await expect(backend.storage.ref(`users/${uid}/profile.jpg`).getData()).rejects.toMatchObject({
      code: 'object-not-found',
    });
    // This second delete meets object-not-found, which the service turns into a normal return.
    await expect(service.deleteProfilePhoto(uid)).resolves.toBeUndefined();
  });
});
