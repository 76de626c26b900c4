/*
 * Drives InternetStatusService through a replaced lookup and checks that the banner follows the
 * service's online flag, appearing after a failed check and leaving after a successful one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { InternetStatusService } from '../../services/InternetStatusService';
import { OfflineBanner } from './OfflineBanner';

afterEach(() => InternetStatusService.resetForTests());

it('shows the notice only while offline, without taking touches', async () => {
  let online = false;
  InternetStatusService.lookup = async () => {
    if (!online) throw new Error('no route to host');
    return true;
  };
  render(<OfflineBanner />);
  // Nothing is drawn before the first check: the service counts as online until a lookup has
  // failed.
  expect(screen.queryByRole('status')).not.toBeInTheDocument();
  await act(() => InternetStatusService.checkNow());
  const banner = screen.getByRole('status');
  expect(banner).toHaveTextContent('Internet slow. Please try again.');
  expect(getComputedStyle(banner).pointerEvents).toBe('none');
  online = true;
  await act(() => InternetStatusService.checkNow());
  expect(screen.queryByRole('status')).not.toBeInTheDocument();
});
