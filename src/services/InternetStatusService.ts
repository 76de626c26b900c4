// Placeholder with the final interface; the connectivity work fills it in.
export class InternetStatusService {
  /** Starts the periodic connectivity probe and one immediate check; not awaited. */
  static start(): void {}
}
