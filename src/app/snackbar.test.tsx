import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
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
});
