// What the editor tabs share: a live query followed while shown, the tab frame, a card,
// the dialog's field and switch, and its action row.
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import { type ReactNode, useMemo, useState } from 'react';
import { liveQuery } from '../../../backend/liveStreams';
import type { Query, QueryDocumentSnapshot } from '../../../backend/types';
import { ResponsiveContent, spacing } from '../../../widgets/ResponsiveContent';
import { adminPalette, EmptyState, SectionTitle, useStream } from '../widgets/adminViews';
import { isPublishedValue } from './editorForms';

/** The documents of a live query (made once per `key`); null until answered or after a failure. */
export function useLiveDocs(make: () => Query, key = ''): QueryDocumentSnapshot[] | null {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the query is made once per key
  const stream = useMemo(() => liveQuery(make(), (snapshot) => snapshot.docs), [key]);
  // The stream is remade only when `key` changes, so a caller whose query depends on props must
  // put them in `key`; otherwise it keeps following the first query.
  const { value } = useStream(stream);
  return value ?? null;
}

/** A list, or its empty message when it has nothing, has not answered or failed. */
export function LiveList({
  docs,
  empty,
  children,
}: {
  docs: QueryDocumentSnapshot[] | null;
  empty: string;
  /**
   * Its result goes straight into a mapped array, so the element it returns must carry its own
   * React key.
   */
  children: (doc: QueryDocumentSnapshot) => ReactNode;
}) {
  // Null and an empty array show the same message, so a reader can't tell a pending query from one
  // without documents.
  if (!docs || docs.length === 0) return <EmptyState message={empty} />;
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>{docs.map(children)}</Box>;
}

/** A tab page: its title, an action row and the content, scrolling as one. */
export function EditorTab({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <ResponsiveContent maxWidth={1280} padding={spacing(16)}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <SectionTitle>{title}</SectionTitle>
          {actions && <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>{actions}</Box>}
          {children}
        </Box>
      </ResponsiveContent>
    </Box>
  );
}

/**
 * The 22 appended to the palette colour acts as a hex alpha, 34 of 255 or about 13%, which works
 * only while that colour is written as six hex digits.
 */
export function EditorCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        p: 1.5,
        borderRadius: '16px',
        background: adminPalette.card,
        border: `1px solid ${adminPalette.cyan}22`,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Breaking anywhere matters because titles can fall back to document ids, which may be long and
 * have no spaces.
 */
export const Bold = ({ children }: { children: ReactNode }) => (
  <Typography sx={{ color: '#fff', fontWeight: 700, overflowWrap: 'anywhere' }}>{children}</Typography>
);
export const Muted = ({ children }: { children: ReactNode }) => (
  <Typography sx={{ color: adminPalette.muted, fontSize: 13, overflowWrap: 'anywhere' }}>
    {children}
  </Typography>
);

/**
 * These selectors reach the inner parts of the MUI text field, which takes its text, label and
 * outline colours there and not from the root element. The 44 is again a hex alpha, about 27%.
 */
const fieldSx = {
  '& .MuiInputBase-root': { color: '#fff' },
  '& .MuiInputLabel-root': { color: adminPalette.muted },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: `${adminPalette.cyan}44` },
};

/**
 * A controlled field: it holds no text itself and hands the new string, not the event, to
 * onChange. Giving `lines` is what makes it multi-line, so [1, 3] starts at one row and grows to
 * three before scrolling.
 */
export function EditorField({
  label,
  value,
  onChange,
  lines,
  numeric,
  hint,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** [min, max] rows of a multi-line field. */
  lines?: [number, number];
  /**
   * Only asks touch devices for a number keyboard. Any text can still be typed and the value stays
   * a string, so parsing and fallbacks belong to the form builder.
   */
  numeric?: boolean;
  hint?: string;
}) {
  return (
    <TextField
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      fullWidth
      size="small"
      margin="dense"
      placeholder={hint}
      multiline={lines !== undefined}
      minRows={lines?.[0]}
      maxRows={lines?.[1]}
      slotProps={{ htmlInput: numeric ? { inputMode: 'numeric' } : undefined }}
      sx={fieldSx}
    />
  );
}

export function PublishedSwitch({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <FormControlLabel
      control={<Switch checked={checked} onChange={(e) => onChange(e.target.checked)} />}
      label="Published"
      sx={{ color: '#fff' }}
    />
  );
}

/** The dialog's title, content, a refusal line and its two actions. */
export function EditorDialogFrame({
  title,
  children,
  refusal,
  busy,
  onCancel,
  confirmLabel,
  onConfirm,
}: {
  title: string;
  children: ReactNode;
  /**
   * Null or an empty text leaves the alert line out altogether.
   */
  refusal: string | null;
  /**
   * Disables the confirm button only; Cancel stays usable while a write is running.
   */
  busy: boolean;
  onCancel: () => void;
  confirmLabel: string;
  onConfirm: () => void;
}) {
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent sx={{ maxHeight: '70vh', overflowY: 'auto' }}>
        {children}
        {refusal && (
          <Typography role="alert" sx={{ color: '#FF8A80', mt: 1 }}>
            {refusal}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>Cancel</Button>
        <Button onClick={onConfirm} disabled={busy}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Carries no key into the document: a field is tied to its value by its position in the list, and
 * the label also serves as React key, so labels must be unique within one editor.
 */
export interface EditorFieldSpec {
  label: string;
  lines?: [number, number];
  numeric?: boolean;
}

/**
 * A publishable document's editor: its fields, the Published switch, and Save, which builds
 * the form (null message: stay silent) and writes it before closing.
 */
export function PublishableEditorBody<F extends { ok: true }>({
  title,
  fields,
  texts,
  setText,
  existingData,
  build,
  write,
  onClose,
}: {
  title: string;
  /**
   * Must be in the same order as `texts`, since field i shows texts[i] and reports its edits under
   * i.
   */
  fields: readonly EditorFieldSpec[];
  texts: string[];
  setText: (i: number, t: string) => void;
  existingData?: Record<string, unknown>;
  /**
   * Receives the raw texts and the switch state, and does its own trimming and checks. Its ok
   * result is passed unchanged to `write`.
   */
  build: (texts: string[], published: boolean) => F | { ok: false; message: string | null };
  /**
   * The promise should settle only when the write is done, because the dialog closes as soon as it
   * resolves.
   */
  write: (form: F) => Promise<void>;
  onClose: () => void;
}) {
  // Anything but an explicit false counts as published, so a new document starts switched on. The
  // initial value is read once on mount; later changes to existingData don't move the switch.
  const [published, setPublished] = useState(() => isPublishedValue(existingData));
  const [refusal, setRefusal] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Builds first and writes only an accepted form. A refusal returns before `busy` is set, so Save
  // stays enabled for another try.
  const save = async () => {
    const form = build(texts, published);
    if (!form.ok) {
      // A null message also clears an earlier refusal, so a silent refusal leaves no old text on
      // screen.
      setRefusal(form.message);
      return;
    }
    setRefusal(null);
    setBusy(true);
    try {
      // The cast is needed because checking `ok` doesn't narrow the generic union down to F.
      await write(form as F);
      // Reached only when the write resolved; a rejected write skips it, so the dialog stays open
      // with the typed texts.
      onClose();
    } finally {
      // Runs after success and failure alike; without it a failed write would leave Save disabled.
      setBusy(false);
    }
  };
  return (
    <EditorDialogFrame
      title={title}
      refusal={refusal}
      busy={busy}
      onCancel={onClose}
      confirmLabel="Save"
      onConfirm={() => void save()}
    >
      {fields.map((field, i) => (
        <EditorField
          key={field.label}
          label={field.label}
          value={texts[i] ?? ''}
          onChange={(t) => setText(i, t)}
          lines={field.lines}
          numeric={field.numeric}
        />
      ))}
      <PublishedSwitch checked={published} onChange={setPublished} />
    </EditorDialogFrame>
  );
}
