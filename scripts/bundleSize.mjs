// Gzip size of the JavaScript a browser loads before the first screen: the entry
// script of dist/index.html and every chunk it imports statically, against the
// start-up budget. Builds first when dist/ is missing or with --build.
// Run: npm run size [-- --build]
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, 'dist');
const budgetKb = 350;

if (process.argv.includes('--build') || !fs.existsSync(path.join(dist, 'index.html'))) {
  execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
}

const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const queue = [
  ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
].map((m) => path.join(dist, m[1].replace(/^\//, '')));

// Static imports only: `import ... from "./x.js"` and bare `import "./x.js"`, not import().
const staticImport = /(?:^|[;}\s])import\s*(?:[\w*{}\s,$]+from\s*)?["']([^"']+\.js)["']/g;

const seen = new Map();
while (queue.length > 0) {
  const file = queue.shift();
  if (seen.has(file) || !fs.existsSync(file)) continue;
  const code = fs.readFileSync(file);
  seen.set(file, zlib.gzipSync(code, { level: 9 }).length);
  for (const m of code.toString('utf8').matchAll(staticImport)) {
    queue.push(path.resolve(path.dirname(file), m[1]));
  }
}

let total = 0;
for (const [file, size] of seen) {
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${path.relative(dist, file)}`);
}
const kb = total / 1024;
console.log(`${kb.toFixed(1).padStart(8)} KB  gzip JS before the first screen (budget ${budgetKb} KB)`);
if (kb > budgetKb) {
  console.error('Over the start-up budget.');
  process.exit(1);
}
