// Test helpers for the market screens: a real repository over a fake broker client.
import { vi } from 'vitest';
import { type MarketDashboardData, marketDashboardFromReply } from '../models/marketDashboard';
import { createMemoryPreferences } from '../platform/preferences';
import { FyersMarketRepository } from '../repositories/FyersMarketRepository';
import { LiveMarketDashboardService } from '../services/LiveMarketDashboardService';

export function item(
  name: string,
  change?: number,
  changePercent?: number,
  extra: Record<string, unknown> = {},
) {
  return {
    name,
    symbol: `NSE:${name.toUpperCase().replace(/\W/g, '')}-EQ`,
    exchange: 'NSE',
    value: 1234.5,
    change,
    changePercent,
    lastUpdated: '2026-01-05T05:00:00Z',
    ...extra,
  };
}

export function dashboard(sections: Record<string, unknown[]>): MarketDashboardData {
  return marketDashboardFromReply({
    lastUpdated: '2026-01-05T05:00:00Z',
    sections: Object.entries(sections).map(([id, items]) => ({ id, items, source: 'test' })),
  });
}

/** A dashboard service whose broker answers from `answers` (the last one repeats). */
export function fakeDashboardService(answers: Array<MarketDashboardData | Error>, delayMs = 0) {
  const fetchMarketDashboard = vi.fn(async () => {
    // A request takes a while, as over a network, so that callers can overlap.
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const next = answers.length > 1 ? answers.shift()! : answers[0]!;
    if (next instanceof Error) throw next;
    return next;
  });
  const prefs = createMemoryPreferences();
  const repository = new FyersMarketRepository({
    service: { fetchMarketDashboard },
    store: { getString: (key) => prefs.get(key), setString: (key, value) => prefs.set(key, value) },
  });
  return { service: new LiveMarketDashboardService(repository), fetchMarketDashboard, answers };
}
