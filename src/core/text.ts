// Text helpers for data that crosses the network: strict UTF-8 JSON and a guard
// against Telugu text that a wrong character decoding has damaged.

/** Decodes bytes as UTF-8 (a malformed sequence throws) and parses the JSON. */
export function decodeUtf8Json(bytes: Uint8Array | ArrayBuffer): unknown {
  const text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  return JSON.parse(text);
}

/** The trimmed Telugu text unless it is empty or looks damaged; else the English. */
export function localizedTextOrEnglish(telugu: string, english: string): string {
  const trimmed = telugu.trim();
  return trimmed !== '' && !looksDamaged(trimmed) ? trimmed : english;
}

function looksDamaged(text: string): boolean {
  if (text.includes('\uFFFD') || text.includes('ï¿½') || text.includes('à°') || text.includes('à±')) {
    return true;
  }
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 && code !== 9 && code !== 10 && code !== 13) return true;
  }
  return false;
}
