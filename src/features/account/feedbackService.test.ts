/*
 * Runs both feedback forms against an in-memory backend and reads the stored documents back
 * through its admin query, so the expectations cover what was really written. Signed-in cases take
 * their backend from a test learner; signed-out cases create one and install it. Either setup has
 * to run before a service is constructed, because the service constructors take the current
 * backend as their default argument. The mail application is a mock function whose boolean result
 * decides the emailStatus of form B.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../backend/backend';
import type { BackendUser } from '../../backend/types';
import { Timestamp } from '../../core/store/values';
import { signedInLearner } from '../../testing/learner';
import { createMemoryBackend, type MemoryBackend } from '../../testing/memoryBackend';
import {
  _userName,
  FeedbackFormService,
  feedbackMailBody,
  formBUserName,
  HelpFeedbackService,
  mailtoLink,
} from './feedbackService';

let backend: MemoryBackend | null = null;
// The global backend is unhooked before it is closed. The optional call covers the cases on names
// and mail text, which create no backend.
afterEach(async () => {
  setBackend(null);
  await backend?.close();
  backend = null;
});

const feedback = async () => (await backend!.admin.query('feedback')).map((d) => d.data!);

/**
 * Returns the uid because the expected userId is known only after sign-in.
 */
async function signedIn() {
  const learner = await signedInLearner('9876543210');
  backend = learner.backend;
  return learner.uid;
}
function signedOut() {
  backend = createMemoryBackend();
  setBackend(backend);
}

describe('the user name of each form', () => {
  // Only the two fields the name functions read are filled in; the cast stands in for the rest of
  // the account.
  const user = (displayName: string | null, phoneNumber: string | null) =>
    ({ displayName, phoneNumber }) as BackendUser;
  // In the blank case '  ' trims to an empty string, which is falsy, so form A moves on to the
  // phone while form B goes straight to the default.
  it.each([
    ['a display name', user(' Asha ', '+919876543210'), 'Asha', 'Asha'],
    ['a blank display name', user('  ', '+919876543210'), '+919876543210', 'QVR Vedoro User'],
    ['no name and no phone', user(null, null), 'QVR Vedoro User', 'QVR Vedoro User'],
    ['nobody signed in', null, 'QVR Vedoro User', 'QVR Vedoro User'],
  ])('%s', (_case, u, formA, formB) => {
    expect([_userName(u), formBUserName(u)]).toEqual([formA, formB]);
  });
});

describe('form A', () => {
  it.each([
    [
      'signed in',
      signedIn,
      (uid: string) => ({ userId: uid, userName: '+919876543210', userPhone: '+919876543210' }),
    ],
    [
      'signed out',
      async () => {
        signedOut();
        return '';
      },
      () => ({ userId: null, userName: 'QVR Vedoro User', userPhone: null }),
    ],
  ])('is stored %s with the account fields the rules accept', async (_case, setup, expected) => {
    const uid = await setup();
    await new HelpFeedbackService().submitFeedback('suggestion', 'More option lessons');
    expect(await feedback()).toEqual([
      {
        ...expected(uid),
        category: 'suggestion',
        message: 'More option lessons',
        status: 'new',
        createdAt: expect.any(Timestamp),
      },
    ]);
  });
});

describe('form B', () => {
  // Months count from zero, so 4 is May. The date is built from local parts and later printed in
  // local time, so the expected texts do not depend on the machine's time zone.
  const at = new Date(2024, 4, 1, 14, 3, 22, 123);

  it.each([
    ['opened', true, 'opened'],
    ['not opened', false, 'failed'],
  ])('signed in, a mail application %s leaves emailStatus %s', async (_case, opens, status) => {
    const uid = await signedIn();
    const openMail = vi.fn(async (_url: string) => opens);
    await new FeedbackFormService(openMail).submit('Add a dark chart', at);
    expect(await feedback()).toEqual([
      expect.objectContaining({
        userName: 'QVR Vedoro User',
        mobile: '+919876543210',
        userId: uid,
        feedbackText: 'Add a dark chart',
        createdAtLocal: '2024-05-01T14:03:22.123',
        appVersion: '1.0.0+1',
        emailSubject: 'New QVR Vedoro Feedback',
        emailStatus: status,
      }),
    ]);
  });

  // The opener reports success here, yet "pending" stays, because the status is updated only for a
  // signed-in sender.
  it('signed out, is stored with no account, and the mail says the mobile is not available', async () => {
    signedOut();
    const openMail = vi.fn(async (_url: string) => true);
    await new FeedbackFormService(openMail).submit('Great app', at);
    expect(await feedback()).toEqual([
      expect.objectContaining({
        userName: 'QVR Vedoro User',
        mobile: '',
        userId: null,
        emailStatus: 'pending',
      }),
    ]);
    const url = new URL(openMail.mock.calls[0]![0]);
    expect(url.searchParams.get('body')).toContain('Mobile Number: Not available\n');
  });

  it('a failed add opens no mail application and is passed on', async () => {
    signedOut();
    // With the backend closed the add rejects. It is awaited before the try block in submit, so
    // the error reaches the caller and the mail step is never reached.
    await backend!.close();
    const openMail = vi.fn(async (_url: string) => true);
    await expect(new FeedbackFormService(openMail).submit('x', at)).rejects.toThrow();
    expect(openMail).not.toHaveBeenCalled();
  });

  it('writes the five mail lines and keeps "+" as "+" in the link', () => {
    const body = feedbackMailBody({ userName: 'Asha', mobile: '', text: 'RSI+MACD', at });
    expect(body).toBe(
      'User Name: Asha\nMobile Number: Not available\nFeedback Text: RSI+MACD\n' +
        'Date Time: 2024-05-01 14:03:22.123\nApp Version: 1.0.0+1\n',
    );
    const link = mailtoLink('support@qvrvedoro.app', { subject: 'A+B', body });
    expect(link).toContain('subject=A%2BB');
    // Splitting at 'body=' works because body is the last key, and an "=" inside a value would be
    // encoded as %3D.
    expect(decodeURIComponent(link.split('body=')[1]!)).toBe(body);
  });
});
