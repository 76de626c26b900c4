// The app_errors record as the app writes it and the store's rules accept it: its fields
// and the most each text may hold. The reporter cuts its texts to these before writing.

export const APP_ERROR_TEXT_LIMITS = {
  userId: 128,
  phone: 20,
  screen: 200,
  feature: 200,
  errorCode: 200,
  errorMessage: 2000,
  stackTrace: 8000,
  deviceModel: 200,
  androidVersion: 100,
  appVersion: 100,
  fingerprint: 64,
  severity: 20,
} as const;

/** The record's fields besides the texts: the counter, the three times and the resolution flag. */
export const APP_ERROR_OTHER_FIELDS = [
  'count',
  'firstSeenAt',
  'lastSeenAt',
  'createdAt',
  'resolved',
] as const;
