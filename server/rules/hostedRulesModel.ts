// A small reader of the hosted rule files (firestore.rules, storage.rules) for the tests
// that hold them to the local rules: it finds the match blocks of a path and evaluates their
// allow conditions for one caller, with the values typed as the hosted language types them
// (an error refuses). What it cannot decide throws Undecided, so the test that met it fails
// instead of counting it either way.
import { Timestamp } from '../../src/core/store/values';

export type HostedOp = 'get' | 'list' | 'create' | 'update' | 'delete';

/** Something of the rules this model does not evaluate: the test that met it must fail. */
export class Undecided extends Error {
  override name = 'Undecided';
}

/**
 * Keys are paths below the documents root, such as users/u1, and each value holds that document's
 * fields.
 */
export type Docs = Record<string, Record<string, unknown>>;

export interface HostedRequest {
  /** The caller's uid, null when signed out. */
  uid: string | null;
  /** The caller's verified phone (the ID token's phone_number), when the account has one. */
  phone?: string | null;
  /** The commit's time (request.time). */
  time: Timestamp;
  /** The stored document (or file metadata), null when there is none. For a list, the query's equality filters. */
  resource: Record<string, unknown> | null;
  /** The document (or upload) as written, null for reads and deletions. */
  incoming: Record<string, unknown> | null;
  /** The stored documents get() and exists() read (the caller's user document among them). */
  store?: Docs;
  /**
   * The other documents of the commit, as they were before it and will be after it;
   * they overlay the store for get()/exists() and getAfter()/existsAfter().
   */
  commit?: { before: Docs; after: Docs };
}

/**
 * An error is an ordinary value here, not an exception, so || and && can still recover from it. A
 * unique symbol cannot be confused with null, false or any stored data, but each operation has to
 * test for it before using an operand.
 */
const FAILED: unique symbol = Symbol('error');
/**
 * This symbol and the three namespace ones after it stand in scope for the built-in objects;
 * method() recognises them by identity, so they carry no data.
 */
const MATH: unique symbol = Symbol('math');
const DURATION: unique symbol = Symbol('duration');
const TIMESTAMP: unique symbol = Symbol('timestamp');
const FIRESTORE: unique symbol = Symbol('firestore');
/**
 * Both outer slashes matter: lookup() cuts this whole prefix off a path to get a store key, and
 * slice(1, -1) gives the form the constructor's prefix has.
 */
const DOCUMENTS = '/databases/(default)/documents/';
/**
 * Integers and floats are both plain numbers, lists and sets are both arrays, and maps are plain
 * objects; a value's kind is worked out from that whenever it is needed.
 */
type V = unknown;

/**
 * A signed length of time. A bigint keeps it exact, and being a class of its own keeps it from
 * passing as a number or a map.
 */
class Duration {
  constructor(readonly nanos: bigint) {}
}

/**
 * Holds the full path with its leading slash. The wrapper is what lets "is path" and lookup() tell
 * a path from ordinary text.
 */
class PathValue {
  constructor(readonly text: string) {}
}

/**
 * Key names only, each key in exactly one of the four lists; affectedKeys() is put together from
 * the first three.
 */
class MapDiff {
  constructor(
    readonly added: string[],
    readonly removed: string[],
    readonly changed: string[],
    readonly unchanged: string[],
  ) {}
}

/** A let, evaluated when first read. */
class Lazy {
  private value: V = undefined;
  /**
   * A separate flag is needed because an undefined value could also be a finished result. If the
   * run throws, it stays false and the next read tries again.
   */
  private done = false;
  constructor(private readonly run: () => V) {}
  get(): V {
    if (!this.done) {
      this.value = this.run();
      this.done = true;
    }
    return this.value;
  }
}

/**
 * Bodies and lets stay as source text and are tokenized again on each evaluation, since their
 * values depend on the scope of the call.
 */
interface FunctionDef {
  params: string[];
  lets: Array<[string, string]>;
  body: string;
}

/**
 * The pattern holds the segments of all enclosing match blocks joined from the outside in, so it
 * can be compared with a full path directly.
 */
interface Allow {
  pattern: string[];
  ops: HostedOp[];
  condition: string;
}

/**
 * The broad words read and write expand to the single operations here, so the rest of the code
 * only compares single ones.
 */
const OPS: Record<string, HostedOp[]> = {
  read: ['get', 'list'],
  write: ['create', 'update', 'delete'],
  get: ['get'],
  list: ['list'],
  create: ['create'],
  update: ['update'],
  delete: ['delete'],
};

// Inside the side of && / || / ?: the hosted rules never reach, nothing is evaluated.
let skipping = 0;

/**
 * Throws only where the value would count. In a skipped side the result is thrown away, so an
 * error value is enough and parsing can go on.
 */
function undecided(what: string): V {
  if (skipping > 0) return FAILED;
  throw new Undecided(`The rules model cannot decide ${what}`);
}

/**
 * The constructor turns the rule text into functions and allow statements; allows() then tries the
 * statements that fit a path and operation, evaluating each condition against a fresh scope.
 * Nothing from one request is kept for the next.
 */
export class HostedRules {
  /**
   * There is one namespace for the whole file, whatever block a function stands in; a later
   * definition with the same name replaces the earlier one.
   */
  private readonly functions = new Map<string, FunctionDef>();
  private readonly statements: Allow[] = [];

  /** `prefix` is the path of the service's outer match, e.g. databases/(default)/documents. */
  constructor(
    text: string,
    private readonly prefix: string,
  ) {
    // Comments go first so that a brace, a semicolon or the word allow inside one is not read as
    // structure.
    const src = text.replace(/\/\/[^\n]*/g, '');
    // The match blocks open at the current position, outermost first, one list of segments for
    // each.
    const stack: string[][] = [];
    let i = 0;
    while (i < src.length) {
      // The expressions are anchored to the start of this remainder, so a construct is recognised
      // only when the scan stands exactly on its keyword.
      const rest = src.slice(i);
      const match = /^match\s+(\S+)\s*\{/.exec(rest);
      const fn = /^function\s+(\w+)\s*\(([^)]*)\)\s*\{/.exec(rest);
      const allow = /^allow\s+([\w\s,]+):\s*if\s/.exec(rest);
      if (match) {
        // The leading slash yields an empty piece that filter drops: /things/{id} becomes things
        // and {id}.
        stack.push(match[1]!.split('/').filter(Boolean));
        // Moves past the opening brace but not the body, so nested blocks are scanned with this
        // one on the stack.
        i += match[0].length;
      } else if (fn) {
        // The last character of the matched header is the opening brace, which is where closing()
        // has to start counting.
        const end = closing(src, i + fn[0].length - 1);
        const inner = src.slice(i + fn[0].length, end);
        // Each let runs up to its first semicolon and is kept in source order as a name and an
        // expression.
        const lets = [...inner.matchAll(/let\s+(\w+)\s*=\s*([^;]+);/g)].map(
          (m) => [m[1]!, m[2]!] as [string, string],
        );
        // The expression must be the last thing in the body: the match runs from the first return
        // to a semicolon at the very end.
        const body = /return\s+([\s\S]*?);\s*$/.exec(inner.trim())?.[1];
        if (body === undefined) throw new Error(`The rules function ${fn[1]} has no return`);
        const params = fn[2]!
          .split(',')
          .map((p) => p.trim())
          .filter(Boolean);
        this.functions.set(fn[1]!, { params, lets, body });
        // Jumps over the closing brace, which must not reach the branch below and pop a match
        // block.
        i = end + 1;
      } else if (allow) {
        const start = i + allow[0].length;
        const end = statementEnd(src, start);
        // For example "read, delete" gives get, list and delete. A word that OPS does not know
        // adds nothing.
        const ops = allow[1]!.split(',').flatMap((op) => OPS[op.trim()] ?? []);
        // flat() makes a new array, so later pushes and pops leave this statement's pattern alone.
        this.statements.push({ pattern: stack.flat(), ops, condition: src.slice(start, end) });
        i = end + 1;
      } else if (src[i] === '}') {
        // The service block is never pushed, so its closing brace arrives when the stack is
        // already empty, where pop does nothing.
        stack.pop();
        i++;
      } else {
        i++;
      }
    }
  }

  /** The paths of the blocks that hold allow statements, as written. */
  patterns(): string[] {
    // A block with several allow statements would otherwise be listed once for each.
    return [...new Set(this.statements.map((allow) => allow.pattern.join('/')))];
  }

  /** Whether one block's pattern covers the path. */
  patternCovers(pattern: string, path: string): boolean {
    // The pattern is a full one as patterns() returns it, while the path is relative to the
    // prefix.
    return bind(pattern.split('/'), `${this.prefix}/${path}`.split('/')) !== null;
  }

  /**
   * Whether some allow statement of a block matching the path allows the operation. Throws
   * Undecided when none allows it and one met something this model does not evaluate.
   */
  allows(path: string, op: HostedOp, request: HostedRequest): boolean {
    const segments = `${this.prefix}/${path}`.split('/');
    // Keeps the first undecided statement while the others are tried, because statements are
    // alternatives and a later one may still allow the operation.
    let open: Undecided | null = null;
    for (const allow of this.statements) {
      if (!allow.ops.includes(op)) continue;
      const bound = bind(allow.pattern, segments);
      if (!bound) continue;
      // The wildcards go in first as text, so for things/{id} on things/t1 the variable id is
      // 't1'. The built-in names set afterwards win over a wildcard of the same name.
      const scope = new Map<string, V>(Object.entries(bound));
      const token: Record<string, V> = { firebase: { sign_in_provider: 'phone' } };
      // Left out rather than set to null, so reading phone_number for a caller without a phone is
      // an error and not a comparison with null.
      if (request.phone) token.phone_number = request.phone;
      const id = path.split('/').at(-1)!;
      // Any prefix other than the default documents root is taken as file storage, whose resources
      // carry metadata next to data.
      const file = this.prefix !== DOCUMENTS.slice(1, -1);
      // A null auth or resource makes each field read below it an error, so request.auth.uid
      // refuses a signed-out caller without an explicit null check.
      scope.set('request', {
        auth: request.uid === null ? null : { uid: request.uid, token },
        resource: request.incoming === null ? null : resourceOf(request.incoming, id, file),
        time: request.time,
        method: op,
        path: new PathValue(`/${this.prefix}/${path}`),
      });
      scope.set('resource', request.resource === null ? null : resourceOf(request.resource, id, file));
      scope.set('math', MATH);
      scope.set('duration', DURATION);
      scope.set('timestamp', TIMESTAMP);
      scope.set('firestore', FIRESTORE);
      try {
        // Only a real true grants. False, an error and a non-boolean all move on to the next
        // statement.
        if (truth(this.evaluate(allow.condition, scope, request, path)) === true) return true;
      } catch (error) {
        // Malformed rule text stops the check at once; only an undecided condition may wait for
        // the remaining statements.
        if (!(error instanceof Undecided)) throw error;
        open ??= error;
      }
    }
    if (open) throw open;
    return false;
  }

  /**
   * Reads and computes in a single pass. The two callbacks hand the request and the document's own
   * path to function calls, which the parser knows nothing about.
   */
  private evaluate(text: string, scope: Map<string, V>, request: HostedRequest, self: string): V {
    const parser = new Parser(
      tokenize(text),
      (name, args) => this.call(name, args, scope, request, self),
      (name, args) => this.storeCall(name, args, request, self),
    );
    const value = parser.expression(scope);
    // Without this check, leftover tokens after a complete expression would be ignored and part of
    // a condition would go unread.
    parser.end();
    return value;
  }

  /** A document as get()/getAfter() see it: the commit's own document, then the commit's others, then the store. */
  lookup(
    name: 'get' | 'exists' | 'getAfter' | 'existsAfter',
    path: V,
    request: HostedRequest,
    self: string,
  ): V {
    if (failed(path)) return FAILED;
    if (!(path instanceof PathValue)) return FAILED;
    // Text that does not start at the default database's root has no key in the store, so the
    // answer would be a guess.
    if (!path.text.startsWith(DOCUMENTS)) return undecided(`a document outside the store: ${path.text}`);
    const key = path.text.slice(DOCUMENTS.length);
    const after = name === 'getAfter' || name === 'existsAfter';
    // Later layers win: the commit's earlier state covers the store, and its later state covers
    // both when an After function asks.
    const layers: Array<Docs | undefined> = [request.store, request.commit?.before];
    if (after) layers.push(request.commit?.after);
    let data: Record<string, unknown> | null | undefined;
    // The test is for the key and not the value, so a layer holding null for a document hides the
    // one below and makes it count as missing.
    for (const docs of layers) if (docs && Object.hasOwn(docs, key)) data = docs[key];
    // The document being written takes its state from the request and not from the layers. In file
    // rules self is a file's path, which could spell the same as a document key, hence the prefix
    // check.
    if (key === self && this.prefix === DOCUMENTS.slice(1, -1)) {
      data = after ? request.incoming : request.resource;
    }
    const found = data !== undefined && data !== null;
    // Existence is always a plain boolean, even for a missing document, unlike the reads below.
    if (name.startsWith('exists')) return found;
    // Reading a missing document is an error, as in the hosted rules.
    return found ? resourceOf(data!, key.split('/').at(-1)!) : FAILED;
  }

  /**
   * Built-in names are looked up before the file's own functions. The arguments arrive already
   * evaluated, errors included.
   */
  private call(name: string, args: V[], outer: Map<string, V>, request: HostedRequest, self: string): V {
    if (name === 'get' || name === 'exists' || name === 'getAfter' || name === 'existsAfter') {
      if (skipping > 0) return FAILED;
      return this.lookup(name, args[0], request, self);
    }
    if (name === 'string' || name === 'int' || name === 'float') {
      return skipping > 0 ? FAILED : convert(name, args[0]);
    }
    const def = this.functions.get(name);
    // Comes before the skipping test on purpose, so an unknown name is reported even in a side
    // that is never evaluated.
    if (!def) throw new Error(`The rules call a function that does not exist: ${name}()`);
    if (skipping > 0) return FAILED;
    // A copy of the caller's variables lets the body use request or database without passing them,
    // while its parameters and lets stay out of the caller's scope.
    const scope = new Map<string, V>(outer);
    // Parameters overwrite inherited names; an argument that was not given is bound as undefined.
    for (const [i, p] of def.params.entries()) scope.set(p, args[i]);
    // The closures share one scope, so a let can use another let of the same function. An error or
    // an undecided call in a let that is not read has no effect.
    for (const [k, expr] of def.lets) scope.set(k, new Lazy(() => this.evaluate(expr, scope, request, self)));
    return this.evaluate(def.body, scope, request, self);
  }

  /** firestore.get() / firestore.exists() of the storage rules. */
  storeCall(method: string, args: V[], request: HostedRequest, self: string): V {
    // Only these two methods are modelled for the firestore object; they read the same layers as
    // the plain functions.
    if (method !== 'get' && method !== 'exists') return undecided(`firestore.${method}()`);
    return this.lookup(method, args[0], request, self);
  }
}

/** A document as the rules see it, its fields under data; a file (file true) has its metadata beside them. */
function resourceOf(data: Record<string, unknown>, id: string, file = false): Record<string, unknown> {
  // The fields are passed on by reference, not copied, so evaluation must not change them.
  const out: Record<string, unknown> = { data, id, __name__: id };
  if (!file) return out;
  // Each metadata field is copied only if present, which keeps reading an absent one an error
  // instead of undefined.
  if (Object.hasOwn(data, 'size')) out.size = data.size;
  if (Object.hasOwn(data, 'contentType')) out.contentType = data.contentType;
  if (Object.hasOwn(data, 'name')) out.name = data.name;
  return out;
}

function convert(name: string, v: V): V {
  if (failed(v)) return FAILED;
  if (name === 'string') {
    if (v === null || typeof v === 'boolean' || typeof v === 'string') return String(v);
    // Whole numbers print plainly, 3 as '3'; how a fraction would be printed is not modelled.
    if (typeof v === 'number') return Number.isInteger(v) ? String(v) : undecided('string() of a float');
    return FAILED;
  }
  if (name === 'int') {
    // Cuts toward zero: 2.9 gives 2 and -2.9 gives -2.
    if (typeof v === 'number') return Math.trunc(v);
    // Only digits with an optional minus are accepted, so '12' gives 12 while '1.5' is an error.
    if (typeof v === 'string' && /^-?\d+$/.test(v)) return Number(v);
    return FAILED;
  }
  if (typeof v === 'number') return v;
  // Blank text is ruled out explicitly because JavaScript turns it into 0; the finite check
  // rejects words such as 'Infinity' and 'abc'.
  return typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v) : FAILED;
}

/**
 * Matches segment by segment and returns the wildcard values, or null when the pattern does not
 * fit. For users/{id} on users/u1 the result is { id: 'u1' }. A pattern without wildcards returns
 * an empty object, which still counts as a match.
 */
function bind(pattern: string[], segments: string[]): Record<string, string> | null {
  const out: Record<string, string> = {};
  let i = 0;
  for (const [n, part] of pattern.entries()) {
    const wild = /^\{(\w+)(=\*\*)?\}$/.exec(part);
    // A {name=**} wildcard takes all remaining segments joined by slashes, possibly none, and fits
    // only at the end of a pattern.
    if (wild?.[2]) {
      if (n !== pattern.length - 1) return null;
      out[wild[1]!] = segments.slice(i).join('/');
      return out;
    }
    const segment = segments[i++];
    if (segment === undefined) return null;
    if (wild) out[wild[1]!] = segment;
    else if (part !== segment) return null;
  }
  // Segments left over mean the path lies deeper than the block, so users/{id} does not cover
  // users/u1/notes/n1.
  return i === segments.length ? out : null;
}

/**
 * Expects open to be the index of the brace itself: counting it brings the depth to 1, and the
 * brace that brings it back to 0 is the partner.
 */
function closing(src: string, open: number): number {
  let depth = 0;
  for (let i = open; i < src.length; i++) {
    if (src[i] === '{') depth++;
    else if (src[i] === '}' && --depth === 0) return i;
  }
  throw new Error('Unbalanced braces in the rules');
}

/**
 * Follows quotes so that a semicolon inside text, as in a join(';'), does not cut the condition
 * short.
 */
function statementEnd(src: string, from: number): number {
  let quote: string | null = null;
  for (let i = from; i < src.length; i++) {
    const c = src[i];
    if (quote) {
      if (c === quote) quote = null;
    } else if (c === "'" || c === '"') quote = c;
    else if (c === ';') return i;
  }
  throw new Error('An allow statement has no end');
}

/**
 * Text tokens hold their content without quotes, so the kind is the only thing that tells the text
 * 'in' from the operator in.
 */
type Token = { kind: 'op' | 'name' | 'str' | 'num' | 'path'; text: string };

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    if (/\s/.test(c)) {
      i++;
      continue;
    }
    const prev = tokens.at(-1);
    // A slash is a path only at the start or after an opening parenthesis or a comma. In 7 / 2 the
    // previous token is a number, so the slash falls through to division.
    if (c === '/' && (!prev || prev.text === '(' || prev.text === ',')) {
      // A document path such as /databases/$(database)/documents/users/$(uid): kept whole
      // (an argument, or the whole of a let or a function's result).
      let depth = 0;
      let j = i;
      // Counting parentheses keeps $(request.auth.uid) inside the path, while the unopened one
      // that closes get(...) ends it. Commas and spaces end it only outside parentheses.
      for (; j < text.length; j++) {
        if (text[j] === '(') depth++;
        else if (text[j] === ')') {
          if (depth === 0) break;
          depth--;
        } else if ((text[j] === ',' || /\s/.test(text[j]!)) && depth === 0) break;
      }
      tokens.push({ kind: 'path', text: text.slice(i, j) });
      i = j;
      continue;
    }
    if (c === "'" || c === '"') {
      const end = text.indexOf(c, i + 1);
      if (text.slice(i + 1, end).includes('\\')) throw new Error('Escapes in rule strings are not read here');
      tokens.push({ kind: 'str', text: text.slice(i + 1, end) });
      i = end + 1;
      continue;
    }
    // Numbers have no sign here; the minus in -1 becomes its own token, which unary() applies.
    const num = /^\d+(\.\d+)?(e[+-]?\d+)?/.exec(text.slice(i));
    if (num) {
      tokens.push({ kind: 'num', text: num[0] });
      i += num[0].length;
      continue;
    }
    const name = /^[A-Za-z_$][\w$]*/.exec(text.slice(i));
    if (name) {
      tokens.push({ kind: 'name', text: name[0] });
      i += name[0].length;
      continue;
    }
    // The two-character operators stand first in the pattern, otherwise <= would be read as <
    // followed by a stray equals sign.
    const op = /^(==|!=|<=|>=|&&|\|\||[-+*/%<>!?:.,()[\]{}])/.exec(text.slice(i));
    if (!op) throw new Error(`Unexpected "${c}" in a rule`);
    tokens.push({ kind: 'op', text: op[0] });
    i += op[0].length;
  }
  return tokens;
}

const failed = (v: V) => v === FAILED;
/**
 * A value such as 2.0 is the same JavaScript number as 2 and so counts as an integer.
 */
const isInt = (v: V): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * The prototype test keeps arrays and class instances such as Duration and PathValue from being
 * read as maps.
 */
const isMap = (v: V): v is Record<string, V> =>
  v !== null && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype;

/** A condition's value: true, false or an error (a non-boolean is one too). */
function truth(v: V): V {
  return typeof v === 'boolean' ? v : FAILED;
}

/**
 * Nanoseconds since the epoch are about 1.8e18 for a date in 2027, beyond the 9e15 a number holds
 * exactly, so this needs bigints.
 */
const nanosOf = (t: Timestamp): bigint => BigInt(t.seconds) * 1_000_000_000n + BigInt(t.nanoseconds);

function timestampOf(nanos: bigint): V {
  let seconds = nanos / 1_000_000_000n;
  let rest = nanos % 1_000_000_000n;
  // Division of bigints cuts toward zero, so an instant before 1970 leaves a negative rest. For
  // -1n it becomes second -1 with 999999999 nanoseconds.
  if (rest < 0n) {
    rest += 1_000_000_000n;
    seconds -= 1n;
  }
  return new Timestamp(Number(seconds), Number(rest));
}

/**
 * Nanoseconds in one unit, so duration.value(16, 'h') is 16 times the h entry.
 */
const DURATION_UNITS: Record<string, bigint> = {
  w: 604_800_000_000_000n,
  d: 86_400_000_000_000n,
  h: 3_600_000_000_000n,
  m: 60_000_000_000n,
  s: 1_000_000_000n,
  ms: 1_000_000n,
  us: 1_000n,
  ns: 1n,
};

function typeIs(v: V, type: string): V {
  if (failed(v)) return FAILED;
  switch (type) {
    case 'string':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
    // What the client sends: a whole number as an integer, any other as a float.
    case 'int':
      return isInt(v);
    case 'float':
      return typeof v === 'number' && !Number.isInteger(v);
    case 'number':
      return typeof v === 'number';
    // toSet() also returns an array, so a list and a set cannot be told apart by their type here.
    case 'list':
    case 'set':
      return Array.isArray(v);
    case 'map':
      return isMap(v);
    case 'timestamp':
      return v instanceof Timestamp;
    case 'duration':
      return v instanceof Duration;
    case 'path':
      return v instanceof PathValue;
    // No value in this model has either type, so the answer is a definite no and not an undecided
    // one.
    case 'latlng':
    case 'bytes':
      return false;
    default:
      // A misspelt type such as integer is a mistake in the rules themselves, so it throws and
      // does not merely refuse.
      throw new Error(`The rules name a type that does not exist: ${type}`);
  }
}

/** ==: values of different kinds are unequal, an integer and a float compare as numbers. */
function same(a: V, b: V): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (a instanceof Timestamp && b instanceof Timestamp) return nanosOf(a) === nanosOf(b);
  if (a instanceof Duration && b instanceof Duration) return a.nanos === b.nanos;
  if (a instanceof PathValue && b instanceof PathValue) return a.text === b.text;
  // Lists must agree item by item in the same order, with nested values compared by the same
  // function.
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => same(x, b[i]));
  if (isMap(a) && isMap(b)) {
    const keys = Object.keys(a);
    // With equal key counts, finding each key of a in b is enough; the order of the keys does not
    // matter.
    return (
      keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && same(a[k], b[k]))
    );
  }
  // Text, booleans and null compare directly, and values of two different kinds end up here as
  // unequal.
  return a === b;
}

/**
 * Errors are caught before comparing, because two error values are the same symbol and would
 * otherwise count as equal.
 */
function equal(a: V, b: V): V {
  return failed(a) || failed(b) ? FAILED : same(a, b);
}

/**
 * Reduces each comparable pair to the sign of a difference. Unlike ==, comparing two different
 * kinds is an error.
 */
function order(op: string, a: V, b: V): V {
  if (failed(a) || failed(b)) return FAILED;
  let diff: number | bigint;
  if (typeof a === 'number' && typeof b === 'number') diff = a - b;
  else if (typeof a === 'string' && typeof b === 'string') diff = a < b ? -1 : a > b ? 1 : 0;
  else if (a instanceof Timestamp && b instanceof Timestamp) diff = nanosOf(a) - nanosOf(b);
  else if (a instanceof Duration && b instanceof Duration) diff = a.nanos - b.nanos;
  else return FAILED;
  if (op === '<') return diff < 0;
  if (op === '<=') return diff <= 0;
  if (op === '>') return diff > 0;
  return diff >= 0;
}

function arithmetic(op: string, a: V, b: V): V {
  if (failed(a) || failed(b)) return FAILED;
  if (typeof a === 'number' && typeof b === 'number') {
    if (op === '+') return a + b;
    if (op === '-') return a - b;
    if (op === '*') return a * b;
    // Only a whole number divided by zero is an error; 1.5 / 0 goes on to the next line and gives
    // Infinity.
    if ((op === '/' || op === '%') && b === 0 && isInt(a) && isInt(b)) return FAILED;
    // Two whole numbers divide to a whole number cut toward zero: 7 / 2 is 3 and -7 / 2 is -3,
    // while 7.5 / 2 stays 3.75.
    if (op === '/') return isInt(a) && isInt(b) ? Math.trunc(a / b) : a / b;
    return a % b;
  }
  if (op === '+' && typeof a === 'string' && typeof b === 'string') return a + b;
  if (op === '+' && Array.isArray(a) && Array.isArray(b)) return [...a, ...b];
  // A moment shifted by a duration is a moment again; the only other result for a moment on the
  // left is the duration between two of them, found by subtraction.
  if (a instanceof Timestamp && b instanceof Duration) {
    if (op === '+') return timestampOf(nanosOf(a) + b.nanos);
    if (op === '-') return timestampOf(nanosOf(a) - b.nanos);
  }
  if (op === '+' && a instanceof Duration && b instanceof Timestamp) return timestampOf(nanosOf(b) + a.nanos);
  if (a instanceof Timestamp && b instanceof Timestamp && op === '-')
    return new Duration(nanosOf(a) - nanosOf(b));
  if (a instanceof Duration && b instanceof Duration) {
    if (op === '+') return new Duration(a.nanos + b.nanos);
    if (op === '-') return new Duration(a.nanos - b.nanos);
  }
  // Unsupported pairs, such as text plus a number, are errors and are never converted.
  return FAILED;
}

/**
 * Only own keys count, so a name such as constructor is missing and not found on the prototype.
 * Values that are not maps, null included, have no fields.
 */
function member(target: V, key: string): V {
  if (failed(target)) return FAILED;
  // A missing field is an error, as in the hosted rules.
  if (isMap(target)) return Object.hasOwn(target, key) ? target[key] : FAILED;
  return FAILED;
}

function index(target: V, key: V): V {
  if (failed(target) || failed(key)) return FAILED;
  if (Array.isArray(target)) {
    if (!isInt(key)) return FAILED;
    // A negative position does not count from the end; it is out of range like one past the last
    // item.
    return key >= 0 && key < target.length ? target[key] : FAILED;
  }
  if (typeof key !== 'string') return FAILED;
  return member(target, key);
}

/** text[i:j] and list[i:j]: from i up to (not including) j, either end left out for the whole. */
function slice(target: V, from: V, to: V): V {
  if (failed(target) || failed(from) || failed(to)) return FAILED;
  if (typeof target !== 'string' && !Array.isArray(target)) return FAILED;
  // postfix() passes undefined for an end that was left out. 'abcd'[1:3] gives 'bc' and 'abcd'[:2]
  // gives 'ab'.
  const start = from ?? 0;
  const end = to ?? target.length;
  if (!isInt(start) || !isInt(end)) return FAILED;
  return target.slice(start, end);
}

/**
 * A Date holds only milliseconds, so the finer part is dropped; nanos() therefore reads the
 * timestamp itself.
 */
const utcDate = (t: Timestamp) => new Date(Number(nanosOf(t) / 1_000_000n));

/**
 * Picks the built-in by the kind of target. A wrong argument is generally an error that refuses,
 * while a method name it does not know is undecided. Calls on a skipped side stop at the first
 * line, so they cannot throw.
 */
function method(target: V, name: string, args: V[], store: (method: string, args: V[]) => V): V {
  if (skipping > 0 || failed(target) || args.some(failed)) return FAILED;
  if (target === MATH) {
    const x = args[0];
    if (typeof x !== 'number') return FAILED;
    if (name === 'abs') return Math.abs(x);
    if (name === 'floor') return Math.floor(x);
    if (name === 'ceil') return Math.ceil(x);
    return undecided(`math.${name}()`);
  }
  if (target === DURATION) {
    const [n, unit] = args;
    // The whole-number check has to come before BigInt, which throws on a fraction.
    if (name === 'value' && isInt(n) && typeof unit === 'string' && Object.hasOwn(DURATION_UNITS, unit)) {
      return new Duration(BigInt(n) * DURATION_UNITS[unit]!);
    }
    return name === 'value' ? FAILED : undecided(`duration.${name}()`);
  }
  if (target === TIMESTAMP) {
    // The argument is in milliseconds, hence the factor of a million to reach nanoseconds.
    if (name === 'value' && isInt(args[0])) return timestampOf(BigInt(args[0]) * 1_000_000n);
    if (name === 'date' && args.every(isInt)) {
      const [y, m, d] = args as number[];
      // Months count from 1 in the rules and from 0 in JavaScript, so date(2027, 1, 15) asks for
      // month 0.
      return timestampOf(BigInt(Date.UTC(y!, m! - 1, d!)) * 1_000_000n);
    }
    return undecided(`timestamp.${name}()`);
  }
  if (target === FIRESTORE) return store(name, args);
  if (target instanceof Timestamp) {
    const date = utcDate(target);
    const parts: Record<string, () => number> = {
      year: () => date.getUTCFullYear(),
      month: () => date.getUTCMonth() + 1,
      day: () => date.getUTCDate(),
      hours: () => date.getUTCHours(),
      minutes: () => date.getUTCMinutes(),
      seconds: () => date.getUTCSeconds(),
      nanos: () => target.nanoseconds,
      // JavaScript numbers Sunday 0; here it becomes 7, so the week runs from Monday as 1 to
      // Sunday as 7.
      dayOfWeek: () => date.getUTCDay() || 7,
      toMillis: () => Number(nanosOf(target) / 1_000_000n),
    };
    if (args.length === 0 && Object.hasOwn(parts, name)) return parts[name]!();
    return undecided(`timestamp.${name}()`);
  }
  if (target instanceof Duration) {
    if (name === 'seconds') return Number(target.nanos / 1_000_000_000n);
    // Only the part below a whole second: 1500 ms gives 1 from seconds() and 500000000 from
    // nanos().
    if (name === 'nanos') return Number(target.nanos % 1_000_000_000n);
    return undecided(`duration.${name}()`);
  }
  if (target instanceof MapDiff) {
    // The results are plain arrays, so calls such as hasOnly() can be chained onto them.
    const keys = {
      affectedKeys: [...target.added, ...target.removed, ...target.changed],
      addedKeys: target.added,
      removedKeys: target.removed,
      changedKeys: target.changed,
      unchangedKeys: target.unchanged,
    };
    return Object.hasOwn(keys, name) ? keys[name as keyof typeof keys] : undecided(`diff.${name}()`);
  }
  if (typeof target === 'string') {
    if (name === 'matches') {
      if (typeof args[0] !== 'string') return FAILED;
      // The whole text has to match, not a part of it. The group is needed for alternatives:
      // without it, a|b would anchor only the start of a and the end of b.
      return new RegExp(`^(?:${args[0]})$`, 'u').test(target);
    }
    if (name === 'lower') return target.toLowerCase();
    if (name === 'upper') return target.toUpperCase();
    if (name === 'trim') return target.trim();
    // The hosted size of a text counts its characters (UTF-8 code points).
    if (name === 'size') return [...target].length;
    return undecided(`string.${name}()`);
  }
  if (Array.isArray(target)) {
    const list = args[0];
    // Compares with same() and not by identity, so equal timestamps or maps count as the same
    // item.
    const has = (x: V) => Array.isArray(list) && list.some((y) => same(x, y));
    if (name === 'size') return target.length;
    if (name === 'toSet') {
      // Keeps the first of several equal items in their order: [1, 2, 1] becomes [1, 2].
      return target.filter((x, i) => target.findIndex((y) => same(x, y)) === i);
    }
    if (name === 'join') {
      if (args.length > 0 && typeof list !== 'string') return FAILED;
      // An item that is not text makes the whole join an error, where JavaScript would have
      // converted it.
      return target.every((x) => typeof x === 'string')
        ? target.join(args.length > 0 ? (list as string) : '')
        : FAILED;
    }
    // Names are sorted out before the argument, so an unknown method is undecided while a known
    // one given something other than a list is an error.
    if (!['hasOnly', 'hasAny', 'hasAll', 'concat', 'removeAll'].includes(name)) {
      return undecided(`list.${name}()`);
    }
    if (!Array.isArray(list)) return FAILED;
    // An empty target passes, since no item lies outside the list. hasAll asks the reverse:
    // whether each listed item is in the target.
    if (name === 'hasOnly') return target.every(has);
    if (name === 'hasAny') return target.some(has);
    if (name === 'hasAll') return list.every((y) => target.some((x) => same(x, y)));
    if (name === 'concat') return [...target, ...list];
    return target.filter((x) => !has(x));
  }
  if (isMap(target)) {
    if (name === 'get') {
      const key = args[0];
      if (Array.isArray(key)) {
        let at: V = target;
        for (const k of key) {
          // A list of keys walks down nested maps, and a missing step or a value that is not a map
          // gives the default. {a: {b: 1}}.get(['a', 'b'], 0) is 1, and with 'c' in place of 'b'
          // it is 0.
          if (!isMap(at) || typeof k !== 'string' || !Object.hasOwn(at, k)) return args[1];
          at = at[k];
        }
        return at;
      }
      if (typeof key !== 'string') return FAILED;
      return Object.hasOwn(target, key) ? target[key] : args[1];
    }
    if (name === 'keys') return Object.keys(target);
    if (name === 'values') return Object.values(target);
    if (name === 'size') return Object.keys(target).length;
    if (name === 'diff') {
      const before = args[0];
      if (!isMap(before)) return FAILED;
      // The map the method is called on is the newer state. {a: 1, b: 2}.diff({b: 3, c: 4}) has a
      // added, c removed and b changed.
      const after = target;
      const added = Object.keys(after).filter((k) => !Object.hasOwn(before, k));
      const removed = Object.keys(before).filter((k) => !Object.hasOwn(after, k));
      const both = Object.keys(after).filter((k) => Object.hasOwn(before, k));
      return new MapDiff(
        added,
        removed,
        both.filter((k) => !same(after[k], before[k])),
        both.filter((k) => same(after[k], before[k])),
      );
    }
    return undecided(`map.${name}()`);
  }
  // Numbers, booleans and null have no methods in this model, so calling one is an error.
  return FAILED;
}

/** Expressions of the rules language, evaluated as they are read. */
class Parser {
  /**
   * The next token to read. Even a part whose value is not needed has to be read, or this would be
   * left in the middle of it.
   */
  private at = 0;

  /**
   * Each level of precedence is a method that calls the next tighter one, from expression() down
   * to primary(), and returns a value directly without building a tree.
   */
  constructor(
    private readonly tokens: Token[],
    private readonly call: (name: string, args: V[]) => V,
    private readonly store: (method: string, args: V[]) => V = () => FAILED,
  ) {}

  end(): void {
    if (this.at !== this.tokens.length)
      throw new Error(`Unexpected "${this.tokens[this.at]!.text}" in a rule`);
  }

  private peek(text?: string): boolean {
    const t = this.tokens[this.at];
    // Text is never matched by its content, so a quoted '?' or '(' is not taken for the symbol.
    return !!t && (text === undefined || (t.kind === 'op' || t.kind === 'name' ? t.text === text : false));
  }

  /**
   * Moves on by one token even when it then throws, so a parser is of no use after an error.
   */
  private take(text?: string): Token {
    const t = this.tokens[this.at++];
    if (!t || (text !== undefined && t.text !== text)) throw new Error(`Expected ${text} in a rule`);
    return t;
  }

  /** Reads a part the hosted rules would not evaluate. */
  private skip<T>(read: () => T): T {
    // A counter and not a flag, because skipped parts nest. It lives outside the parser so that
    // method(), undecided() and the parsers of called functions see it too.
    skipping++;
    try {
      return read();
    } finally {
      // In a finally block because the count is shared: an exception that left it raised would
      // turn later evaluations into errors.
      skipping--;
    }
  }

  expression(scope: Map<string, V>): V {
    const condition = this.or(scope);
    if (!this.peek('?')) return condition;
    this.take('?');
    // When the condition is an error neither branch is chosen: both are skipped and the result is
    // an error.
    const c = truth(condition);
    const yes = c === true ? this.expression(scope) : this.skip(() => this.expression(scope));
    this.take(':');
    // Reading a whole expression here makes a chain group to the right, a ? b : (c ? d : e).
    const no = c === false ? this.expression(scope) : this.skip(() => this.expression(scope));
    if (failed(c)) return FAILED;
    return c === true ? yes : no;
  }

  // The right side is read only where it decides: error || x still reads x, as error && x does.
  private or(scope: Map<string, V>): V {
    let left = this.and(scope);
    while (this.peek('||')) {
      this.take();
      const x = truth(left);
      const right = x === true ? this.skip(() => this.and(scope)) : truth(this.and(scope));
      // One true side wins over an error on the other. Without one, an error on either side makes
      // the result an error, so error || false is not false.
      left = x === true || right === true ? true : failed(x) || failed(right) ? FAILED : false;
    }
    return left;
  }

  private and(scope: Map<string, V>): V {
    let left = this.comparison(scope);
    while (this.peek('&&')) {
      this.take();
      const x = truth(left);
      const right = x === false ? this.skip(() => this.comparison(scope)) : truth(this.comparison(scope));
      // Mirrors or(): one false side settles it, so error && false is false while error && true
      // stays an error.
      left = x === false || right === false ? false : failed(x) || failed(right) ? FAILED : true;
    }
    return left;
  }

  private comparison(scope: Map<string, V>): V {
    let left = this.additive(scope);
    for (;;) {
      const t = this.tokens[this.at];
      if (!t) return left;
      if (t.text === '==' || t.text === '!=') {
        this.take();
        const e = equal(left, this.additive(scope));
        // An error stays an error under != as well. Negating it would make "missing != 1" true and
        // grant access on a field that is not there.
        left = t.text === '==' || typeof e !== 'boolean' ? e : !e;
      } else if (['<', '<=', '>', '>='].includes(t.text) && t.kind === 'op') {
        this.take();
        left = order(t.text, left, this.additive(scope));
      } else if (t.kind === 'name' && t.text === 'in') {
        this.take();
        const right = this.additive(scope);
        if (failed(left) || failed(right)) left = FAILED;
        else if (Array.isArray(right)) left = right.some((x) => same(x, left));
        else if (isMap(right)) left = typeof left === 'string' ? Object.hasOwn(right, left) : FAILED;
        else left = FAILED;
      } else if (t.kind === 'name' && t.text === 'is') {
        this.take();
        // The type name is taken as a bare token, because evaluating it would look for a variable
        // called int or map.
        left = typeIs(left, this.take().text);
      } else return left;
    }
  }

  private additive(scope: Map<string, V>): V {
    // Products are the operands of sums, which gives * / % the tighter binding: 2 + 3 * 4 is 14.
    return this.binary(['+', '-'], () => this.binary(['*', '/', '%'], () => this.unary(scope)));
  }

  private binary(ops: string[], operand: () => V): V {
    let left = operand();
    while (ops.some((op) => this.peek(op))) {
      const op = this.take().text;
      // Works from left to right, so 10 - 3 - 2 is 5. The right operand is read even after an
      // error, to move past its tokens.
      left = arithmetic(op, left, operand());
    }
    return left;
  }

  private unary(scope: Map<string, V>): V {
    if (this.peek('!')) {
      this.take();
      const v = truth(this.unary(scope));
      // Negating an error gives an error, so a missing field cannot turn into permission through
      // !.
      return typeof v === 'boolean' ? !v : v;
    }
    if (this.peek('-')) {
      this.take();
      // The operand includes its postfix parts, so -a.b negates the field and not a.
      const v = this.unary(scope);
      if (typeof v === 'number') return -v;
      return v instanceof Duration ? new Duration(-v.nanos) : FAILED;
    }
    return this.postfix(scope);
  }

  private postfix(scope: Map<string, V>): V {
    let value = this.primary(scope);
    for (;;) {
      if (this.peek('.')) {
        this.take();
        const name = this.take().text;
        // An opening parenthesis after the name decides between a method call and a field; a map
        // field and a method may therefore share a name.
        if (this.peek('(')) value = method(value, name, this.args(scope), this.store);
        else value = member(value, name);
      } else if (this.peek('[')) {
        this.take();
        // A colon straight after the bracket means that the start was left out, and one after an
        // expression means a slice; otherwise the expression is an index or key.
        const key = this.peek(':') ? undefined : this.expression(scope);
        if (this.peek(':')) {
          this.take();
          const end = this.peek(']') ? undefined : this.expression(scope);
          this.take(']');
          value = slice(value, key, end);
          continue;
        }
        this.take(']');
        value = index(value, key);
      } else return value;
    }
  }

  private args(scope: Map<string, V>): V[] {
    this.take('(');
    const out: V[] = [];
    while (!this.peek(')')) {
      // Arguments are evaluated before the call, so an error in one is passed on as a value for
      // the function to deal with.
      out.push(this.expression(scope));
      if (this.peek(',')) this.take();
    }
    this.take(')');
    return out;
  }

  /** A document path with its $(…) parts filled in. */
  private path(text: string, scope: Map<string, V>): V {
    // With database '(default)' and uid 'u1',
    // /databases/$(database)/documents/users/$(request.auth.uid) becomes
    // /databases/(default)/documents/users/u1.
    let out = '';
    let i = 0;
    while (i < text.length) {
      const start = text.indexOf('$(', i);
      if (start < 0) return new PathValue(out + text.slice(i));
      out += text.slice(i, start);
      let depth = 0;
      // Starts on the opening parenthesis, so the depth is 1 before its partner is looked for;
      // inner calls such as $(string(n)) stay whole.
      let end = start + 1;
      for (; end < text.length; end++) {
        if (text[end] === '(') depth++;
        else if (text[end] === ')' && --depth === 0) break;
      }
      // The inner parser has its own position but the same scope and callbacks, so a part can be
      // any expression, function calls included.
      const parser = new Parser(tokenize(text.slice(start + 2, end)), this.call, this.store);
      const part = parser.expression(scope);
      parser.end();
      // Only text can fill a segment; a number or null makes the whole path an error instead of
      // being written out.
      if (failed(part) || typeof part !== 'string') return FAILED;
      out += part;
      i = end + 1;
    }
    return new PathValue(out);
  }

  private primary(scope: Map<string, V>): V {
    const t = this.take();
    if (t.kind === 'str') return t.text;
    if (t.kind === 'num') return Number(t.text);
    if (t.kind === 'path') return this.path(t.text, scope);
    if (t.text === '(') {
      const v = this.expression(scope);
      this.take(')');
      return v;
    }
    if (t.text === '[') {
      const items: V[] = [];
      while (!this.peek(']')) {
        items.push(this.expression(scope));
        if (this.peek(',')) this.take();
      }
      this.take(']');
      // One failing item spoils the whole list, so the error cannot hide inside a value that looks
      // usable.
      return items.some(failed) ? FAILED : items;
    }
    if (t.text === '{') {
      const out: Record<string, V> = {};
      while (!this.peek('}')) {
        const key = this.take();
        if (key.kind !== 'str') throw new Error('A map key in the rules must be quoted text');
        this.take(':');
        // A key that appears twice keeps its last value.
        out[key.text] = this.expression(scope);
        if (this.peek(',')) this.take();
      }
      this.take('}');
      return Object.values(out).some(failed) ? FAILED : out;
    }
    if (t.kind === 'name') {
      if (t.text === 'true') return true;
      if (t.text === 'false') return false;
      if (t.text === 'null') return null;
      // Functions and variables are told apart by the parenthesis, so the same name can serve as
      // both.
      if (this.peek('(')) {
        const args = this.args(scope);
        return this.call(t.text, args);
      }
      // Checked on skipped sides as well, so a misspelt variable shows up whichever way the
      // condition goes.
      if (!scope.has(t.text)) throw new Error(`The rules name a variable that does not exist: ${t.text}`);
      const v = scope.get(t.text);
      // A skipped side must not run the let, which could throw Undecided or do needless lookups.
      if (v instanceof Lazy) return skipping > 0 ? FAILED : v.get();
      return v;
    }
    throw new Error(`Unexpected "${t.text}" in a rule`);
  }
}
