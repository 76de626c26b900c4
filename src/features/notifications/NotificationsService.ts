// The learner's inbox, users/{uid}/notifications: filled by the backend; the app reads,
// marks read and deletes.
import type { CollectionReference, DocumentSnapshot, QueryDocumentSnapshot } from '../../backend/types';
import { textOr } from '../../core/coerce';
import { FirestorePaginationService, type PaginatedResult } from '../../services/FirestorePaginationService';
import { UserScopedService } from '../../services/UserScopedService';

export class UserNotification {
  constructor(
    readonly id: string,
    readonly titleEn: string,
    readonly titleTe: string,
    readonly messageEn: string,
    readonly messageTe: string,
    readonly type: string,
    readonly isRead: boolean,
  ) {}

  /** Values as stored (not trimmed); only absent ones take the defaults. */
  static fromDoc(doc: DocumentSnapshot): UserNotification {
    const data = doc.data() ?? {};
    const text = (key: string, fallback: string) => textOr(data[key], fallback);
    return new UserNotification(
      doc.id,
      text('titleEn', 'Notification'),
      text('titleTe', 'నోటిఫికేషన్'),
      text('messageEn', ''),
      text('messageTe', ''),
      text('type', 'announcement'),
      data.isRead === true,
    );
  }
}

/** Deletions per write batch when clearing, below the backend's 500. */
export const clearBatchSize = 450;

export class NotificationsService extends UserScopedService {
  private get notifications(): CollectionReference | null {
    return this.userCollection('notifications');
  }

  async fetchNotificationsPage({
    startAfter = null,
  }: {
    startAfter?: QueryDocumentSnapshot | null;
  } = {}): Promise<PaginatedResult<UserNotification>> {
    const inbox = this.notifications;
    if (!inbox) return { items: [], lastDocument: null, hasMore: false };
    return FirestorePaginationService.fetchPage(inbox.orderBy('createdAt', 'desc'), startAfter, (doc) =>
      UserNotification.fromDoc(doc),
    );
  }

  async markAsRead(id: string): Promise<void> {
    await this.notifications?.doc(id).set({ isRead: true }, { merge: true });
  }

  async deleteNotification(id: string): Promise<void> {
    await this.notifications?.doc(id).delete();
  }

  /** Deletes the whole inbox in batches, in the order read; earlier batches stay deleted if one fails. */
  async clearAll(): Promise<void> {
    const inbox = this.notifications;
    if (!inbox) return;
    const docs = (await inbox.get()).docs;
    for (let start = 0; start < docs.length; start += clearBatchSize) {
      const batch = this.store.batch();
      for (const doc of docs.slice(start, start + clearBatchSize)) batch.delete(doc.ref);
      await batch.commit();
    }
  }
}
