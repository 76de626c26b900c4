// Reads the active market news from the document store; the backend writes it.
import { backend } from '../backend/backend';
import type { DocumentStore } from '../backend/types';
import { type LiveNewsItem, newsFromDocument } from '../models/news';
import { AppServices, provideAppService } from './ServiceRegistry';

/** A global market snapshot: none are provided yet. */
export type GlobalMarketSnapshot = never;

export class FirestoreNewsService {
  constructor(private readonly store: () => DocumentStore = () => backend().store) {}

  /** One query of the active items, in the order it returns them (newest first by id). */
  async getAllNews(): Promise<LiveNewsItem[]> {
    const snapshot = await this.store().collection('Market_news').where('isActive', '==', true).get();
    return snapshot.docs.map((doc) => newsFromDocument(doc.id, doc.data()));
  }

  async getBreakingNews(): Promise<LiveNewsItem[]> {
    return (await this.getAllNews()).slice(0, 3);
  }

  async getGlobalDashboard(): Promise<GlobalMarketSnapshot[]> {
    return [];
  }
}

declare module './ServiceRegistry' {
  interface AppServiceTypes {
    news: FirestoreNewsService;
  }
}

provideAppService('news', () => new FirestoreNewsService());

export function newsService(): FirestoreNewsService {
  return AppServices.news;
}
