// The panel's "Controls" tab: feature flags, the update control, maintenance and the
// emergency switches of app_config/production and app_config/maintenance. Every change
// goes through the production service, which logs it in the same batch.
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import type { DocumentData } from '../../../backend/types';
import { stringValue } from '../../../core/coerce';
import { ProductionAdminService } from '../services/ProductionAdminService';
import { adminPalette, useMade, useStream } from './adminViews';
import { AdminScroll, Panel, Title } from './productionViews';

/**
 * Each pair is a field name under `features` and the label used both on the switch and in the log.
 * Turning off ['quiz', 'Quiz'] writes `features.quiz` as false and logs "Quiz Disabled". A renamed
 * key reads a different field, and its switch shows on until false is stored there.
 */
export const featureFlags = [
  ['aiMentor', 'AI Mentor'],
  ['aiChart', 'AI Chart'],
  ['quiz', 'Quiz'],
  ['demoTrading', 'Demo Trading'],
  ['fyers', 'FYERS'],
  ['notifications', 'Notifications'],
  ['marketNews', 'Market News'],
  ['candlestick', 'Candlestick'],
  ['learning', 'Learning'],
] as const;
/**
 * The same pairing for fields under `emergency`, with the opposite default: a missing field means
 * off. Turning on 'disableAi' writes `emergency.disableAi` as true and logs "Disable AI: true".
 */
export const emergencySwitches = [
  ['disableAi', 'Disable AI'],
  ['disableFyers', 'Disable FYERS'],
  ['disableNotifications', 'Disable Notifications'],
  ['disableLogin', 'Disable Login'],
  ['disableRegistration', 'Disable Registration'],
  ['disableEntireApp', 'Disable Entire App'],
] as const;

/**
 * Gives an object that can be indexed whatever the document holds. Null, arrays, strings and
 * missing fields all become {}, so `features[key]` cannot throw. Null needs its own check because
 * its typeof is also 'object'.
 */
const mapOf = (value: unknown) =>
  (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as Record<
    string,
    unknown
  >;
const fieldSx = { '& .MuiInputBase-input, & .MuiInputLabel-root': { color: '#fff' } };

/**
 * Holds no state of its own: `checked` comes from the stored document, so after a click the switch
 * settles on whatever the next snapshot says. The aria-label names the input itself, which is how
 * it is found by role and name.
 */
function Toggle({
  label,
  checked,
  onChange,
  danger = false,
}: {
  label: string;
  checked: boolean;
  onChange: (v: boolean) => void;
  danger?: boolean;
}) {
  return (
    <FormControlLabel
      sx={{ display: 'flex', justifyContent: 'space-between', ml: 0, color: '#fff' }}
      labelPlacement="start"
      label={label}
      control={
        <Switch
          checked={checked}
          onChange={(e) => onChange(e.target.checked)}
          color={danger ? 'error' : 'primary'}
          slotProps={{ input: { 'aria-label': label } }}
        />
      }
    />
  );
}

/** Fills its fields from the first snapshot; "Save Versions" stays off until then. */
function UpdateEditor({
  service,
  data,
}: {
  service: ProductionAdminService;
  /**
   * Undefined until the controls stream has a value; {} once it answers without a document. The
   * editor relies on the difference to decide whether its fields are enabled.
   */
  data: DocumentData | undefined;
}) {
  // Null means nothing has been typed, and the fields follow the document. The first edit stores
  // all three texts here, and from then on later snapshots no longer change the fields.
  const [texts, setTexts] = useState<string[] | null>(null);
  // Typed texts win, then the document with its defaults, and null while there is neither. For
  // example, a document with only latestVersion '2.4.0' gives ['2.4.0', '1.0.0', ''].
  const shown =
    texts ??
    (data === undefined
      ? null
      : [
          stringValue(data.latestVersion) ?? '1.0.0',
          stringValue(data.minimumVersion) ?? '1.0.0',
          stringValue(data.playStoreUrl) ?? '',
        ]);
  // Copies all the visible texts and replaces one, so editing a single field keeps the others.
  // From ['2.4.0', '2.0.0', ''], set(2, 'x') stores ['2.4.0', '2.0.0', 'x'].
  const set = (i: number, text: string) =>
    setTexts((shown ?? ['', '', '']).map((t, j) => (j === i ? text : t)));
  // The order must match the array built in `shown` and the indexes used by Save Versions. Force
  // Update below is separate: it writes as soon as it is switched and does not wait for that
  // button.
  const labels = ['Latest Version', 'Minimum Version', 'Play Store URL'];
  return (
    <Panel title="App Update Control">
      {labels.map((label, i) => (
        <TextField
          key={label}
          label={label}
          fullWidth
          margin="dense"
          disabled={shown === null}
          value={shown?.[i] ?? ''}
          onChange={(e) => set(i, e.target.value)}
          sx={fieldSx}
        />
      ))}
      <Toggle
        label="Force Update"
        checked={data?.forceUpdate === true}
        onChange={(v) => void service.updateControls({ forceUpdate: v }, `Force Update: ${v}`)}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          disabled={shown === null}
          onClick={() =>
            shown &&
            void service.updateControls(
              {
                latestVersion: shown[0]!.trim(),
                minimumVersion: shown[1]!.trim(),
                playStoreUrl: shown[2]!.trim(),
              },
              'App Update Config Updated',
            )
          }
        >
          Save Versions
        </Button>
      </Box>
    </Panel>
  );
}

/**
 * Follows its own document, so it loads and updates independently of the controls stream in the
 * parent. The two switches write at once, while the texts go through a draft in the dialog and are
 * written only by Save.
 */
function MaintenanceEditor({ service }: { service: ProductionAdminService }) {
  // useMade keeps one stream object across renders. A new stream on every render would make
  // useStream resubscribe and set state, which would cause yet another render.
  const state = useStream(useMade(() => service.watchMaintenance()));
  // Covers both a stream that has not answered and a document that does not exist; either way the
  // switches show off and the texts below use their defaults.
  const data = state.value ?? {};
  // Null means the dialog is closed. Otherwise it holds the draft as [title, message, restore
  // time], the order of the labels and of the indexes in Save. Snapshots that arrive while it is
  // open do not touch the draft.
  const [editing, setEditing] = useState<string[] | null>(null);
  // These defaults also fill the dialog, so pressing Save without typing stores them as real
  // values.
  const title = stringValue(data.title) ?? 'Scheduled Maintenance';
  const message = stringValue(data.message) ?? 'We will be back shortly.';
  return (
    <Panel title="Maintenance Control">
      <Toggle
        label="Maintenance Enabled"
        checked={data.enabled === true}
        onChange={(v) => void service.updateMaintenance({ enabled: v })}
      />
      <Toggle
        label="Allow Admins"
        checked={data.allowAdmins === true}
        onChange={(v) => void service.updateMaintenance({ allowAdmins: v })}
      />
      <Typography sx={{ color: '#fff' }}>{title}</Typography>
      <Typography sx={{ color: adminPalette.muted, whiteSpace: 'pre-line' }}>
        {`${message}\nRestore: ${stringValue(data.estimatedRestoreTime) ?? 'Not specified'}`}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={() => setEditing([title, message, stringValue(data.estimatedRestoreTime) ?? ''])}>
          Edit Message
        </Button>
      </Box>
      <Dialog open={editing !== null} onClose={() => setEditing(null)}>
        <DialogTitle>Maintenance Message</DialogTitle>
        <DialogContent>
          {['Title', 'Message', 'Estimated Restore Time'].map((label, i) => (
            <TextField
              key={label}
              label={label}
              fullWidth
              margin="dense"
              multiline={i === 1}
              maxRows={i === 1 ? 3 : undefined}
              value={editing?.[i] ?? ''}
              onChange={(e) => setEditing((editing ?? []).map((t, j) => (j === i ? e.target.value : t)))}
            />
          ))}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setEditing(null)}>Cancel</Button>
          <Button
            onClick={() => {
              // Taken before closing, so the write uses the draft as it stood at the click. The
              // dialog closes at once and does not wait for the write.
              const texts = editing;
              setEditing(null);
              if (texts) {
                void service.updateMaintenance({
                  title: texts[0]!.trim(),
                  message: texts[1]!.trim(),
                  estimatedRestoreTime: texts[2]!.trim(),
                });
              }
            }}
          >
            Save
          </Button>
        </DialogActions>
      </Dialog>
    </Panel>
  );
}

/**
 * Reads the controls document once for the whole tab and passes parts of it down. A click calls
 * the service, the service writes, and the new snapshot comes back through useStream to move the
 * switch; nothing here changes a switch locally.
 */
export function ControlsAdminTab({ production }: { production?: ProductionAdminService }) {
  // Made on the first render only: a different `production` passed later is ignored, which keeps
  // the service and both streams stable.
  const service = useMade(() => production ?? new ProductionAdminService());
  const controls = useStream(useMade(() => service.watchControls()));
  // Separates "no answer yet" from "no document": undefined stays undefined, while null becomes
  // {}. UpdateEditor therefore stays disabled while waiting, but can create the first versions
  // when nothing is stored.
  const arrived = controls.value === undefined ? undefined : (controls.value ?? {});
  const data = arrived ?? {};
  // Flags are on unless the stored value is exactly false, so {} leaves all of them on and { quiz:
  // false } turns off only Quiz.
  const features = mapOf(data.features);
  // Emergency switches are on only for exactly true, so a missing or malformed value never shows
  // as a shutdown.
  const emergency = mapOf(data.emergency);
  return (
    <AdminScroll>
      <Title title="Production Controls" subtitle="Feature flags, app updates, and emergency shutdowns" />
      <Panel title="Feature Flags">
        {featureFlags.map(([key, label]) => (
          <Toggle
            key={key}
            label={label}
            checked={features[key] !== false}
            onChange={(v) =>
              void service.updateControls(
                { [`features.${key}`]: v },
                `${label} ${v ? 'Enabled' : 'Disabled'}`,
              )
            }
          />
        ))}
      </Panel>
      {controls.waiting ? <CircularProgress size={16} /> : null}
      <UpdateEditor service={service} data={arrived} />
      <MaintenanceEditor service={service} />
      <Panel title="Emergency Mode">
        {emergencySwitches.map(([key, label]) => (
          <Toggle
            key={key}
            danger
            label={label}
            checked={emergency[key] === true}
            onChange={(v) => void service.updateControls({ [`emergency.${key}`]: v }, `${label}: ${v}`)}
          />
        ))}
      </Panel>
    </AdminScroll>
  );
}

/** The panel's slot 17. */
export const ControlsTab = () => <ControlsAdminTab />;
