// Expiry dates of the index options the app shows, on the NSE's rules as of
// 1 September 2025, when index derivatives moved their expiry to Tuesday:
// NIFTY has weekly contracts expiring each Tuesday; BANKNIFTY has monthly
// contracts only, expiring on the last Tuesday of the month. When that Tuesday is
// a trading holiday or closure, the contract expires on the regular trading day before
// it (a special session such as a Sunday budget day or Muhurat is never an expiry).
// Contracts expire at the close (15:30 India time); after it, the next one is nearest.
import { dayKey, instantOf, localTime, sessionOn, venues } from './calendar';

export type ExpiryRule = 'weekly' | 'monthly';

const TUESDAY = 2;

const weekday = (day: number) => new Date(day * 86_400_000).getUTCDay();

const regularSession = (day: number) => {
  const session = sessionOn(venues.nse, day);
  return session && !session.special ? session : null;
};

/** The trading day an expiry falls on when its Tuesday is closed: the regular one before. */
function onTradingDay(day: number): number {
  let d = day;
  while (!regularSession(d)) d--;
  return d;
}

/** The close of a day's session, when a contract expiring that day stops trading. */
export function expiryInstant(day: number): Date {
  return instantOf(venues.nse, day, (regularSession(day)?.close ?? venues.nse.close) * 60);
}

function lastTuesdayOfMonth(year: number, month: number): number {
  // Day number of the month's last day, then back to its Tuesday.
  const last = Math.floor(Date.UTC(year, month + 1, 0) / 86_400_000);
  return last - ((weekday(last) - TUESDAY + 7) % 7);
}

/** The nearest expiry (day number) still trading at `instant`. */
export function nearestExpiry(rule: ExpiryRule, instant: Date): number {
  const today = localTime(instant, venues.nse.timeZone).day;
  const live = (day: number) => expiryInstant(day).getTime() > instant.getTime();
  if (rule === 'weekly') {
    // Start at the Tuesday of a week ago: a holiday may pull an expiry back a few days.
    let tuesday = today - 7 + ((TUESDAY - weekday(today - 7) + 7) % 7);
    for (;;) {
      const expiry = onTradingDay(tuesday);
      if (live(expiry)) return expiry;
      tuesday += 7;
    }
  }
  const date = new Date(today * 86_400_000);
  let year = date.getUTCFullYear();
  let month = date.getUTCMonth();
  for (;;) {
    const expiry = onTradingDay(lastTuesdayOfMonth(year, month));
    if (live(expiry)) return expiry;
    month++;
    if (month === 12) {
      month = 0;
      year++;
    }
  }
}

export { dayKey };
