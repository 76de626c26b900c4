// The password screen, loaded when a verified code first needs it: the start-up
// bundle carries only what the splash and the login screen draw.
import { Suspense } from 'react';
import { lazyComponent } from '../../widgets/loadOnce';
import type { PasswordSetupScreenProps } from './PasswordSetupScreen';

const PasswordSetupScreen = lazyComponent(() =>
  import('./PasswordSetupScreen').then((m) => ({ default: m.PasswordSetupScreen })),
);

export function PasswordSetupPage(props: PasswordSetupScreenProps) {
  return (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#030712' }} />}>
      <PasswordSetupScreen {...props} />
    </Suspense>
  );
}
