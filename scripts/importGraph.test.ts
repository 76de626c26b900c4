/*
 * Holds the project's own import graph to no circles and no layer crossings, then feeds both
 * checks a small made graph, since an empty result alone would not show that they can find
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { importCircles, importGraph, layerCrossings } from './importGraph';

describe('the import graph', () => {
  const graph = importGraph();

  it('has no circle', () => {
    expect(importCircles(graph)).toEqual([]);
  });

  it('keeps the server and the core out of the app', () => {
    expect(layerCrossings(graph)).toEqual([]);
  });

  it('finds a circle and a crossing when there is one', () => {
    const made = new Map([
      ['src/a.ts', ['src/b.ts']],
      ['src/b.ts', ['src/c.ts']],
      ['src/c.ts', ['src/a.ts']],
      ['server/x.ts', ['src/services/Auth.ts', 'src/core/text.ts']],
      ['src/core/y.ts', ['src/widgets/View.tsx']],
    ]);
    expect(importCircles(made)).toEqual([['src/a.ts', 'src/b.ts', 'src/c.ts']]);
    // src/core/text.ts is missing here because the server may import the core.
    expect(layerCrossings(made)).toEqual([
      'server/x.ts -> src/services/Auth.ts',
      'src/core/y.ts -> src/widgets/View.tsx',
    ]);
  });
});
