// Who is calling: every backend part identifies callers only by a verified ID token.

export interface Caller {
  uid: string;
  phoneNumber: string | null;
  email: string | null;
  /** When the ID token that identified the caller expires (ms since the epoch), if it does. */
  expiresAt?: number;
}

/** Verifies a bearer ID token; null for a missing, bad, expired or revoked token. */
export type IdentifyFn = (idToken: string | undefined) => Promise<Caller | null>;

/** The bearer token of an Authorization header, if any. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const match = value?.match(/^Bearer\s+(.+)$/i);
  return match ? match[1].trim() : undefined;
}
