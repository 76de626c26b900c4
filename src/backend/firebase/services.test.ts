// The hosted authentication and storage adapters against stand-ins for the SDK's functions.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_AUTO_RETRIEVAL_MS } from '../types';

const sdk = vi.hoisted(() => ({
  getBytes: vi.fn(),
  signInWithEmailAndPassword: vi.fn(),
  getAdditionalUserInfo: vi.fn(),
  verifyPhoneNumber: vi.fn(),
  authStateReady: vi.fn(),
}));

vi.mock('../../app/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/settings')>()),
  missingHostedSettings: () => [],
}));

vi.mock('firebase/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('firebase/app')>()),
  getApps: () => [{}],
}));

vi.mock('firebase/storage', async (importOriginal) => ({
  ...(await importOriginal<typeof import('firebase/storage')>()),
  getStorage: () => ({}),
  ref: (_storage: unknown, path: string) => ({ fullPath: path }),
  getBytes: sdk.getBytes,
}));

vi.mock('firebase/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('firebase/auth')>()),
  signInWithEmailAndPassword: sdk.signInWithEmailAndPassword,
  getAdditionalUserInfo: sdk.getAdditionalUserInfo,
  getAuth: () => ({ authStateReady: sdk.authStateReady }),
  RecaptchaVerifier: class {},
  PhoneAuthProvider: class {
    verifyPhoneNumber = sdk.verifyPhoneNumber;
  },
}));

const { FirebaseAuthPort, firebaseStorage } = await import('./services');
const { createFirebaseBackend, requireHostedSettings } = await import('./firebaseBackend');

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

describe('hosted storage', () => {
  it('refuses an object larger than the maximum instead of cutting it', async () => {
    const storage = firebaseStorage(() => ({}) as never);
    sdk.getBytes.mockImplementation(async (_ref, max: number) => new Uint8Array(Math.min(max, 10)).buffer);
    await expect(storage.ref('users/u1/a.png').getData(10)).resolves.toHaveLength(10);
    await expect(storage.ref('users/u1/a.png').getData(9)).rejects.toMatchObject({
      code: 'download-size-exceeded',
      plugin: 'firebase_storage',
    });
    expect(sdk.getBytes).toHaveBeenLastCalledWith(expect.anything(), 10);
  });
});

describe('hosted authentication', () => {
  const sdkUser = {
    uid: 'u1',
    phoneNumber: '+919000000001',
    email: null,
    displayName: 'Asha',
    photoURL: null,
    providerData: [] as unknown[],
    reload: vi.fn(),
  };
  const auth = new FirebaseAuthPort(() => ({ currentUser: sdkUser }) as never);

  it('says whether the sign-in made the account, and its user follows reload()', async () => {
    sdk.signInWithEmailAndPassword.mockResolvedValue({ user: sdkUser });
    sdk.getAdditionalUserInfo.mockReturnValue({ isNewUser: true });
    const credential = await auth.signInWithEmailAndPassword('a@b.c', 'secret1');
    expect(credential.additionalUserInfo).toEqual({ isNewUser: true });
    const user = auth.currentUser!;
    expect(user).toBe(credential.user);
    sdkUser.reload.mockImplementation(async () => {
      sdkUser.displayName = 'Asha Rani';
    });
    await user.reload();
    expect(user.displayName).toBe('Asha Rani');
  });

  it('sends the code without a resend token, then times out the auto-retrieval', async () => {
    vi.useFakeTimers();
    // The invisible check needs a page element to sit in.
    vi.stubGlobal('document', { createElement: () => ({}), body: { appendChild: () => {} } });
    sdk.verifyPhoneNumber.mockResolvedValue('ver-1');
    const calls: string[] = [];
    await auth.verifyPhoneNumber({
      phoneNumber: '+919000000001',
      verificationCompleted: () => calls.push('completed'),
      verificationFailed: () => calls.push('failed'),
      codeSent: (id, token) => calls.push(`sent ${id} ${token}`),
      codeAutoRetrievalTimeout: (id) => calls.push(`timeout ${id}`),
    });
    await vi.advanceTimersByTimeAsync(DEFAULT_AUTO_RETRIEVAL_MS - 1);
    expect(calls).toEqual(['sent ver-1 null']);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['sent ver-1 null', 'timeout ver-1']);
  });
});

describe('the hosted build settings', () => {
  it('refuses to start while a setting is missing', () => {
    expect(() => requireHostedSettings(['QVR_PROBE_HOST'])).toThrow('QVR_PROBE_HOST');
    expect(() => requireHostedSettings([])).not.toThrow();
  });

  it('starts once the saved session is restored, so currentUser is ready for the start gate', async () => {
    let restored = () => {};
    sdk.authStateReady.mockReturnValue(
      new Promise<void>((resolve) => {
        restored = resolve;
      }),
    );
    const hosted = createFirebaseBackend();
    let done = false;
    const starting = hosted.initialize().then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    restored();
    await starting;
    expect(hosted.initialized).toBe(true);
  });
});
