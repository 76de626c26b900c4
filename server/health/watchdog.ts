// The health watchdog: runs the health sync every few minutes while the backend runs.
// A run that is still going when the next is due makes that one skip; stopping waits for it,
// so no run outlives the app's close.
export class HealthWatchdog {
  private timer: ReturnType<typeof setInterval> | null = null;
  private current: Promise<boolean> | null = null;

  constructor(
    private readonly sync: () => Promise<unknown>,
    private readonly minutes: number,
    private readonly onError: (error: unknown) => void,
  ) {}

  tick(): Promise<boolean> {
    if (this.current) return Promise.resolve(false);
    this.current = this.sync().then(
      () => true,
      (error) => {
        this.onError(error);
        return false;
      },
    );
    return this.current.finally(() => {
      this.current = null;
    });
  }

  /** Starts the timer; 0 minutes leaves the watchdog off. */
  start(): void {
    if (this.minutes <= 0 || this.timer) return;
    this.timer = setInterval(() => void this.tick(), this.minutes * 60_000);
    this.timer.unref?.();
  }

  async stop(): Promise<void> {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    await this.current;
  }
}
