// The app's only client of the broker's market data: every operation is a call of
// one of the backend's HTTPS functions, with the signed-in user's ID token, a 15 s
// bound and one reply check. It fetches itself because the check needs the raw reply.
import { backend } from '../backend/backend';
import type { Auth } from '../backend/types';
import { withSlowInternetTimeout } from '../core/slowInternet';
import { decodeUtf8Json } from '../core/text';
import {
  type FyersConnectionStatus,
  FyersFailure,
  type FyersOAuthStart,
  type FyersStockQuote,
  fyersConnectionStatusFromJson,
  fyersStockQuoteFromJson,
} from '../models/fyers';
import { type MarketDashboardData, marketDashboardFromReply } from '../models/marketDashboard';
import { PerformanceMonitor } from './PerformanceMonitor';
import { UserSessionService } from './UserSessionService';

type Json = Record<string, unknown>;

export interface RawReply {
  status: number;
  contentType: string;
  body: Uint8Array;
}

export interface FyersServiceOptions {
  auth?: () => Auth;
  /** The address of an HTTPS function by name. */
  httpsUrl?: (name: string) => string;
  fetch?: typeof fetch;
}

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply check every operation applies: a JSON object, or a FyersFailure. */
export function decodeFyersReply(reply: RawReply): Json {
  const text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(reply.body).trim();
  const contentType = reply.contentType;
  if (!contentType.toLowerCase().includes('application/json')) {
    throw new FyersFailure(
      `Server returned ${contentType === '' ? 'no Content-Type' : contentType}, not JSON. Check Firebase Function URL, deployment, Firebase Hosting/404 routing, and FYERS redirects.`,
    );
  }
  if (text.startsWith('<!DOCTYPE') || text.startsWith('<html') || text.startsWith('<HTML')) {
    throw new FyersFailure(
      'Server returned HTML, not JSON. Check Firebase Function URL, deployment, and FYERS redirect flow.',
    );
  }
  if (reply.status >= 200 && reply.status <= 299) {
    if (text === '') return {};
    let decoded: unknown;
    try {
      decoded = decodeUtf8Json(reply.body);
    } catch (error) {
      throw new FyersFailure(
        `Invalid JSON response: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    if (!isObject(decoded)) throw new FyersFailure('Invalid JSON format: expected object.');
    return decoded;
  }
  let decoded: unknown = null;
  try {
    decoded = decodeUtf8Json(reply.body);
  } catch {
    // An unreadable error body says nothing more than its status.
  }
  if (isObject(decoded) && decoded.message !== undefined && decoded.message !== null) {
    throw new FyersFailure(String(decoded.message));
  }
  throw new FyersFailure('Internet slow. Please try again.');
}

const aliasPatterns: Array<[RegExp, string]> = [
  [/\bBANK *NIFTY\b/, 'NSE:NIFTYBANK-INDEX'],
  [/\bNIFTY\b/, 'NSE:NIFTY50-INDEX'],
  [/\bHDFCBANK\b/, 'NSE:HDFCBANK-EQ'],
  [/\bKAYNES\b/, 'NSE:KAYNES-EQ'],
  [/\bSBIN\b/, 'NSE:SBIN-EQ'],
  [/\bBEL\b/, 'NSE:BEL-EQ'],
];

export class FyersService {
  private readonly auth: () => Auth;
  private readonly httpsUrl: (name: string) => string;
  private readonly fetchImpl: typeof fetch;

  constructor(options: FyersServiceOptions = {}) {
    this.auth = options.auth ?? (() => backend().auth);
    this.httpsUrl = options.httpsUrl ?? ((name) => backend().functions.httpsUrl(name));
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
  }

  /** The broker symbol a free-text question is about, or null. */
  static liveMarketSymbolForQuestion(question: string): string | null {
    const text = question
      .toUpperCase()
      .replace(/[^A-Z0-9]+/g, ' ')
      .trim();
    for (const [pattern, symbol] of aliasPatterns) if (pattern.test(text)) return symbol;
    return null;
  }

  private async headers(): Promise<Record<string, string>> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const user = this.auth().currentUser;
    if (user) {
      const token = await user.getIdToken(false);
      if (token) headers.Authorization = `Bearer ${token}`;
    }
    return headers;
  }

  /** Sends one request once the headers are ready; the reply is read whole, within 15 s. */
  private async send(name: string, method: 'GET' | 'POST', body?: Json | null): Promise<RawReply> {
    const headers = await this.headers();
    const request = this.fetchImpl(this.httpsUrl(name), {
      method,
      headers,
      ...(body === undefined ? {} : { body: body === null ? undefined : JSON.stringify(body) }),
    }).then(async (response) => ({
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      body: new Uint8Array(await response.arrayBuffer()),
    }));
    return withSlowInternetTimeout(request);
  }

  private async call(name: string, method: 'GET' | 'POST', body?: Json | null): Promise<Json> {
    return decodeFyersReply(await this.send(name, method, body));
  }

  async fetchStockQuote(symbol: string): Promise<FyersStockQuote> {
    const reply = await PerformanceMonitor.trace('fyers_quote_request', () =>
      this.send('getFyersStockQuote', 'POST', { symbol }),
    );
    const map = decodeFyersReply(reply);
    if (map.ok === true && isObject(map.quote)) return fyersStockQuoteFromJson(map.quote);
    throw new FyersFailure(
      map.message === undefined || map.message === null
        ? 'Stock quote was not returned.'
        : String(map.message),
    );
  }

  async status(): Promise<FyersConnectionStatus> {
    return fyersConnectionStatusFromJson(await this.call('getFyersConnectionStatus', 'GET'));
  }

  async startOAuth(): Promise<FyersOAuthStart> {
    const map = await this.call('startFyersOAuth', 'POST', {
      localUid: UserSessionService.cachedUserUid() ?? '',
      phone: UserSessionService.cachedPhone() ?? '',
    });
    const loginUrl = map.loginUrl === undefined || map.loginUrl === null ? '' : String(map.loginUrl);
    if (loginUrl === '') throw new FyersFailure('FYERS login URL was not returned.');
    return { loginUrl };
  }

  async completeOAuth(redirectLink: string): Promise<void> {
    let query: URLSearchParams;
    try {
      query = new URL(redirectLink).searchParams;
    } catch {
      query = new URLSearchParams();
    }
    const code = query.has('auth_code') ? query.get('auth_code') : query.get('code');
    const state = query.get('state');
    if (!code?.trim() || !state?.trim()) throw new FyersFailure('FYERS redirect did not include auth code.');
    await this.call('completeFyersOAuth', 'POST', { authCode: code.trim(), state: state.trim() });
  }

  async refreshMarketDashboard(): Promise<void> {
    await this.call('refreshFyersMarketDashboard', 'POST', null);
  }

  async fetchMarketDashboard(): Promise<MarketDashboardData> {
    return marketDashboardFromReply(await this.call('getFyersMarketDashboard', 'GET'));
  }

  async runAdminAction(action: string): Promise<Json> {
    return this.call('adminFyersAction', 'POST', { action });
  }
}
