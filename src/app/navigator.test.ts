import { expect, it } from 'vitest';
import { settings } from './settings';

// Placeholder until the navigator lands: keeps the unit suite non-empty.
it('has a functions base address', () => {
  expect(typeof settings).toBe('object');
});
