// The store as clients see it: requests and listeners checked against the access
// rules, on top of the engine. The HTTP routes, the WebSocket hub and the in-process
// test form all go through this one class.
import type { ListenPayload, WireDoc } from '../../src/core/store/wire';
import type { Caller } from '../identity';
import type { RateLimiter } from '../limits';
import { type AccessRules, accessRules, CLIENT_CREATED_COLLECTIONS, type RulesContext } from '../rules/rules';
import type { EngineDoc, StoreEngine } from './engine';
import { StoreError } from './errors';
import { type CompositeIndex, checkIndexed, loadIndexes } from './indexes';
import { checkDocPath } from './paths';
import { type PreparedQuery, prepareQuery, queryKey } from './query';
import type { DocData } from './types';
import {
  listenTarget,
  parse,
  type RequestKind,
  requests,
  toEngineWrite,
  toQuerySpec,
  toWireDoc,
  wireDocText,
  wireTime,
} from './wire';

export const DENIED = 'Missing or insufficient permissions.';
export const TOO_MANY = 'Too many writes; try later.';

/** Limits on what one client may add to the store, so that none can fill it. */
export interface WriteLimits {
  /** Commits of a signed-out client address. */
  signedOutCommits?: RateLimiter;
  /** Documents one user creates in one collection where clients create freely. */
  creates?: RateLimiter;
}

export interface ListenSink {
  snapshot(payload: ListenPayload): void;
  error(code: string, message: string): void;
}

export interface ListenHandle {
  close(): void;
  /** Checks the listener again (after its caller changed); ends it when now refused. */
  recheck(): void;
}

type ReadDoc = { path: string; doc: EngineDoc | null };

/** One reading of a listener target, delivered to each of its listeners. */
interface Round {
  result: ReadDoc[];
  present: Array<{ path: string; doc: EngineDoc }>;
  order: string[];
  /** What a listener is sent of this reading: path -> update time, in result order. */
  sent: Map<string, number>;
  payloads: Map<string, ListenPayload>;
}

function newRound(result: ReadDoc[]): Round {
  const present = result.filter((r) => r.doc !== null) as Array<{ path: string; doc: EngineDoc }>;
  return {
    result,
    present,
    order: present.map((r) => r.path),
    sent: new Map(present.map((r) => [r.path, r.doc.updateTime])),
    payloads: new Map(),
  };
}

/** An answer already in JSON. */
class JsonText {
  constructor(readonly text: string) {}
}

function answerText(value: unknown): string {
  return value instanceof JsonText ? value.text : JSON.stringify(value);
}

type Target = { kind: 'doc'; path: string } | { kind: 'query'; query: PreparedQuery };

/** The listeners of one target. */
interface Group {
  target: Target;
  listeners: Set<Listener>;
}

/** Who a refusal by the rules was for: the signed-in user, and the client address if known. */
export type DeniedHook = (who: { uid: string | null; address: string | null }) => void;

interface Listener {
  target: Target;
  key: string;
  caller: () => Caller | null;
  address: string | null;
  sink: ListenSink;
  /** Path -> update time of what this listener was last sent, in result order. */
  sent: Map<string, number> | null;
  ctx: RulesContext | null;
  closed: boolean;
}

export class StoreService {
  readonly engine: StoreEngine;
  private readonly fallbackAdminPhone?: string;
  private readonly rules: AccessRules;
  private readonly onDenied?: DeniedHook;
  private readonly indexes: readonly CompositeIndex[] | 'any';
  private readonly limits: WriteLimits;
  /** Creates admitted to commits not yet on disk, by limiter key; counted with the limiter's. */
  private readonly admittedCreates = new Map<string, number>();
  private readonly groups = new Map<string, Group>();
  private readonly byDoc = new Map<string, Set<string>>();
  private readonly byParent = new Map<string, Set<string>>();

  constructor(
    engine: StoreEngine,
    options: {
      fallbackAdminPhone?: string;
      rules?: AccessRules;
      onDenied?: DeniedHook;
      /** The composite indexes client queries may use; 'any' serves every query. */
      indexes?: readonly CompositeIndex[] | 'any';
      limits?: WriteLimits;
    } = {},
  ) {
    this.engine = engine;
    this.fallbackAdminPhone = options.fallbackAdminPhone;
    this.rules = options.rules ?? accessRules;
    this.onDenied = options.onDenied;
    this.indexes = options.indexes ?? projectIndexes();
    this.limits = options.limits ?? {};
    engine.onCommit((changes) => {
      const keys = new Set<string>();
      for (const change of changes) {
        for (const key of this.byDoc.get(change.path) ?? []) keys.add(key);
        for (const key of this.byParent.get(change.parent) ?? []) keys.add(key);
      }
      for (const key of keys) this.evaluate(key);
    });
  }

  context(caller: Caller | null): RulesContext {
    return { caller, lookup: this.lookup, fallbackAdminPhone: this.fallbackAdminPhone };
  }

  // Made once, not per request: the loader the server runs under names every closure
  // as it is made, and on the request path that showed in its CPU profile.
  private readonly lookup = (path: string): DocData | null => this.engine.getDoc(path)?.data ?? null;

  /** One request of the HTTP endpoint family; the body is untrusted JSON. */
  /** A commit's answer is a promise: it comes once the commit is on disk. */
  handle(kind: RequestKind, body: unknown, caller: Caller | null, address: string | null = null): unknown {
    return this.respond(kind, body, caller, address, (docs) => ({
      docs: docs.map(({ path, doc }) => toWireDoc(path, doc)),
    }));
  }

  /**
   * The same answer as JSON text, for the HTTP endpoints: documents go out in their
   * stored JSON, never parsed and serialised again.
   */
  handleText(
    kind: RequestKind,
    body: unknown,
    caller: Caller | null,
    address: string | null = null,
  ): string | Promise<string> {
    const answer = this.respond(
      kind,
      body,
      caller,
      address,
      (docs) => new JsonText(`{"docs":[${docs.map(({ path, doc }) => wireDocText(path, doc)).join(',')}]}`),
    );
    return answer instanceof Promise ? answer.then(answerText) : answerText(answer);
  }

  private respond(
    kind: RequestKind,
    body: unknown,
    caller: Caller | null,
    address: string | null,
    docsAnswer: (docs: ReadDoc[]) => unknown,
  ): unknown {
    try {
      const answer = this.answer(kind, body, caller, address);
      if (answer instanceof Promise) return answer.catch((error) => this.refused(error, caller, address));
      return Array.isArray(answer) ? docsAnswer(answer) : answer;
    } catch (error) {
      return this.refused(error, caller, address);
    }
  }

  private refused(error: unknown, caller: Caller | null, address: string | null): never {
    if (error instanceof StoreError && error.code === 'permission-denied') this.denied(caller, address);
    throw error;
  }

  private denied(caller: Caller | null, address: string | null): void {
    try {
      this.onDenied?.({ uid: caller?.uid ?? null, address });
    } catch (error) {
      this.engine.logError('refusal hook failed', error);
    }
  }

  /** The documents read (for get and query, in answer order), or the answer itself. */
  private answer(
    kind: RequestKind,
    body: unknown,
    caller: Caller | null,
    address: string | null,
  ): ReadDoc[] | object {
    const ctx = this.context(caller);
    switch (kind) {
      case 'get': {
        const { paths } = parse(requests.get, body);
        for (const path of paths) checkDocPath(path);
        return paths.map((path) => {
          // Answers are built from the stored JSON, so a document decoded before serves the rules.
          const doc = this.engine.peekDoc(path);
          if (!this.rules.canRead(ctx, path, doc?.data ?? null))
            throw new StoreError('permission-denied', DENIED);
          return { path, doc };
        });
      }
      case 'query':
      case 'count': {
        const { query } = parse(requests.query, body);
        const docs = this.readQuery(prepareQuery(toQuerySpec(query)), ctx);
        return kind === 'count' ? { count: docs.length } : docs.map((doc) => ({ path: doc.path, doc }));
      }
      case 'commit': {
        // Signed out, one thing may be written: a single feedback document (its rules decide
        // the rest). Anything else is refused before any work on the request.
        if (!caller && !isSingleFeedbackWrite(body)) throw new StoreError('permission-denied', DENIED);
        const signedOut = this.limits.signedOutCommits;
        if (!caller && signedOut && !signedOut.take(`address:${address ?? 'unknown'}`)) {
          throw new StoreError('resource-exhausted', TOO_MANY);
        }
        const { writes } = parse(requests.commit, body);
        const engineWrites = writes.map(toEngineWrite);
        const created = new Map<string, number>();
        const settle = (done: boolean) => {
          for (const [key, n] of created) {
            const left = (this.admittedCreates.get(key) ?? 0) - n;
            if (left > 0) this.admittedCreates.set(key, left);
            else this.admittedCreates.delete(key);
            if (done) this.limits.creates?.add(key, n);
          }
        };
        return this.engine
          .commitGrouped(engineWrites, (path, before, after, read, time, view) => {
            ctx.commit = view;
            const allowed = read
              ? this.rules.canRead(ctx, path, before)
              : this.rules.canWrite(ctx, path, before, after, time);
            if (!allowed) throw new StoreError('permission-denied', DENIED);
            if (!read && before === null && after !== null) this.countCreate(caller, path, created);
          })
          .then(
            (commitTime) => {
              settle(true);
              return { commitTime: wireTime(commitTime) };
            },
            (error) => {
              settle(false);
              throw error;
            },
          );
      }
    }
  }

  /**
   * Tallies the commit's creates as they are admitted to their group, so commits of one group
   * see each other's; one too many throws inside the commit, so nothing of it is stored.
   */
  private countCreate(caller: Caller | null, path: string, created: Map<string, number>): void {
    const creates = this.limits.creates;
    if (!caller || !creates) return;
    const segments = path.split('/');
    const collection = segments[segments.length - 2]!;
    if (!CLIENT_CREATED_COLLECTIONS.has(collection)) return;
    const key = `user:${caller.uid}/${collection}`;
    const admitted = this.admittedCreates.get(key) ?? 0;
    if (!creates.fits(key, admitted + 1)) throw new StoreError('resource-exhausted', TOO_MANY);
    created.set(key, (created.get(key) ?? 0) + 1);
    this.admittedCreates.set(key, admitted + 1);
  }

  private readQuery(q: PreparedQuery, ctx: RulesContext): EngineDoc[] {
    if (!this.rules.canQuery(ctx, q.parent, q.filters)) throw new StoreError('permission-denied', DENIED);
    this.checkIndexed(q);
    const docs = this.engine.peekQuery(q);
    for (const doc of docs) {
      if (!this.rules.canRead(ctx, doc.path, doc.data)) throw new StoreError('permission-denied', DENIED);
    }
    return docs;
  }

  private checkIndexed(q: PreparedQuery): void {
    if (this.indexes !== 'any') checkIndexed(q, this.indexes);
  }

  /** Starts a listener; its first snapshot is delivered at once (synchronously). */
  listen(
    body: unknown,
    caller: () => Caller | null,
    sink: ListenSink,
    address: string | null = null,
  ): ListenHandle {
    const parsed = parse(listenTarget, body);
    let target: Target;
    if ('doc' in parsed) {
      checkDocPath(parsed.doc);
      target = { kind: 'doc', path: parsed.doc };
    } else {
      target = { kind: 'query', query: prepareQuery(toQuerySpec(parsed.query)) };
      this.checkIndexed(target.query);
    }
    const key = target.kind === 'doc' ? `doc:${target.path}` : `query:${queryKey(target.query)}`;
    const listener: Listener = { target, key, caller, address, sink, sent: null, ctx: null, closed: false };
    let group = this.groups.get(key);
    if (!group) {
      group = { target, listeners: new Set() };
      this.groups.set(key, group);
      const index = target.kind === 'doc' ? this.byDoc : this.byParent;
      const at = target.kind === 'doc' ? target.path : target.query.parent;
      if (!index.has(at)) index.set(at, new Set());
      index.get(at)!.add(key);
    }
    group.listeners.add(listener);
    const joined = group;
    this.deliver(listener, newRound(this.read(joined)));
    return {
      close: () => this.remove(listener),
      recheck: () => {
        if (!listener.closed) this.deliver(listener, newRound(this.read(joined)));
      },
    };
  }

  /** The target's documents now; a query reads them as any query does, through its index. */
  private read(group: Group): ReadDoc[] {
    const target = group.target;
    if (target.kind === 'doc') return [{ path: target.path, doc: this.engine.peekDoc(target.path) }];
    return this.engine.peekQuery(target.query).map((doc) => ({ path: doc.path, doc }));
  }

  private evaluate(key: string): void {
    const group = this.groups.get(key);
    if (!group) return;
    const round = newRound(this.read(group));
    for (const listener of [...group.listeners]) {
      try {
        this.deliver(listener, round);
      } catch (error) {
        this.engine.logError('store listener delivery failed', error);
      }
    }
  }

  private deliver(listener: Listener, round: Round): void {
    const { result, present, order } = round;
    const caller = listener.caller();
    // One context per caller, kept while the socket's caller stays the same.
    if (!listener.ctx || listener.ctx.caller !== caller) listener.ctx = this.context(caller);
    const ctx = listener.ctx;
    const target = listener.target;
    let refused =
      target.kind === 'query' && !this.rules.canQuery(ctx, target.query.parent, target.query.filters);
    for (let i = 0; i < result.length && !refused; i++) {
      refused = !this.rules.canRead(ctx, result[i]!.path, result[i]!.doc?.data ?? null);
    }
    if (refused) {
      this.remove(listener);
      listener.sink.error('permission-denied', DENIED);
      this.denied(caller, listener.address);
      return;
    }
    const previous = listener.sent;
    const changed: number[] = [];
    for (let i = 0; i < present.length; i++) {
      if (previous?.get(present[i]!.path) !== present[i]!.doc.updateTime) changed.push(i);
    }
    const unchangedOrder = !!previous && sameOrder(previous, order);
    // A doc listener must still hear of a deletion: the order change covers it.
    if (unchangedOrder && changed.length === 0) return;
    listener.sent = round.sent;
    // Listeners that were sent the same before get the same payload object, so that
    // it is serialised once for all of them.
    const key = `${unchangedOrder ? 'u' : 'o'}${changed.join(',')}`;
    let payload = round.payloads.get(key);
    if (!payload) {
      const upserts = changed.map((i) => sharedWireDoc(present[i]!.doc));
      payload = unchangedOrder ? { upserts } : { order, upserts };
      round.payloads.set(key, payload);
    }
    listener.sink.snapshot(payload);
  }

  private remove(listener: Listener): void {
    if (listener.closed) return;
    listener.closed = true;
    const group = this.groups.get(listener.key);
    if (!group) return;
    group.listeners.delete(listener);
    if (group.listeners.size > 0) return;
    this.groups.delete(listener.key);
    const target = group.target;
    const index = target.kind === 'doc' ? this.byDoc : this.byParent;
    const at = target.kind === 'doc' ? target.path : target.query.parent;
    index.get(at)?.delete(listener.key);
    if (index.get(at)?.size === 0) index.delete(at);
  }
}

let loadedIndexes: CompositeIndex[] | null = null;
function projectIndexes(): CompositeIndex[] {
  loadedIndexes ??= loadIndexes();
  return loadedIndexes;
}

/**
 * The wire form of a document as read for one delivery round: every listener of the
 * round gets the same object, and the same JSON text of it, so both are built once,
 * not once for each of them.
 */
const wireDocs = new WeakMap<EngineDoc, WireDoc>();
const wireTexts = new WeakMap<WireDoc, string>();
function sharedWireDoc(doc: EngineDoc): WireDoc {
  let wire = wireDocs.get(doc);
  if (!wire) {
    wire = toWireDoc(doc.path, doc);
    wireDocs.set(doc, wire);
    wireTexts.set(wire, wireDocText(doc.path, doc));
  }
  return wire;
}

/** The JSON text of a listener's snapshot message, from the payload's shared text. */
const payloadTexts = new WeakMap<ListenPayload, string>();
export function snapshotText(id: number, payload: ListenPayload): string {
  let rest = payloadTexts.get(payload);
  if (rest === undefined) {
    const upserts = payload.upserts.map((wire) => wireTexts.get(wire) ?? JSON.stringify(wire)).join(',');
    const order = payload.order ? `,"order":${JSON.stringify(payload.order)}` : '';
    rest = `${order},"upserts":[${upserts}]}`;
    payloadTexts.set(payload, rest);
  }
  return `{"type":"snapshot","id":${id}${rest}`;
}

function sameOrder(previous: Map<string, number>, order: string[]): boolean {
  if (previous.size !== order.length) return false;
  let i = 0;
  for (const path of previous.keys()) if (path !== order[i++]) return false;
  return true;
}

/** A look at the raw body only: one write whose path is feedback/{id}. */
function isSingleFeedbackWrite(body: unknown): boolean {
  const writes = (body as { writes?: unknown } | null)?.writes;
  if (!Array.isArray(writes) || writes.length !== 1) return false;
  const path = (writes[0] as { path?: unknown } | null)?.path;
  return typeof path === 'string' && /^feedback\/[^/]{1,1500}$/.test(path);
}
