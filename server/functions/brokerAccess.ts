// What every broker function checks first: a verified caller, and the market part.
import type { MarketBackend } from '../market/plugin';
import { type FunctionContext, HttpsError, requireCaller } from './registry';

export function brokerMarket(context: FunctionContext): MarketBackend {
  requireCaller(context);
  if (!context.market) throw new HttpsError('unavailable', 'Live market data is not available here.');
  return context.market;
}

export const accessTokenExpiredMessage = 'Access token expired';
export const notConnectedMessage = 'FYERS is not connected. Please reconnect.';
