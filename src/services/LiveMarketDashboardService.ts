// The dashboard service the screens use, in front of the one shared repository.
import type { Stream } from '../core/stream';
import type {
  MarketDashboardCategory,
  MarketDashboardData,
  MarketDashboardQuote,
} from '../models/marketDashboard';
import { FyersMarketRepository } from '../repositories/FyersMarketRepository';
import { provideAppService } from './ServiceRegistry';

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

provideAppService('marketDashboard', () => new LiveMarketDashboardService());
