// Test fixtures of the administration services: a memory backend with an administrator
// signed in, and a stand-in app whose one users document answers as a test tells it.
import type { Auth, BackendUser, DocumentStore, Functions, GetOptions } from '../backend/types';
import { signedInLearner } from './learner';
import type { MemoryBackend } from './memoryBackend';

export interface SignedInAdmin {
  backend: MemoryBackend;
  uid: string;
}

/** An administrator by role, signed in on a fresh memory backend installed as the app's. */
export async function signedInAdmin(phone = '9000012345'): Promise<SignedInAdmin> {
  const { backend, uid } = await signedInLearner(phone);
  await backend.admin.set(`users/${uid}`, { name: 'Chief', role: 'admin' });
  return { backend, uid };
}

/** An app whose store holds only the caller's users document, read as `read` says. */
export function fakeAdminApp(
  user: Partial<BackendUser> | null,
  read: (options?: GetOptions) => Record<string, unknown> | undefined,
) {
  const reads: Array<GetOptions | undefined> = [];
  const store = {
    doc: () => ({
      get: async (options?: GetOptions) => {
        reads.push(options);
        const data = read(options);
        return { exists: data !== undefined, data: () => data, get: (f: string) => data?.[f] };
      },
    }),
  } as unknown as DocumentStore;
  const auth = { currentUser: user } as unknown as Auth;
  return { app: { store, auth, functions: {} as Functions }, reads };
}
