// The trade journal: nine free-text fields, entries kept on the device, newest first.
import SaveIcon from '@mui/icons-material/Save';
import { Button, TextField } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { AppLocale, useAppLanguage } from '../../app/language';
import { showSnackBar } from '../../app/snackbar';
import { preferences } from '../../platform/preferences';
import { GradientPanel } from '../../widgets/GradientPanel';
import { type JournalField, journalFields, journalKey, journalLabels, journalTexts } from './data/practice';
import { pick, toolColors } from './data/text';
import { decodeJournal, entryFromForm, type JournalEntry } from './journalStore';
import { filledButtonSx, ToolPage, WarningNote } from './kit';

/**
 * Gives every field an empty string, so the text fields are controlled from the first render. A
 * new object is built on each call.
 */
const emptyForm = (): Record<JournalField, string> =>
  Object.fromEntries(journalFields.map((key) => [key, ''])) as Record<JournalField, string>;

const fieldSx = {
  '& .MuiOutlinedInput-root': { color: '#fff', borderRadius: '14px' },
  '& .MuiInputLabel-root': { color: 'rgba(255,255,255,0.7)' },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: 'rgba(255,255,255,0.18)' },
};

/**
 * Only a missing key becomes "-"; an empty string is shown as it is. The mistake line is left out
 * both when the key is missing and when it is empty.
 */
function JournalEntryCard({ entry }: { entry: JournalEntry }) {
  const shown = (key: string) => entry[key] ?? '-';
  return (
    <GradientPanel padding={16} radius={18}>
      <div data-testid="journal-entry" style={{ color: '#fff', whiteSpace: 'pre-wrap' }}>
        <div style={{ fontWeight: 800 }}>{`${shown('stock')}  •  ${shown('date')}`}</div>
        <div style={{ color: 'rgba(255,255,255,0.75)', marginTop: 4 }}>
          {`Entry: ${shown('entry')} | Exit: ${shown('exit')} | Qty: ${shown('quantity')}`}
        </div>
        {(entry['mistake'] ?? '') !== '' && (
          <div
            style={{ color: 'rgba(255,255,255,0.75)', marginTop: 4 }}
          >{`Mistake: ${entry['mistake']}`}</div>
        )}
      </div>
    </GradientPanel>
  );
}

/**
 * The list is held twice: the state is what gets rendered, and the ref is the latest list that
 * loading and saving build on. Whoever changes the ref must also set the state, or the screen
 * falls behind.
 */
export function TradeJournalScreen() {
  const { isTelugu } = useAppLanguage();
  const [form, setForm] = useState(emptyForm);
  const [journal, setJournal] = useState<readonly JournalEntry[]>([]);
  // Saving goes on after an await, when the journal value captured by that render may be out of
  // date. The ref still gives the newest list, so entries loaded in the meantime are not lost.
  const current = useRef<readonly JournalEntry[]>([]);
  // Settles once the stored journal has been read; true when the read worked.
  const loading = useRef<Promise<boolean>>(Promise.resolve(false));

  // The promise is stored before any read finishes, so a save can wait for it. No stored text
  // counts as a successful read of an empty journal. It never rejects: a failure resolves to false
  // instead.
  useEffect(() => {
    let open = true;
    loading.current = (async () => {
      try {
        const text = await preferences.getString(journalKey);
        if (text === null) return true;
        const entries = await decodeJournal(text);
        // Applied only while the screen is open; a later save still keeps them.
        current.current = [...entries, ...current.current];
        if (open) setJournal(current.current);
        return true;
      } catch {
        // From now on saves on this screen still show their entries but do not write over the
        // stored text.
        return false;
      }
    })();
    return () => {
      open = false;
    };
  }, []);

  // The entry is taken from the form at the moment of the press, before any waiting. A blank form
  // gives no entry, and then nothing is cleared or written.
  const save = async () => {
    const entry = entryFromForm(form);
    if (!entry) return;
    // A save before the stored journal has loaded waits for it, so it cannot overwrite it.
    const readable = await loading.current;
    // This must come after the wait. With OLD in the store and NEW typed early, the ref holds
    // [OLD] by now and becomes [NEW, OLD]; the write below then stores both.
    current.current = [entry, ...current.current];
    setJournal(current.current);
    setForm(emptyForm());
    try {
      // A journal that could not be read is not overwritten.
      if (!readable) throw new Error('stored journal unreadable');
      await preferences.setString(journalKey, JSON.stringify(current.current));
    } catch {
      // An entry whose write failed is still in the ref, so a later successful write includes it.
      // The language is read here and not taken from the render, as it may have changed during the
      // wait.
      showSnackBar({
        message: pick(journalTexts.saveFailed, AppLocale.instance.isTelugu),
        severity: 'error',
      });
    }
  };

  // Keys count from the end of the list: three entries have keys 3, 2 and 1, and a fourth put in
  // front gets 4. The older cards keep their keys and so their elements.
  return (
    <ToolPage title={pick(journalTexts.title, isTelugu)} maxWidth={780}>
      <GradientPanel>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {journalFields.map((key) => (
            <TextField
              key={key}
              fullWidth
              label={pick(journalLabels[key], isTelugu)}
              value={form[key]}
              multiline={key === 'notes'}
              minRows={key === 'notes' ? 3 : undefined}
              onChange={(event) => setForm((f) => ({ ...f, [key]: event.target.value }))}
              sx={fieldSx}
            />
          ))}
          <Button
            variant="contained"
            startIcon={<SaveIcon />}
            onClick={() => void save()}
            sx={filledButtonSx(toolColors.cyan)}
          >
            {pick(journalTexts.save, isTelugu)}
          </Button>
        </div>
      </GradientPanel>
      {journal.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identity; the list only grows at the front
        <JournalEntryCard key={journal.length - index} entry={entry} />
      ))}
      <WarningNote text={pick(journalTexts.note, isTelugu)} />
    </ToolPage>
  );
}
