import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setBackend } from '../../../backend/backend';
import { Timestamp } from '../../../core/store/values';
import type { MemoryBackend } from '../../../testing/memoryBackend';
import { renderScreen } from '../../../testing/renderScreen';
import { signedInAdmin } from '../services/adminTesting';
import { ProductionAdminService } from '../services/ProductionAdminService';
import { ActivityLogAdminTab, LiveUsersAdminTab } from './monitoringTabs';

let memory: MemoryBackend | null = null;
afterEach(() => {
  setBackend(null);
  memory?.close();
  memory = null;
});

describe('the monitoring tabs', () => {
  it('Live Users counts the signed-in accounts online from the users documents', async () => {
    const admin = await signedInAdmin();
    memory = admin.backend;
    await memory.admin.set('users/a', { lastActiveAt: Timestamp.now(), deviceType: 'Android' });
    await memory.admin.set('users/b', { lastActiveAt: new Timestamp(1, 0) });
    renderScreen(() => <LiveUsersAdminTab production={new ProductionAdminService(admin.backend)} />);
    const online = (await screen.findByText('Online Users')).parentElement!;
    expect(within(online).getByText('1')).toBeInTheDocument();
    const total = screen.getByText('Total Registered').parentElement!;
    expect(within(total).getByText('3')).toBeInTheDocument();
  });

  it('Activity Log lists entries newest first, with the fallbacks', async () => {
    const admin = await signedInAdmin();
    memory = admin.backend;
    await memory.admin.set('admin_logs/1', {
      action: 'Withdrawal Approved',
      feature: 'Withdrawals',
      adminName: 'Chief',
      time: new Timestamp(100, 0),
      device: 'QVR Vedoro backend',
    });
    await memory.admin.set('admin_logs/2', { adminUid: 'boss', time: new Timestamp(200, 0) });
    renderScreen(() => <ActivityLogAdminTab production={new ProductionAdminService(admin.backend)} />);
    const entries = await screen.findAllByTestId('activity-entry');
    expect(entries.map((e) => e.textContent)).toEqual([
      expect.stringMatching(/^Admin actionSystem • boss.* • Unknown device$/),
      expect.stringMatching(/^Withdrawal ApprovedWithdrawals • Chief.* • QVR Vedoro backend$/),
    ]);
  });
});
