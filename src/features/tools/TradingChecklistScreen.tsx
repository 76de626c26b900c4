// The trading checklist: seven questions ticked before a trade, kept on the device.
import RefreshIcon from '@mui/icons-material/Refresh';
import { Button, Checkbox, FormControlLabel } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { AppLocale, useAppLanguage } from '../../app/language';
import { showSnackBar } from '../../app/snackbar';
import { preferences } from '../../platform/preferences';
import { GradientPanel } from '../../widgets/GradientPanel';
import { checklistItems, checklistKey, checklistTexts } from './data/practice';
import { pick, toolColors } from './data/text';
import { ToolPage, WarningNote } from './kit';

/**
 * Its length follows the question list, so adding a question also lengthens the ticks read and
 * written. Stored ticks are matched by position, so reordering the questions would move old ticks
 * to other ones.
 */
const unticked = () => checklistItems.map(() => false);

/** The stored texts as ticks: only exactly "true" ticks an item; extra elements are ignored. */
export function ticksFromStored(stored: readonly string[]): boolean[] {
  // Reading past the end of a short list gives undefined, which is not "true". So ["true", "true"]
  // becomes two ticks followed by five unticked items.
  return unticked().map((_, index) => stored[index] === 'true');
}

export function TradingChecklistScreen() {
  const { isTelugu } = useAppLanguage();
  const [ticks, setTicks] = useState(unticked);
  // Writes go one after another, so the last change is the one stored.
  const writes = useRef<Promise<void>>(Promise.resolve());

  // With nothing stored, or when the read fails, all items stay unticked and no message is shown.
  // The open flag stops a late read from setting state after the screen has closed.
  useEffect(() => {
    let open = true;
    void preferences
      .getStringList(checklistKey)
      .then((stored) => {
        if (stored && open) setTicks(ticksFromStored(stored));
      })
      .catch(() => {});
    return () => {
      open = false;
    };
  }, []);

  // Takes the complete new list, shows it at once and queues its write. Each queued write keeps
  // its own list, so quick clicks are stored in the order they were made.
  const store = (next: boolean[]) => {
    setTicks(next);
    // The failure is caught inside the queued step, so the chain itself stays resolved. A rejected
    // chain would skip the writes queued after it.
    writes.current = writes.current.then(() =>
      preferences
        .setStringList(
          checklistKey,
          next.map((tick) => String(tick)),
        )
        .catch(() => {
          // The ticks are not rolled back. The message uses the language at the time of the
          // failure, which may differ from the one at the click.
          showSnackBar({
            message: pick(checklistTexts.saveFailed, AppLocale.instance.isTelugu),
            severity: 'error',
          });
        }),
    );
  };

  // Ticking copies the list with one place changed, since React compares state by identity and an
  // edit in place would not be seen as a change.
  return (
    <ToolPage title={pick(checklistTexts.title, isTelugu)} maxWidth={780}>
      <GradientPanel>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {checklistItems.map((item, index) => (
            <FormControlLabel
              key={item.en}
              label={pick(item, isTelugu)}
              sx={{ color: '#fff', py: 0.5 }}
              control={
                <Checkbox
                  checked={ticks[index]}
                  onChange={(event) =>
                    store(ticks.map((tick, i) => (i === index ? event.target.checked : tick)))
                  }
                  sx={{ color: 'rgba(255,255,255,0.6)', '&.Mui-checked': { color: toolColors.mint } }}
                />
              }
            />
          ))}
          <Button
            startIcon={<RefreshIcon />}
            onClick={() => store(unticked())}
            sx={{ color: '#fff', mt: 1, textTransform: 'none' }}
          >
            {pick(checklistTexts.reset, isTelugu)}
          </Button>
        </div>
      </GradientPanel>
      <WarningNote text={pick(checklistTexts.note, isTelugu)} />
    </ToolPage>
  );
}
