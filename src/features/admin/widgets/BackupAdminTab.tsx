// The panel's "Backup" tab: the backend's backups, newest first, and the commands that
// the backend carries out. A reply's address opens only when it is safe to open.
import BackupIcon from '@mui/icons-material/Backup';
import CloudDoneIcon from '@mui/icons-material/CloudDone';
import CloudSyncIcon from '@mui/icons-material/CloudSync';
import DownloadIcon from '@mui/icons-material/Download';
import RestoreIcon from '@mui/icons-material/Restore';
import ScheduleIcon from '@mui/icons-material/Schedule';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  LinearProgress,
  Tooltip,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { showSnackBar } from '../../../app/snackbar';
import { stringValue } from '../../../core/coerce';
import { Timestamp } from '../../../core/store/values';
import { openExternal } from '../../../platform/openUrl';
import { openableBackupUrl, ProductionAdminService } from '../services/ProductionAdminService';
import { adminPalette, useMade, useStream } from './adminViews';
import { AdminScroll, Panel, Title } from './productionViews';

/** "2024-05-01 13:45" in local time; anything but a timestamp reads "Pending". */
export function _formatTime(value: unknown): string {
  // Covers a missing time as well as dates stored as text or numbers, which are not parsed.
  if (!(value instanceof Timestamp)) return 'Pending';
  const d = value.toDate();
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, so May is 4 and needs the + 1 before padding to "05". The padding
  // keeps every part at two digits: 9:05 reads "09:05".
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

export function BackupAdminTab({ production }: { production?: ProductionAdminService }) {
  const service = useMade(() => production ?? new ProductionAdminService());
  const stream = useMade(() => service.watchBackups());
  const backups = useStream(stream);
  const [busy, setBusy] = useState(false);
  // The id of the backup awaiting confirmation, or null when the dialog is closed; it is both the
  // open flag and the target of the restore.
  const [confirm, setConfirm] = useState<string | null>(null);
  // Cleared on unmount, so that a command finishing later neither shows a message nor sets state.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // The single path for all four commands: create and schedule carry no id, download and restore
  // name a backup. The list is not touched here; changes to it come through the watched stream.
  const action = async (name: string, id?: string) => {
    setBusy(true);
    try {
      const reply = await service.backupAction(name, id);
      const url = stringValue(reply.url);
      // An absent or empty address is normal for commands that produce no file, and goes straight
      // to the message.
      if (url) {
        // Thrown inside the try so that a refused address ends in the same "Backup failed" message
        // as a backend error, and the opener below is never reached.
        if (!openableBackupUrl(url)) throw new Error('The download address is not on the backend.');
        await openExternal(url);
      }
      // Comes after the opening, so a failure to open the address is reported as a failure and not
      // preceded by a success message. A reply without a message gets the general text.
      if (shown.current) showSnackBar({ message: stringValue(reply.message) ?? 'Backup action started' });
    } catch (error) {
      if (shown.current) {
        showSnackBar({ message: `Backup failed: ${error instanceof Error ? error.message : String(error)}` });
      }
    } finally {
      // In finally, so a failed command also re-enables the two buttons and removes the progress
      // bar.
      if (shown.current) setBusy(false);
    }
  };

  // Rows keep the order in which the service delivers them; nothing is sorted here. Download runs
  // at once, whereas Restore only stores the id and leaves the command to the dialog. Only the
  // exact status "completed" gets the finished icon.
  return (
    <AdminScroll>
      <Title title="Backup Center" subtitle="Managed Firestore exports with tracked metadata" />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: '10px' }}>
        <Button
          variant="contained"
          startIcon={<BackupIcon />}
          disabled={busy}
          onClick={() => void action('create')}
        >
          Create Firestore Backup
        </Button>
        <Button
          variant="outlined"
          startIcon={<ScheduleIcon />}
          disabled={busy}
          onClick={() => void action('schedule')}
        >
          Schedule Daily Backup
        </Button>
      </Box>
      {busy && <LinearProgress sx={{ mb: '10px' }} />}
      {(backups.value ?? []).map(({ id, data }) => (
        <Panel key={id} testId={`backup-${id}`}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            {data.status === 'completed' ? (
              <CloudDoneIcon sx={{ color: adminPalette.mint }} />
            ) : (
              <CloudSyncIcon sx={{ color: adminPalette.mint }} />
            )}
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={{ color: '#fff' }}>
                {stringValue(data.name) ?? id}
              </Typography>
              <Typography noWrap sx={{ color: adminPalette.muted, fontSize: 13 }}>
                {`${stringValue(data.status) ?? 'started'} • ${_formatTime(data.createdAt)}`}
              </Typography>
            </Box>
            <Tooltip title="Download">
              <IconButton
                aria-label="Download"
                onClick={() => void action('download', id)}
                sx={{ color: '#fff' }}
              >
                <DownloadIcon />
              </IconButton>
            </Tooltip>
            <Tooltip title="Restore">
              <IconButton aria-label="Restore" onClick={() => setConfirm(id)} sx={{ color: '#FFA726' }}>
                <RestoreIcon />
              </IconButton>
            </Tooltip>
          </Box>
        </Panel>
      ))}
      <Dialog open={confirm !== null} onClose={() => setConfirm(null)}>
        <DialogTitle>Restore backup?</DialogTitle>
        <DialogContent>This imports the selected snapshot into the production database.</DialogContent>
        <DialogActions>
          <Button onClick={() => setConfirm(null)}>Cancel</Button>
          <Button
            onClick={() => {
              // The id is taken and the dialog closed before the command starts, so the progress
              // bar and the result appear on the tab itself. The null check makes a further click
              // during the closing animation harmless, since confirm is null by then.
              const id = confirm;
              setConfirm(null);
              if (id) void action('restore', id);
            }}
          >
            Restore
          </Button>
        </DialogActions>
      </Dialog>
    </AdminScroll>
  );
}

/** The panel's slot 15. */
export const BackupTab = () => <BackupAdminTab />;
