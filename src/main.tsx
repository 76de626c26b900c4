// The start-up sequence (loaded by boot.ts after the first frame), then the interface.
// boot.ts fetches the interface's code (React DOM, the UI library, the screens) at the
// same time as this file, so it costs no extra round trip and is evaluated in a task
// of its own.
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
  render: async () => {
    const { mountApp } = await import('./app/mountApp');
    mountApp(document.getElementById('root')!);
  },
});
