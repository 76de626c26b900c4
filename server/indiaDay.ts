// India time (UTC+05:30, no daylight saving): the day figures and schedules are counted in.
const istOffsetMs = 330 * 60_000;
const dayMs = 86_400_000;

/** The India date (YYYY-MM-DD) and minutes past midnight of an instant. */
export function indiaClock(now: Date): { date: string; minutes: number } {
  const shifted = new Date(now.getTime() + istOffsetMs);
  return {
    date: shifted.toISOString().slice(0, 10),
    minutes: shifted.getUTCHours() * 60 + shifted.getUTCMinutes(),
  };
}

/** The India day holding an instant: its date and its bounds [start, end). */
export function indiaDay(now: Date): { date: string; start: Date; end: Date } {
  const startMs = Math.floor((now.getTime() + istOffsetMs) / dayMs) * dayMs - istOffsetMs;
  return { date: indiaClock(now).date, start: new Date(startMs), end: new Date(startMs + dayMs) };
}

/** Figures kept for one India day at a time: the first count on a new date starts afresh. */
export class IndiaDayTally<T extends object> {
  private date = '';
  private figures: T;

  constructor(private readonly empty: () => T) {
    this.figures = empty();
  }

  /** The figures of the India day holding `at`, to count into. */
  on(at: Date = new Date()): T {
    const { date } = indiaClock(at);
    if (date !== this.date) {
      this.date = date;
      this.figures = this.empty();
    }
    return this.figures;
  }

  /** A copy of the figures of the India day holding `at`; empty when nothing was counted then. */
  read(at: Date = new Date()): { date: string; figures: T } {
    const { date } = indiaClock(at);
    return { date, figures: date === this.date ? { ...this.figures } : this.empty() };
  }
}
