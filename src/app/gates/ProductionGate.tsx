// Passes everything through until the gate's own logic lands.
import type { ReactNode } from 'react';

export function ProductionGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
