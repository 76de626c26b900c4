// Tab 5: the broadcast queue, newest first, with what the backend reported, and the
// composer. The backend delivers; the panel only queues, once per opening.
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import { useMemo, useState } from 'react';
import { routeNames } from '../../../app/routeNames';
import { showSnackBar } from '../../../app/snackbar';
import { stringValue } from '../../../core/coerce';
import {
  _formatAdminTimestamp,
  type BroadcastTarget,
  broadcastTargets,
  buildBroadcast,
  composerInitialTexts,
  counterText,
} from '../editors/editorForms';
import {
  Bold,
  EditorCard,
  EditorDialogFrame,
  EditorField,
  EditorTab,
  LiveList,
  Muted,
  useLiveDocs,
} from '../editors/editorViews';
import type { AdminPanelService } from '../services/AdminPanelService';
import { ActionChip, adminPalette, ControllerDialog, useStream } from '../widgets/adminViews';
import type { AdminTabProps } from './adminTabs';
import { userChoiceLabel, usersTabRow } from './UsersTab';

const dash = (v: unknown) => stringValue(v) ?? '-';
/**
 * Handed to `buildBroadcast` with the typed texts. Widening the element type to string lets
 * arbitrary input be looked up in it.
 */
const knownRoutes = new Set<string>(routeNames);

export function NotificationsTab({ service }: AdminTabProps) {
  // Goes back to false by three ways: the dialog's own closing, Cancel in the composer, and a
  // finished save.
  const [composing, setComposing] = useState(false);
  // Newest first and without a limit. A queued broadcast joins the list through this live query,
  // not through any local update after saving.
  const queue = useLiveDocs(() => service.notifications.orderBy('createdAt', 'desc'));
  return (
    <EditorTab
      title="Push Notifications"
      actions={<ActionChip label="Compose Notification" onClick={() => setComposing(true)} />}
    >
      <LiveList docs={queue} empty="No notifications sent yet">
        {(doc) => {
          // The records may be incomplete, so every field goes through a formatter. Counters
          // stored as '12' and '3.0' read 12 and 3, and a missing `sentAt` reads "-".
          const d = doc.data();
          return (
            <EditorCard key={doc.id} testId="broadcast-card">
              <Bold>{dash(d.title)}</Bold>
              <Typography sx={{ color: '#fff' }}>{dash(d.body)}</Typography>
              <Muted>{`Target: ${dash(d.target)} | Status: ${dash(d.status)}`}</Muted>
              <Muted>
                {`Success: ${counterText(d.successCount)} | Failed: ${counterText(d.failureCount)} | Sent: ${_formatAdminTimestamp(d.sentAt)}`}
              </Muted>
            </EditorCard>
          );
        }}
      </LiveList>
      <ControllerDialog
        open={composing}
        onClose={() => setComposing(false)}
        initialTexts={composerInitialTexts}
      >
        {(texts, setText) => (
          <Composer texts={texts} setText={setText} service={service} onClose={() => setComposing(false)} />
        )}
      </ControllerDialog>
    </EditorTab>
  );
}

/**
 * The position in this list is the index into `texts`, so the order has to agree with
 * `composerInitialTexts` and `buildBroadcast`. These entries take 0 to 4; index 5 belongs to the
 * target user's id, which has its own field further down. A sixth entry here would share that
 * slot. The optional pair is passed on as the field's `lines`.
 */
const fields: Array<[string, [number, number] | undefined]> = [
  ['Title', undefined],
  ['Message', [1, 4]],
  ['Type', undefined],
  ['Image URL (optional)', undefined],
  ['Deep Link (optional)', undefined],
];

/** The users list to pick a single learner from; the id field below stays editable. */
function UserPicker({
  service,
  uid,
  onPick,
}: {
  service: AdminPanelService;
  uid: string;
  onPick: (uid: string) => void;
}) {
  // Keeps one stream per service. The picker renders again with each keystroke in the composer,
  // and a new stream each time would restart the user list.
  const stream = useMemo(() => service.watchUsers(), [service]);
  // Until the first value arrives the list counts as empty, so "No users found" also shows while
  // loading. A hand-typed id that matches no row leaves the select blank, because a select needs a
  // value that is among its options; the id itself stays in the text field.
  const rows = (useStream(stream).value ?? []).map(usersTabRow);
  return (
    <TextField
      select
      label="Pick a user"
      value={rows.some((r) => r.id === uid) ? uid : ''}
      onChange={(e) => onPick(e.target.value)}
      fullWidth
      size="small"
      margin="dense"
      sx={{
        '& .MuiInputBase-root': { color: '#fff' },
        '& .MuiInputLabel-root': { color: adminPalette.muted },
      }}
    >
      {rows.length === 0 && (
        <MenuItem value="" disabled>
          No users found
        </MenuItem>
      )}
      {rows.map((row) => (
        <MenuItem key={row.id} value={row.id}>
          {userChoiceLabel(row)}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * Works in two steps. `check` builds and validates the broadcast and stores the result in
 * `preview`, which opens the confirmation; `queue` then saves exactly that object.
 */
function Composer({
  texts,
  setText,
  service,
  onClose,
}: {
  texts: string[];
  setText: (i: number, t: string) => void;
  service: AdminPanelService;
  onClose: () => void;
}) {
  // The document id is drawn once, on the first render, and reused by every later preview. Going
  // back, editing and confirming again therefore concerns the same notification and not a second
  // one.
  const [id] = useState(() => service.notifications.doc().id);
  const [target, setTarget] = useState<BroadcastTarget>('all_users');
  // The message shown inside the composer; null when there is nothing to refuse.
  const [refusal, setRefusal] = useState<string | null>(null);
  // Does double duty: non-null means the confirmation is open, and it holds the very fields that
  // will be saved. Back resets it to null, so edited texts have to pass `check` again.
  const [preview, setPreview] = useState<Record<string, unknown> | null>(null);
  const [busy, setBusy] = useState(false);

  const check = () => {
    const form = buildBroadcast(texts, target, id, service.currentUid, knownRoutes);
    if (!form.ok) {
      // This one message goes to a snackbar and the others stay in the dialog. The two are told
      // apart by the exact wording, so a change to the sentence in `buildBroadcast` has to be made
      // here too. An older refusal is cleared so that it does not stand beside the snackbar.
      if (form.message === 'Complete all required fields.') {
        setRefusal(null);
        showSnackBar({ message: form.message, durationMs: 4000 });
      } else setRefusal(form.message);
      return;
    }
    setRefusal(null);
    setPreview(form.fields);
  };
  const queue = async () => {
    // Without a preview there is nothing validated to save.
    if (!preview) return;
    // Disables the Queue Send button while the save is running.
    setBusy(true);
    try {
      // If the save fails, the two steps after it are skipped: the confirmation and the typed
      // texts stay for another attempt, under the same id.
      await service.saveNotification(preview);
      setPreview(null);
      onClose();
    } finally {
      // In `finally` so that the button comes back after a failure as well; otherwise a retry
      // would be impossible.
      setBusy(false);
    }
  };

  return (
    <>
      <EditorDialogFrame
        title="Compose Notification"
        refusal={refusal}
        busy={busy}
        onCancel={onClose}
        confirmLabel="Preview"
        onConfirm={check}
      >
        {fields.map(([label, lines], i) => (
          <EditorField
            key={label}
            label={label}
            value={texts[i] ?? ''}
            onChange={(t) => setText(i, t)}
            lines={lines}
          />
        ))}
        <TextField
          select
          label="Target"
          value={target}
          onChange={(e) => setTarget(e.target.value as BroadcastTarget)}
          fullWidth
          size="small"
          margin="dense"
          sx={{
            '& .MuiInputBase-root': { color: '#fff' },
            '& .MuiInputLabel-root': { color: adminPalette.muted },
          }}
        >
          {broadcastTargets.map((t) => (
            <MenuItem key={t.value} value={t.value}>
              {t.label}
            </MenuItem>
          ))}
        </TextField>
        {target === 'single_user' && (
          <>
            <UserPicker service={service} uid={texts[5] ?? ''} onPick={(uid) => setText(5, uid)} />
            <EditorField label="Target user UID" value={texts[5] ?? ''} onChange={(t) => setText(5, t)} />
          </>
        )}
      </EditorDialogFrame>
      <Dialog
        open={preview !== null}
        onClose={() => setPreview(null)}
        PaperProps={{ sx: { background: adminPalette.header, color: '#fff' } }}
      >
        <DialogTitle>Send notification?</DialogTitle>
        <DialogContent>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Bold>{String(preview?.title ?? '')}</Bold>
            <Typography>{String(preview?.body ?? '')}</Typography>
            <Muted>{`Target: ${String(preview?.target ?? '')}`}</Muted>
          </Box>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setPreview(null)}>Back</Button>
          <Button onClick={() => void queue()} disabled={busy}>
            Queue Send
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
