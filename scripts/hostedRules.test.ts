/*
 * Checks that the rule files in the repository still hold the placeholder and that filling them
 * puts in the full phone number, while a setting that is not ten plain digits is refused.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkFilled, fillRules, PLACEHOLDER, RULE_FILES } from './hostedRules';

const root = path.resolve(import.meta.dirname, '..');

describe('the rules written before a hosted deploy', () => {
  it.each(RULE_FILES)('%s keeps the placeholder, and gets the phone of the setting', (file) => {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    expect(text).toContain(`'${PLACEHOLDER}'`);
    expect(() => checkFilled(text)).toThrow(PLACEHOLDER);
    const filled = fillRules(text, ' 9000000001 ');
    expect(filled).toContain("'+919000000001'");
    expect(filled).not.toContain(PLACEHOLDER);
  });

  // The +91 form is refused because fillRules adds that prefix itself.
  it.each([undefined, '', '+919000000001', '900000000'])('refuses the setting %j', (phone) => {
    expect(() => fillRules(`x '${PLACEHOLDER}'`, phone)).toThrow('QVR_FALLBACK_ADMIN_PHONE');
  });
});
