/**
 * Types the build and server helpers for TypeScript callers; a started server runs detached, so
 * the caller has to await stop() to end it.
 */
export function buildApp(distDir: string): void;
export function startServer(options: {
  distDir: string;
  dataDir: string;
  env?: Record<string, string>;
  timeoutMs?: number;
}): Promise<{ baseUrl: string; stop: () => Promise<void> }>;
export function startBenchServer(
  prefix: string,
  extraFiles?: Record<string, string>,
): Promise<{ baseUrl: string; stop: () => Promise<void> }>;
export function runsArgument(fallback: number): number;
export function requireChromium(): string;
