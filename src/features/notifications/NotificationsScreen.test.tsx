/*
 * Renders the inbox screen over a signed-in test learner's backend and checks what it shows after
 * clicks, failures and scrolling. Two notifications are stored through the admin side before each
 * test, and the screen gets a real service that shares that backend. Failures are made by
 * replacing a single service call with a spy, so the next call reaches the stored data again. The
 * learner and service are module variables renewed before each test, and the teardown closes the
 * backend after restoring the spies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../backend/backend';
import { Timestamp } from '../../core/store/values';
import { ErrorReporter } from '../../services/ErrorReporter';
import { type SignedInLearner, signedInLearner } from '../../testing/learner';
import { chooseLanguage, renderScreen } from '../../testing/renderScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { NotificationsService } from './NotificationsService';

let learner: SignedInLearner | null = null;
let service: NotificationsService;
beforeEach(async () => {
  await chooseLanguage('en');
  learner = await signedInLearner();
  service = new NotificationsService(learner.backend);
  // This unread one is 100 seconds newer than the read one below, so it comes first in the
  // newest-first list.
  await learner.backend.admin.set(`users/${learner.uid}/notifications/a`, {
    titleEn: 'New lesson',
    messageEn: 'Lesson 2 is out',
    type: 'lesson',
    isRead: false,
    createdAt: new Timestamp(1_700_000_100, 0),
  });
  await learner.backend.admin.set(`users/${learner.uid}/notifications/b`, {
    titleEn: 'Quiz result',
    type: 'quiz',
    isRead: true,
    createdAt: new Timestamp(1_700_000_000, 0),
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  setBackend(null);
  learner?.backend.close();
  learner = null;
});

/**
 * Climbs from the title to its whole card, so that a button name found on several cards can be
 * looked up in one. getByText throws when the title is absent.
 */
const card = (title: string) =>
  screen.getByText(title).closest('[data-testid="notification-card"]') as HTMLElement;

describe('NotificationsScreen', () => {
  it('marks read, then clears everything', async () => {
    renderScreen(() => <NotificationsScreen service={service} />);
    await screen.findByText('New lesson');
    // Text is matched whole, so 'New' finds the badge and not the title 'New lesson'.
    expect(within(card('New lesson')).getByText('New')).toBeInTheDocument();
    expect(within(card('Quiz result')).queryByText('Mark as Read')).toBeNull();
    fireEvent.click(within(card('New lesson')).getByRole('button', { name: 'Mark as Read' }));
    // The reload after marking swaps the cards for a loading view, and card() throws meanwhile.
    // waitFor keeps trying until the card is back without its badge.
    await vi.waitFor(() => expect(within(card('New lesson')).queryByText('New')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(await screen.findByText('No notifications yet')).toBeInTheDocument();
    expect(await learner!.backend.admin.count(`users/${learner!.uid}/notifications`)).toBe(0);
  });

  it('a failed first page shows Retry, not an empty inbox', async () => {
    // Just the first call is replaced. The call made by Retry goes to the real method and finds
    // the stored notifications.
    vi.spyOn(service, 'fetchNotificationsPage').mockResolvedValueOnce({
      items: [],
      lastDocument: null,
      hasMore: false,
      failed: true,
    });
    renderScreen(() => <NotificationsScreen service={service} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('New lesson')).toBeInTheDocument();
  });

  it('a failed action says so, is reported and reloads from the first page', async () => {
    // Stubbed so that nothing is really reported and the arguments can be checked below.
    const report = vi.spyOn(ErrorReporter, 'report').mockResolvedValue();
    vi.spyOn(service, 'deleteNotification').mockRejectedValueOnce(new Error('offline'));
    const fetch = vi.spyOn(service, 'fetchNotificationsPage');
    renderScreen(() => <NotificationsScreen service={service} />);
    await screen.findByText('New lesson');
    await act(async () =>
      fireEvent.click(within(card('Quiz result')).getByRole('button', { name: 'Delete' })),
    );
    expect(await screen.findByText('Notification could not be updated')).toBeInTheDocument();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ feature: 'Notifications', severity: 'error' }),
    );
    // One call comes from mounting and one from the reload after the failed delete. The reload
    // passes no arguments, which means no startAfter and so the first page.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(fetch).toHaveBeenLastCalledWith();
    expect(screen.getByText('Quiz result')).toBeInTheDocument();
  });

  it('pages 45 as 20, 20 and 5 while scrolling, and reads no fourth page', async () => {
    // With the two from the setup, 43 more make 45. Their times are all earlier than those two, so
    // 'New lesson' stays on the first page.
    const writes = Array.from({ length: 43 }, (_, n) => ({
      type: 'set' as const,
      path: `users/${learner!.uid}/notifications/m${n}`,
      data: { titleEn: `Note ${n}`, createdAt: new Timestamp(1_600_000_000 + n, 0) },
    }));
    await learner!.backend.admin.commit(writes);
    const fetch = vi.spyOn(service, 'fetchNotificationsPage');
    renderScreen(() => <NotificationsScreen service={service} />);
    await screen.findByText('New lesson');
    // The first page already shows 20. Two scrolls bring 40 and then 45, and the last page says
    // there are no more, so the third scroll changes nothing and the fetch count stays at 3.
    for (const expected of [40, 45, 45]) {
      // jsdom lays nothing out, so every scroll is within reach of the end.
      fireEvent.scroll(screen.getByTestId('screen-scroll'));
      await vi.waitFor(() => expect(screen.getAllByTestId('notification-card')).toHaveLength(expected));
    }
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
