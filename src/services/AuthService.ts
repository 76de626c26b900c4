// Placeholder with the final interface; the sign-in work fills it in.
export class AuthService {
  /** Creates or merges the signed-in user's document; fails when the account is inactive. */
  async ensureCurrentUserProfile(_options: { loginPhone?: string } = {}): Promise<Record<string, unknown>> {
    return {};
  }

  /** Clears the device's login session (not the backend's sign-in). */
  async clearLocalLoginSession(): Promise<void> {}
}
