import { describe, expect, it } from 'vitest';
import { decodeUtf8Json, localizedTextOrEnglish } from './text';

describe('decodeUtf8Json', () => {
  it('decodes Telugu JSON', () => {
    const bytes = new TextEncoder().encode('{"title":"నిఫ్టీ"}');
    expect(decodeUtf8Json(bytes)).toEqual({ title: 'నిఫ్టీ' });
  });

  it('refuses a malformed sequence instead of substituting U+FFFD', () => {
    const bytes = new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d]);
    expect(() => decodeUtf8Json(bytes)).toThrow(TypeError);
  });
});

describe('localizedTextOrEnglish', () => {
  it.each([
    ['Telugu with a line feed', 'మార్కెట్\nవార్తలు', 'మార్కెట్\nవార్తలు'],
    ['surrounding blanks trimmed', '  వార్తలు ', 'వార్తలు'],
    ['a NUL character', 'వార్తలు\u0000', 'News'],
    ['Latin-1 read Telugu', 'à°µà°¾', 'News'],
    ['the replacement character', 'వా\uFFFDర్త', 'News'],
    ['the replacement character read as Latin-1', 'ï¿½', 'News'],
    ['only blanks', '   ', 'News'],
  ])('%s', (_case, telugu, expected) => {
    expect(localizedTextOrEnglish(telugu, 'News')).toBe(expected);
  });
});
