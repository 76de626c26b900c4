// The entry point (loaded by boot.ts after the first frame): runs the start-up
// sequence, then starts the interface.
import { createRoot } from 'react-dom/client';
import { reportToolkitError } from './app/crashProtection';
import { DEZOziravApp } from './app/DEZOziravApp';
import { settings } from './app/settings';
import { runStartup } from './app/startup';
import { registerBackendFactory } from './backend/backend';
import { registerLocalBackend } from './backend/local/localBackend';

async function registerBackend(): Promise<void> {
  if (settings.backendKind === 'firebase') {
    const { createFirebaseBackend } = await import('./backend/firebase/firebaseBackend');
    registerBackendFactory(createFirebaseBackend);
    return;
  }
  registerLocalBackend();
}

void runStartup({
  registerBackend,
  render: () => {
    createRoot(document.getElementById('root')!, {
      onUncaughtError: (error, info) => reportToolkitError(error, info.componentStack ?? null),
    }).render(<DEZOziravApp />);
  },
});
