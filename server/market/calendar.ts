// Trading sessions in a venue's own time zone. The NSE: pre-open 9:00-9:15, the
// session 9:15-15:30 India time, closed at weekends, on listed holidays and closures,
// open for its announced special sessions at their hours.
// Other venues (global indices, commodities, currencies, bonds) keep their own hours.
import { nseHolidayName, nseSpecialSessions } from './holidays';

export interface Venue {
  /** IANA time zone of the venue's clock. */
  timeZone: string;
  /** Session start and end, minutes after local midnight (same day). */
  open: number;
  close: number;
  /** Minutes of pre-open before `open` (NSE equities only). */
  preOpen?: number;
  /** Whether the NSE holiday list closes this venue. */
  nseHolidays: boolean;
  /** Whether the NSE's special sessions (a Sunday budget day, Muhurat) open this venue. */
  nseSpecialSessions?: boolean;
}

/** One day's session: minutes after local midnight. */
export interface Session {
  open: number;
  close: number;
  preOpen?: number;
  /** A special session, outside the usual calendar (never an expiry day). */
  special?: boolean;
}

const hm = (h: number, m = 0) => h * 60 + m;

export const venues = {
  nse: {
    timeZone: 'Asia/Kolkata',
    open: hm(9, 15),
    close: hm(15, 30),
    preOpen: 15,
    nseHolidays: true,
    nseSpecialSessions: true,
  },
  nseCurrency: { timeZone: 'Asia/Kolkata', open: hm(9), close: hm(17), nseHolidays: true },
  indiaBonds: { timeZone: 'Asia/Kolkata', open: hm(9), close: hm(17), nseHolidays: true },
  mcx: { timeZone: 'Asia/Kolkata', open: hm(9), close: hm(23, 30), nseHolidays: true },
  newYork: { timeZone: 'America/New_York', open: hm(9, 30), close: hm(16), nseHolidays: false },
  usBonds: { timeZone: 'America/New_York', open: hm(8), close: hm(17), nseHolidays: false },
  london: { timeZone: 'Europe/London', open: hm(8), close: hm(16, 30), nseHolidays: false },
  frankfurt: { timeZone: 'Europe/Berlin', open: hm(9), close: hm(17, 30), nseHolidays: false },
  tokyo: { timeZone: 'Asia/Tokyo', open: hm(9), close: hm(15, 30), nseHolidays: false },
  hongKong: { timeZone: 'Asia/Hong_Kong', open: hm(9, 30), close: hm(16), nseHolidays: false },
} satisfies Record<string, Venue>;

export type MarketStatus = 'OPEN' | 'PRE_OPEN' | 'CLOSED';

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

export interface LocalTime {
  /** Days since 1970-01-01 of the local date. */
  day: number;
  /** Seconds since local midnight. */
  seconds: number;
}

export function localTime(instant: Date, timeZone: string): LocalTime {
  const parts: Record<string, number> = {};
  for (const part of formatterFor(timeZone).formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const day = Math.floor(Date.UTC(parts.year!, parts.month! - 1, parts.day!) / 86_400_000);
  return {
    day,
    seconds: parts.hour! * 3600 + parts.minute! * 60 + parts.second! + (instant.getTime() % 1000) / 1000,
  };
}

/** The local date of a day number as yyyy-mm-dd. */
export function dayKey(day: number): string {
  return new Date(day * 86_400_000).toISOString().slice(0, 10);
}

/** The instant at which a venue's wall clock shows `seconds` after midnight of `day`. */
export function instantOf(venue: Venue, day: number, seconds: number): Date {
  // The zone's offset at noon of that day (no venue changes its clocks inside a session).
  const noonUtc = new Date(day * 86_400_000 + 12 * 3_600_000);
  const local = localTime(noonUtc, venue.timeZone);
  const offsetSeconds = (local.day - day) * 86_400 + local.seconds - 12 * 3600;
  return new Date((day * 86_400 + seconds - offsetSeconds) * 1000);
}

/** The venue's session on a local day, or null when it does not trade. */
export function sessionOn(venue: Venue, day: number): Session | null {
  const key = dayKey(day);
  const special = venue.nseSpecialSessions ? nseSpecialSessions[key] : undefined;
  if (special) return { open: special.open, close: special.close, preOpen: special.preOpen, special: true };
  const weekday = new Date(day * 86_400_000).getUTCDay();
  if (weekday === 0 || weekday === 6) return null;
  if (venue.nseHolidays && nseHolidayName(key) !== null) return null;
  return { open: venue.open, close: venue.close, ...(venue.preOpen ? { preOpen: venue.preOpen } : {}) };
}

export function isTradingDay(venue: Venue, day: number): boolean {
  return sessionOn(venue, day) !== null;
}

export function previousTradingDay(venue: Venue, day: number): number {
  let d = day - 1;
  while (!isTradingDay(venue, d)) d--;
  return d;
}

export function statusAt(venue: Venue, instant: Date): MarketStatus {
  const { day, seconds } = localTime(instant, venue.timeZone);
  const session = sessionOn(venue, day);
  if (!session) return 'CLOSED';
  const minutes = seconds / 60;
  if (minutes >= session.open && minutes < session.close) return 'OPEN';
  if (session.preOpen && minutes >= session.open - session.preOpen && minutes < session.open)
    return 'PRE_OPEN';
  return 'CLOSED';
}

export interface ShownSession {
  day: number;
  /** Seconds into the session, and its length. */
  elapsed: number;
  length: number;
  /** The session's open, minutes after local midnight. */
  open: number;
}

/** A trading day's session as shown: its day, open and length, wholly elapsed. */
export function wholeSession(venue: Venue, day: number): ShownSession {
  const session = sessionOn(venue, day) ?? { open: venue.open, close: venue.close };
  const length = (session.close - session.open) * 60;
  return { day, elapsed: length, length, open: session.open };
}

/**
 * The session whose figures show at an instant, and how far into it: the running
 * session, or the last one that has opened (today's after the close, else the
 * previous trading day's; pre-open still shows the previous session).
 */
export function shownSession(venue: Venue, instant: Date): ShownSession {
  const { day, seconds } = localTime(instant, venue.timeZone);
  const today = sessionOn(venue, day);
  if (today && seconds >= today.open * 60) {
    const length = (today.close - today.open) * 60;
    return { day, elapsed: Math.min(seconds - today.open * 60, length), length, open: today.open };
  }
  return wholeSession(venue, previousTradingDay(venue, day));
}
