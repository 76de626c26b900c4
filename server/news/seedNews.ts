// The practice feed a new backend starts with: ten active items and two retired
// ones on real themes, with no figure or event of a real company, person or
// institution made up. Times are relative to the seeding: today, this week and older.
import type { NewsInput } from './newsItems';

const hour = 3_600_000;
const day = 24 * hour;

export interface SeedItem {
  /** How long before the seeding the item was published. */
  ago: number;
  item: NewsInput;
}

export const seedNews: SeedItem[] = [
  {
    ago: 1 * hour,
    item: {
      title: 'Practice: what to watch before an RBI policy announcement',
      description:
        'Ahead of a Monetary Policy Committee decision, traders usually watch the repo rate, the policy stance and the inflation outlook. Rate-sensitive sectors such as banks, NBFCs, auto and realty often move the most on the day.',
      category: 'rbi',
      importance: 'critical',
      sentiment: 'neutral',
      marketImpact:
        'Expect wider intraday swings in Bank Nifty around the announcement; keep position sizes small and stop losses firm.',
      sectors: ['Banking', 'Auto', 'Realty'],
    },
  },
  {
    ago: 3 * hour,
    item: {
      title: 'Practice: gold weakens when the dollar and bond yields rise',
      description:
        'Gold earns no interest, so rising US bond yields and a firmer dollar tend to pull its price down. On MCX the rupee price also depends on USD/INR.',
      category: 'gold',
      importance: 'high',
      sentiment: 'bearish',
      marketImpact:
        'A falling gold price can weigh on gold-loan lenders and jewellery stocks; importers of gold gain from lower costs.',
      sectors: 'Gold Loans, Jewellery',
    },
  },
  {
    ago: 5 * hour,
    item: {
      headline: 'Practice: results season – reading a quarterly report in five steps',
    },
  },
  {
    ago: 1 * day + 2 * hour,
    item: {
      title: 'Practice: why crude oil matters for the Indian market',
      description:
        'India imports most of the crude oil it uses. Higher crude raises costs for oil marketing companies, paints and airlines and can widen the current account deficit, which weakens the rupee.',
      category: 'crudeOil',
      importance: 'high',
      sentiment: 'bearish',
      marketImpact:
        'Rising crude is usually negative for OMCs, paints and aviation, and positive for upstream producers.',
      sectors: ['Energy', 'FMCG'],
    },
  },
  {
    ago: 2 * day + 4 * hour,
    item: {
      title: 'Practice: IT stocks and the rupee',
      description:
        'Indian IT companies earn much of their revenue in US dollars. A weaker rupee raises their rupee revenue, so the IT index often firms when USD/INR rises.',
      category: 'it',
      importance: 'medium',
      sentiment: 'bullish',
      marketImpact:
        'A weaker rupee tends to support IT exporters; watch USD/INR alongside the Nifty IT index.',
      sectors: ['IT'],
    },
  },
  {
    ago: 3 * day + 1 * hour,
    item: {
      title: 'Practice: how US Federal Reserve decisions reach Dalal Street',
      description:
        'When the Federal Reserve raises or holds rates higher for longer, foreign portfolio investors may pull money from emerging markets such as India; cuts can bring flows back.',
      category: 'federalReserve',
      importance: 'medium',
      sentiment: 'neutral',
      marketImpact: 'FPI flows follow the gap between US and Indian yields; large caps feel it first.',
      sectors: 'Banking, IT',
    },
  },
  {
    ago: 4 * day + 6 * hour,
    item: {
      title: 'Practice: inflation data and rate-sensitive sectors',
      description:
        'Consumer price inflation (CPI) guides the RBI. Inflation below the 4% target gives room for rate cuts, which helps banks, auto and realty.',
      category: 'inflation',
      importance: 'low',
      sentiment: 'bullish',
      marketImpact: 'Softer inflation is usually positive for rate-sensitive sectors.',
      sectors: ['Banking', 'Auto'],
    },
  },
  {
    ago: 5 * day + 3 * hour,
    item: {
      title: 'Practice: applying for an IPO through ASBA',
      description:
        'In an IPO the application amount is blocked in your bank account through ASBA or UPI and is debited only if shares are allotted. Read the red herring prospectus before applying.',
      category: 'ipo',
      importance: 'low',
      sentiment: 'neutral',
      marketImpact: 'Listing-day gains are never guaranteed; apply for businesses you would hold.',
    },
  },
  {
    ago: 9 * day,
    item: {
      title: 'Practice: defence stocks and government orders',
      description:
        'Defence companies depend on government orders, so their order book and execution matter more than a single quarter. Valuations can run ahead of earnings.',
      category: 'defence',
      importance: 'medium',
      sentiment: 'bullish',
      marketImpact: 'Order inflows support defence stocks; high valuations make them volatile.',
      sectors: ['Defence'],
    },
  },
  {
    ago: 14 * day,
    item: {
      title: 'Practice: pharma exports and US drug approvals',
      description:
        'Many Indian pharma companies sell generic medicines in the US, where plant inspections and product approvals affect their earnings.',
      category: 'pharma',
      importance: 'medium',
      sentiment: 'neutral',
      marketImpact: 'Pharma is often a defensive sector when the broad market is weak.',
      sectors: ['Pharma', 'IT services'],
    },
  },
  {
    ago: 20 * day,
    item: {
      title: 'Practice: an old note on telecom tariffs',
      description:
        'A retired practice item: tariff changes affect telecom operators’ average revenue per user.',
      category: 'telecom',
      importance: 'low',
      sentiment: 'neutral',
      sectors: ['Telecom'],
      isActive: false,
    },
  },
  {
    ago: 25 * day,
    item: {
      title: 'Practice: a retired note on silver',
      description: 'A retired practice item: silver follows both gold and industrial demand.',
      category: 'silver',
      importance: 'low',
      sentiment: 'neutral',
      isActive: false,
    },
  },
];
