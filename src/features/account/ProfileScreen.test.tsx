/*
 * Drives the account page by clicks against a test backend, then checks both the screen and what
 * was stored. Before each test a learner is signed in and a user document is written through the
 * admin side; afterwards the mocks are restored and the backend is detached and closed. The photo
 * tests pass fakes for picking and cropping, so those two steps need no device or crop screen,
 * while the confirmation sheet, the upload and the document write run through the screen's own
 * code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../backend/backend';
import { ErrorReporter } from '../../services/ErrorReporter';
import { UserSessionService } from '../../services/UserSessionService';
import { type SignedInLearner, signedInLearner } from '../../testing/learner';
import { chooseLanguage, renderScreen } from '../../testing/renderScreen';
import { type PhotoTools, ProfileScreen } from './ProfileScreen';

/**
 * Replaced before each test, so the helpers below read it when called and must not keep a copy.
 */
let learner: SignedInLearner;
beforeEach(async () => {
  await chooseLanguage('en');
  learner = await signedInLearner();
  // The pending amount is seeded to show later that an edit merges into the document and does not
  // replace it.
  await learner.backend.admin.set(`users/${learner.uid}`, {
    name: 'Asha Rani',
    phone: '9876543210',
    email: 'asha@example.com',
    referralCode: 'QVRASHA',
    role: 'user',
    pendingWithdrawal: 200,
  });
});
afterEach(async () => {
  vi.restoreAllMocks();
  setBackend(null);
  await learner.backend.close();
});

/**
 * Reads through the admin side and not through the screen, so it shows what was really written.
 */
const stored = async () => (await learner.backend.admin.get(`users/${learner.uid}`)).data!;
/**
 * The tests compare these bytes with what storage returns and do not need a picture that can be
 * decoded.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

async function openSheetAndChoose(tile: string) {
  // The button appears once the profile has loaded, hence the wait before the click.
  fireEvent.click(await screen.findByRole('button', { name: 'Edit Profile Photo' }));
  fireEvent.click(await screen.findByText(tile));
}

describe('ProfileScreen', () => {
  it('shows the stored details and edits name and e-mail without touching wallet figures', async () => {
    renderScreen(() => <ProfileScreen />);
    expect(await screen.findByTestId('profile-name')).toHaveTextContent('Asha Rani');
    expect(screen.getByText('Referral Code: QVRASHA')).toBeInTheDocument();
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('AR');
    fireEvent.click(screen.getByRole('button', { name: 'Edit Profile' }));
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: '  Asha R ' } });
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Profile updated')).toBeInTheDocument();
    // The spaces around the name are gone, the cleared e-mail is stored as an empty string, and
    // the 200 is untouched.
    expect(await stored()).toMatchObject({ name: 'Asha R', email: '', pendingWithdrawal: 200 });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha R');
  });

  it('with only a stored session, shows it and writes nothing on an edit', async () => {
    await UserSessionService.saveLoginProfile(
      '9876543210',
      { name: 'Stored Asha', email: 'old@x.in' },
      learner.uid,
    );
    // The session saved above survives this sign-out, which leaves the screen with a uid to show
    // but no account to write to. The name that appears is the session's, not the Asha Rani of the
    // document.
    await learner.backend.auth.signOut();
    const before = await stored();
    renderScreen(() => <ProfileScreen />);
    expect(await screen.findByTestId('profile-name')).toHaveTextContent('Stored Asha');
    fireEvent.click(screen.getByRole('button', { name: 'Edit Profile' }));
    // Without a signed-in account the edit button returns before it opens the dialog.
    expect(screen.queryByLabelText('Name')).not.toBeInTheDocument();
    expect(await stored()).toEqual(before);
  });

  it('says so and reports it when the edit cannot be written', async () => {
    const report = vi.spyOn(ErrorReporter, 'report').mockResolvedValue();
    renderScreen(() => <ProfileScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'Edit Profile' }));
    // Closed only after the dialog is open, so the profile loads normally and it is the write that
    // fails.
    await learner.backend.close();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Could not update your profile. Please try again.')).toBeInTheDocument();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ severity: 'error', screen: 'Profile' }));
  });

  it('Retake goes back to the picker, a cancelled pick then ends silently', async () => {
    // The first pick gives an image and the second gives null. Retake repeats the loop with the
    // same source, and the null ends it before cropping, hence two picks but one crop.
    const pick = vi.fn<PhotoTools['pick']>().mockResolvedValueOnce('blob:first').mockResolvedValueOnce(null);
    const crop = vi.fn(async () => jpeg);
    renderScreen(() => <ProfileScreen photoTools={{ pick, crop }} />);
    await openSheetAndChoose('Gallery');
    fireEvent.click(await screen.findByRole('button', { name: 'Retake' }));
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(2));
    expect(pick).toHaveBeenLastCalledWith('gallery');
    expect(crop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Profile photo upload failed')).not.toBeInTheDocument();
    expect((await stored()).profilePhotoUrl).toBeUndefined();
  });

  it('Save uploads the cropped photo and shows it; Remove clears it', async () => {
    renderScreen(() => <ProfileScreen photoTools={{ pick: async () => 'blob:x', crop: async () => jpeg }} />);
    await openSheetAndChoose('Camera');
    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Profile photo updated successfully.')).toBeInTheDocument();
    const url = (await stored()).profilePhotoUrl as string;
    expect(url).not.toBe('');
    const photo = await screen.findByTestId('avatar-photo');
    // Compared with toContain because the shown address has a version parameter added after the
    // upload.
    expect(photo.getAttribute('src')).toContain(url);
    const bytes = await learner.backend.storage.ref(`users/${learner.uid}/profile.jpg`).getData();
    expect([...bytes]).toEqual([...jpeg]);

    await openSheetAndChoose('Remove Photo');
    // A removal shows no success message, so the test waits for the stored value instead.
    await waitFor(async () => expect((await stored()).profilePhotoUrl).toBe(''));
    expect(await screen.findByTestId('avatar-initials')).toBeInTheDocument();
    // The file itself must be gone, not just the link to it.
    await expect(learner.backend.storage.ref(`users/${learner.uid}/profile.jpg`).getData()).rejects.toThrow();
  });

  it('an empty crop fails with the upload message and stores nothing', async () => {
    // An empty array is truthy and so is not taken for a cancelled crop; the length check in the
    // screen turns it into a failure.
    renderScreen(() => (
      <ProfileScreen photoTools={{ pick: async () => 'blob:x', crop: async () => new Uint8Array() }} />
    ));
    await openSheetAndChoose('Gallery');
    expect(await screen.findByText('Profile photo upload failed')).toBeInTheDocument();
    expect((await stored()).profilePhotoUrl).toBeUndefined();
  });

  it('logs out to the login route', async () => {
    const { navigator } = renderScreen(() => <ProfileScreen />);
    fireEvent.click(await screen.findByText('Logout'));
    // The route list holds nothing but the login page, so going back cannot reach the account
    // page.
    await waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/login']));
    expect(learner.backend.auth.currentUser).toBeNull();
    // Lets updates that are still pending run inside act before the test ends.
    await act(async () => {});
  });
});
