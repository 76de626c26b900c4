// The authentication admin API other backend parts and the operator use (app.auth).
import type { AuthEngine } from './engine';

export type AuthAdmin = Pick<
  AuthEngine,
  | 'getAccount'
  | 'findUidByPhone'
  | 'findUidByEmail'
  | 'createAccount'
  | 'setPassword'
  | 'setDisabled'
  | 'revokeRefreshTokens'
  | 'deleteAccount'
  | 'applyProfile'
>;
