// NSE trading holidays that fall on weekdays (weekends are closed anyway).
// Each year names the circular it is copied from; a year missing here trades
// on every weekday until its list is added.

export interface HolidayYear {
  circular: string;
  dates: Record<string, string>;
}

export const nseHolidays: Record<number, HolidayYear> = {
  2025: {
    circular:
      'NSE circular NSE/CMTR/65587 of 13 December 2024, "Trading holidays for the calendar year 2025"',
    dates: {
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
  },
  2026: {
    circular: 'NSE circular "Trading holidays for the calendar year 2026" of December 2025',
    dates: {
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
    },
  },
};

/** The holiday's name when the NSE is closed on this date (yyyy-mm-dd), else null. */
export function nseHolidayName(dateKey: string): string | null {
  const year = nseHolidays[Number(dateKey.slice(0, 4))];
  return year?.dates[dateKey] ?? null;
}
