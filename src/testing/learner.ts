// A memory backend with one learner signed in, for service and screen tests.
import { setBackend } from '../backend/backend';
import { createMemoryBackend, type MemoryBackend } from './memoryBackend';

export interface SignedInLearner {
  backend: MemoryBackend;
  uid: string;
}

/** Installs the backend as the app's; call `backend.close()` and `setBackend(null)` after. */
export async function signedInLearner(phone = '9876543210'): Promise<SignedInLearner> {
  const backend = createMemoryBackend();
  setBackend(backend);
  const email = `${phone}@qvrvedoro.app`;
  const { uid } = await backend.authAdmin.createAccount({
    phoneNumber: `+91${phone}`,
    email,
    password: 'Pass#1234',
  });
  await backend.auth.signInWithEmailAndPassword(email, 'Pass#1234');
  return { backend, uid };
}
