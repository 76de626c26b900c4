// Counters of recent events per key (a client address, a user), kept in memory: the
// limits that keep one client from filling the database or holding the server's sockets.

export interface RateLimiterOptions {
  now?: () => number;
  /** Told of every refusal, with the keys that were at their limit; must not throw. */
  onRefused?: (keys: string[]) => void;
}

export class RateLimiter {
  private readonly events = new Map<string, number[]>();
  private readonly now: () => number;
  private readonly onRefused?: (keys: string[]) => void;

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    options: RateLimiterOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.onRefused = options.onRefused;
  }

  /** Counts an event for every key, or none when any key is at its limit; tells which. */
  take(...keys: string[]): boolean {
    const now = this.now();
    const recent = keys.map((key) => {
      const kept = (this.events.get(key) ?? []).filter((at) => at > now - this.windowMs);
      this.events.set(key, kept);
      return kept;
    });
    if (recent.some((list) => list.length >= this.limit)) {
      this.onRefused?.(keys.filter((_, i) => recent[i].length >= this.limit));
      return false;
    }
    for (const list of recent) list.push(now);
    this.prune(now);
    return true;
  }

  /**
   * Whether `n` more events of a key fit, counting none (for work that may still fail);
   * tells of a refusal. Count them with `add` once the work is done.
   */
  fits(key: string, n = 1): boolean {
    const now = this.now();
    const kept = (this.events.get(key) ?? []).filter((at) => at > now - this.windowMs);
    this.events.set(key, kept);
    if (kept.length + n <= this.limit) return true;
    this.onRefused?.([key]);
    return false;
  }

  add(key: string, n = 1): void {
    const now = this.now();
    const list = this.events.get(key) ?? [];
    for (let i = 0; i < n; i++) list.push(now);
    this.events.set(key, list);
    this.prune(now);
  }

  private prune(now: number): void {
    if (this.events.size < 10_000) return;
    for (const [key, list] of this.events) {
      if (list.every((at) => at <= now - this.windowMs)) this.events.delete(key);
    }
  }
}

/** The keys a request counts against: its address, and its user when signed in. */
export function requestKeys(address: string, uid: string | null | undefined): string[] {
  return uid ? [`address:${address}`, `user:${uid}`] : [`address:${address}`];
}

/** Runs at most `size` tasks at once; the others wait their turn, in order. */
export class Slots {
  private busy = 0;
  private readonly waiting: Array<() => void> = [];

  constructor(private readonly size: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.busy >= this.size) await new Promise<void>((resolve) => this.waiting.push(resolve));
    else this.busy++;
    try {
      return await task();
    } finally {
      // The slot passes straight to the next in line, or is given back.
      const next = this.waiting.shift();
      if (next) next();
      else this.busy--;
    }
  }
}
