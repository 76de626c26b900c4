import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { preloadTheme } from '../app/pageTheme';
import { preloadSnackBarView } from '../app/snackbar';

// Screens load as lazy chunks; with many test files transforming at once, a first import can take
// well over the default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());

// The snack bar's drawing and the screens' theme load on first use in the app; tests expect them at once.
await Promise.all([preloadSnackBarView(), preloadTheme()]);
