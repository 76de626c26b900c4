// Puts one text on the device's clipboard (the plugin's web form uses the browser's).
export type ClipboardWrite = (text: string) => Promise<void>;

async function platformWrite(text: string): Promise<void> {
  const { Clipboard } = await import('@capacitor/clipboard');
  await Clipboard.write({ string: text });
}

let current: ClipboardWrite = platformWrite;

export function copyText(text: string): Promise<void> {
  return current(text);
}

/** Tests replace the clipboard; null restores the platform's. */
export function setClipboardWrite(fn: ClipboardWrite | null): void {
  current = fn ?? platformWrite;
}
