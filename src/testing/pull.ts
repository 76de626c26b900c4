// A finger drawn down a scrolling column from its top, as pull-to-refresh expects.
import { act, fireEvent } from '@testing-library/react';

/** Starts a pull and moves it `distance` down; the returned function lifts the finger. */
export function startPull(element: HTMLElement, distance = 120): () => Promise<void> {
  fireEvent.touchStart(element, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 10 + distance }] });
  return () =>
    act(async () => {
      fireEvent.touchEnd(element, { changedTouches: [{ clientY: 10 + distance }] });
    });
}
