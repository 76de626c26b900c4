// Starts the interface in the page's root element. The first render is a transition,
// so React draws it in short slices; the page shows the boot frame until it commits.
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { reportToolkitError } from './crashProtection';
import { DEZOziravApp } from './DEZOziravApp';

export function mountApp(root: HTMLElement): void {
  const reactRoot = createRoot(root, {
    onUncaughtError: (error, info) => reportToolkitError(error, info.componentStack ?? null),
  });
  startTransition(() => reactRoot.render(<DEZOziravApp />));
}
