// Feedback of both forms (the help page's and the feedback screen's), read in pages of
// 20 newest first and settled by an administrator: in progress, resolved or deleted.
import { backend } from '../../../backend/backend';
import type { QueryDocumentSnapshot } from '../../../backend/types';
import { dateValue, stringValue } from '../../../core/coerce';
import { FieldValue } from '../../../core/store/values';
import {
  FirestorePaginationService,
  type PaginatedResult,
} from '../../../services/FirestorePaginationService';
import { type AdminApp, currentUserIsAdmin } from './AdminPanelService';

/**
 * Takes the first key, in the order given, whose value stringValue accepts. With ['userPhone',
 * 'phone'] and only phone stored, it moves on and returns phone; null means no key had a value.
 */
const first = (data: Record<string, unknown>, keys: string[]): string | null => {
  for (const key of keys) {
    const value = stringValue(data[key]);
    if (value !== null) return value;
  }
  return null;
};

/**
 * One feedback entry with the field names of both forms already settled, so the screens need not
 * know which form it came from.
 */
export class AdminFeedbackRecord {
  constructor(
    readonly id: string,
    readonly message: string,
    readonly category: string,
    readonly userId: string,
    readonly userName: string,
    readonly phone: string,
    readonly email: string | null,
    readonly status: string,
    readonly createdAt: Date | null,
    readonly resolvedAt: Date | null,
  ) {}

  /**
   * Missing texts become placeholders, but email stays null so that contact can tell it is absent.
   * The status is lowered to fit the keys of feedbackStatuses: "Resolved" becomes "resolved", and
   * none at all counts as "new".
   */
  static fromDoc(doc: { id: string; data(): Record<string, unknown> | undefined }): AdminFeedbackRecord {
    const d = doc.data() ?? {};
    return new AdminFeedbackRecord(
      doc.id,
      first(d, ['message', 'feedbackText']) ?? '-',
      first(d, ['category']) ?? 'General',
      first(d, ['userId']) ?? '-',
      first(d, ['userName']) ?? 'Unknown User',
      first(d, ['userPhone', 'phone', 'phoneNumber', 'mobile']) ?? '-',
      first(d, ['userEmail', 'email']),
      stringValue(d.status)?.toLowerCase() ?? 'new',
      dateValue(d.createdAt),
      dateValue(d.resolvedAt),
    );
  }

  /**
   * The '-' tested here is the placeholder fromDoc sets for a missing phone; the two must stay the
   * same, or the email would never be used.
   */
  get contact(): string {
    if (this.phone !== '-') return this.phone;
    return this.email ?? '-';
  }

  /**
   * Searches the contact as shown, so an email is looked at only when there is no phone. The
   * status is compared in its stored form: "in_progress" matches, the label's "in progress" does
   * not.
   */
  matches(query: string): boolean {
    const q = query.trim().toLowerCase();
    if (q === '') return true;
    return [this.userName, this.contact, this.message, this.category, this.status, this.userId].some((v) =>
      v.toLowerCase().includes(q),
    );
  }
}

export const feedbackStatuses: Record<string, { label: string; color: string }> = {
  new: { label: 'New', color: '#58D7FF' },
  in_progress: { label: 'In Progress', color: '#E7C873' },
  resolved: { label: 'Resolved', color: '#3DFFB5' },
};
/**
 * A status outside the table is shown as its own text in a neutral colour, so an unexpected value
 * does not break the list.
 */
export const statusLabel = (status: string) => feedbackStatuses[status]?.label ?? status;
export const statusColor = (status: string) => feedbackStatuses[status]?.color ?? 'rgba(255,255,255,0.7)';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the device's local day. getMonth counts from 0, hence the 1 added: 1 May 2026 gives
 * "01/05/2026".
 */
export function _formatDate(date: Date | null): string {
  if (!date) return '-';
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export class AdminFeedbackService {
  private readonly app: AdminApp;

  /**
   * The default is evaluated at each construction, so it takes the backend registered at that
   * moment.
   */
  constructor(app: AdminApp = backend()) {
    this.app = app;
  }

  private get _feedback() {
    return this.app.store.collection('feedback');
  }

  isCurrentUserAdmin(): Promise<boolean> {
    return currentUserIsAdmin(this.app);
  }

  /**
   * Every method here that reads or changes feedback awaits this first. A refusal is thrown, so
   * even fetchFeedbackPage rejects then, instead of returning a page marked failed.
   */
  async _ensureAdmin(): Promise<void> {
    if (!(await this.isCurrentUserAdmin())) throw new Error('Access denied');
  }

  /** One page of 20, filtered by the search on the device; a failed read is marked `failed`. */
  async fetchFeedbackPage(
    search: string,
    status: string,
    { startAfter }: { startAfter?: QueryDocumentSnapshot | null } = {},
  ): Promise<PaginatedResult<AdminFeedbackRecord>> {
    await this._ensureAdmin();
    let query = this._feedback.orderBy('createdAt', 'desc');
    // The status is filtered in the query, before paging, so a page is not thinned out by other
    // statuses.
    if (status !== 'all') query = this._feedback.where('status', '==', status).orderBy('createdAt', 'desc');
    const page = await FirestorePaginationService.fetchPage(query, startAfter, (d) =>
      AdminFeedbackRecord.fromDoc(d),
    );
    const q = search.trim();
    if (q === '') return page;
    // The search sees this page only: if 3 of 20 records match, 3 come back, and a page may be
    // empty although later ones hold matches. The spread keeps the page's other fields, so paging
    // goes on as without a search.
    return { ...page, items: page.items.filter((r) => r.matches(q)) };
  }

  async markResolved(id: string): Promise<void> {
    // The time comes from the server, so a wrong device clock does not matter.
    await this._updateFeedback(id, { status: 'resolved', resolvedAt: FieldValue.serverTimestamp() });
  }
  async markInProgress(id: string): Promise<void> {
    // The null is needed: in a merge, a field left out keeps its value, and a reopened entry would
    // still carry its old resolvedAt.
    await this._updateFeedback(id, { status: 'in_progress', resolvedAt: null });
  }
  async deleteFeedback(id: string): Promise<void> {
    await this._ensureAdmin();
    await this._feedback.doc(id).delete();
  }
  private async _updateFeedback(id: string, fields: Record<string, unknown>): Promise<void> {
    await this._ensureAdmin();
    // Without merge, set would replace the document and lose the message and the sender's details.
    await this._feedback.doc(id).set(fields, { merge: true });
  }
}
