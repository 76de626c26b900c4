// The simulated market's instruments: real names under broker symbols, each with a
// reference level near its real closing level on `referenceDate`. The simulator
// moves every level around its reference, so these only set the scale.
import { type Venue, venues } from './calendar';

/** The closing levels below are approximately those of this trading day. */
export const referenceDate = '2025-06-30';

export type SectionId =
  | 'indian_indices'
  | 'global_indices'
  | 'commodities'
  | 'currencies'
  | 'bonds'
  | 'sector_indices'
  | 'it_stocks'
  | 'banking_stocks'
  | 'auto_stocks'
  | 'pharma_stocks';

/** The common factor an instrument follows besides the market's. */
export type Factor =
  | 'it'
  | 'bank'
  | 'auto'
  | 'pharma'
  | 'fmcg'
  | 'metal'
  | 'realty'
  | 'energy'
  | 'media'
  | 'defence'
  | 'infra'
  | 'us'
  | 'europe'
  | 'asia'
  | 'metals'
  | 'oil'
  | 'fx'
  | 'rates';

export type InstrumentKind = 'index' | 'stock' | 'commodity' | 'currency' | 'bond';

export interface Instrument {
  symbol: string;
  name: string;
  exchange: string;
  kind: InstrumentKind;
  /** The dashboard section that lists it; null for stocks that are only quoted. */
  section: SectionId | null;
  reference: number;
  venue: Venue;
  tick: number;
  /** Weight of the Indian market factor (0 for instruments that do not follow it). */
  beta: number;
  factor: Factor | null;
  /** Typical size of a day's move, as a fraction. */
  dailyMove: number;
  /** Typical traded quantity of a whole session (stocks and futures only). */
  sessionVolume?: number;
  /** Further names it answers to (its ticker and name always resolve). */
  aliases?: string[];
}

type Row = [symbol: string, name: string, reference: number, extra?: Partial<Instrument>];

function group(defaults: Omit<Instrument, 'symbol' | 'name' | 'reference'>, rows: Row[]): Instrument[] {
  return rows.map(([symbol, name, reference, extra]) => ({ ...defaults, symbol, name, reference, ...extra }));
}

const nseIndex = (section: SectionId, factor: Factor | null, beta = 1) =>
  ({
    exchange: 'NSE',
    kind: 'index',
    section,
    venue: venues.nse,
    tick: 0.05,
    beta,
    factor,
    dailyMove: 0.008,
  }) as const;

const nseStock = (section: SectionId | null, factor: Factor | null) =>
  ({
    exchange: 'NSE',
    kind: 'stock',
    section,
    venue: venues.nse,
    tick: 0.05,
    beta: 1,
    factor,
    dailyMove: 0.011,
    sessionVolume: 6_000_000,
  }) as const;

export const instruments: Instrument[] = [
  ...group(nseIndex('indian_indices', null), [
    ['NSE:NIFTY50-INDEX', 'Nifty 50', 25_517, { aliases: ['NIFTY', 'NIFTY 50', 'NIFTY50'] }],
    [
      'NSE:NIFTYBANK-INDEX',
      'Nifty Bank',
      57_313,
      { factor: 'bank', aliases: ['BANKNIFTY', 'BANK NIFTY', 'NIFTYBANK', 'NIFTY BANK'] },
    ],
    ['NSE:FINNIFTY-INDEX', 'Nifty Financial Services', 26_877, { factor: 'bank', aliases: ['FINNIFTY'] }],
    ['BSE:SENSEX-INDEX', 'Sensex', 83_606, { exchange: 'BSE', aliases: ['SENSEX'] }],
    ['NSE:NIFTYNXT50-INDEX', 'Nifty Next 50', 68_300, { aliases: ['NIFTY NEXT 50'] }],
    ['NSE:NIFTY100-INDEX', 'Nifty 100', 26_150, { aliases: ['NIFTY 100'] }],
    ['NSE:NIFTY500-INDEX', 'Nifty 500', 23_650, { aliases: ['NIFTY 500'] }],
    ['NSE:INDIAVIX-INDEX', 'India VIX', 12.8, { beta: -3, dailyMove: 0.04, aliases: ['VIX', 'INDIA VIX'] }],
  ]),
  ...group(nseIndex('sector_indices', null), [
    ['NSE:NIFTYIT-INDEX', 'Nifty IT', 38_900, { factor: 'it', aliases: ['NIFTY IT'] }],
    ['NSE:NIFTYAUTO-INDEX', 'Nifty Auto', 23_750, { factor: 'auto', aliases: ['NIFTY AUTO'] }],
    ['NSE:NIFTYPHARMA-INDEX', 'Nifty Pharma', 21_950, { factor: 'pharma', aliases: ['NIFTY PHARMA'] }],
    ['NSE:NIFTYFMCG-INDEX', 'Nifty FMCG', 54_900, { factor: 'fmcg', aliases: ['NIFTY FMCG'] }],
    ['NSE:NIFTYMETAL-INDEX', 'Nifty Metal', 9_550, { factor: 'metal', aliases: ['NIFTY METAL'] }],
    ['NSE:NIFTYREALTY-INDEX', 'Nifty Realty', 1_000, { factor: 'realty', aliases: ['NIFTY REALTY'] }],
    ['NSE:NIFTYOILGAS-INDEX', 'Nifty Oil & Gas', 11_900, { factor: 'energy', aliases: ['NIFTY OIL GAS'] }],
    ['NSE:NIFTYMEDIA-INDEX', 'Nifty Media', 1_800, { factor: 'media', aliases: ['NIFTY MEDIA'] }],
    ['NSE:NIFTYPSUBANK-INDEX', 'Nifty PSU Bank', 7_000, { factor: 'bank', aliases: ['NIFTY PSU BANK'] }],
    ['NSE:NIFTYENERGY-INDEX', 'Nifty Energy', 36_500, { factor: 'energy', aliases: ['NIFTY ENERGY'] }],
  ]),
  ...group(nseStock('it_stocks', 'it'), [
    ['NSE:TCS-EQ', 'TCS', 3_440, { aliases: ['TATA CONSULTANCY SERVICES'] }],
    ['NSE:INFY-EQ', 'Infosys', 1_605, { aliases: ['INFOSYS'] }],
    ['NSE:HCLTECH-EQ', 'HCL Technologies', 1_730, { aliases: ['HCL TECH'] }],
    ['NSE:WIPRO-EQ', 'Wipro', 268],
    ['NSE:TECHM-EQ', 'Tech Mahindra', 1_690, { aliases: ['TECH MAHINDRA'] }],
    ['NSE:LTIM-EQ', 'LTIMindtree', 5_400, { aliases: ['LTIMINDTREE'] }],
  ]),
  ...group(nseStock('banking_stocks', 'bank'), [
    ['NSE:HDFCBANK-EQ', 'HDFC Bank', 2_010, { aliases: ['HDFC BANK'] }],
    ['NSE:ICICIBANK-EQ', 'ICICI Bank', 1_445, { aliases: ['ICICI BANK'] }],
    ['NSE:SBIN-EQ', 'SBI', 820, { aliases: ['SBI', 'STATE BANK OF INDIA'], sessionVolume: 9_000_000 }],
    ['NSE:AXISBANK-EQ', 'Axis Bank', 1_215, { aliases: ['AXIS BANK'] }],
    ['NSE:KOTAKBANK-EQ', 'Kotak Bank', 2_200, { aliases: ['KOTAK BANK', 'KOTAK MAHINDRA BANK'] }],
    ['NSE:INDUSINDBK-EQ', 'IndusInd Bank', 860, { aliases: ['INDUSIND BANK'] }],
  ]),
  ...group(nseStock('auto_stocks', 'auto'), [
    ['NSE:TATAMOTORS-EQ', 'Tata Motors', 690, { aliases: ['TATA MOTORS'] }],
    ['NSE:MARUTI-EQ', 'Maruti Suzuki', 12_500, { aliases: ['MARUTI SUZUKI'], sessionVolume: 600_000 }],
    ['NSE:M&M-EQ', 'Mahindra & Mahindra', 3_190, { aliases: ['M&M', 'MAHINDRA', 'M M', 'M_M'] }],
    ['NSE:BAJAJ-AUTO-EQ', 'Bajaj Auto', 8_370, { aliases: ['BAJAJ AUTO'], sessionVolume: 500_000 }],
    ['NSE:HEROMOTOCO-EQ', 'Hero MotoCorp', 4_290, { aliases: ['HERO MOTOCORP'] }],
    ['NSE:EICHERMOT-EQ', 'Eicher Motors', 5_630, { aliases: ['EICHER MOTORS'] }],
    ['NSE:BHARATFORG-EQ', 'Bharat Forge', 1_290, { aliases: ['BHARAT FORGE'] }],
  ]),
  ...group(nseStock('pharma_stocks', 'pharma'), [
    ['NSE:SUNPHARMA-EQ', 'Sun Pharma', 1_670, { aliases: ['SUN PHARMA'] }],
    ['NSE:DRREDDY-EQ', "Dr. Reddy's Laboratories", 1_285, { aliases: ['DR REDDY', 'DR REDDYS'] }],
    ['NSE:CIPLA-EQ', 'Cipla', 1_505],
    ['NSE:DIVISLAB-EQ', "Divi's Laboratories", 6_880, { aliases: ['DIVIS LAB'], sessionVolume: 400_000 }],
    ['NSE:LUPIN-EQ', 'Lupin', 1_955],
  ]),
  // Quoted but not on the dashboard: the other stocks the lessons use.
  ...group(nseStock(null, null), [
    ['NSE:RELIANCE-EQ', 'Reliance Industries', 1_520, { factor: 'energy', aliases: ['RELIANCE'] }],
    ['NSE:BEL-EQ', 'Bharat Electronics', 425, { factor: 'defence', aliases: ['BHARAT ELECTRONICS'] }],
    ['NSE:HAL-EQ', 'Hindustan Aeronautics', 4_900, { factor: 'defence', aliases: ['HINDUSTAN AERONAUTICS'] }],
    ['NSE:JSWSTEEL-EQ', 'JSW Steel', 1_050, { factor: 'metal', aliases: ['JSW STEEL'] }],
    ['NSE:ADANIPORTS-EQ', 'Adani Ports', 1_470, { factor: 'infra', aliases: ['ADANI PORTS'] }],
    ['NSE:RECLTD-EQ', 'REC', 400, { factor: 'infra', aliases: ['REC', 'REC LTD'] }],
    ['NSE:DLF-EQ', 'DLF', 860, { factor: 'realty' }],
    ['NSE:KAYNES-EQ', 'Kaynes Technology', 6_000, { factor: 'defence', aliases: ['KAYNES'] }],
  ]),
  ...group(
    {
      exchange: 'NYSE',
      kind: 'index',
      section: 'global_indices',
      venue: venues.newYork,
      tick: 0.01,
      beta: 0,
      factor: 'us',
      dailyMove: 0.008,
    },
    [
      ['INDEX:DJI', 'Dow Jones', 44_095, { aliases: ['DOW JONES', 'DOW'] }],
      ['INDEX:SPX', 'S&P 500', 6_205, { aliases: ['S&P 500', 'SP500'] }],
      ['INDEX:IXIC', 'Nasdaq Composite', 20_370, { exchange: 'NASDAQ', aliases: ['NASDAQ'] }],
      [
        'INDEX:FTSE',
        'FTSE 100',
        8_761,
        { exchange: 'LSE', venue: venues.london, factor: 'europe', aliases: ['FTSE'] },
      ],
      ['INDEX:DAX', 'DAX', 23_909, { exchange: 'XETRA', venue: venues.frankfurt, factor: 'europe' }],
      [
        'INDEX:N225',
        'Nikkei 225',
        40_487,
        { exchange: 'TSE', venue: venues.tokyo, factor: 'asia', aliases: ['NIKKEI'] },
      ],
      [
        'INDEX:HSI',
        'Hang Seng',
        24_072,
        { exchange: 'HKEX', venue: venues.hongKong, factor: 'asia', aliases: ['HANG SENG'] },
      ],
    ],
  ),
  ...group(
    {
      exchange: 'MCX',
      kind: 'commodity',
      section: 'commodities',
      venue: venues.mcx,
      tick: 1,
      beta: 0,
      factor: 'metals',
      dailyMove: 0.009,
      sessionVolume: 20_000,
    },
    [
      ['MCX:GOLD-FUT', 'Gold (10 g)', 96_500, { aliases: ['GOLD'] }],
      ['MCX:SILVER-FUT', 'Silver (1 kg)', 106_700, { dailyMove: 0.013, aliases: ['SILVER'] }],
      [
        'MCX:CRUDEOIL-FUT',
        'Crude Oil (1 bbl)',
        5_700,
        { factor: 'oil', dailyMove: 0.02, aliases: ['CRUDE OIL'] },
      ],
      [
        'MCX:NATURALGAS-FUT',
        'Natural Gas (1 mmBtu)',
        300,
        { factor: 'oil', tick: 0.1, dailyMove: 0.03, aliases: ['NATURAL GAS'] },
      ],
      ['MCX:COPPER-FUT', 'Copper (1 kg)', 900, { tick: 0.05, aliases: ['COPPER'] }],
    ],
  ),
  ...group(
    {
      exchange: 'NSE',
      kind: 'currency',
      section: 'currencies',
      venue: venues.nseCurrency,
      tick: 0.0025,
      beta: 0,
      factor: 'fx',
      dailyMove: 0.003,
      sessionVolume: 1_500_000,
    },
    [
      ['NSE:USDINR-FUT', 'USD/INR', 85.72, { aliases: ['USDINR', 'USD INR'] }],
      ['NSE:EURINR-FUT', 'EUR/INR', 100.6, { aliases: ['EURINR', 'EUR INR'], dailyMove: 0.004 }],
      ['NSE:GBPINR-FUT', 'GBP/INR', 117.5, { aliases: ['GBPINR', 'GBP INR'], dailyMove: 0.004 }],
      ['NSE:JPYINR-FUT', 'JPY/INR (100 yen)', 59.4, { aliases: ['JPYINR', 'JPY INR'], dailyMove: 0.005 }],
    ],
  ),
  ...group(
    {
      exchange: 'NSE',
      kind: 'bond',
      section: 'bonds',
      venue: venues.indiaBonds,
      tick: 0.001,
      beta: 0,
      factor: 'rates',
      dailyMove: 0.004,
    },
    [
      ['BOND:IN10Y', 'India 10Y G-Sec yield (%)', 6.32, { aliases: ['INDIA 10Y'] }],
      ['BOND:IN05Y', 'India 5Y G-Sec yield (%)', 5.98, { aliases: ['INDIA 5Y'] }],
      ['BOND:IN02Y', 'India 2Y G-Sec yield (%)', 5.62, { aliases: ['INDIA 2Y'] }],
      [
        'BOND:US10Y',
        'US 10Y Treasury yield (%)',
        4.24,
        { exchange: 'NYSE', venue: venues.usBonds, aliases: ['US 10Y'] },
      ],
    ],
  ),
];
