// Chooses the backend implementation. Tests install an in-process one with setBackend().

import { settings } from '../app/settings';
import type { Backend } from './types';

let current: Backend | null = null;
let factory: (() => Backend) | null = null;

/** Registers how the default backend is made (done once by main). */
export function registerBackendFactory(make: () => Backend): void {
  factory = make;
}

export function backend(): Backend {
  if (current) return current;
  if (!factory) throw new Error(`No backend registered (kind "${settings.backendKind}")`);
  current = factory();
  return current;
}

/** Replaces the backend (tests, or a reset after sign-out of a test account). */
export function setBackend(next: Backend | null): void {
  current = next;
}
