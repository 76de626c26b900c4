import { expect, it } from 'vitest';
import { formatDate } from './formatDate';

it.each([
  [new Date(2024, 2, 5, 23, 59), '05/03/2024'],
  [new Date(2024, 11, 31), '31/12/2024'],
  [null, '-'],
  [new Date(Number.NaN), '-'],
])('%s reads %s', (date, text) => {
  expect(formatDate(date)).toBe(text);
});
