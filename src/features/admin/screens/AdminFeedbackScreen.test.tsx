/*
 * Tests the admin feedback list at two levels: how a stored document becomes an
 * AdminFeedbackRecord, and how the rendered screen behaves. Tests that need stored data go through
 * screenWith, which signs an administrator in, writes the documents and renders the screen over a
 * real service, so a click can be checked both on the page and in the store. The test of failures
 * passes a scripted service instead, because it needs pages that fail in a fixed order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../../backend/backend';
import { Timestamp } from '../../../core/store/values';
import { signedInAdmin } from '../../../testing/adminTesting';
import type { MemoryBackend } from '../../../testing/memoryBackend';
import { startPull } from '../../../testing/pull';
import { renderScreen } from '../../../testing/renderScreen';
import { AdminFeedbackRecord, AdminFeedbackService } from '../services/AdminFeedbackService';
import { AdminFeedbackScreen } from './AdminFeedbackScreen';

let backend: MemoryBackend | null = null;
afterEach(() => {
  // The app lets go of the backend before it is closed, so nothing reaches a closed one through
  // the app.
  setBackend(null);
  backend?.close();
  backend = null;
});

/**
 * One stored shape: the text is in `message`, the phone in `userPhone` with its country code, and
 * a category is present.
 */
const formA = {
  userId: 'u1',
  userName: 'Asha',
  userPhone: '+919812300002',
  category: 'bug_report',
  message: 'The quiz froze',
  status: 'new',
};
/**
 * The other stored shape: the text is in `feedbackText` and the phone in `mobile` without a
 * country code. It has no category, so the record must fall back to "General".
 */
const formB = {
  userName: 'Asha',
  mobile: '9812300002',
  feedbackText: 'Please add Telugu audio',
  createdAtLocal: '2026-12-30T10:00:00',
  status: 'new',
  appVersion: '1.0.0+1',
  userId: 'u1',
  emailTo: 'support@qvrvedoro.app',
  emailSubject: 'New QVR Vedoro Feedback',
  emailStatus: 'pending',
};

describe('AdminFeedbackRecord.fromDoc', () => {
  // Each row names only the fields it cares about, since toMatchObject ignores the rest of the
  // record.
  it.each([
    ['form A', formA, { message: 'The quiz froze', category: 'bug_report', contact: '+919812300002' }],
    ['form B', formB, { message: 'Please add Telugu audio', category: 'General', contact: '9812300002' }],
    [
      'an empty document',
      undefined,
      {
        message: '-',
        category: 'General',
        contact: '-',
        userName: 'Unknown User',
        userId: '-',
        status: 'new',
      },
    ],
    ['an e-mail only', { email: 'a@b.in' }, { contact: 'a@b.in' }],
    ['a status in capitals', { status: ' Resolved ' }, { status: 'resolved' }],
  ])('%s', (_name, data, expected) => {
    const record = AdminFeedbackRecord.fromDoc({ id: 'f', data: () => data });
    // A spread copies own properties only, so a `contact` computed by a getter on the class would
    // be lost. Reading it by name puts it into the copy either way.
    expect({ ...record, contact: record.contact }).toMatchObject(expected);
  });

  it('matches the phone of form B and ignores case and blanks', () => {
    const record = AdminFeedbackRecord.fromDoc({ id: 'f', data: () => formB });
    // The blanks are trimmed first, then "98123" is found at the start of "9812300002".
    expect(record.matches(' 98123 ')).toBe(true);
    expect(record.matches('TELUGU')).toBe(true);
    expect(record.matches('zzz')).toBe(false);
  });
});

async function screenWith(docs: Array<Record<string, unknown>>) {
  const admin = await signedInAdmin();
  backend = admin.backend;
  let n = 0;
  for (const d of docs) {
    n++;
    // Ids are padded (f01, f02) so that text order equals number order, and tests can address the
    // first document as feedback/f01. Creation times lie one second apart; the spread comes last,
    // so a document may bring its own createdAt.
    await backend.admin.set(`feedback/f${String(n).padStart(2, '0')}`, {
      createdAt: new Timestamp(1_700_000_000 + n, 0),
      ...d,
    });
  }
  renderScreen(() => <AdminFeedbackScreen service={new AdminFeedbackService(admin.backend)} />);
}

describe('the feedback screen', () => {
  it('lists both forms with their text and phone, and the phone finds both', async () => {
    // The third document keeps the same user but has no phone, so a search by phone has to drop
    // it.
    await screenWith([formA, formB, { ...formA, userPhone: null, message: 'Other' }]);
    expect(await screen.findByText('The quiz froze')).toBeInTheDocument();
    expect(screen.getByText('Please add Telugu audio')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('Search feedback, category, user, phone, email'), {
      target: { value: '9812300002' },
    });
    // The screen waits 350 ms after typing and then fetches, so the limit is raised above the
    // default of one second.
    await waitFor(() => expect(screen.queryByText('Other')).not.toBeInTheDocument(), { timeout: 2000 });
    // The digits equal form B's `mobile` and are also contained in form A's "+919812300002", hence
    // two cards.
    expect(screen.getAllByTestId('feedback-card')).toHaveLength(2);
  });

  it('a pull down the page loads the feedback again', async () => {
    // The spy sits on the prototype because screenWith builds the service itself. It still calls
    // the real method.
    const fetch = vi.spyOn(AdminFeedbackService.prototype, 'fetchFeedbackPage');
    await screenWith([formA]);
    await screen.findByText('The quiz froze');
    // Counted only once the first load is on the page, so the one extra call must come from the
    // pull.
    const before = fetch.mock.calls.length;
    await startPull(screen.getByTestId('feedback-scroll'))();
    await waitFor(() => expect(fetch.mock.calls.length).toBe(before + 1));
    fetch.mockRestore();
  });

  it('a full page matching nothing shows "No feedback found" with "Load More"', async () => {
    // Twenty documents make a full page, so more may follow even though the search drops all of
    // these. That is why the button must stay beside the empty message.
    await screenWith(Array.from({ length: 20 }, (_, i) => ({ ...formA, message: `Note ${i}` })));
    await screen.findByText('Note 0');
    fireEvent.change(screen.getByPlaceholderText('Search feedback, category, user, phone, email'), {
      target: { value: 'zzz' },
    });
    expect(await screen.findByText('No feedback found', {}, { timeout: 2000 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Load More' })).toBeInTheDocument();
  });

  it('"In Progress" on a resolved record drops the "Resolved" pill; Delete asks first', async () => {
    await screenWith([{ ...formA, status: 'resolved', resolvedAt: new Timestamp(1_700_000_100, 0) }]);
    const card = await screen.findByTestId('feedback-card');
    // The three are the value of the Status pill, the label of the resolved date pill and the
    // button. The status chip reads "RESOLVED", which a case-sensitive text match leaves out.
    // After the change only the button is left.
    expect(within(card).getAllByText('Resolved')).toHaveLength(3);
    fireEvent.click(within(card).getByRole('button', { name: 'In Progress' }));
    await waitFor(() =>
      expect(within(screen.getByTestId('feedback-card')).getAllByText('Resolved')).toHaveLength(1),
    );
    expect((await backend!.admin.get('feedback/f01')).data).toMatchObject({
      status: 'in_progress',
      resolvedAt: null,
    });

    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // An open dialog hides the page behind it from role queries, so this waits until the cancelled
    // one has gone.
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    // The second dialog is open and unanswered here, so this covers both a cancelled and a pending
    // delete.
    expect((await backend!.admin.get('feedback/f01')).exists).toBe(true);
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(async () => expect((await backend!.admin.get('feedback/f01')).exists).toBe(false));
    expect(await screen.findByText('No feedback found')).toBeInTheDocument();
  });

  it('a failed first page offers Retry, a failed later page says so; neither says "No feedback found"', async () => {
    // The ids differ although the data is the same, because the screen uses them as React keys.
    const full = Array.from({ length: 20 }, (_, i) =>
      AdminFeedbackRecord.fromDoc({ id: `f${i}`, data: () => formA }),
    );
    // The answers are used up in call order: the first load fails, Retry gets twenty records,
    // "Load More" fails.
    const fetchFeedbackPage = vi
      .fn()
      .mockResolvedValueOnce({ items: [], lastDocument: null, hasMore: false, failed: true })
      .mockResolvedValueOnce({ items: full, lastDocument: { id: 'f19' }, hasMore: true })
      .mockResolvedValueOnce({ items: [], lastDocument: null, hasMore: false, failed: true });
    // Loading calls just these two methods, so the cast stands in for the rest of the service.
    const service = {
      isCurrentUserAdmin: async () => true,
      fetchFeedbackPage,
    } as unknown as AdminFeedbackService;
    renderScreen(() => <AdminFeedbackScreen service={service} />);
    expect(await screen.findByText('Failed to load feedback')).toBeInTheDocument();
    expect(screen.queryByText('No feedback found')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findAllByTestId('feedback-card');
    fireEvent.click(screen.getByRole('button', { name: 'Load More' }));
    expect(await screen.findByText('Failed to load more feedback')).toBeInTheDocument();
    // A failed later page leaves the twenty loaded cards in place.
    expect(screen.getAllByTestId('feedback-card')).toHaveLength(20);
  });
});
