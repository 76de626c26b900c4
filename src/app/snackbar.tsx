// One snack bar host at the root; screens and services call showSnackBar(). A bar belongs
// to the screen it first appears over and closes when that screen is left.
import { type ComponentProps, Suspense, useEffect, useRef, useState } from 'react';
import { loadOnce, useLoaded } from '../widgets/loadOnce';
import type { Navigator } from './navigator';
import type { SnackBarView as DrawnSnackBarView, SnackBarRequest } from './snackBarView';

export type { SnackBarRequest };

const view = loadOnce(() => import('./snackBarView'));

/** Loads the drawn bar ahead of its first use (test set-ups, which expect it at once). */
export const preloadSnackBarView = (): Promise<unknown> => view.get();

type SnackBarViewProps = ComponentProps<typeof DrawnSnackBarView>;

function LoadedSnackBarView(props: SnackBarViewProps) {
  const { SnackBarView: Loaded } = useLoaded(view);
  return <Loaded {...props} />;
}

/** A bar whose code did not arrive is skipped; the next one fetches it again. */
function SnackBarView(props: SnackBarViewProps) {
  return view.failure() ? null : <LoadedSnackBarView {...props} />;
}

interface Shown extends SnackBarRequest {
  id: number;
}

let nextId = 1;
let listener: ((request: Shown) => void) | null = null;
const pending: Shown[] = [];

/** Shows a snack bar; the newest one replaces any that is showing. */
export function showSnackBar(request: SnackBarRequest | string): void {
  const shown: Shown = { ...(typeof request === 'string' ? { message: request } : request), id: nextId++ };
  if (listener) listener(shown);
  else pending.push(shown);
}

export function SnackBarHost({ navigator }: { navigator?: Navigator }) {
  const [current, setCurrent] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);
  const newest = useRef(0);
  useEffect(() => {
    if (!navigator || !current) return;
    const mine = current.id;
    // Read after the bar's first draw: a screen that shows a bar and then navigates hands it on.
    const topId = () => navigator.routes.at(-1)?.id;
    const owner = topId();
    return navigator.subscribe(() => {
      // A newer bar, asked for before this one's screen changed, is not closed with it.
      if (topId() !== owner && newest.current === mine) setOpen(false);
    });
  }, [navigator, current]);
  useEffect(() => {
    listener = (request) => {
      view.failure()?.forget();
      newest.current = request.id;
      setCurrent(request);
      setOpen(true);
    };
    const queued = pending.splice(0);
    if (queued.length > 0) listener(queued[queued.length - 1]!);
    return () => {
      listener = null;
    };
  }, []);
  if (!current) return null;
  const close = () => setOpen(false);
  return (
    <Suspense fallback={null}>
      <SnackBarView key={current.id} request={current} open={open} onClose={close} />
    </Suspense>
  );
}
