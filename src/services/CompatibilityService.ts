// Placeholder with the final interface; the connectivity work fills it in.
export class CompatibilityService {
  static async logStartupDiagnostics(): Promise<void> {}
}
