// The drawn snack bar, loaded the first time one is shown: the start-up screens never need it.
import { Alert, Snackbar, type SxProps, type Theme } from '@mui/material';
import { LanguageTheme } from './AppThemeProvider';

export interface SnackBarRequest {
  message: string;
  severity?: 'info' | 'success' | 'warning' | 'error';
  /** Milliseconds on screen; 4000 unless given. */
  durationMs?: number;
  action?: { label: string; onPress: () => void };
  /** Look of the bar itself, for screens with their own style. */
  sx?: SxProps<Theme>;
}

export function SnackBarView({
  request,
  open,
  onClose,
}: {
  request: SnackBarRequest;
  open: boolean;
  onClose: () => void;
}) {
  // The host sits at the root, outside every screen's theme.
  return (
    <LanguageTheme>
      <Snackbar
        open={open}
        autoHideDuration={request.durationMs ?? 4000}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') onClose();
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={{ position: 'absolute', bottom: 16 }}
      >
        <Alert
          variant="filled"
          severity={request.severity ?? 'info'}
          onClose={onClose}
          action={
            request.action ? (
              <button
                type="button"
                onClick={() => {
                  request.action?.onPress();
                  onClose();
                }}
                style={{
                  background: 'none',
                  border: 0,
                  color: 'inherit',
                  fontWeight: 800,
                  cursor: 'pointer',
                }}
              >
                {request.action.label}
              </button>
            ) : undefined
          }
          sx={[{ width: '100%' }, ...(Array.isArray(request.sx) ? request.sx : [request.sx])]}
        >
          {request.message}
        </Alert>
      </Snackbar>
    </LanguageTheme>
  );
}
