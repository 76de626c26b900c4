/*
 * Checks the four monitoring tabs end to end: each test signs in an administrator on an in-memory
 * backend, writes documents through its admin handle, renders one tab with a service built on that
 * backend, and reads the drawn text back. The documents are written before rendering, and the
 * assertions wait where the tab's streams or charts arrive later. The backend in use is kept in
 * one shared variable so that the cleanup after each test can close it. Many fixtures leave fields
 * out on purpose, since the fallback texts are part of what is checked.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setBackend } from '../../../backend/backend';
import { Timestamp } from '../../../core/store/values';
import { signedInAdmin } from '../../../testing/adminTesting';
import type { MemoryBackend } from '../../../testing/memoryBackend';
import { renderScreen } from '../../../testing/renderScreen';
import { ProductionAdminService } from '../services/ProductionAdminService';
import {
  ActivityLogAdminTab,
  AuditDashboardAdminTab,
  LiveUsersAdminTab,
  SecurityAdminTab,
} from './monitoringTabs';

/**
 * Assigned as soon as a test has signed in, so the cleanup can close the backend even when a later
 * assertion throws.
 */
let memory: MemoryBackend | null = null;

/**
 * The names in a chart's legend, read from the chart library's own class names; they appear only
 * once the chart has been drawn.
 */
const legend = (chart: HTMLElement) =>
  [...chart.querySelectorAll('.recharts-legend-item-text')].map((e) => e.textContent);
/**
 * The labels along the bottom axis, in drawn order from left to right, which lets the audit test
 * check the order of days.
 */
const ticks = (chart: HTMLElement) =>
  [...chart.querySelectorAll('.recharts-xAxis-tick-labels .recharts-cartesian-axis-tick-value')].map(
    (e) => e.textContent,
  );

afterEach(() => {
  setBackend(null);
  // Optional because signing in may fail before anything is assigned. Clearing the variable
  // afterwards keeps the next cleanup from closing the same backend twice.
  memory?.close();
  memory = null;
});

describe('the monitoring tabs', () => {
  it('Live Users counts the signed-in accounts online from the users documents', async () => {
    const admin = await signedInAdmin();
    memory = admin.backend;
    await memory.admin.set('users/a', { lastActiveAt: Timestamp.now(), deviceType: 'Android' });
    // One second after the epoch, so this account is registered but far too stale to count as
    // online. It has no deviceType either, which feeds the Unknown slice.
    await memory.admin.set('users/b', { lastActiveAt: new Timestamp(1, 0) });
    renderScreen(() => <LiveUsersAdminTab production={new ProductionAdminService(admin.backend)} />);
    // Goes up to the tile around the label, so the figure is looked for there and an equal number
    // in another tile cannot satisfy the check.
    const online = (await screen.findByText('Online Users')).parentElement!;
    expect(within(online).getByText('1')).toBeInTheDocument();
    const total = screen.getByText('Total Registered').parentElement!;
    // Two documents are written above; the third account counted comes with the signed-in
    // administrator.
    expect(within(total).getByText('3')).toBeInTheDocument();
    const charts = screen.getAllByTestId('distribution-chart');
    expect(charts.map((c) => c.firstChild?.textContent)).toEqual([
      'Device Types',
      'Android Versions',
      'App Versions',
    ]);
    // Sorted, so the check does not depend on the order in which the users documents are read.
    await waitFor(() => expect(legend(charts[0]!).sort()).toEqual(['Android', 'Unknown']));
    // None of the documents written here carries an app version, so they share a single Unknown
    // slice.
    expect(legend(charts[2]!)).toEqual(['Unknown']);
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
    // Later than the first entry, so it must be listed first. It lacks action, feature, adminName
    // and device, so the title and both lines fall back, with adminUid standing in for the name.
    await memory.admin.set('admin_logs/2', { adminUid: 'boss', time: new Timestamp(200, 0) });
    renderScreen(() => <ActivityLogAdminTab production={new ProductionAdminService(admin.backend)} />);
    const entries = await screen.findAllByTestId('activity-entry');
    // textContent joins the title and lines without a separator, hence "Admin actionSystem". The
    // .* skips the formatted time, whose text is not checked here.
    expect(entries.map((e) => e.textContent)).toEqual([
      expect.stringMatching(/^Admin actionSystem • boss.* • Unknown device$/),
      expect.stringMatching(/^Withdrawal ApprovedWithdrawals • Chief.* • QVR Vedoro backend$/),
    ]);
  });

  it('Security counts alerts and error records, and lists the alerts with their icons', async () => {
    const admin = await signedInAdmin();
    memory = admin.backend;
    await memory.admin.set('admin_alerts/a', {
      title: 'Password failures',
      message: 'Five failed login attempts',
      severity: 'warning',
      createdAt: new Timestamp(200, 0),
    });
    // No title or message: the heading becomes "Security alert" and the middle line is empty, so
    // the year follows the heading directly in the pattern below.
    await memory.admin.set('admin_alerts/b', { severity: 'critical', createdAt: new Timestamp(100, 0) });
    await memory.admin.set('app_errors/e', {
      errorCode: 'permission-denied',
      screen: 'LoginScreen',
      lastSeenAt: new Timestamp(300, 0),
    });
    renderScreen(() => <SecurityAdminTab production={new ProductionAdminService(admin.backend)} />);
    const alerts = await screen.findAllByTestId('security-alert');
    expect(alerts.map((a) => a.textContent)).toEqual([
      expect.stringMatching(/^Password failuresFive failed login attempts\d{4}-/),
      expect.stringMatching(/^Security alert\d{4}-/),
    ]);
    expect(within(alerts[0]!).getByTestId('warning-icon')).toBeInTheDocument();
    expect(within(alerts[1]!).getByTestId('critical-icon')).toBeInTheDocument();
    // The error record (a login screen, permission-denied) counts beside the alert.
    await waitFor(() =>
      expect(screen.getAllByTestId('stat-tile').map((t) => t.textContent)).toEqual([
        '2Failed Logins',
        '0Blocked Users',
        '0Suspicious Activity',
        '0Unknown Devices',
        '1Permission Errors',
        '0Firestore Rule Errors',
        '0API Abuse',
      ]),
    );
  });

  it('Audit shows the note and six empty charts with no documents', async () => {
    const admin = await signedInAdmin();
    memory = admin.backend;
    renderScreen(() => <AuditDashboardAdminTab production={new ProductionAdminService(admin.backend)} />);
    // Read without waiting, because the tab shows the note before its stream has delivered
    // anything.
    expect(screen.getByText('Metrics appear after the next health watchdog cycle.')).toBeInTheDocument();
    const charts = screen.getAllByTestId('metric-chart');
    expect(charts.map((c) => c.firstChild?.textContent)).toEqual([
      'Registrations',
      'Notification Delivery',
      'API Response Time',
      'Crash Rate',
      'AI Usage',
      'FYERS Usage',
    ]);
    // Drawn, with no day along the bottom.
    await waitFor(() => expect(charts.every((c) => c.querySelector('.recharts-yAxis'))).toBe(true));
    expect(charts.flatMap(ticks)).toEqual([]);
  });

  // Mixes numbers and texts in the same metric: a numeric text and an unreadable one must both
  // keep their day on the axis.
  it('Audit draws the days oldest first, a text metric included', async () => {
    const admin = await signedInAdmin();
    memory = admin.backend;
    await memory.admin.set('audit_metrics/2026-12-29', {
      date: '2026-12-29',
      registrations: 4,
      crashRate: 'n/a',
    });
    await memory.admin.set('audit_metrics/2026-12-30', {
      date: '2026-12-30',
      registrations: '12',
      crashRate: 0.5,
    });
    renderScreen(() => <AuditDashboardAdminTab production={new ProductionAdminService(admin.backend)} />);
    await waitFor(() =>
      expect(ticks(screen.getAllByTestId('metric-chart')[0]!)).toEqual(['2026-12-29', '2026-12-30']),
    );
    expect(screen.queryByText('Metrics appear after the next health watchdog cycle.')).toBeNull();
    // Index 3 is Crash Rate. Its first day holds "n/a", and that day still has its label instead
    // of being dropped.
    expect(ticks(screen.getAllByTestId('metric-chart')[3]!)).toEqual(['2026-12-29', '2026-12-30']);
  });
});
