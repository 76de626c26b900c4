/*
 * Lists the users live and lets an administrator search them, copy an id, and block or unblock an
 * account. Documents from the service's stream become flat rows, the chip and the search text
 * narrow them on the device, and each row left is drawn as a card. Blocking only calls the
 * service: no row is changed here, and the new state shows when the stream gives its next list.
 * The row type and its helpers are exported, so other screens can read and label users the same
 * way.
 */
import { Box, Chip, LinearProgress } from '@mui/material';
import { useMemo, useState } from 'react';
import { showSnackBar } from '../../../app/snackbar';
import type { QueryDocumentSnapshot } from '../../../backend/types';
import { stringValue } from '../../../core/coerce';
import { copyText } from '../../../platform/clipboard';
import type { AdminPanelService } from '../services/AdminPanelService';
import { AdminSearchField, filledInput, RecordCard } from '../widgets/adminListViews';
import { ActionChip, adminPalette, EmptyState, SectionTitle, useStream } from '../widgets/adminViews';
import type { AdminTabProps } from './adminTabs';

/**
 * A user document reduced to what the list needs. Null means no usable value was found; the
 * placeholder texts are added only when a row is shown.
 */
export interface UsersTabRow {
  id: string;
  name: string | null;
  phone: string | null;
  email: string | null;
  blocked: boolean;
}

/**
 * Reads either of two field names for the name and for the phone, the first one winning: with name
 * "Asha" and displayName "A. K." the row says "Asha". Only the boolean true counts as blocked, so
 * the text "true" or the number 1 does not.
 */
export function usersTabRow(doc: { id: string; data(): Record<string, unknown> }): UsersTabRow {
  const data = doc.data();
  return {
    id: doc.id,
    name: stringValue(data.name) ?? stringValue(data.displayName),
    phone: stringValue(data.phone) ?? stringValue(data.phoneNumber),
    email: stringValue(data.email),
    blocked: data.isBlocked === true,
  };
}

/** The rows the filter and the query (trimmed, lower case) let through, in the list's order. */
export function chooseRows(rows: UsersTabRow[], filter: 'all' | 'blocked', query: string): UsersTabRow[] {
  // Both conditions must hold, and filter keeps the order and leaves the given array untouched.
  return rows.filter((row) => {
    if (filter === 'blocked' && !row.blocked) return false;
    if (query === '') return true;
    // The row's text is lowered here but the query is not, so a caller that passes "ASHA" finds
    // nobody. A null field counts as empty text and never matches; for the same reason a search
    // for "unknown" does not find users merely shown as "Unknown User".
    return [row.name, row.phone, row.email].some((v) => (v ?? '').toLowerCase().includes(query));
  });
}

/**
 * Handles its own failure, as the click does not wait for it. The error message carries the id, so
 * it can still be read off the screen.
 */
async function copyUserId(id: string) {
  try {
    await copyText(id);
    showSnackBar({ message: 'User ID copied' });
  } catch {
    showSnackBar({ message: `Could not copy. User ID: ${id}`, severity: 'error' });
  }
}

/** A user's line in a picker: name, then phone, so two of one name stay apart. */
export function userChoiceLabel(row: UsersTabRow): string {
  // filter(Boolean) drops a missing or empty part together with its separator: "Asha" with neither
  // phone nor email gives just "Asha", without a trailing dot. The email stands in only when the
  // phone is null.
  return [row.name ?? 'Unknown User', row.phone ?? row.email].filter(Boolean).join(' · ');
}

/**
 * Draws one row. The button sends the opposite of the flag shown, so a blocked user gets
 * blockUser(id, false). One's own card has no "Block", but would still offer "Unblock" if the
 * account were blocked.
 */
function UserCard({ row, service }: { row: UsersTabRow; service: AdminPanelService }) {
  const name = row.name ?? 'Unknown User';
  return (
    <RecordCard
      testId="users-tab-row"
      name={name}
      subtitle={`${row.phone ?? '-'} | ${row.email ?? '-'}`}
      compact
    >
      {/* The id a single-user notification is sent to. */}
      <Box
        data-testid="user-id"
        sx={{ mt: 1, color: adminPalette.muted, fontSize: 12, wordBreak: 'break-all', userSelect: 'text' }}
      >
        {`User ID: ${row.id}`}
      </Box>
      <Box sx={{ mt: 1, display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <ActionChip label="Copy ID" onClick={() => void copyUserId(row.id)} />
        {/* The backend refuses blocking one's own account, so it is not offered. */}
        {(row.blocked || row.id !== service.currentUid) && (
          // A failure is left to the global error hook; the row follows the list.
          <ActionChip
            label={row.blocked ? 'Unblock' : 'Block'}
            onClick={() => void service.blockUser(row.id, !row.blocked)}
          />
        )}
      </Box>
    </RecordCard>
  );
}

export function UsersTab({ service }: AdminTabProps) {
  // Each key typed renders the tab again; without the memo every render would make another users
  // stream and hand it to useStream.
  const stream = useMemo(() => service.watchUsers(), [service]);
  const { value, waiting } = useStream<QueryDocumentSnapshot[]>(stream);
  const [filter, setFilter] = useState<'all' | 'blocked'>('all');
  const [text, setText] = useState('');
  // Depends on the list alone, so typing or changing the chip reuses the converted rows. Before
  // the first list there are none.
  const rows = useMemo(() => (value ?? []).map(usersTabRow), [value]);
  // Puts the query into the form chooseRows expects: "  AsHa " becomes "asha", and spaces alone
  // become the empty query that lets everything through.
  const shown = chooseRows(rows, filter, text.trim().toLowerCase());
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ p: 2, pb: '12px', width: '100%', maxWidth: 1280, mx: 'auto', boxSizing: 'border-box' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <SectionTitle>User Management</SectionTitle>
          <AdminSearchField
            placeholder="Search by name, phone, email"
            value={text}
            onChange={setText}
            inputSx={filledInput}
          />
          <Box sx={{ display: 'flex', gap: 1 }}>
            {(['all', 'blocked'] as const).map((f) => (
              <Chip
                key={f}
                label={f.toUpperCase()}
                aria-pressed={filter === f}
                onClick={() => setFilter(f)}
                sx={{
                  color: filter === f ? '#001' : '#fff',
                  background: filter === f ? adminPalette.mint : `${adminPalette.cyan}22`,
                }}
              />
            ))}
          </Box>
          {waiting && (
            <LinearProgress sx={{ '& .MuiLinearProgress-bar': { background: adminPalette.mint } }} />
          )}
        </Box>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 12 }}>
        {shown.length === 0 ? (
          <EmptyState message="No users found" />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', maxWidth: 1280, mx: 'auto' }}>
            {shown.map((row) => (
              <UserCard key={row.id} row={row} service={service} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
