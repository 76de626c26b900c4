// The health watchdog: runs the health sync every few minutes while the backend runs.
// A run that is still going when the next is due makes that one skip.
export class HealthWatchdog {
  private timer: ReturnType<typeof setInterval> | null = null;
  private running = false;

  constructor(
    private readonly sync: () => Promise<unknown>,
    private readonly minutes: number,
    private readonly onError: (error: unknown) => void,
  ) {}

  async tick(): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await this.sync();
      return true;
    } catch (error) {
      this.onError(error);
      return false;
    } finally {
      this.running = false;
    }
  }

  /** Starts the timer; 0 minutes leaves the watchdog off. */
  start(): void {
    if (this.minutes <= 0 || this.timer) return;
    this.timer = setInterval(() => void this.tick(), this.minutes * 60_000);
    this.timer.unref?.();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
