// Every setting the application reads, in one place. Values come from the build
// environment (variables prefixed QVR_, see README) with these defaults. Nothing
// here is a secret: hosted project options are public identifiers by design.

// Outside a Vite build (node scripts) there is no build environment: defaults apply.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function text(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

function sameOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080';
}

export type BackendKind = 'local' | 'firebase';

export const settings = {
  /** Which implementation of the backend ports to use. */
  backendKind: (text('QVR_BACKEND', 'local') === 'firebase' ? 'firebase' : 'local') as BackendKind,
  /** Address of the local backend; empty means the origin that served the app. */
  localBackendUrl: text('QVR_LOCAL_BACKEND_URL', ''),

  /** Hosted backend project options. */
  firebase: {
    apiKey: text('QVR_FIREBASE_API_KEY', ''),
    authDomain: text('QVR_FIREBASE_AUTH_DOMAIN', ''),
    projectId: text('QVR_FIREBASE_PROJECT_ID', 'qvr-vedoro'),
    storageBucket: text('QVR_FIREBASE_STORAGE_BUCKET', ''),
    messagingSenderId: text('QVR_FIREBASE_MESSAGING_SENDER_ID', ''),
    appId: text('QVR_FIREBASE_APP_ID', ''),
  },

  /** Base address of the HTTPS functions; empty means the local backend's /functions. */
  functionsBaseUrl: text('QVR_FUNCTIONS_BASE_URL', ''),

  /** Domains of the synthetic sign-in identities made from phone numbers. */
  signInDomain: text('QVR_SIGN_IN_DOMAIN', 'qvrvedoro.app'),
  legacySignInDomain: text('QVR_LEGACY_SIGN_IN_DOMAIN', 'qvr-vedoro.firebaseapp.com'),

  /** The one fallback administrator: 10-digit phone (no built-in value) and e-mail. */
  fallbackAdminPhone: text('QVR_FALLBACK_ADMIN_PHONE', ''),
  fallbackAdminEmail: text('QVR_FALLBACK_ADMIN_EMAIL', ''),

  /** Host the connectivity probe looks up; empty means the local backend. */
  probeHost: text('QVR_PROBE_HOST', ''),

  supportEmail: text('QVR_SUPPORT_EMAIL', 'support@qvrvedoro.app'),
  supportChatNumber: text('QVR_SUPPORT_CHAT_NUMBER', '919000000000'),
  supportChatLinkBase: text('QVR_SUPPORT_CHAT_LINK', 'https://wa.me/'),
  supportChatHost: text('QVR_SUPPORT_CHAT_HOST', 'wa.me'),
  developerName: text('QVR_DEVELOPER_NAME', 'QVR Vedoro Team'),
  storeListingUrl: text(
    'QVR_STORE_URL',
    'https://play.google.com/store/apps/details?id=app.qvrvedoro.academy',
  ),

  /** Application identity, also used by the Capacitor config. */
  appId: text('QVR_APP_ID', 'app.qvrvedoro.academy'),
  appName: text('QVR_APP_NAME', 'QVR Vedoro'),
  appVersion: text('QVR_APP_VERSION', '1.0.0'),
  appBuildNumber: text('QVR_APP_BUILD', '1'),
};

/**
 * Settings a hosted build cannot do without: without them it would call functions and probe
 * connectivity at the app's own origin (the WebView's server), and the offline banner would never show.
 */
export const HOSTED_SETTINGS = [
  'QVR_FUNCTIONS_BASE_URL',
  'QVR_PROBE_HOST',
  'QVR_FIREBASE_API_KEY',
  'QVR_FIREBASE_AUTH_DOMAIN',
  'QVR_FIREBASE_PROJECT_ID',
  'QVR_FIREBASE_STORAGE_BUCKET',
  'QVR_FIREBASE_MESSAGING_SENDER_ID',
  'QVR_FIREBASE_APP_ID',
] as const;

/** The hosted settings a build environment lacks (blank counts as missing). */
export function missingHostedSettings(
  read: (name: string) => string | undefined = (name) => env[name],
): string[] {
  return HOSTED_SETTINGS.filter((name) => (read(name) ?? '').trim() === '');
}

/** Address of the local backend, resolved at call time (the page's origin by default). */
export function localBackendBase(): string {
  return (settings.localBackendUrl || sameOrigin()).replace(/\/+$/, '');
}

/** Base address of the HTTPS functions, resolved at call time. */
export function functionsBase(): string {
  return (settings.functionsBaseUrl || `${localBackendBase()}/functions`).replace(/\/+$/, '');
}
