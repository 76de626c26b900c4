// The document-store client the AI assistants read their configuration through.
import { backend } from '../backend/backend';
import type { DocumentStore } from '../backend/types';

/** A thin holder of the document-store client (the AI assistants read their configuration through it). */
export class FirestoreService {
  readonly store: DocumentStore;

  constructor(store: DocumentStore = backend().store) {
    this.store = store;
  }

  /** The mentor's switch, read afresh each time; a missing document means enabled. */
  async fetchAIMentorConfig(): Promise<AIMentorConfig> {
    const snapshot = await this.store.doc('ai_config/mentor').get();
    return AIMentorConfig.fromMap(snapshot.data() ?? {});
  }
}

export class AIMentorConfig {
  constructor(readonly aiEnabled: boolean) {}

  /** Only the boolean false turns the mentor off. */
  static fromMap(map: Record<string, unknown>): AIMentorConfig {
    return new AIMentorConfig(map.aiEnabled !== false);
  }
}
