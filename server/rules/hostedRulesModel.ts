// A small reader of the hosted rule files (firestore.rules, storage.rules) for the tests
// that hold them to the local rules: it finds the match blocks of a path and evaluates
// their allow conditions for one caller, with what the test does not give left unknown.
// An unknown part may go either way, so the answer is "may allow" or "refuses".

export type HostedOp = 'get' | 'list' | 'create' | 'update' | 'delete';

const UNKNOWN: unique symbol = Symbol('unknown');
const FAILED: unique symbol = Symbol('error');
// The namespace of math.abs() and its kin.
const MATH: unique symbol = Symbol('math');
type V = unknown;

interface FunctionDef {
  params: string[];
  lets: Array<[string, string]>;
  body: string;
}

interface Allow {
  pattern: string[];
  ops: HostedOp[];
  condition: string;
}

export interface HostedRequest {
  /** The caller's uid, null when signed out. */
  uid: string | null;
  /** Whether the caller is an administrator (isAdmin() of the rules). */
  admin: boolean;
  /** The stored document (or file metadata), null when there is none. */
  resource: Record<string, unknown> | null;
  /** The document (or upload) as written, null for reads and deletions. */
  incoming: Record<string, unknown> | null;
  /**
   * The other documents of the commit, by path, as they were before it and will be after it,
   * for get()/exists() and getAfter()/existsAfter(). Without it those answers are unknown.
   */
  commit?: {
    before: Record<string, Record<string, unknown>>;
    after: Record<string, Record<string, unknown>>;
  };
}

const OPS: Record<string, HostedOp[]> = {
  read: ['get', 'list'],
  write: ['create', 'update', 'delete'],
  get: ['get'],
  list: ['list'],
  create: ['create'],
  update: ['update'],
  delete: ['delete'],
};

export class HostedRules {
  private readonly functions = new Map<string, FunctionDef>();
  private readonly allows: Allow[] = [];

  /** `prefix` is the path of the service's outer match, e.g. databases/(default)/documents. */
  constructor(
    text: string,
    private readonly prefix: string,
  ) {
    const src = text.replace(/\/\/[^\n]*/g, '');
    const stack: string[][] = [];
    let i = 0;
    while (i < src.length) {
      const rest = src.slice(i);
      const match = /^match\s+(\S+)\s*\{/.exec(rest);
      const fn = /^function\s+(\w+)\s*\(([^)]*)\)\s*\{/.exec(rest);
      const allow = /^allow\s+([\w\s,]+):\s*if\s/.exec(rest);
      if (match) {
        stack.push(match[1]!.split('/').filter(Boolean));
        i += match[0].length;
      } else if (fn) {
        const end = closing(src, i + fn[0].length - 1);
        const inner = src.slice(i + fn[0].length, end);
        const lets = [...inner.matchAll(/let\s+(\w+)\s*=\s*([^;]+);/g)].map(
          (m) => [m[1]!, m[2]!] as [string, string],
        );
        const body = /return\s+([\s\S]*?);\s*$/.exec(inner.trim())?.[1] ?? 'false';
        const params = fn[2]!
          .split(',')
          .map((p) => p.trim())
          .filter(Boolean);
        this.functions.set(fn[1]!, { params, lets, body });
        i = end + 1;
      } else if (allow) {
        const start = i + allow[0].length;
        const end = statementEnd(src, start);
        const ops = allow[1]!.split(',').flatMap((op) => OPS[op.trim()] ?? []);
        this.allows.push({ pattern: stack.flat(), ops, condition: src.slice(start, end) });
        i = end + 1;
      } else if (src[i] === '}') {
        stack.pop();
        i++;
      } else {
        i++;
      }
    }
  }

  /** The paths of the blocks that hold allow statements, as written. */
  patterns(): string[] {
    return [...new Set(this.allows.map((allow) => allow.pattern.join('/')))];
  }

  /** Whether one block's pattern covers the path. */
  patternCovers(pattern: string, path: string): boolean {
    return bind(pattern.split('/'), `${this.prefix}/${path}`.split('/')) !== null;
  }

  /** Whether some allow statement of a block matching the path may allow the operation. */
  mayAllow(path: string, op: HostedOp, request: HostedRequest): boolean {
    const segments = `${this.prefix}/${path}`.split('/');
    return this.allows.some((allow) => {
      if (!allow.ops.includes(op)) return false;
      const bound = bind(allow.pattern, segments);
      if (!bound) return false;
      const scope = new Map<string, V>(Object.entries(bound));
      scope.set('request', {
        auth: request.uid === null ? null : { uid: request.uid, token: UNKNOWN },
        resource: request.incoming === null ? null : { ...meta(request.incoming), data: request.incoming },
        time: UNKNOWN,
      });
      scope.set('math', MATH);
      scope.set(
        'resource',
        request.resource === null ? null : { ...meta(request.resource), data: request.resource },
      );
      const result = truth(this.evaluate(allow.condition, scope, request));
      return result === true || result === UNKNOWN;
    });
  }

  private evaluate(text: string, scope: Map<string, V>, request: HostedRequest): V {
    const parser = new Parser(tokenize(text), (name, args) => this.call(name, args, scope, request));
    return parser.expression(scope);
  }

  private call(name: string, args: V[], outer: Map<string, V>, request: HostedRequest): V {
    if (name === 'isAdmin') return request.admin;
    if (name === 'string') return toText(args[0]);
    const lookup = { get: 'before', exists: 'before', getAfter: 'after', existsAfter: 'after' } as const;
    if (Object.hasOwn(lookup, name)) {
      const path = args[0];
      const root = `/${this.prefix}/`;
      if (!request.commit || typeof path !== 'string' || !path.startsWith(root)) return UNKNOWN;
      const docs = request.commit[lookup[name as keyof typeof lookup]];
      const data = Object.hasOwn(docs, path.slice(root.length)) ? docs[path.slice(root.length)] : undefined;
      if (name.startsWith('exists')) return data !== undefined;
      // Reading a missing document is an error, as in the hosted rules.
      return data === undefined ? FAILED : { data };
    }
    const def = this.functions.get(name);
    if (!def) return UNKNOWN;
    const scope = new Map<string, V>(outer);
    for (const [i, p] of def.params.entries()) scope.set(p, args[i]);
    for (const [k, expr] of def.lets) scope.set(k, this.evaluate(expr, scope, request));
    return this.evaluate(def.body, scope, request);
  }
}

/** string(): a boolean, integer, float or null as text. */
function toText(v: V): V {
  if (isUnknown(v) || failed(v)) return v;
  if (v === null || typeof v === 'boolean' || typeof v === 'string') return String(v);
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : UNKNOWN;
  return FAILED;
}

/** Storage resources carry their metadata beside the data this model uses for documents. */
function meta(data: Record<string, unknown>): Record<string, unknown> {
  return { size: data.size, contentType: data.contentType };
}

function bind(pattern: string[], segments: string[]): Record<string, string> | null {
  const out: Record<string, string> = {};
  let i = 0;
  for (const [n, part] of pattern.entries()) {
    const wild = /^\{(\w+)(=\*\*)?\}$/.exec(part);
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
  return i === segments.length ? out : null;
}

function closing(src: string, open: number): number {
  let depth = 0;
  for (let i = open; i < src.length; i++) {
    if (src[i] === '{') depth++;
    else if (src[i] === '}' && --depth === 0) return i;
  }
  throw new Error('Unbalanced braces in the rules');
}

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
    if (c === '/' && (!prev || prev.text === '(' || prev.text === ',')) {
      // A document path such as /databases/$(database)/documents/users/$(uid): kept whole
      // (an argument, or the whole of a let or a function's result).
      let depth = 0;
      let j = i;
      for (; j < text.length; j++) {
        if (text[j] === '(') depth++;
        else if (text[j] === ')') {
          if (depth === 0) break;
          depth--;
        } else if (text[j] === ',' && depth === 0) break;
      }
      tokens.push({ kind: 'path', text: text.slice(i, j) });
      i = j;
      continue;
    }
    if (c === "'" || c === '"') {
      const end = text.indexOf(c, i + 1);
      tokens.push({ kind: 'str', text: text.slice(i + 1, end) });
      i = end + 1;
      continue;
    }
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
    const op = /^(==|!=|<=|>=|&&|\|\||[-+*/%<>!?:.,()[\]{}])/.exec(text.slice(i));
    if (!op) throw new Error(`Unexpected "${c}" in a rule`);
    tokens.push({ kind: 'op', text: op[0] });
    i += op[0].length;
  }
  return tokens;
}

const isUnknown = (v: V) => v === UNKNOWN;
// A map diff, whose affectedKeys() are the keys added, removed or changed.
const DIFF = '\u0000diff';
const isDiff = (v: Record<string, V>) => Object.hasOwn(v, DIFF);
const failed = (v: V) => v === FAILED;

/** A condition's value: true, false, unknown, or an error (a non-boolean is one too). */
function truth(v: V): V {
  if (isUnknown(v) || typeof v === 'boolean') return v;
  return FAILED;
}

// As in the hosted rules: false wins over an error in "&&", true in "||".
function and(a: V, b: V): V {
  const [x, y] = [truth(a), truth(b)];
  if (x === false || y === false) return false;
  if (failed(x) || failed(y)) return FAILED;
  return x === true && y === true ? true : UNKNOWN;
}

function or(a: V, b: V): V {
  const [x, y] = [truth(a), truth(b)];
  if (x === true || y === true) return true;
  if (isUnknown(x) || isUnknown(y)) return UNKNOWN;
  return failed(x) || failed(y) ? FAILED : false;
}

function typeIs(v: V, type: string): V {
  if (isUnknown(v) || failed(v)) return v;
  switch (type) {
    case 'string':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
    case 'int':
      return typeof v === 'number' && Number.isInteger(v);
    case 'float':
    case 'number':
      return typeof v === 'number';
    case 'list':
      return Array.isArray(v);
    case 'map':
      return v !== null && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype;
    default:
      return UNKNOWN;
  }
}

function equal(a: V, b: V): V {
  if (failed(a) || failed(b)) return FAILED;
  if (isUnknown(a) || isUnknown(b)) return UNKNOWN;
  return JSON.stringify(a) === JSON.stringify(b);
}

function member(target: V, key: string): V {
  if (failed(target) || target === null || target === undefined) return FAILED;
  if (isUnknown(target) || typeof target !== 'object') return UNKNOWN;
  return Object.hasOwn(target, key) ? (target as Record<string, V>)[key] : UNKNOWN;
}

/** text[i:j] and list[i:j]: from i up to (not including) j, either end left out for the whole. */
function slice(target: V, from: V, to: V): V {
  if (failed(target) || failed(from) || failed(to)) return FAILED;
  if (isUnknown(target) || isUnknown(from) || isUnknown(to)) return UNKNOWN;
  if (typeof target !== 'string' && !Array.isArray(target)) return FAILED;
  const start = from ?? 0;
  const end = to ?? target.length;
  if (!Number.isInteger(start) || !Number.isInteger(end)) return FAILED;
  return target.slice(start as number, end as number);
}

function method(target: V, name: string, args: V[]): V {
  if (failed(target) || args.some(failed)) return FAILED;
  if (isUnknown(target) || args.some(isUnknown)) return UNKNOWN;
  if (target === MATH) {
    const x = args[0];
    if (typeof x !== 'number') return FAILED;
    if (name === 'abs') return Math.abs(x);
    return UNKNOWN;
  }
  if (typeof target === 'string') {
    if (name === 'matches') return new RegExp(`^(?:${args[0] as string})$`).test(target);
    if (name === 'lower') return target.toLowerCase();
    if (name === 'upper') return target.toUpperCase();
    if (name === 'trim') return target.trim();
    if (name === 'size') return target.length;
  }
  if (Array.isArray(target)) {
    const list = args[0];
    const has = (x: V) => Array.isArray(list) && list.some((y) => equal(x, y) === true);
    if (name === 'size') return target.length;
    if (name === 'toSet') return [...new Map(target.map((x) => [JSON.stringify(x), x])).values()];
    if (name === 'join')
      return target.every((x) => typeof x === 'string') ? target.join(String(list)) : UNKNOWN;
    if (!Array.isArray(list)) return UNKNOWN;
    if (name === 'hasOnly') return target.every(has);
    if (name === 'hasAny') return target.some(has);
    if (name === 'hasAll') return list.every((y) => target.some((x) => equal(x, y) === true));
    return UNKNOWN;
  }
  if (target !== null && typeof target === 'object') {
    const map = target as Record<string, V>;
    if (isDiff(map)) return name === 'affectedKeys' ? map[DIFF] : UNKNOWN;
    if (name === 'get') {
      const key = args[0] as string;
      return Object.hasOwn(map, key) ? map[key] : args[1];
    }
    if (name === 'keys') return Object.keys(map);
    if (name === 'values') return Object.values(map);
    if (name === 'size') return Object.keys(map).length;
    if (name === 'diff') {
      const other = args[0];
      if (other === null || typeof other !== 'object' || Array.isArray(other)) return UNKNOWN;
      const before = other as Record<string, V>;
      const keys = new Set([...Object.keys(map), ...Object.keys(before)]);
      return {
        [DIFF]: [...keys].filter(
          (k) => !Object.hasOwn(map, k) || !Object.hasOwn(before, k) || equal(map[k], before[k]) !== true,
        ),
      };
    }
  }
  return UNKNOWN;
}

/** Expressions of the rules language, evaluated as they are read. */
class Parser {
  private at = 0;

  constructor(
    private readonly tokens: Token[],
    private readonly call: (name: string, args: V[]) => V,
  ) {}

  private peek(text?: string): boolean {
    const t = this.tokens[this.at];
    return !!t && (text === undefined || (t.kind === 'op' || t.kind === 'name' ? t.text === text : false));
  }

  private take(text?: string): Token {
    const t = this.tokens[this.at++];
    if (!t || (text !== undefined && t.text !== text)) throw new Error(`Expected ${text} in a rule`);
    return t;
  }

  expression(scope: Map<string, V>): V {
    const condition = this.or(scope);
    if (!this.peek('?')) return condition;
    this.take('?');
    const yes = this.expression(scope);
    this.take(':');
    const no = this.expression(scope);
    const c = truth(condition);
    if (failed(c)) return FAILED;
    if (c === true) return yes;
    if (c === false) return no;
    return equal(yes, no) === true ? yes : UNKNOWN;
  }

  private or(scope: Map<string, V>): V {
    let left = this.and(scope);
    while (this.peek('||')) {
      this.take();
      left = or(left, this.and(scope));
    }
    return left;
  }

  private and(scope: Map<string, V>): V {
    let left = this.comparison(scope);
    while (this.peek('&&')) {
      this.take();
      left = and(left, this.comparison(scope));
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
        left = t.text === '==' || typeof e !== 'boolean' ? e : !e;
      } else if (['<', '<=', '>', '>='].includes(t.text) && t.kind === 'op') {
        this.take();
        const right = this.additive(scope);
        left = typeof left === 'number' && typeof right === 'number' ? compare(t.text, left, right) : UNKNOWN;
      } else if (t.kind === 'name' && t.text === 'in') {
        this.take();
        const right = this.additive(scope);
        if (isUnknown(left) || isUnknown(right) || failed(right)) left = UNKNOWN;
        else if (Array.isArray(right)) left = right.some((x) => equal(x, left) === true);
        else if (right && typeof right === 'object') left = Object.hasOwn(right, left as string);
        else left = UNKNOWN;
      } else if (t.kind === 'name' && t.text === 'is') {
        this.take();
        left = typeIs(left, this.take().text);
      } else return left;
    }
  }

  private additive(scope: Map<string, V>): V {
    return this.binary(['+', '-'], () => this.binary(['*', '/', '%'], () => this.unary(scope)));
  }

  private binary(ops: string[], operand: () => V): V {
    let left = operand();
    while (ops.some((op) => this.peek(op))) {
      const op = this.take().text;
      const right = operand();
      if (op === '+' && typeof left === 'string' && typeof right === 'string') left = left + right;
      else if (typeof left === 'number' && typeof right === 'number') left = arithmetic(op, left, right);
      else left = UNKNOWN;
    }
    return left;
  }

  private unary(scope: Map<string, V>): V {
    if (this.peek('!')) {
      this.take();
      const v = truth(this.unary(scope));
      return typeof v === 'boolean' ? !v : v;
    }
    if (this.peek('-')) {
      this.take();
      const v = this.unary(scope);
      return typeof v === 'number' ? -v : UNKNOWN;
    }
    return this.postfix(scope);
  }

  private postfix(scope: Map<string, V>): V {
    let value = this.primary(scope);
    for (;;) {
      if (this.peek('.')) {
        this.take();
        const name = this.take().text;
        if (this.peek('(')) value = method(value, name, this.args(scope));
        else value = member(value, name);
      } else if (this.peek('[')) {
        this.take();
        const key = this.peek(':') ? undefined : this.expression(scope);
        if (this.peek(':')) {
          this.take();
          const end = this.peek(']') ? undefined : this.expression(scope);
          this.take(']');
          value = slice(value, key, end);
          continue;
        }
        this.take(']');
        value = isUnknown(key) ? (failed(value) ? FAILED : UNKNOWN) : member(value, String(key));
      } else return value;
    }
  }

  private args(scope: Map<string, V>): V[] {
    this.take('(');
    const out: V[] = [];
    while (!this.peek(')')) {
      out.push(this.expression(scope));
      if (this.peek(',')) this.take();
    }
    this.take(')');
    return out;
  }

  /** A document path with its $(…) parts filled in, as text; unknown when a part is. */
  private path(text: string, scope: Map<string, V>): V {
    let out = '';
    let i = 0;
    while (i < text.length) {
      const start = text.indexOf('$(', i);
      if (start < 0) return out + text.slice(i);
      out += text.slice(i, start);
      let depth = 0;
      let end = start + 1;
      for (; end < text.length; end++) {
        if (text[end] === '(') depth++;
        else if (text[end] === ')' && --depth === 0) break;
      }
      const part = new Parser(tokenize(text.slice(start + 2, end)), this.call).expression(scope);
      if (isUnknown(part) || failed(part)) return part;
      if (typeof part !== 'string') return FAILED;
      out += part;
      i = end + 1;
    }
    return out;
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
      return items.some(isUnknown) ? UNKNOWN : items;
    }
    if (t.text === '{') {
      const out: Record<string, V> = {};
      while (!this.peek('}')) {
        const key = this.take().text;
        this.take(':');
        out[key] = this.expression(scope);
        if (this.peek(',')) this.take();
      }
      this.take('}');
      return out;
    }
    if (t.kind === 'name') {
      if (t.text === 'true') return true;
      if (t.text === 'false') return false;
      if (t.text === 'null') return null;
      if (this.peek('(')) {
        const args = this.args(scope);
        return this.call(t.text, args);
      }
      return scope.has(t.text) ? scope.get(t.text) : UNKNOWN;
    }
    throw new Error(`Unexpected "${t.text}" in a rule`);
  }
}

function compare(op: string, a: number, b: number): boolean {
  if (op === '<') return a < b;
  if (op === '<=') return a <= b;
  if (op === '>') return a > b;
  return a >= b;
}

function arithmetic(op: string, a: number, b: number): number {
  if (op === '+') return a + b;
  if (op === '-') return a - b;
  if (op === '*') return a * b;
  if (op === '/') return a / b;
  return a % b;
}
