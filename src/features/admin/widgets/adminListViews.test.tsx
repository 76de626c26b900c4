/*
 * These tests cover the gate that shows a screen to administrators only, and the hook that reads a
 * list page by page. The gate is rendered with a stubbed check that answers yes, answers no or
 * fails. The hook is run on its own with a first page already shown, and stubbed fetches stand in
 * for the backend, so the tests decide when a page arrives or fails.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { QueryDocumentSnapshot } from '../../../backend/types';
import { AdminOnly, type ListPage, usePagedList } from './adminListViews';

describe('AdminOnly', () => {
  // The checks are functions so that the rejected promise is created only when the component asks;
  // created in the table, it would have no handler yet.
  it.each([
    ['an administrator sees the screen', () => Promise.resolve(true), 'screen'],
    ['anyone else is refused', () => Promise.resolve(false), 'denied'],
    ['a failed check refuses', () => Promise.reject(new Error('offline')), 'denied'],
  ])('%s', async (_name, check, shown) => {
    render(
      <AdminOnly service={{ isCurrentUserAdmin: check }} waiting={<p>waiting</p>} denied={<p>denied</p>}>
        <p>screen</p>
      </AdminOnly>,
    );
    // Checked straight after render, before the promise can settle, so the answer is still null
    // and neither outcome may show.
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});

/**
 * The hook only stores a cursor and hands it back, so an object with an id is enough. The
 * assertions compare by content, so a fresh cursor('1') matches the stored one.
 */
const cursor = (id: string) => ({ id }) as unknown as QueryDocumentSnapshot;

describe('usePagedList', () => {
  // Starts from one loaded page, because loadMore does nothing until a cursor is set. `mounted`
  // stays true throughout, so results are applied.
  function setup() {
    const mounted = { current: true };
    const { result } = renderHook(() => usePagedList<string>(mounted));
    act(() => result.current.show({ items: ['a'], lastDocument: cursor('1'), hasMore: true }));
    return result;
  }

  it('loads one next page at a time after the last cursor, then stops at the end', async () => {
    const result = setup();
    // Replaced by the promise's resolver when fetch runs, which lets the test hold the page back
    // and look at the loading state.
    let finish: (page: ListPage<string>) => void = () => {};
    const fetch = vi.fn(() => new Promise<ListPage<string>>((resolve) => (finish = resolve)));
    // Both calls happen before any re-render, when the loadingMore state is still false for each.
    // Only the hook's `running` ref can stop the second one.
    await act(async () => {
      void result.current.loadMore(fetch, () => {});
      void result.current.loadMore(fetch, () => {});
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(cursor('1'));
    expect(result.current.loadingMore).toBe(true);
    await act(async () => finish({ items: ['b'], lastDocument: cursor('2'), hasMore: false }));
    expect(result.current.items).toEqual(['a', 'b']);
    expect(result.current.loadingMore).toBe(false);
    // There is still a cursor, '2', but the last page said hasMore false, so the call returns
    // before fetching.
    await act(() => result.current.loadMore(fetch, () => {}));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a failed page keeps the rows, tells, and may be tried again', async () => {
    const result = setup();
    const onFail = vi.fn();
    // Fails once, then succeeds, so the second call also shows that the hook released its
    // `running` lock after the failure.
    const fetch = vi
      .fn<(after: QueryDocumentSnapshot) => Promise<ListPage<string>>>()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce({ items: ['b'], lastDocument: null, hasMore: true });
    await act(() => result.current.loadMore(fetch, onFail));
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(result.current.items).toEqual(['a']);
    await act(() => result.current.loadMore(fetch, onFail));
    // The failure left the cursor where it was, so the retry asks for the same page and no rows
    // are skipped.
    expect(fetch).toHaveBeenLastCalledWith(cursor('1'));
    expect(result.current.items).toEqual(['a', 'b']);
  });
});
