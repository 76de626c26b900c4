// Charges on an NSE trade as in force on 1 April 2026. Rates are fractions of the
// value named (0.001 = 0.1 %). The depository charge of a delivery sell is a typical
// broker's; clearing charges and the investor-protection levy are left out, and the
// calculator says so.

export type BrokerageSegment = 'equity' | 'intraday' | 'futures' | 'options';

export const brokerageSegments: readonly BrokerageSegment[] = ['equity', 'intraday', 'futures', 'options'];

export interface DatedRate {
  readonly rate: number;
  /** The day this rate took effect, where it is on record here. */
  readonly effectiveFrom?: string;
  readonly source: string;
}

/** What a broker takes per executed order: a share of the order up to a cap, or a flat fee. */
export interface BrokeragePlan {
  readonly percentOfOrder: number;
  readonly capPerOrder: number;
  readonly flatPerOrder: number;
  readonly source: string;
}

export interface SegmentRates {
  readonly brokerage: BrokeragePlan;
  /** STT on the buy value and on the sell value. */
  readonly sttBuy: DatedRate;
  readonly sttSell: DatedRate;
  /** NSE transaction charge on the turnover. */
  readonly exchange: DatedRate;
  /** Stamp duty on the buy value. */
  readonly stampBuy: DatedRate;
}

/** Every rate here was checked as in force on this day. */
export const ratesInForceOn = '2026-04-01';

const discountPlan = 'Typical discount-broker plan (not a statutory figure)';
const sttEquity = 'Securities Transaction Tax, Finance Act 2013 rates';
const sttDerivatives = 'Securities Transaction Tax, Finance Act 2026';
const nseCharges = 'NSE transaction charges, revised from 1 October 2024';
const stampDuty = 'Indian Stamp Act as amended by the Finance Act 2019, collected on the buyer';

const perOrder = (percentOfOrder: number, capPerOrder: number): BrokeragePlan => ({
  percentOfOrder,
  capPerOrder,
  flatPerOrder: 0,
  source: discountPlan,
});

export const segmentRates: Readonly<Record<BrokerageSegment, SegmentRates>> = {
  equity: {
    brokerage: { percentOfOrder: 0, capPerOrder: 0, flatPerOrder: 0, source: discountPlan },
    sttBuy: { rate: 0.001, effectiveFrom: '2013-06-01', source: sttEquity },
    sttSell: { rate: 0.001, effectiveFrom: '2013-06-01', source: sttEquity },
    exchange: { rate: 0.0000297, effectiveFrom: '2024-10-01', source: nseCharges },
    stampBuy: { rate: 0.00015, effectiveFrom: '2020-07-01', source: stampDuty },
  },
  intraday: {
    brokerage: perOrder(0.0003, 20),
    sttBuy: { rate: 0, effectiveFrom: '2013-06-01', source: sttEquity },
    sttSell: { rate: 0.00025, effectiveFrom: '2013-06-01', source: sttEquity },
    exchange: { rate: 0.0000297, effectiveFrom: '2024-10-01', source: nseCharges },
    stampBuy: { rate: 0.00003, effectiveFrom: '2020-07-01', source: stampDuty },
  },
  futures: {
    brokerage: perOrder(0.0003, 20),
    sttBuy: { rate: 0, effectiveFrom: '2026-04-01', source: sttDerivatives },
    sttSell: { rate: 0.0005, effectiveFrom: '2026-04-01', source: sttDerivatives },
    exchange: { rate: 0.0000173, effectiveFrom: '2024-10-01', source: nseCharges },
    stampBuy: { rate: 0.00002, effectiveFrom: '2020-07-01', source: stampDuty },
  },
  options: {
    brokerage: { percentOfOrder: 0, capPerOrder: 0, flatPerOrder: 20, source: discountPlan },
    sttBuy: { rate: 0, effectiveFrom: '2026-04-01', source: sttDerivatives },
    sttSell: { rate: 0.0015, effectiveFrom: '2026-04-01', source: `${sttDerivatives}, on the sell premium` },
    exchange: { rate: 0.0003503, effectiveFrom: '2024-10-01', source: `${nseCharges}, on the premium` },
    stampBuy: { rate: 0.00003, effectiveFrom: '2020-07-01', source: stampDuty },
  },
};

/** SEBI turnover fee: Rs 10 per crore. */
export const sebiFee: DatedRate = {
  rate: 0.000001,
  source: 'SEBI turnover fee, Rs 10 per crore of turnover',
};

/** GST on the broker's and the exchange's services and on the SEBI fee. */
export const gst: DatedRate = {
  rate: 0.18,
  effectiveFrom: '2017-07-01',
  source: 'GST on financial services',
};

/** The depository (DP) charge on a delivery sell, per scrip per day. Brokers differ. */
export const dpCharge = {
  amount: 15.93,
  source: 'A typical discount broker: Rs 13.50 per scrip per day of delivery sell, plus 18 % GST',
} as const;
