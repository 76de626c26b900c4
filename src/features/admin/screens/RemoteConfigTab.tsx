// Tab 6: app_config/main as key and value cards, edited as one JSON object and merged in.
import { Box } from '@mui/material';
import { useState } from 'react';
import {
  _decodeJsonMap,
  configRefusal,
  configText,
  configValueText,
  restoreTimestamps,
} from '../editors/editorForms';
import { EditorDialogFrame, EditorField, EditorTab } from '../editors/editorViews';
import type { AdminPanelService } from '../services/AdminPanelService';
import {
  ActionChip,
  ControllerDialog,
  EmptyState,
  KeyValueCard,
  useMade,
  useStream,
} from '../widgets/adminViews';
import type { AdminTabProps } from './adminTabs';

/**
 * Shows the live document as cards, while the editor works on a text taken from it at the click on
 * "Edit App Config".
 */
export function RemoteConfigTab({ service }: AdminTabProps) {
  const stream = useMade(() => service.watchAppConfig());
  const { value: snapshot } = useStream(stream);
  // A snapshot that has not come yet and a document that does not exist both become {}, so both
  // lead to the empty message and to an editor opened on an empty object.
  const config = (snapshot?.exists ? snapshot.data() : undefined) ?? {};
  // Holds the text the editor starts from, not a mere flag. A later snapshot changes the cards but
  // not this text. Closed is null alone; an empty string would still count as open.
  const [editing, setEditing] = useState<string | null>(null);
  const entries = Object.entries(config);
  return (
    <EditorTab
      title="Remote Config"
      actions={<ActionChip label="Edit App Config" onClick={() => setEditing(configText(config))} />}
    >
      {entries.length === 0 ? (
        <EmptyState message="No app config found" />
      ) : (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
          {entries.map(([key, value]) => (
            <Box key={key} sx={{ width: 260 }} data-testid="config-card">
              <KeyValueCard label={key} value={configValueText(value)} />
            </Box>
          ))}
        </Box>
      )}
      <ControllerDialog
        open={editing !== null}
        onClose={() => setEditing(null)}
        initialTexts={[editing ?? '{}']}
      >
        {(texts, setText) => (
          <ConfigEditor
            text={texts[0] ?? ''}
            setText={(t) => setText(0, t)}
            service={service}
            onClose={() => setEditing(null)}
          />
        )}
      </ControllerDialog>
    </EditorTab>
  );
}

/**
 * Owns the refusal and busy states of one edit; the text itself lives in ControllerDialog and
 * comes in through props.
 */
function ConfigEditor({
  text,
  setText,
  service,
  onClose,
}: {
  text: string;
  setText: (t: string) => void;
  service: AdminPanelService;
  onClose: () => void;
}) {
  const [refusal, setRefusal] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const save = async () => {
    // Text that gives no map stops here: the refusal is shown, nothing is written and the dialog
    // stays open with what was typed.
    const map = _decodeJsonMap(text);
    if (!map) {
      setRefusal(configRefusal);
      return;
    }
    // Clears the message of an earlier try, so it does not stand beside a save that is now
    // running.
    setRefusal(null);
    setBusy(true);
    try {
      // Closing waits for the write. If the write rejects, onClose is skipped and the typed text
      // stays on screen. As the update merges, deleting a key from the text does not delete it
      // from the document.
      await service.updateAppConfig(restoreTimestamps(map));
      onClose();
    } finally {
      // Runs after success and failure alike; without it a failed write would leave the dialog
      // busy for good.
      setBusy(false);
    }
  };
  return (
    <EditorDialogFrame
      title="Edit App Config JSON"
      refusal={refusal}
      busy={busy}
      onCancel={onClose}
      confirmLabel="Save"
      onConfirm={() => void save()}
    >
      <EditorField label="" hint="Paste JSON here" value={text} onChange={setText} lines={[12, 20]} />
    </EditorDialogFrame>
  );
}
