// The NSE's trading calendar as data: per year the weekday holidays (weekends are
// closed anyway), each with its source, plus the one-off closures and the special
// sessions the exchange announced apart from its yearly list. A year whose full list
// is not in yet carries only the fixed-date national holidays and says so
// (`confirmed: false`); the system health reports it. README: "Adding a holiday year".

export interface MarketDay {
  name: string;
  /** Where the date comes from. */
  source: string;
}

export interface HolidayYear {
  /** Whether the exchange's own list for the year is in; false while only the fixed national holidays are. */
  confirmed: boolean;
  dates: Record<string, MarketDay>;
}

export interface SpecialSession extends MarketDay {
  /** The session in India time, minutes after midnight; the pre-open runs `preOpen` minutes before `open`. */
  open: number;
  close: number;
  preOpen: number;
}

const hm = (h: number, m = 0) => h * 60 + m;

/** Every date of one list, from one source. */
function listed(source: string, names: Record<string, string>): Record<string, MarketDay> {
  return Object.fromEntries(Object.entries(names).map(([date, name]) => [date, { name, source }]));
}

const national = 'Fixed-date national holiday (the NSE closes on it every year it falls on a weekday)';

export const nseHolidays: Record<number, HolidayYear> = {
  2025: {
    confirmed: true,
    dates: listed(
      'NSE circular NSE/CMTR/65587 of 13 December 2024, "Trading holidays for the calendar year 2025"',
      {
        '2025-02-26': 'Mahashivratri',
        '2025-03-14': 'Holi',
        '2025-03-31': 'Id-Ul-Fitr (Ramadan Eid)',
        '2025-04-10': 'Shri Mahavir Jayanti',
        '2025-04-14': 'Dr. Baba Saheb Ambedkar Jayanti',
        '2025-04-18': 'Good Friday',
        '2025-05-01': 'Maharashtra Day',
        '2025-08-15': 'Independence Day',
        '2025-08-27': 'Ganesh Chaturthi',
        '2025-10-02': 'Mahatma Gandhi Jayanti / Dussehra',
        '2025-10-21': 'Diwali Laxmi Pujan',
        '2025-10-22': 'Diwali Balipratipada',
        '2025-11-05': 'Prakash Gurpurb Sri Guru Nanak Dev',
        '2025-12-25': 'Christmas',
      },
    ),
  },
  2026: {
    confirmed: true,
    dates: listed('NSE circular "Trading holidays for the calendar year 2026" of December 2025', {
      '2026-01-26': 'Republic Day',
      '2026-03-03': 'Holi',
      '2026-03-26': 'Shri Ram Navami',
      '2026-03-31': 'Shri Mahavir Jayanti',
      '2026-04-03': 'Good Friday',
      '2026-04-14': 'Dr. Baba Saheb Ambedkar Jayanti',
      '2026-05-01': 'Maharashtra Day',
      '2026-05-28': 'Bakri Id',
      '2026-06-26': 'Muharram',
      '2026-09-14': 'Ganesh Chaturthi',
      '2026-10-02': 'Mahatma Gandhi Jayanti',
      '2026-10-20': 'Dussehra',
      '2026-11-10': 'Diwali Balipratipada',
      '2026-11-24': 'Prakash Gurpurb Sri Guru Nanak Dev',
      '2026-12-25': 'Christmas',
    }),
  },
  // Until the exchange's 2027 list is added, only the fixed national days that fall on
  // weekdays (1 May, 15 August, 2 October and 25 December 2027 fall at weekends).
  2027: {
    confirmed: false,
    dates: listed(national, {
      '2027-01-26': 'Republic Day',
      '2027-04-14': 'Dr. Baba Saheb Ambedkar Jayanti',
    }),
  },
};

/** Weekdays the exchange closed apart from its yearly list. */
export const nseClosures: Record<string, MarketDay> = {
  '2026-01-15': {
    name: 'Maharashtra municipal elections',
    source: 'NSE circular of 12 January 2026 declaring a trading holiday for the municipal elections',
  },
};

/** Days the exchange trades outside its usual calendar, with their hours. */
export const nseSpecialSessions: Record<string, SpecialSession> = {
  '2026-02-01': {
    name: 'Union Budget (Sunday)',
    source:
      'NSE live trading session on Sunday 1 February 2026, the Union Budget day, at normal market hours',
    open: hm(9, 15),
    close: hm(15, 30),
    preOpen: 15,
  },
  '2026-11-08': {
    name: 'Diwali Muhurat trading',
    source:
      "NSE Muhurat trading on Diwali Laxmi Pujan, 8 November 2026; the hours are assumed (the usual evening hour) until the exchange's Muhurat circular is copied in",
    open: hm(18),
    close: hm(19),
    preOpen: 15,
  },
};

/** Why the NSE is closed on this weekday (yyyy-mm-dd), or null when nothing closes it. */
export function nseHolidayName(dateKey: string): string | null {
  const year = nseHolidays[Number(dateKey.slice(0, 4))];
  return year?.dates[dateKey]?.name ?? nseClosures[dateKey]?.name ?? null;
}

/** The years from `fromYear` to `toYear` whose exchange list is missing or not confirmed. */
export function unconfirmedYears(fromYear: number, toYear: number): number[] {
  const years: number[] = [];
  for (let year = fromYear; year <= toYear; year++) if (!nseHolidays[year]?.confirmed) years.push(year);
  return years;
}
