/*
 * Runs LocalConnection against an in-memory socket and faked timers, so a test decides when a
 * connection opens, drops or retries. Every socket the factory makes lands in the shared
 * FakeSocket.made list, where the tests pick it up to drive it and to read what was sent. The list
 * is emptied and the clock faked before each test, so counts and delays start afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalConnection, type SocketFactory } from './connection';

class FakeSocket {
  static made: FakeSocket[] = [];
  readyState = 0;
  sent: Array<Record<string, unknown>> = [];
  onopen: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  send(data: string) {
    const msg = JSON.parse(data) as Record<string, unknown>;
    this.sent.push(msg);
    // The server answers every auth message with the uid of its token.
    if (msg.type === 'auth') {
      // The reply comes in a microtask, after send has returned, so a test must flush before it
      // sees the connection ready.
      queueMicrotask(() => this.onmessage?.({ data: JSON.stringify({ type: 'auth', uid: msg.idToken }) }));
    }
  }
  close() {
    this.drop();
  }
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  drop() {
    // The state changes before onclose runs, so the handler already sees a socket that is not
    // open.
    this.readyState = 3;
    this.onclose?.({});
  }
}

const factory: SocketFactory = (url) => new FakeSocket(url);
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('LocalConnection', () => {
  beforeEach(() => {
    FakeSocket.made = [];
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('authenticates first, then sends what waited, and is ready again after each reconnect', async () => {
    let token = 'alice';
    const connection = new LocalConnection({
      baseUrl: 'http://127.0.0.1:9/',
      tokenProvider: async () => token,
      socketFactory: factory,
    });
    const ready = vi.fn();
    connection.onReady(ready);
    // Nothing is open yet, so this message is queued and must go out only after the auth message.
    connection.send('hello', { n: 1 });
    const first = FakeSocket.made[0];
    expect(first.url).toBe('ws://127.0.0.1:9/api/ws');
    first.open();
    await flush();
    expect(first.sent.map((m) => m.type)).toEqual(['auth', 'hello']);
    expect(connection.uid).toBe('alice');
    expect(ready).toHaveBeenCalledTimes(1);

    first.drop();
    expect(connection.ready).toBe(false);
    // The successful connect reset the attempt count, so the delay lies between 125 and 250 ms and
    // this step always reaches it.
    await vi.advanceTimersByTimeAsync(250);
    expect(FakeSocket.made).toHaveLength(2);
    const second = FakeSocket.made.at(-1)!;
    second.open();
    await flush();
    expect(ready).toHaveBeenCalledTimes(2);

    token = 'bob';
    await connection.reauthenticate();
    expect(second.sent.filter((m) => m.type === 'auth').map((m) => m.idToken)).toEqual(['alice', 'bob']);
    expect(connection.uid).toBe('bob');
    connection.close();
  });

  it('backs off exponentially up to the maximum while the server stays away', async () => {
    const connection = new LocalConnection({
      baseUrl: 'http://h',
      tokenProvider: async () => null,
      socketFactory: factory,
      minDelayMs: 100,
      maxDelayMs: 400,
    });
    connection.connect();
    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      const before = FakeSocket.made.length;
      // Dropped without ever opening, so the attempt count is not reset and the delay limit keeps
      // doubling up to 400.
      FakeSocket.made.at(-1)!.drop();
      const start = Date.now();
      while (FakeSocket.made.length === before) await vi.advanceTimersByTimeAsync(10);
      times.push(Date.now() - start);
    }
    // Jittered between half and all of 100, 200, 400, 400, 400 ms.
    [100, 200, 400, 400, 400].forEach((limit, i) => {
      expect(times[i]).toBeGreaterThanOrEqual(limit / 2);
      // The loop above advances in steps of 10 ms, so a measured time can overshoot the real delay
      // by up to one step.
      expect(times[i]).toBeLessThanOrEqual(limit + 10);
    });
    connection.close();
    const count = FakeSocket.made.length;
    // Far longer than the 400 ms maximum: a reconnect still scheduled after close would show up as
    // another socket.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(FakeSocket.made.length).toBe(count);
  });
});
