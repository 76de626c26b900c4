// Request bodies must be UTF-8: read as text, bad bytes would become U+FFFD and be kept
// without a word, so they are refused instead.
import { isUtf8 } from 'node:buffer';

/** The body as text, or null when its bytes are not UTF-8. */
export function utf8Text(body: Buffer): string | null {
  return isUtf8(body) ? body.toString('utf8') : null;
}

/** The parser error for such a body: a 400, never stored. */
export function notUtf8(): Error & { statusCode: number } {
  return Object.assign(new Error('The request body is not valid UTF-8.'), { statusCode: 400 });
}
