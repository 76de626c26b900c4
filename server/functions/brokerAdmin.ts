// What the administrator broker functions check first: a verified caller whose
// stored users/{uid} marks an administrator, and the market part.
import { isAdminUser } from '../auth/roles';
import type { MarketBackend } from '../market/plugin';
import { brokerMarket } from './brokerAccess';
import { type FunctionCaller, type FunctionContext, HttpsError, requireCaller } from './registry';

export async function brokerAdministrator(
  context: FunctionContext,
): Promise<{ market: MarketBackend; caller: FunctionCaller }> {
  const market = brokerMarket(context);
  const caller = requireCaller(context);
  if (!(await isAdminUser(context.store, caller.uid))) {
    throw new HttpsError('permission-denied', 'Only administrators can manage the FYERS connection.');
  }
  return { market, caller };
}

export const loginNotCompletedMessage = 'The FYERS login could not be completed. Please start it again.';
