/*
 * Drives the pull gesture with synthetic touch and mouse events and counts the calls to
 * `onRefresh`. The reload stays pending until the test finishes it, so the time in between can be
 * checked too. The same threshold case runs for both input kinds, and a second case covers pulls
 * that must not count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh, pullDistance } from './PullToRefresh';

function setup() {
  // Replaced each time a reload starts. The returned `finish` reads the variable when called, so
  // it ends the latest reload.
  let finish: () => void = () => {};
  const onRefresh = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>rows</p>
    </PullToRefresh>,
  );
  return { onRefresh, finish: () => act(async () => finish()), column: screen.getByTestId('pull-scroll') };
}

/**
 * Starts at 10, so `distance` is the travel between start and end, not a screen position.
 */
const touchPull = (el: HTMLElement, distance: number) => {
  fireEvent.touchStart(el, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 10 + distance }] });
  fireEvent.touchEnd(el, { changedTouches: [{ clientY: 10 + distance }] });
};
const mousePull = (el: HTMLElement, distance: number) => {
  fireEvent.mouseDown(el, { button: 0, clientY: 10 });
  fireEvent.mouseMove(el, { buttons: 1, clientY: 10 + distance });
  fireEvent.mouseUp(el, { clientY: 10 + distance });
};

describe('PullToRefresh', () => {
  it.each([
    ['touch', touchPull],
    ['the mouse', mousePull],
  ])(
    'by %s: a short pull does nothing, a long one reloads once and spins until it ends',
    async (_how, pull) => {
      const { onRefresh, finish, column } = setup();
      // 71 falls short; exactly 72 is enough, because only a smaller distance is turned away.
      pull(column, pullDistance - 1);
      // The reload starts in a promise callback, so this flush gives a wrong call time to happen
      // before the check.
      await act(async () => {});
      expect(onRefresh).not.toHaveBeenCalled();

      pull(column, pullDistance);
      await act(async () => {});
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByLabelText('Refreshing')).toBeInTheDocument();
      // Begun during a reload, this pull is never armed, however long it is.
      pull(column, pullDistance * 2);
      await act(async () => {});
      expect(onRefresh).toHaveBeenCalledTimes(1);

      await finish();
      expect(screen.queryByLabelText('Refreshing')).toBeNull();
      pull(column, pullDistance);
      await act(async () => {});
      expect(onRefresh).toHaveBeenCalledTimes(2);
    },
  );

  it('does not start below the top of the column, nor with the mouse that leaves it', async () => {
    const { onRefresh, column } = setup();
    column.scrollTop = 40;
    touchPull(column, pullDistance * 2);
    column.scrollTop = 0;
    fireEvent.mouseDown(column, { button: 0, clientY: 10 });
    fireEvent.mouseMove(column, { buttons: 1, clientY: 200 });
    // Leaving cancels the pull, so the release that follows finds no start although the mouse had
    // moved 190 px.
    fireEvent.mouseLeave(column);
    fireEvent.mouseUp(column, { clientY: 200 });
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
