// Log lines a client or a full disk could repeat at will are written at most once a window
// per kind, with how many were kept quiet since.

export class LogThrottle {
  private readonly last = new Map<string, { at: number; quiet: number }>();

  constructor(
    private readonly windowMs = 60_000,
    private readonly now: () => number = Date.now,
  ) {}

  /** How many of this kind were kept quiet since the last written, or null to keep this one quiet. */
  pass(kind: string): number | null {
    const now = this.now();
    const seen = this.last.get(kind);
    if (seen && now - seen.at < this.windowMs) {
      seen.quiet += 1;
      return null;
    }
    this.last.set(kind, { at: now, quiet: 0 });
    return seen?.quiet ?? 0;
  }
}

/** A failure because the disk (or the database's size limit) is full. */
export function isDiskFull(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'SQLITE_FULL' || code === 'ENOSPC' || code === 'EDQUOT';
}

export const DISK_FULL_MESSAGE = "The server's storage is full; nothing was saved. Try again later.";
