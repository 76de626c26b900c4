/*
 * Renders the Backup tab against a fake service and checks what the user sees, which backend
 * commands are sent and which addresses are opened. The fake supplies a fixed list of two backups
 * and one prepared reply, while a replaced external opener records addresses instead of opening
 * them. That opener is shared between tests, so it is reset after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Timestamp } from '../../../core/store/values';
import { singleValue } from '../../../core/stream';
import { setExternalOpener } from '../../../platform/openUrl';
import { renderScreen } from '../../../testing/renderScreen';
import type { ProductionAdminService } from '../services/ProductionAdminService';
import { _formatTime, BackupAdminTab } from './BackupAdminTab';

/**
 * An Error as the reply makes the command reject; anything else is returned as the backend's
 * answer. The second backup has no data at all, to exercise the row's fallbacks.
 */
function fake(reply: Record<string, unknown> | Error) {
  const backupAction = vi.fn(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  const service = {
    backupAction,
    watchBackups: () =>
      singleValue([
        {
          id: 'b1',
          data: {
            name: 'nightly',
            status: 'completed',
            createdAt: Timestamp.fromDate(new Date(2024, 4, 1, 13, 45)),
          },
        },
        { id: 'b2', data: {} },
      ]),
  } as unknown as ProductionAdminService;
  return { service, backupAction };
}

afterEach(() => setExternalOpener(null));

describe('the Backup tab', () => {
  // The timestamp is built from local date parts and printed in local time, so the result holds in
  // any time zone; month 4 is May, hence "05". A date given as a string is not a Timestamp and
  // reads Pending.
  it('lists backups with their status and time, and a missing time reads Pending', async () => {
    renderScreen(() => <BackupAdminTab production={fake({}).service} />);
    expect(await screen.findByText('completed • 2024-05-01 13:45')).toBeInTheDocument();
    expect(screen.getByText('b2')).toBeInTheDocument();
    expect(screen.getByText('started • Pending')).toBeInTheDocument();
    expect(_formatTime('2024-05-01')).toBe('Pending');
  });

  // Columns are the reply, the address expected to open and the message. An empty address counts
  // as none, and a refused one must leave the opener uncalled.
  it.each([
    [{}, null, 'Backup action started'],
    [{ message: 'Download ready', url: '' }, null, 'Download ready'],
    [
      { message: 'Download ready', url: 'https://files.example/b1' },
      'https://files.example/b1',
      'Download ready',
    ],
    [{ url: 'http://evil.example/b1' }, null, 'Backup failed: The download address is not on the backend.'],
  ])('on the reply %o opens %s and shows %s', async (reply, opened, message) => {
    const open = vi.fn(async () => {});
    setExternalOpener(open);
    const { service, backupAction } = fake(reply);
    renderScreen(() => <BackupAdminTab production={service} />);
    fireEvent.click((await screen.findAllByRole('button', { name: 'Download' }))[0]!);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(backupAction).toHaveBeenCalledWith('download', 'b1');
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('restores only after the confirmation, and shows a failure', async () => {
    const { service, backupAction } = fake(new Error('The backup file does not match its checksum.'));
    renderScreen(() => <BackupAdminTab production={service} />);
    fireEvent.click((await screen.findAllByRole('button', { name: 'Restore' }))[0]!);
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // The closing dialog must be gone first, since the row buttons are hidden from role queries
    // while it is open.
    await waitFor(() => expect(screen.queryByText('Restore backup?')).not.toBeInTheDocument());
    expect(backupAction).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByRole('button', { name: 'Restore' })[0]!);
    // With the dialog open, the rows behind it are hidden from accessibility queries, so this
    // finds only the confirming button.
    fireEvent.click(await screen.findByRole('button', { name: 'Restore', hidden: false }));
    expect(
      await screen.findByText('Backup failed: The backup file does not match its checksum.'),
    ).toBeInTheDocument();
    expect(backupAction).toHaveBeenCalledWith('restore', 'b1');
  });
});
