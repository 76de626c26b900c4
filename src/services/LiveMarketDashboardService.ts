// The dashboard service the screens use, in front of the one shared repository.
import type { Stream } from '../core/stream';
import type {
  MarketDashboardCategory,
  MarketDashboardData,
  MarketDashboardQuote,
} from '../models/marketDashboard';
import { FyersMarketRepository } from '../repositories/FyersMarketRepository';
import { AppServices, provideAppService } from './ServiceRegistry';

export class LiveMarketDashboardService {
  constructor(readonly repository: FyersMarketRepository = new FyersMarketRepository()) {}

  async refreshQuotesFromApi(): Promise<void> {
    await this.repository.refresh();
  }

  watchDashboard(): Stream<MarketDashboardData> {
    return this.repository.watchDashboard();
  }

  watchQuotes(category: MarketDashboardCategory): Stream<MarketDashboardQuote[]> {
    return this.repository.watchQuotes(category);
  }
}

declare module './ServiceRegistry' {
  interface AppServiceTypes {
    marketDashboard: LiveMarketDashboardService;
  }
}

provideAppService('marketDashboard', () => new LiveMarketDashboardService());

/** The application's one dashboard service (importing this module is what provides it). */
export function marketDashboardService(): LiveMarketDashboardService {
  return AppServices.marketDashboard;
}
