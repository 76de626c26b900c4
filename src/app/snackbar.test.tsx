import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { SnackBarHost, showSnackBar } from './snackbar';

describe('snack bar host', () => {
  it('shows a message asked for before it mounted, and the newest one replaces it', () => {
    showSnackBar('Saved before the root');
    render(<SnackBarHost />);
    expect(screen.getByText('Saved before the root')).toBeInTheDocument();
    const onPress = vi.fn();
    act(() =>
      showSnackBar({
        message: 'Something went wrong. Please try again.',
        action: { label: 'Retry', onPress },
      }),
    );
    expect(screen.queryByText('Saved before the root')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('closes with the screen it appeared over, and goes along with a screen that navigates as it shows it', async () => {
    const navigator = new Navigator({
      routes: () => ({ '/a': () => <p>a</p>, '/b': () => <p>b</p> }),
      onUnknownRoute: () => null,
      initialRoute: '/a',
    });
    render(<SnackBarHost navigator={navigator} />);
    act(() => showSnackBar('Saved on a'));
    expect(screen.getByText('Saved on a')).toBeInTheDocument();
    act(() => void navigator.pushNamed('/b'));
    await vi.waitFor(() => expect(screen.queryByText('Saved on a')).toBeNull());

    act(() => {
      showSnackBar('Account created successfully');
      void navigator.pushNamedAndRemoveUntil('/a', () => false);
    });
    await act(async () => {});
    expect(screen.getByText('Account created successfully')).toBeInTheDocument();
  });
});
