// One snack bar host at the root; screens and services call showSnackBar().
import { Alert, Snackbar, type SxProps, type Theme } from '@mui/material';
import { useEffect, useState } from 'react';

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

export function SnackBarHost() {
  const [current, setCurrent] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    listener = (request) => {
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
