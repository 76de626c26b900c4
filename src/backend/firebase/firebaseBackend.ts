// The backend ports on the hosted SDK, chosen by the setting QVR_BACKEND=firebase.
// Loaded with a dynamic import so the local build carries none of the SDK.
import { getAnalytics, type Analytics as SdkAnalytics } from 'firebase/analytics';
import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { missingHostedSettings, settings } from '../../app/settings';
import { type Backend, BackendError } from '../types';
import { capacitorMessaging } from './capacitorMessaging';
import {
  FirebaseAuthPort,
  firebaseAnalytics,
  firebaseCrashReporter,
  firebaseFunctions,
  firebasePerformance,
  firebaseStorage,
} from './services';
import { FirebaseStore } from './store';

/** Refuses to run without the hosted settings rather than fall back to the app's own origin. */
export function requireHostedSettings(missing = missingHostedSettings()): void {
  if (missing.length > 0) {
    throw new BackendError(
      'firebase_core',
      'failed-precondition',
      `The hosted backend needs these settings: ${missing.join(', ')}`,
    );
  }
}

export function createFirebaseBackend(): Backend {
  requireHostedSettings();
  let app: FirebaseApp | null = null;
  let analytics: SdkAnalytics | null = null;
  const current = (): FirebaseApp => {
    if (!app) app = getApps()[0] ?? initializeApp(settings.firebase);
    return app;
  };
  const currentAnalytics = () => {
    if (!analytics && settings.firebase.appId) {
      try {
        analytics = getAnalytics(current());
      } catch {
        analytics = null;
      }
    }
    return analytics;
  };
  let initialized = false;
  return {
    kind: 'firebase',
    get initialized() {
      return initialized;
    },
    async initialize() {
      // The saved session is restored before anyone reads currentUser (the start gate does at once).
      await getAuth(current()).authStateReady();
      initialized = true;
    },
    store: new FirebaseStore(current),
    auth: new FirebaseAuthPort(() => getAuth(current())),
    storage: firebaseStorage(current),
    functions: firebaseFunctions(current),
    messaging: capacitorMessaging(),
    crashlytics: firebaseCrashReporter(currentAnalytics),
    analytics: firebaseAnalytics(currentAnalytics),
    performance: firebasePerformance(current),
  };
}
