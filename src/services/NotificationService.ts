// Placeholder with the final interface; the push-notification work fills it in.
export class NotificationService {
  static readonly instance = new NotificationService();

  async configure(): Promise<void> {}
}

/** Handles push messages that arrive while the app is in the background. */
export async function backgroundPushHandler(): Promise<void> {}
