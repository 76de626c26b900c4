// Switches on the document store's offline cache; a store already in use refuses,
// which is only logged.
import { backend } from '../backend/backend';
import { debugLog } from './debugLog';

export class OfflineCacheService {
  async enable(): Promise<void> {
    try {
      await backend().store.enablePersistence();
    } catch (error) {
      debugLog(`Firestore offline cache already configured: ${String(error)}`);
    }
  }
}
