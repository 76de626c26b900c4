// The import graph of the app and the server: every relative import, static, type-only or
// dynamic, between the project's own files. Used by the layering test and by hand
// (`npx tsx scripts/importGraph.ts` prints the circles and the crossings).
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const sourceRoots = ['src', 'server', 'scripts'];
const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
const importPattern =
  /(?:^|[^\w.])(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?['"](\.{1,2}\/[^'"]+)['"]|import\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g;

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.includes('/testing/');

function sourceFiles(dir: string, into: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, into);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) into.push(full);
  }
  return into;
}

function resolve(from: string, spec: string): string | null {
  const base = path.resolve(path.dirname(from), spec.replace(/\.js$/, ''));
  if (/\.tsx?$/.test(base) && fs.existsSync(base)) return base;
  for (const ext of extensions) if (fs.existsSync(base + ext)) return base + ext;
  return null;
}

/** Product files (tests and test support left out) and the project files each imports. */
export function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceRoots.flatMap((r) => sourceFiles(path.join(root, r)))) {
    if (isTest(file)) continue;
    const text = fs.readFileSync(file, 'utf8').replace(/^\s*\/\/.*$/gm, '');
    const targets = new Set<string>();
    for (const match of text.matchAll(importPattern)) {
      const target = resolve(file, match[1] ?? match[2]!);
      if (target && !isTest(target)) targets.add(path.relative(root, target));
    }
    graph.set(path.relative(root, file), [...targets]);
  }
  return graph;
}

/** Groups of files that reach each other through imports (Tarjan's strongly connected components). */
export function importCircles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) circles.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return circles;
}

/**
 * Imports that cross a layer the wrong way: the server and the shared core never reach into
 * the app's services, root or platform, nor into a screen or widget (a .tsx file). The
 * server may read academy content and models, as the screens do.
 */
export function layerCrossings(graph: Map<string, string[]>): string[] {
  const appOnly = /^src\/(services|app|platform)\/|\.tsx$/;
  const crossings: string[] = [];
  for (const [file, targets] of graph) {
    if (!file.startsWith('server/') && !file.startsWith('src/core/')) continue;
    for (const target of targets) if (appOnly.test(target)) crossings.push(`${file} -> ${target}`);
  }
  return crossings;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const graph = importGraph();
  for (const circle of importCircles(graph)) console.log(`circle: ${circle.join(' <-> ')}`);
  for (const crossing of layerCrossings(graph)) console.log(`crossing: ${crossing}`);
}
