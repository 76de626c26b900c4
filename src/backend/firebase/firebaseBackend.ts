// The backend ports on the hosted SDK, chosen by the setting QVR_BACKEND=firebase.
// Loaded with a dynamic import so the local build carries none of the SDK.
import { getAnalytics, type Analytics as SdkAnalytics } from 'firebase/analytics';
import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { settings } from '../../app/settings';
import type { Backend } from '../types';
import {
  FirebaseAuthPort,
  firebaseAnalytics,
  firebaseCrashReporter,
  firebaseFunctions,
  firebaseMessaging,
  firebasePerformance,
  firebaseStorage,
} from './services';
import { FirebaseStore } from './store';

export function createFirebaseBackend(): Backend {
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
      current();
      initialized = true;
    },
    store: new FirebaseStore(current),
    auth: new FirebaseAuthPort(() => getAuth(current())),
    storage: firebaseStorage(current),
    functions: firebaseFunctions(current),
    messaging: firebaseMessaging(current),
    crashlytics: firebaseCrashReporter(currentAnalytics),
    analytics: firebaseAnalytics(currentAnalytics),
    performance: firebasePerformance(current),
  };
}
