/*
 * Drives the help, support centre and feedback screens through the rendered page, with a signed-in
 * learner on an in-memory backend. Links go to a replaceable opener that records each address
 * instead of launching anything. Submissions pass through the real services and are read back from
 * the store, except in the failure case, which mocks the send to control when it ends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../backend/backend';
import { setExternalOpener } from '../../platform/openUrl';
import { ErrorReporter } from '../../services/ErrorReporter';
import { type SignedInLearner, signedInLearner } from '../../testing/learner';
import { chooseLanguage, renderScreen } from '../../testing/renderScreen';
import { HelpFeedbackService } from './feedbackService';
import { HelpFeedbackScreen } from './HelpFeedbackScreen';
import { FeedbackScreen, SupportCenterScreen } from './SupportScreens';
import { helpChatLink, supportCentreChatLink } from './supportLinks';

let learner: SignedInLearner;
/**
 * Shared by all tests, so the setup empties it in place before each one.
 */
const opened: string[] = [];
// English is chosen first because the queries below look for English labels. Signing in must come
// before a screen builds a service, since the service takes the current backend when it is
// constructed.
beforeEach(async () => {
  await chooseLanguage('en');
  learner = await signedInLearner();
  opened.length = 0;
  // Resolving counts as a successful opening. Tests that need a failure install an opener that
  // throws.
  setExternalOpener(async (url) => {
    opened.push(url);
  });
});
afterEach(async () => {
  vi.restoreAllMocks();
  setExternalOpener(null);
  setBackend(null);
  await learner.backend.close();
});

const feedback = async () => (await learner.backend.admin.query('feedback')).map((d) => d.data!);
/**
 * Sets the whole value in one change event, replacing what the field held before.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

describe('HelpFeedbackScreen', () => {
  it('sends the trimmed message under the chosen category and clears the field; blanks send nothing', async () => {
    renderScreen(() => <HelpFeedbackScreen />);
    // The blank message is submitted first. The later comparison with a list of exactly one
    // document then proves that it stored nothing.
    type('message', '   ');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The learner picks the label, but the document stores the key 'content_issue'.
    fireEvent.click(screen.getByRole('radio', { name: 'Content Issue' }));
    type('message', '  Lesson 3 image is missing ');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Feedback submitted')).toBeInTheDocument();
    expect(await feedback()).toEqual([
      expect.objectContaining({
        category: 'content_issue',
        message: 'Lesson 3 image is missing',
        userId: learner.uid,
      }),
    ]);
    expect(screen.getByLabelText('message')).toHaveValue('');
  });

  it('a failed send keeps the text, says so and is reported; a second tap waits for the first', async () => {
    const report = vi.spyOn(ErrorReporter, 'report').mockResolvedValue();
    // Receives the reject function once submitFeedback is called. The promise stays pending until
    // the test calls it, so the second click lands while the first send is still running.
    let fail: (e: Error) => void = () => {};
    const service = new HelpFeedbackService();
    const submit = vi
      .spyOn(service, 'submitFeedback')
      .mockImplementation(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    renderScreen(() => <HelpFeedbackScreen service={service} />);
    type('message', 'Quiz froze');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(submit).toHaveBeenCalledTimes(1);
    // No category was picked in this test, so 'bug_report' is the initial choice.
    expect(submit).toHaveBeenCalledWith('bug_report', 'Quiz froze');
    fail(new Error('offline'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(screen.getByLabelText('message')).toHaveValue('Quiz froze');
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ severity: 'error' }));
  });

  it('says when the chat cannot be opened', async () => {
    setExternalOpener(async () => {
      throw new Error('no app');
    });
    renderScreen(() => <HelpFeedbackScreen />);
    fireEvent.click(screen.getByText('Contact WhatsApp'));
    expect(await screen.findByText('Unable to open WhatsApp.')).toBeInTheDocument();
  });
});

describe('support links', () => {
  it('encode their texts as URI components', () => {
    expect(helpChatLink()).toMatch(
      /\?text=Hi%20QVR%20Vedoro%20Support%2C%20I%20need%20help%20with%20the%20app\.$/,
    );
    // Six characters are cut off, the length of "?text=", and the rest is decoded back to the
    // original lines.
    expect(decodeURIComponent(new URL(supportCentreChatLink()).search.slice(6))).toBe(
      'Hi QVR Vedoro Support,\nI need help regarding the app.\n\nName:\nIssue:',
    );
  });

  it('the support centre says when an option cannot be opened', async () => {
    setExternalOpener(async () => {
      throw new Error('no app');
    });
    renderScreen(() => <SupportCenterScreen />);
    // The first match is clicked; getByText would throw if several elements carried this text.
    fireEvent.click(screen.getAllByText('Email Support')[0]!);
    expect(await screen.findByText('Unable to open support option.')).toBeInTheDocument();
  });
});

describe('FeedbackScreen', () => {
  it('stores form B, opens the prepared mail and records that it opened', async () => {
    renderScreen(() => <FeedbackScreen />);
    expect(screen.getByText('+919876543210')).toBeInTheDocument();
    type('feedback', ' Please add BANKNIFTY options lessons ');
    fireEvent.click(screen.getByRole('button', { name: 'Submit Feedback' }));
    expect(await screen.findByText('Feedback submitted successfully.')).toBeInTheDocument();
    // The document is first stored with emailStatus "pending" and updated only after the opener
    // resolves. The success message alone does not prove that second write, so the store is polled
    // until it shows.
    await waitFor(async () =>
      expect(await feedback()).toEqual([
        expect.objectContaining({
          feedbackText: 'Please add BANKNIFTY options lessons',
          emailStatus: 'opened',
        }),
      ]),
    );
    // The subject precedes the body because mailtoLink keeps the order of the keys it is given,
    // and spaces appear as %20 rather than "+".
    expect(opened[0]).toMatch(/^mailto:support@qvrvedoro\.app\?subject=New%20QVR%20Vedoro%20Feedback&body=/);
  });
});
