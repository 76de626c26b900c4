/*
 * These tests drive the Controls tab through its real switches, fields and buttons, against an
 * in-memory backend. Each test opens a signed-in administrator's backend, may seed a document,
 * renders the tab, and then reads the stored documents and the admin_logs rows to see what was
 * written. Writes and snapshots arrive asynchronously, so most results are awaited with waitFor.
 * The backend sits in a module variable, which lets the clean-up close it after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setBackend } from '../../../backend/backend';
import { signedInAdmin } from '../../../testing/adminTesting';
import type { MemoryBackend } from '../../../testing/memoryBackend';
import { renderScreen } from '../../../testing/renderScreen';
import { ProductionAdminService } from '../services/ProductionAdminService';
import { ControlsAdminTab } from './ControlsAdminTab';

/**
 * Set by open() and null between tests, so the clean-up knows whether there is a backend to close.
 */
let memory: MemoryBackend | null = null;
// The optional call covers a test that failed before open() stored its backend.
afterEach(() => {
  setBackend(null);
  memory?.close();
  memory = null;
});

/**
 * Call this before render: it records the backend for the clean-up and returns the store that the
 * assertions read directly.
 */
async function open() {
  const admin = await signedInAdmin();
  memory = admin.backend;
  return { admin, store: admin.backend.admin };
}
/**
 * Passing a service built on the test's own backend keeps the tab from making its default one.
 */
const render = (admin: Awaited<ReturnType<typeof signedInAdmin>>) =>
  renderScreen(() => <ControlsAdminTab production={new ProductionAdminService(admin.backend)} />);
/**
 * Newest first, so expected lists read backwards: the last action made is the first element.
 */
const actions = async (store: MemoryBackend['admin']) =>
  (await store.query('admin_logs', { orderBy: [['time', 'desc']] })).map((d) => d.data?.action);

describe('the Controls tab', () => {
  it('with no documents shows flags on, emergency off, and the maintenance defaults; a switch writes and logs', async () => {
    const { admin, store } = await open();
    render(admin);
    const quiz = await screen.findByRole('switch', { name: 'Quiz' });
    // A missing flag counts as on, because the tab tests `features[key] !== false`; the emergency
    // switches test `=== true` and so start off.
    expect(quiz).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Disable Entire App' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Force Update' })).not.toBeChecked();
    expect(screen.getByText(/We will be back shortly\.\s*Restore: Not specified/)).toBeInTheDocument();

    fireEvent.click(quiz);
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Quiz' })).not.toBeChecked());
    // Only the clicked flag is stored, although nine are displayed; the others stay on by default,
    // not by a written value.
    expect((await store.get('app_config/production')).data?.features).toEqual({ quiz: false });
    fireEvent.click(screen.getByRole('switch', { name: 'Disable Entire App' }));
    await waitFor(async () =>
      expect(await actions(store)).toEqual(['Disable Entire App: true', 'Quiz Disabled']),
    );
  });

  it('fills the version editor from the stored document, and Cancel on the message writes nothing', async () => {
    const { admin, store } = await open();
    // There is no playStoreUrl here, so that field starts empty while the two versions come from
    // the document.
    await store.set('app_config/production', { latestVersion: '2.4.0', minimumVersion: '2.0.0' });
    render(admin);
    // The wait matters: before the first snapshot the editor has no texts, and a change then would
    // start from three blanks instead of the stored versions.
    await waitFor(() => expect(screen.getByLabelText('Latest Version')).toHaveValue('2.4.0'));
    // The surrounding spaces check that saving trims the text.
    fireEvent.change(screen.getByLabelText('Play Store URL'), {
      target: { value: ' https://play.example/app ' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Save Versions' }));
    await waitFor(async () =>
      expect((await store.get('app_config/production')).data).toMatchObject({
        latestVersion: '2.4.0',
        minimumVersion: '2.0.0',
        playStoreUrl: 'https://play.example/app',
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Edit Message' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Maintenance Message')).not.toBeInTheDocument());
    // The document was never created, which shows that Cancel did not reach updateMaintenance.
    expect((await store.get('app_config/maintenance')).exists).toBe(false);
    expect(await actions(store)).toEqual(['App Update Config Updated']);
  });
});
