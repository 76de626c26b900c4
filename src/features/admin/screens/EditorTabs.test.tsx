/*
 * Drives the admin panel through its rendered screen on an in-memory backend and checks both what
 * is displayed and what was stored. Each panel test begins with `panelAt`, which signs in an
 * admin, seeds documents and opens the panel at a tab number. It also fills the module-level
 * `backend`, which the tests query afterwards and which `afterEach` closes and clears. The two
 * table tests at the end call the formatting functions directly and need no panel.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setBackend } from '../../../backend/backend';
import { Timestamp } from '../../../core/store/values';
import { signedInAdmin } from '../../../testing/adminTesting';
import type { MemoryBackend } from '../../../testing/memoryBackend';
import { renderScreen } from '../../../testing/renderScreen';
import { AdminPanelService } from '../services/AdminPanelService';
import { AdminPanelScreen } from './AdminPanelScreen';
import { costText, sharesText } from './FiguresTabs';

/**
 * Set by `panelAt` and null before it runs. The table tests never set it, hence the optional call
 * when cleaning up.
 */
let backend: MemoryBackend | null = null;
afterEach(() => {
  // The app's backend is unset before the instance is closed, and the variable is cleared so that
  // a following test without a panel does not close the same instance again.
  setBackend(null);
  backend?.close();
  backend = null;
});

/**
 * The order matters: signing in supplies the backend, the seed is written and awaited, and
 * rendering comes last, so the tab finds the data when it first reads.
 */
async function panelAt(tab: number, seed: Array<[string, Record<string, unknown>]> = []) {
  const admin = await signedInAdmin();
  backend = admin.backend;
  for (const [path, data] of seed) await backend.admin.set(path, data);
  renderScreen(() => <AdminPanelScreen initialTab={tab} service={new AdminPanelService(admin.backend)} />);
}

/**
 * Retries until the button is there, because the live list may still be catching up with a save.
 * The test id must match exactly one card, so this helper suits tests with a single lesson.
 */
const lessonButton = (name: string) =>
  waitFor(() => within(screen.getByTestId('lesson-card')).getByRole('button', { name }));
/**
 * A function and not a constant, since dialogs close and reopen during a test and each call has to
 * find the current one. It throws if there is none or more than one.
 */
const dialog = () => within(screen.getByRole('dialog'));
/**
 * Replaces the field's whole value in one change event; it does not append.
 */
const typeInto = (label: string, text: string) =>
  fireEvent.change(dialog().getByLabelText(label), { target: { value: text } });

describe('the editor tabs', () => {
  it('Academy: add a lesson on a category, edit it, refuse "a/b", delete it', async () => {
    await panelAt(2, [
      ['academy_zones/candlestick', { title: 'Candlestick Academy', subtitle: 'Patterns' }],
      ['academy_zones/candlestick/categories/basics', { title: 'Basics' }],
    ]);
    fireEvent.click(await screen.findByText('Candlestick Academy'));
    const category = await screen.findByTestId('category-card');
    expect(within(category).getByText('No lessons yet')).toBeInTheDocument();
    fireEvent.click(within(category).getByRole('button', { name: 'Add Lesson' }));
    // The zone is filled in from the one that was opened, so the test never types it.
    expect(dialog().getByLabelText('Zone ID')).toHaveValue('candlestick');
    typeInto('Lesson ID', 'hammer');
    typeInto('Title', 'Hammer');
    typeInto('Telugu Content', 'హామర్ క్యాండిల్‌స్టిక్');
    typeInto('English Content', 'A hammer candle');
    typeInto('Level', '2');
    typeInto('Tags comma separated', 'reversal, bullish');
    fireEvent.click(dialog().getByRole('button', { name: 'Save' }));
    const card = await screen.findByTestId('lesson-card');
    // Order was left untouched and reads 0; the next step sets it to 3 and expects the same card
    // to follow.
    expect(within(card).getByText('Level 2 | Order 0')).toBeInTheDocument();

    fireEvent.click(await lessonButton('Edit'));
    typeInto('Order', '3');
    fireEvent.click(dialog().getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Level 2 | Order 3')).toBeInTheDocument();

    fireEvent.click(await lessonButton('Edit'));
    // A slash separates the segments of a document path, as in the seeded paths above, so it
    // cannot be part of a single id. The refusal appears inside the dialog, which has to be
    // cancelled before the card can be used again.
    typeInto('Lesson ID', 'a/b');
    fireEvent.click(dialog().getByRole('button', { name: 'Save' }));
    expect(await dialog().findByText('IDs must be single names without "/".')).toBeInTheDocument();
    fireEvent.click(dialog().getByRole('button', { name: 'Cancel' }));

    fireEvent.click(await lessonButton('Delete'));
    // The deleted lesson was the only one, so the category falls back to its empty text.
    expect(await screen.findByText('No lessons yet')).toBeInTheDocument();
  });

  it('Quizzes: "[1" keeps the editor open and writes nothing; a valid array adds one quiz', async () => {
    await panelAt(3);
    fireEvent.click(await screen.findByRole('button', { name: 'Add Quiz' }));
    typeInto('Title', 'Doji basics');
    // An array that is never closed, so it does not parse as JSON. The query further down confirms
    // that the refusal came before any write.
    typeInto('Questions JSON', '[1');
    fireEvent.click(dialog().getByRole('button', { name: 'Save' }));
    expect(await dialog().findByText('Questions JSON must be a JSON array.')).toBeInTheDocument();
    expect(await backend!.admin.query('quizzes')).toHaveLength(0);
    typeInto('Questions JSON', '[{"q":"What is a doji?"}]');
    fireEvent.click(dialog().getByRole('button', { name: 'Save' }));
    // Text content joins neighbouring elements without a space, which is why the first dash
    // touches the title. The three dashes stand for details that were not filled in.
    expect(await screen.findByTestId('quiz-card')).toHaveTextContent('Doji basics- / - / -');
    expect(await backend!.admin.query('quizzes')).toHaveLength(1);
  });

  it('Notifications: preview and queue once; the card shows the counters the backend reports', async () => {
    // The counters are seeded as strings on purpose: '12' has to read 12 and '3.0' has to read 3.
    // There is no `sentAt`, so that part reads "-".
    await panelAt(5, [
      [
        'notifications/old',
        {
          title: 'Old',
          body: 'B',
          target: 'all_users',
          status: 'sent',
          successCount: '12',
          failureCount: '3.0',
          createdAt: new Timestamp(1, 0),
        },
      ],
    ]);
    expect(await screen.findByText('Success: 12 | Failed: 3 | Sent: -')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Compose Notification' }));
    typeInto('Title', 'Market holiday');
    typeInto('Message', 'NSE and BSE are closed on 2 October.');
    // Type is emptied here, yet the stored document is expected to say 'announcement', which pins
    // the default for a blank type.
    typeInto('Type', '');
    fireEvent.click(dialog().getByRole('button', { name: 'Preview' }));
    const confirm = within(await screen.findByRole('dialog', { name: 'Send notification?' }));
    expect(confirm.getByText('Target: all_users')).toBeInTheDocument();
    const queue = confirm.getByRole('button', { name: 'Queue Send' });
    fireEvent.click(queue);
    // The second click on the same button must not add a document: the two expected below are the
    // seeded one and one new one.
    fireEvent.click(queue);
    await waitFor(async () => expect(await backend!.admin.query('notifications')).toHaveLength(2));
    // The seeded document is set aside by its id, leaving the queued one. Its `id` field must
    // equal the document's own id, and a broadcast to all users stores an empty `targetUserId`.
    const queued = (await backend!.admin.query('notifications')).find((d) => d.id !== 'old')!;
    expect(queued.data).toMatchObject({
      id: queued.id,
      type: 'announcement',
      status: 'queued',
      targetUserId: '',
    });
  });

  it('Notifications: a single user is picked from the users list, by name and phone', async () => {
    await panelAt(5, [
      ['users/learner_1', { name: 'Asha', phone: '9876500001', lastActiveAt: new Timestamp(5, 0) }],
    ]);
    fireEvent.click(await screen.findByRole('button', { name: 'Compose Notification' }));
    typeInto('Title', 'Your certificate');
    typeInto('Message', 'Open Certificates to see it.');
    // The MUI select opens on mouse down, so a click event would not bring up its options.
    fireEvent.mouseDown(dialog().getByRole('combobox', { name: 'Target' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Single user' }));
    fireEvent.mouseDown(dialog().getByRole('combobox', { name: 'Pick a user' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Asha · 9876500001' }));
    expect(dialog().getByLabelText('Target user UID')).toHaveValue('learner_1');
    fireEvent.click(dialog().getByRole('button', { name: 'Preview' }));
    const confirm = within(await screen.findByRole('dialog', { name: 'Send notification?' }));
    fireEvent.click(confirm.getByRole('button', { name: 'Queue Send' }));
    // Nothing was seeded in this collection, so the first entry is the queued one. The optional
    // access lets the assertion fail and be retried while the list is still empty.
    await waitFor(async () =>
      expect((await backend!.admin.query('notifications'))[0]?.data).toMatchObject({
        target: 'single_user',
        targetUserId: 'learner_1',
      }),
    );
  });

  it('Remote Config: a card per key; "oops" is refused and nothing is written', async () => {
    await panelAt(6);
    expect(await screen.findByText('No app config found')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Edit App Config' }));
    const field = dialog().getByPlaceholderText('Paste JSON here');
    // With no stored config the editor starts from an empty object.
    expect(field).toHaveValue('{}');
    fireEvent.change(field, { target: { value: 'oops' } });
    fireEvent.click(dialog().getByRole('button', { name: 'Save' }));
    expect(await dialog().findByText('Enter one JSON object.')).toBeInTheDocument();
    expect((await backend!.admin.get('app_config/main')).exists).toBe(false);
    fireEvent.change(field, { target: { value: '{"homeBanner":"Diwali offers","limits":{"daily":5}}' } });
    fireEvent.click(dialog().getByRole('button', { name: 'Save' }));
    // Cards follow the top-level keys: `homeBanner` and `limits` make two, and the nested object
    // is shown as JSON inside its card.
    await waitFor(() => expect(screen.getAllByTestId('config-card')).toHaveLength(2));
    expect(screen.getByText('{"daily":5}')).toBeInTheDocument();
  });

  it('AI Analytics: 73 requests show the newest 50', async () => {
    // The timestamps rise with the index, so entry 72 is the newest. Fifty entries from there
    // reach down to 23, which makes 22 the first one left out.
    const seed: Array<[string, Record<string, unknown>]> = Array.from({ length: 73 }, (_, i) => [
      `ai_usage/a${i}`,
      { prompt: `Question ${i}`, feature: 'mentor', createdAt: new Timestamp(1_700_000_000 + i, 0) },
    ]);
    await panelAt(7, seed);
    await waitFor(() => expect(screen.getAllByTestId('ai-request')).toHaveLength(50));
    expect(screen.getAllByTestId('ai-request')[0]).toHaveTextContent('Question 72');
    expect(screen.queryByText('Question 22')).not.toBeInTheDocument();
    expect(screen.getAllByText('Status: - | Cost: 0.00')).toHaveLength(50);
  });

  it('Referrals: no referrerName shows the id', async () => {
    await panelAt(9, [['referrals/r1', { totalShares: 12.6 }]]);
    const row = await screen.findByTestId('referrer');
    expect(row).toHaveTextContent('r1');
    expect(row).toHaveTextContent('Shares: 13');
  });

  // Covers a numeric string, a missing value, unreadable text and a number that has to be rounded
  // to two decimals.
  it.each([
    ['0.5', '0.50'],
    [undefined, '0.00'],
    ['x', '0.00'],
    [1.239, '1.24'],
  ])('cost %j reads %s', (value, text) => {
    expect(costText(value)).toBe(text);
  });

  it.each([
    [12.6, 'Shares: 13'],
    [undefined, 'Shares: 0'],
    ['7', 'Shares: 7'],
  ])('totalShares %j reads %s', (value, text) => {
    expect(sharesText(value)).toBe(text);
  });
});
