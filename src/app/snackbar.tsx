// One snack bar host at the root; screens and services call showSnackBar(). A bar belongs
// to the screen it first appears over and closes when that screen is left.
import { Alert, Snackbar, type SxProps, type Theme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { Navigator } from './navigator';

export interface SnackBarRequest {
  message: string;
  severity?: 'info' | 'success' | 'warning' | 'error';
  /** Milliseconds on screen; 4000 unless given. */
  durationMs?: number;
  action?: { label: string; onPress: () => void };
  /** Look of the bar itself, for screens with their own style. */
  sx?: SxProps<Theme>;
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
    <Snackbar
      key={current.id}
      open={open}
      autoHideDuration={current.durationMs ?? 4000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') close();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ position: 'absolute', bottom: 16 }}
    >
      <Alert
        variant="filled"
        severity={current.severity ?? 'info'}
        onClose={close}
        action={
          current.action ? (
            <button
              type="button"
              onClick={() => {
                current.action?.onPress();
                close();
              }}
              style={{ background: 'none', border: 0, color: 'inherit', fontWeight: 800, cursor: 'pointer' }}
            >
              {current.action.label}
            </button>
          ) : undefined
        }
        sx={[{ width: '100%' }, ...(Array.isArray(current.sx) ? current.sx : [current.sx])]}
      >
        {current.message}
      </Alert>
    </Snackbar>
  );
}
