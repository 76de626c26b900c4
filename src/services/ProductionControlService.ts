// Placeholder with the final interface; the production-gate work fills it in.
export class ProductionControlService {
  static readonly instance = new ProductionControlService();

  /** Starts the presence heartbeat for the life of the process. */
  startPresence(): void {}
}
