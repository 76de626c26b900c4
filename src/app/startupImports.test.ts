// The screens a start shows first are drawn without the UI library; one static import of it
// anywhere under the start-up entries brings some 40 KiB back into the page's first script.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const src = path.resolve(import.meta.dirname, '..');
const entries = ['boot.ts', 'main.tsx', 'app/mountApp.tsx'].map((file) => path.join(src, file));

/** Static imports and re-exports of a file; `import type` and `import()` load nothing at start. */
function staticImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const match of text.matchAll(
    /^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/gm,
  )) {
    if (!match[1]) found.push(match[2]!);
  }
  return found;
}

function resolve(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

/** Every package the start-up code imports statically, with one file that imports it. */
function startupPackages(): Map<string, string> {
  const packages = new Map<string, string>();
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of staticImports(file)) {
      if (specifier.startsWith('.')) {
        const next = resolve(file, specifier);
        if (next) queue.push(next);
      } else if (!packages.has(specifier)) {
        packages.set(specifier, path.relative(src, file));
      }
    }
  }
  return packages;
}

describe('the start-up code', () => {
  it('imports neither the UI library nor its styling engine', () => {
    const packages = startupPackages();
    expect(packages.has('react-dom/client')).toBe(true);
    const library = [...packages].filter(([name]) => /^@(mui|emotion)\//.test(name));
    expect(library.map(([name, file]) => `${name} (from ${file})`)).toEqual([]);
  });
});
