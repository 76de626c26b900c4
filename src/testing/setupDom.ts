import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { preloadSnackBarView } from '../app/snackbar';

// Screens load as lazy chunks; with many test files transforming at once, a first import can take
// well over the default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());

// The snack bar's drawing loads on first use in the app; tests expect it at once.
await preloadSnackBarView();
