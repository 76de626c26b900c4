// A named stock's price given without a year reads as today's price. It must at
// least be one the stock traded at lately: within its range from January 2025 to
// January 2026 (exchange closes, rounded outward), with a tenth of room either side.
// A price from another time carries its date in the text instead.

/** Low and high, in rupees, after the splits, bonuses and demergers of 2025. */
const ranges: ReadonlyArray<readonly [names: readonly string[], low: number, high: number]> = [
  [['Reliance', 'Reliance Industries', 'RELIANCE'], 1_115, 1_610],
  [['TCS'], 2_870, 4_300],
  [['Infosys', 'INFY'], 1_300, 2_010],
  [['HDFC Bank', 'HDFCBANK'], 900, 1_020], // after the 1:1 bonus of August 2025
  [['ICICI Bank', 'ICICIBANK'], 1_180, 1_500],
  [['SBI', 'SBIN'], 680, 1_000],
  [['Axis Bank', 'AXISBANK'], 930, 1_290],
  [['Kotak Bank', 'Kotak Mahindra Bank', 'KOTAKBANK'], 1_700, 2_300],
  [['IndusInd Bank', 'IndusInd'], 600, 1_100],
  [['Bank of Baroda'], 190, 300],
  [['Larsen & Toubro', 'L&T', 'LT'], 2_960, 4_200],
  [['Bharti Airtel', 'BHARTIARTL'], 1_550, 2_180],
  [['ITC'], 390, 500], // after the hotels demerger of January 2025
  [['Tata Steel', 'TATASTEEL'], 122, 190],
  [['Tata Power', 'TATAPOWER'], 325, 440],
  [['Maruti', 'MARUTI'], 10_700, 16_700],
  [['Mahindra & Mahindra', 'M&M'], 2_400, 3_800],
  [['Bajaj Auto'], 7_100, 9_400],
  [['Hero MotoCorp'], 3_300, 6_000],
  [['Eicher'], 4_600, 7_300],
  [['Titan'], 3_050, 4_050],
  [['Trent'], 4_100, 7_500],
  [['Asian Paints'], 2_120, 2_900],
  [['HUL'], 2_140, 2_760],
  [['Britannia'], 4_600, 6_350],
  [['UltraTech'], 10_000, 13_100],
  [['Sun Pharma', 'SUNPHARMA'], 1_550, 1_950],
  [['Cipla'], 1_330, 1_700],
  [['HCL Technologies', 'HCLTECH'], 1_300, 2_010],
  [['Tech Mahindra'], 1_200, 1_810],
  [['Wipro', 'WIPRO'], 225, 325], // after the 1:1 bonus of December 2024
  [['NTPC'], 290, 375],
  [['ONGC'], 205, 280],
  [['Coal India'], 350, 430],
  [['Adani Ports'], 990, 1_550],
  [['HDFC Life'], 580, 830],
  [['DLF'], 600, 890],
  [['Vedanta'], 360, 560],
  [['BEL'], 240, 435],
];

const room = 0.1;
const year = /\b20\d\d\b/;
// Not a price: a risk, a value or a move stated in rupees ("risking Rs 1,000", "moved only Rs 2").
const rupees =
  /(?<!\b(?:risks?|risking|risk of|worth|value of|margin of|loses|only)\s)(?:₹ ?|Rs\.? ?)(\d[\d,]*(?:\.\d+)?)(?!\s*(?:crore|lakh|cr\b))/g;
// A name inside a longer one ("Reliance Power", "Tech Mahindra") is another company.
const byName = ranges.flatMap(([names, low, high]) =>
  names.map((name) => ({
    name,
    low,
    high,
    pattern: new RegExp(`(?<![A-Za-z&])${name}(?![A-Za-z]|\\s(?!Ltd\\b)[A-Z][a-z])`),
  })),
);

/** The stocks a text names. */
export function stocksNamed(en: string): string[] {
  return byName.filter(({ pattern }) => pattern.test(en)).map(({ name }) => name);
}

/** A text with a year dates the prices of the stocks it names. */
export function datedStocks(texts: readonly string[]): Set<string> {
  return new Set(texts.filter((en) => year.test(en)).flatMap(stocksNamed));
}

/**
 * Named stocks whose prices, in a sentence of an undated text, all lie away from
 * where the stock traded lately (a sentence may also give a trade's value or its
 * risk, so one price near the range clears it). A stock whose prices another
 * text of the same lesson dates is covered by that date.
 */
export function undatedPriceProblems(en: string, dated: ReadonlySet<string> = new Set()): string[] {
  if (year.test(en)) return [];
  const problems: string[] = [];
  for (const sentence of en.split(/(?<=[.;:])\s+/)) {
    for (const { name, low, high, pattern } of byName) {
      if (dated.has(name)) continue;
      const found = pattern.exec(sentence);
      if (!found) continue;
      const prices = [...sentence.slice(found.index).matchAll(rupees)].map((m) => ({
        shown: m[1]!,
        value: Number(m[1]!.replace(/,/g, '')),
      }));
      if (prices.length === 0) continue;
      if (prices.some(({ value }) => value >= low * (1 - room) && value <= high * (1 + room))) continue;
      problems.push(`${name} at ₹${prices[0]!.shown} without a date, where it traded ₹${low}–${high} lately`);
    }
  }
  return problems;
}
