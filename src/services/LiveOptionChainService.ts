// The option chain client: a sibling of the broker client with the same address,
// headers and 15 s bound, but its own reply check and its own failure.
import { backend } from '../backend/backend';
import type { Auth } from '../backend/types';
import { withSlowInternetTimeout } from '../core/slowInternet';
import { decodeUtf8Json } from '../core/text';
import { type OptionChainData, OptionChainFailure, optionChainFromReply } from '../models/optionChain';
import { AppServices, provideAppService } from './ServiceRegistry';

type Json = Record<string, unknown>;

/**
 * The auth and address are functions, so they are looked up at each request and not when the
 * service is built.
 */
export interface LiveOptionChainServiceOptions {
  auth?: () => Auth;
  httpsUrl?: (name: string) => string;
  fetch?: typeof fetch;
}

/**
 * Arrays are excluded by hand because typeof gives "object" for them too; otherwise [1, 2] would
 * pass as a reply.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Status and body to a reply object, or the service's failure. */
export function decodeOptionChainReply(status: number, body: Uint8Array): Json {
  // Stays empty for unreadable text and for JSON that is not an object, so both cases are told
  // apart from a real reply by having no keys.
  let map: Json = {};
  try {
    const decoded = decodeUtf8Json(body);
    if (isObject(decoded)) map = decoded;
  } catch {
    // Anything unreadable counts as an empty object.
  }
  // Checked before the empty test, so a 502 with an HTML page reports slow internet, not an
  // invalid response.
  if (status < 200 || status > 299) {
    throw new OptionChainFailure(
      map.message === undefined || map.message === null
        ? 'Internet slow. Please try again.'
        : String(map.message),
    );
  }
  if (Object.keys(map).length === 0) throw new OptionChainFailure('Invalid option-chain response.');
  return map;
}

/**
 * Posts a symbol to the backend and turns the reply into an option chain. The status and body are
 * checked first, then the "ok" flag, and only then are the figures read.
 */
export class LiveOptionChainService {
  private readonly auth: () => Auth;
  private readonly httpsUrl: (name: string) => string;
  private readonly fetchImpl: typeof fetch;

  constructor(options: LiveOptionChainServiceOptions = {}) {
    this.auth = options.auth ?? (() => backend().auth);
    this.httpsUrl = options.httpsUrl ?? ((name) => backend().functions.httpsUrl(name));
    // Wrapped because browsers reject their own fetch when it is called as a method of another
    // object, as this.fetchImpl(...) would do.
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
  }

  async fetchOptionChain(symbol: string): Promise<OptionChainData> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // Signed out, the request still goes, just without the Authorization header.
    const user = this.auth().currentUser;
    if (user) {
      const token = await user.getIdToken(false);
      if (token) headers.Authorization = `Bearer ${token}`;
    }
    // Reading the body is part of this promise, so the time limit below covers a reply that stalls
    // after its headers.
    const request = this.fetchImpl(this.httpsUrl('getFyersOptionChain'), {
      method: 'POST',
      headers,
      body: JSON.stringify({ symbol }),
    }).then(async (response) => ({
      status: response.status,
      body: new Uint8Array(await response.arrayBuffer()),
    }));
    const { status, body } = await withSlowInternetTimeout(request);
    const reply = decodeOptionChainReply(status, body);
    // decodeOptionChainReply lets any non-empty object through, so this is where {"ok": false} is
    // turned away.
    if (reply.ok !== true) throw new OptionChainFailure('Option-chain data is unavailable.');
    return optionChainFromReply(reply);
  }
}

declare module './ServiceRegistry' {
  interface AppServiceTypes {
    optionChain: LiveOptionChainService;
  }
}

// Runs on import, so this module must be loaded before optionChainService() is called.
provideAppService('optionChain', () => new LiveOptionChainService());

export function optionChainService(): LiveOptionChainService {
  return AppServices.optionChain;
}
