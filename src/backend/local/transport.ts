// How the store client reaches a store: requests (get, query, count, commit) and
// listeners. Over the network: HTTP for requests and the shared WebSocket for
// listeners; in tests the same client runs over an in-process transport.

import type { ListenPayload } from '../../core/store/wire';
import { BackendError } from '../types';
import type { LocalConnection, TokenProvider } from './connection';

export type RequestKind = 'get' | 'query' | 'count' | 'commit';

export interface ListenSink {
  snapshot(payload: ListenPayload): void;
  error(error: BackendError): void;
}

export interface StoreTransport {
  request<T>(kind: RequestKind, body: unknown): Promise<T>;
  /** Starts a listener; the first payload is the current state. Gives the stop function. */
  listen(target: unknown, sink: ListenSink): () => void;
}

export function storeError(code: string, message: string): BackendError {
  return new BackendError('cloud_firestore', code, message);
}

export interface NetworkTransportOptions {
  baseUrl: string;
  connection: LocalConnection;
  tokenProvider: TokenProvider;
  fetch?: typeof fetch;
}

export function createNetworkTransport(options: NetworkTransportOptions): StoreTransport {
  const base = options.baseUrl.replace(/\/+$/, '');
  // The global fetch is looked up at each call, so one replaced after the transport was made is
  // still used.
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const { connection } = options;
  // Listeners that should be live, by id. An entry stays until its stop function runs or a
  // listen-error arrives, and what is here is sent again when the connection reports ready.
  const listeners = new Map<number, { target: unknown; sink: ListenSink }>();
  let nextId = 1;
  let wired = false;

  const wire = () => {
    if (wired) return;
    wired = true;
    connection.on('snapshot', (msg) => {
      // A snapshot whose listener has already gone finds no entry and is dropped.
      listeners.get(msg.id as number)?.sink.snapshot(msg as unknown as ListenPayload);
    });
    connection.on('listen-error', (msg) => {
      const entry = listeners.get(msg.id as number);
      if (!entry) return;
      // Removed before the sink is told, so the listener is not sent again on ready, and a stop
      // call made from within the sink sends no unlisten.
      listeners.delete(msg.id as number);
      entry.sink.error(storeError(String(msg.code), String(msg.message)));
    });
    connection.onReady(() => {
      // Sends listeners added while the connection was not ready, under their existing ids, so
      // later messages still find their sinks.
      for (const [id, { target }] of listeners) connection.send('listen', { id, target });
    });
  };

  return {
    async request<T>(kind: RequestKind, body: unknown): Promise<T> {
      let token: string | null = null;
      try {
        token = await options.tokenProvider();
      } catch {
        // A failing token provider does not fail the request; it goes out without an authorization
        // header.
        token = null;
      }
      let response: Response;
      try {
        response = await doFetch(`${base}/api/store/${kind}`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            ...(token ? { authorization: `Bearer ${token}` } : {}),
          },
          body: JSON.stringify(body),
        });
      } catch (error) {
        throw storeError('unavailable', `The store cannot be reached: ${(error as Error).message}`);
      }
      let json: unknown;
      try {
        // Parsed before the status is checked, because error answers carry their code and message
        // in the JSON body too.
        json = await response.json();
      } catch {
        throw storeError('unavailable', `The store answered HTTP ${response.status} without JSON`);
      }
      if (!response.ok) {
        // A null body counts as empty: with status 503 it gives code 'unknown' and message 'HTTP
        // 503'.
        const { code, message } = (json ?? {}) as { code?: string; message?: string };
        throw storeError(code ?? 'unknown', message ?? `HTTP ${response.status}`);
      }
      return json as T;
    },
    listen(target, sink) {
      // Runs before the entry is added, so a ready callback fired during wiring finds no entry for
      // it and cannot send it twice.
      wire();
      const id = nextId++;
      listeners.set(id, { target, sink });
      if (connection.ready) connection.send('listen', { id, target });
      return () => {
        // delete returns false when the entry is gone, so a repeated stop, or one after an error,
        // does nothing. While the connection is not ready, removing the entry is enough, as it
        // will not be sent again.
        if (!listeners.delete(id)) return;
        if (connection.ready) connection.send('unlisten', { id });
      };
    },
  };
}
