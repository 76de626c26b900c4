// Number, time and name formats of the market screens (the market screen, the home
// card and the option chain view). Grouping is in thousands, never lakhs.

/** Puts "," between thousands of an integer text, never right after its "-". */
function groupThousands(integer: string): string {
  const negative = integer.startsWith('-');
  const digits = negative ? integer.slice(1) : integer;
  let grouped = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) grouped += ',';
    grouped += digits[i];
  }
  return negative ? `-${grouped}` : grouped;
}

/** x with exactly `decimals` decimals (halves away from zero) and thousands grouping. */
export function formatNumber(decimals: number, x: number): string {
  const [integer, fraction] = x.toFixed(decimals).split('.');
  const grouped = groupThousands(integer!);
  return decimals > 0 ? `${grouped}.${fraction}` : grouped;
}

/** "+" for zero and above, then 4 decimals below 1 and 2 from 1 on. */
export function formatSigned(x: number): string {
  return `${x >= 0 ? '+' : ''}${formatNumber(Math.abs(x) < 1 ? 4 : 2, x)}`;
}

export function formatPrice(value: number | undefined): string {
  if (value === undefined) return '-';
  return formatNumber(Math.abs(value) < 10 ? 4 : 2, value);
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** India time as in "May 1, 9:35 AM"; "--" for no time. */
export function formatDateTime(time: Date | undefined | null): string {
  if (!time) return '--';
  const india = new Date(time.getTime() + 330 * 60_000);
  const hour = india.getUTCHours();
  const minute = String(india.getUTCMinutes()).padStart(2, '0');
  return `${months[india.getUTCMonth()]} ${india.getUTCDate()}, ${hour % 12 === 0 ? 12 : hour % 12}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

// ---------------------------------------------------------------- the home card's formats

/** 4 decimals below 10, else 2, with an all-zero fraction left out. */
export function formatCardNumber(value: number | undefined): string {
  if (value === undefined) return '-';
  const [integer, fraction] = formatNumber(Math.abs(value) < 10 ? 4 : 2, value).split('.');
  const text = /^0+$/.test(fraction!) ? integer! : `${integer}.${fraction}`;
  return text === '-0' ? '0' : text;
}

/** "+" above 0; negatives keep their "-"; zero has no sign. */
export function formatCardSigned(value: number | undefined): string {
  if (value === undefined) return '-';
  return `${value > 0 ? '+' : ''}${formatCardNumber(value)}`;
}

export function formatCardPercent(value: number | undefined): string {
  return value === undefined ? '-' : `${formatCardSigned(value)}%`;
}

// ---------------------------------------------------------------- names

const displayNames: Record<string, string> = {
  'NIFTYNXT50-INDEX': 'Nifty Next 50',
  'NIFTY100-INDEX': 'Nifty 100',
  'NIFTY500-INDEX': 'Nifty 500',
  'NIFTYIT-INDEX': 'Nifty IT',
  'NIFTYAUTO-INDEX': 'Nifty Auto',
  'NIFTYPHARMA-INDEX': 'Nifty Pharma',
  'NIFTYFMCG-INDEX': 'Nifty FMCG',
  'NIFTYMETAL-INDEX': 'Nifty Metal',
  'NIFTYREALTY-INDEX': 'Nifty Realty',
  'NIFTYOILGAS-INDEX': 'Nifty Oil & Gas',
  'NIFTYMEDIA-INDEX': 'Nifty Media',
  'TCS-EQ': 'TCS',
  'INFY-EQ': 'Infosys',
  'HDFCBANK-EQ': 'HDFC Bank',
  'ICICIBANK-EQ': 'ICICI Bank',
  'SBIN-EQ': 'SBI',
  'AXISBANK-EQ': 'Axis Bank',
  'KOTAKBANK-EQ': 'Kotak Bank',
};

/** The text after the first ":" (the whole text when there is none). */
export function fyersSymbolWithoutExchange(name: string): string {
  const colon = name.indexOf(':');
  return colon < 0 ? name : name.slice(colon + 1);
}

export function displayNameForQuote(name: string): string {
  const s = fyersSymbolWithoutExchange(name.trim());
  const known = displayNames[s.toUpperCase()];
  if (known) return known;
  return s.replace(/-(EQ|INDEX)$/i, '').replaceAll('_', ' ');
}

/** The style that cuts a text to its first `lines` lines. */
export function clampLines(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const;
}
