// Follows referral withdrawal requests by status and settles them. The money moves only on
// the server: approve, reject and markPaid call adminWithdrawalAction, which checks the
// caller's stored role again and writes the wallet, request, ledger and log together.
import { backend } from '../../../backend/backend';
import { liveQuery } from '../../../backend/liveStreams';
import type { Auth, DocumentStore, Functions } from '../../../backend/types';
import type { Stream } from '../../../core/stream';
import { WithdrawalRequest } from '../../../models/referral';
import { AdminUserManagementService } from './AdminUserManagementService';

export type WithdrawalAdminApp = { store: DocumentStore; auth: Auth; functions: Functions };
export type WithdrawalSettlement = 'approve' | 'reject' | 'markPaid';

export const listedRequests = 50;

export class AdminWithdrawalService {
  private readonly access: AdminUserManagementService;

  constructor(private readonly app: WithdrawalAdminApp = backend()) {
    this.access = new AdminUserManagementService(app);
  }

  isCurrentUserAdmin(): Promise<boolean> {
    return this.access.isCurrentUserAdmin();
  }

  _ensureAdmin(): Promise<void> {
    return this.access._ensureAdmin();
  }

  /** The 50 newest requests of one status, live; requests without requestedAt are not listed. */
  watchRequests(status: string): Stream<WithdrawalRequest[]> {
    const query = this.app.store
      .collection('withdrawal_requests')
      .where('status', '==', status)
      .orderBy('requestedAt', 'desc')
      .limit(listedRequests);
    return liveQuery(query, (snapshot) =>
      snapshot.docs.map((d) => WithdrawalRequest.fromDoc(d.id, d.data())),
    );
  }

  approve(requestId: string, note: string): Promise<void> {
    return this.settle('approve', requestId, note);
  }

  reject(requestId: string, note: string): Promise<void> {
    return this.settle('reject', requestId, note);
  }

  markPaid(requestId: string, note: string): Promise<void> {
    return this.settle('markPaid', requestId, note);
  }

  private async settle(action: WithdrawalSettlement, requestId: string, note: string): Promise<void> {
    await this._ensureAdmin();
    await this.app.functions.httpsCallable('adminWithdrawalAction', { region: 'us-central1' })({
      action,
      requestId,
      note: note.trim(),
    });
  }
}
