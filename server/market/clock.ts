// The market's clock: real time, or a set instant from which time runs on at
// real speed (so polls still see the market move). Tests may pass their own `now`.

export interface MarketClock {
  now(): Date;
  /** Sets the market's present to `instant`; null returns to real time. */
  set(instant: Date | null): void;
  /** The instant the clock was last set to, or null for real time. */
  readonly setTo: Date | null;
}

/** Parses a clock setting; throws on text that is not an ISO date-time. */
export function parseClock(text: string): Date {
  const instant = new Date(text);
  if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d/.test(text) || Number.isNaN(instant.getTime())) {
    throw new Error(
      `The market clock must be an ISO date-time such as 2026-01-05T10:30:00+05:30, not "${text}"`,
    );
  }
  return instant;
}

export function createMarketClock(
  options: { start?: Date | null; realNow?: () => number } = {},
): MarketClock {
  const realNow = options.realNow ?? (() => Date.now());
  let offset = 0;
  let setTo: Date | null = null;
  const clock: MarketClock = {
    now: () => new Date(realNow() + offset),
    set(instant) {
      setTo = instant;
      offset = instant ? instant.getTime() - realNow() : 0;
    },
    get setTo() {
      return setTo;
    },
  };
  if (options.start) clock.set(options.start);
  return clock;
}
