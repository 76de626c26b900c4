/*
 * Pins the two exported price transforms with small inputs that can be checked by hand: when a
 * Renko brick is laid or turned, and how a Heikin Ashi body is built.
 */
import { describe, expect, it } from 'vitest';
import { heikinAshi, renkoBricks } from './chartAcademy';

describe('chart academy drawings', () => {
  it('lays a Renko brick per full move and turns only after two bricks against it', () => {
    const bricks = renkoBricks([780, 792, 801, 814, 823, 832, 826, 815, 809, 818, 826], 10);
    expect(bricks.map((b) => `${b.up ? '+' : '-'}${b.low}`)).toEqual([
      '+780',
      '+790',
      '+800',
      '+810',
      '+820',
      '-810',
    ]);
    // A dip of less than two bricks from the top prints nothing.
    expect(renkoBricks([780, 795, 776], 10).map((b) => b.up)).toEqual([true]);
  });

  it('averages Heikin Ashi closes and opens from the previous body', () => {
    const [first, second] = heikinAshi([
      { open: 100, high: 110, low: 90, close: 104 },
      { open: 104, high: 112, low: 100, close: 108 },
    ]);
    // (100 + 110 + 90 + 104) / 4 = 101, while the first open is its own body's middle, 102.
    expect(first!.close).toBe(101);
    expect(second!.open).toBeCloseTo((first!.open + first!.close) / 2);
    expect(second!.close).toBe(106);
  });
});
