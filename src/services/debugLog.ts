// Debug lines of the services. Off in released builds; start-up may switch them
// off earlier. Never pass a password or token in a line.
let enabled = Boolean(import.meta.env?.DEV) && import.meta.env?.MODE !== 'test';

export function setDebugLogging(on: boolean): void {
  enabled = on;
}

export function debugLog(line: string): void {
  if (enabled) console.debug(line);
}
