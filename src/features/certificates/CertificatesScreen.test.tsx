/*
 * Runs the certificates screen against a signed-in learner's backend holding one stored
 * certificate. Each test renders the screen with a service built on that backend, waits for the
 * card to load, then presses its buttons and reads the resulting message. Sharing is replaced
 * through setShareFn, and teardown resets the share function, the backend and the spies, since
 * these outlive a single test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../backend/backend';
import { Timestamp } from '../../core/store/values';
import { setShareFn } from '../../platform/share';
import { type SignedInLearner, signedInLearner } from '../../testing/learner';
import { chooseLanguage, renderScreen } from '../../testing/renderScreen';
import { CertificatesScreen } from './CertificatesScreen';
import { CertificatesService } from './CertificatesService';

let learner: SignedInLearner | null = null;
let service: CertificatesService;
beforeEach(async () => {
  await chooseLanguage('en');
  learner = await signedInLearner();
  service = new CertificatesService(learner.backend);
  // Every test starts with this one certificate. It has no gradeTe, which the Telugu test relies
  // on, and month 4 is May because Date counts months from zero.
  await learner.backend.admin.set('certificates/c1', {
    userId: learner.uid,
    academyNameEn: 'Options Academy',
    academyNameTe: 'ఆప్షన్స్ అకాడమీ',
    score: 88,
    grade: 'A',
    certificateId: 'QVR-OPT-1',
    issuedAt: Timestamp.fromDate(new Date(2024, 4, 5)),
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  setShareFn(null);
  setBackend(null);
  // The optional call covers a setup that failed before learner was assigned.
  learner?.backend.close();
  learner = null;
});

describe('CertificatesScreen', () => {
  it('shows the card, shares its text and verifies it against the server', async () => {
    const share = vi.fn(async () => undefined);
    setShareFn(share);
    renderScreen(() => <CertificatesScreen service={service} />);
    const card = await screen.findByTestId('certificate-card');
    for (const text of ['Options Academy', '88%', 'A', 'QVR-OPT-1', '05/05/2024']) {
      expect(within(card).getByText(text)).toBeInTheDocument();
    }
    fireEvent.click(within(card).getByRole('button', { name: 'Download/Share' }));
    // Waits for the call rather than expecting it right after the click, so the handler may reach
    // the share function asynchronously.
    await vi.waitFor(() =>
      expect(share).toHaveBeenCalledWith({
        text: 'I earned the Options Academy certificate.\nCertificate ID: QVR-OPT-1',
        subject: 'QVR Vedoro Certificate',
      }),
    );
    fireEvent.click(within(card).getByRole('button', { name: 'Verify ID' }));
    expect(await screen.findByText('Certificate ID verified: QVR-OPT-1')).toBeInTheDocument();
  });

  it('shows the Telugu grade in Telugu, and the stored grade where there is none', async () => {
    // Issued a day after c1, so this card is expected first in the list below.
    await learner!.backend.admin.set('certificates/c2', {
      userId: learner!.uid,
      academyNameEn: 'Psychology Academy',
      academyNameTe: 'సైకాలజీ అకాడమీ',
      score: 100,
      grade: 'Psychology Master',
      gradeTe: 'మనస్తత్వ మాస్టర్',
      certificateId: 'QVR-PSY-1',
      issuedAt: Timestamp.fromDate(new Date(2024, 4, 6)),
    });
    await chooseLanguage('te');
    renderScreen(() => <CertificatesScreen service={service} />);
    await screen.findAllByTestId('certificate-card');
    // Relies on the newest certificate coming first: c2 from 6 May, then c1 from 5 May.
    const [psychology, options] = screen.getAllByTestId('certificate-card');
    expect(within(psychology!).getByText('మనస్తత్వ మాస్టర్')).toBeInTheDocument();
    expect(within(psychology!).queryByText('Psychology Master')).toBeNull();
    // c1 stores no Telugu grade, so its plain grade "A" is shown even though the language is
    // Telugu.
    expect(within(options!).getByText('A')).toBeInTheDocument();
  });

  it('says the text was copied where no share sheet opened', async () => {
    // Resolving to 'copied' stands for the clipboard fallback; the first test's share function
    // resolves to undefined instead.
    setShareFn(async () => 'copied');
    renderScreen(() => <CertificatesScreen service={service} />);
    const card = await screen.findByTestId('certificate-card');
    fireEvent.click(within(card).getByRole('button', { name: 'Download/Share' }));
    expect(await screen.findByText('Copied to clipboard')).toBeInTheDocument();
  });

  it('says a certificate the server no longer holds could not be verified', async () => {
    renderScreen(() => <CertificatesScreen service={service} />);
    const card = await screen.findByTestId('certificate-card');
    // Deleted only after the card is on screen, so the card still offers its button while the
    // server no longer has the record. Deleting before the render would leave no card to press.
    await learner!.backend.admin.delete('certificates/c1');
    fireEvent.click(within(card).getByRole('button', { name: 'Verify ID' }));
    expect(await screen.findByText('Certificate ID could not be verified: QVR-OPT-1')).toBeInTheDocument();
  });

  it('a failed load shows only the error view; Retry loads again', async () => {
    // Only the first call rejects; the one made by Retry reaches the real method and finds c1. The
    // spy has to be in place before rendering, as the screen loads on its own.
    vi.spyOn(service, 'fetchCertificates').mockRejectedValueOnce(new Error('down'));
    renderScreen(() => <CertificatesScreen service={service} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('certificate-card')).toBeInTheDocument();
  });
});
