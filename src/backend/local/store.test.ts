/*
 * Runs the shared store cases against the in-process store, then checks with fake timers that a
 * set whose commit request never settles is rejected with unavailable when WRITE_CONFIRM_MS has
 * passed, and not a millisecond earlier.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createInProcessStore } from '../../testing/inProcessStore';
import { WRITE_CONFIRM_MS } from '../types';
import { createLocalStore } from './store';
import { storeCaseRules, storeCases } from './storeCases';

storeCases(async () => {
  const inProcess = createInProcessStore({
    caller: () => ({ uid: 'u1', phoneNumber: null, email: null }),
    rules: storeCaseRules,
    indexes: 'any',
  });
  return {
    admin: inProcess.admin,
    client: () => inProcess.store,
    close: async () => inProcess.close(),
  };
});

describe('a write the server never confirms', () => {
  afterEach(() => vi.useRealTimers());

  it('rejects with unavailable after the confirmation time, as the hosted adapter does', async () => {
    vi.useFakeTimers();
    const store = createLocalStore({
      transport: { request: () => new Promise(() => {}), listen: () => () => {} },
    });
    const write = store.doc('notes/n1').set({ a: 1 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const outcome = expect(write).rejects.toMatchObject({ code: 'unavailable' });
    await vi.advanceTimersByTimeAsync(WRITE_CONFIRM_MS - 1);
    let settled = false;
    void write.catch(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });
});
