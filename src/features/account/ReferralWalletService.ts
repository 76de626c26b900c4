// The learner's referral wallet, followed live from users/{uid}, their latest withdrawal
// requests, and filing a new one. Filing goes through the backend's submitWithdrawal
// function, which checks the stored wallet and reserves the amount in one transaction.
import { backend } from '../../backend/backend';
import {
  type Auth,
  type DocumentStore,
  type Functions,
  isBackendError,
  type Unsubscribe,
} from '../../backend/types';
import {
  minimumWithdrawal,
  paymentMethods,
  ReferralWallet,
  type WithdrawalRefusal,
  WithdrawalRequest,
  withdrawalMessages,
} from '../../models/referral';

export class ReferralWalletException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReferralWalletException';
  }
}

export interface WithdrawalInput {
  amount: number;
  paymentMethod: string;
  upiId: string;
  bankAccountName: string;
  bankAccountNumber: string;
  ifsc: string;
}

type App = { store: DocumentStore; auth: Auth; functions: Functions };

/** The message of a refusal the backend gave a reason for, else null. */
export function refusalMessage(error: unknown, paymentMethod: string): string | null {
  if (!isBackendError(error)) return null;
  const reason = (error.details as { reason?: WithdrawalRefusal } | null | undefined)?.reason;
  if (reason === 'missing-details') {
    return paymentMethod === 'Bank' ? withdrawalMessages.missingBank : withdrawalMessages.missingUpi;
  }
  if (reason && Object.hasOwn(withdrawalMessages, reason)) return withdrawalMessages[reason];
  if (error.code.endsWith('unauthenticated')) return withdrawalMessages['signed-out'];
  return null;
}

export class ReferralWalletService {
  private readonly app: App;

  constructor(app: App = backend()) {
    this.app = app;
  }

  private _userRef(uid: string) {
    return this.app.store.doc(`users/${uid}`);
  }

  watchWallet(next: (wallet: ReferralWallet) => void, error?: (e: unknown) => void): Unsubscribe {
    const uid = this.app.auth.currentUser?.uid;
    if (!uid) {
      next(ReferralWallet.empty);
      return () => {};
    }
    return this._userRef(uid).onSnapshot((snapshot) => next(ReferralWallet.fromDoc(snapshot.data())), error);
  }

  watchMyWithdrawals(next: (list: WithdrawalRequest[]) => void, error?: (e: unknown) => void): Unsubscribe {
    const uid = this.app.auth.currentUser?.uid;
    if (!uid) {
      next([]);
      return () => {};
    }
    return this.app.store
      .collection('withdrawal_requests')
      .where('uid', '==', uid)
      .orderBy('requestedAt', 'desc')
      .limit(20)
      .onSnapshot(
        (snapshot) => next(snapshot.docs.map((doc) => WithdrawalRequest.fromDoc(doc.id, doc.data()))),
        error,
      );
  }

  /** Completes when the backend has stored the request; refusals come as ReferralWalletException. */
  async submitWithdrawal(input: WithdrawalInput): Promise<void> {
    if (!this.app.auth.currentUser) throw new ReferralWalletException(withdrawalMessages['signed-out']);
    if (!(input.amount >= minimumWithdrawal)) {
      throw new ReferralWalletException(withdrawalMessages['below-minimum']);
    }
    if (!(paymentMethods as readonly string[]).includes(input.paymentMethod)) {
      throw new ReferralWalletException(withdrawalMessages['invalid-method']);
    }
    // Made here, so a retry after a lost answer names the same request and files it once.
    const requestId = this.app.store.collection('withdrawal_requests').doc().id;
    const call = this.app.functions.httpsCallable('submitWithdrawal', { region: 'asia-south1' });
    try {
      await call({ requestId, ...input });
    } catch (error) {
      const message = refusalMessage(error, input.paymentMethod);
      if (message) throw new ReferralWalletException(message);
      throw error;
    }
  }
}
