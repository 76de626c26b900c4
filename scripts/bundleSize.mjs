// Size of the JavaScript a browser loads before the first screen: the entry script
// of dist/index.html and every chunk it imports statically, gzip and Brotli, against
// the start-up budget. Builds first when dist/ is missing or with --build; with
// --modules it also lists what those chunks hold, largest first.
// Run: npm run size [-- --build] [-- --modules]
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
  seen.set(file, {
    gzip: zlib.gzipSync(code, { level: 9 }).length,
    br: zlib.brotliCompressSync(code).length,
  });
  for (const m of code.toString('utf8').matchAll(staticImport)) {
    queue.push(path.resolve(path.dirname(file), m[1]));
  }
}

let gzip = 0;
let br = 0;
for (const [file, size] of seen) {
  gzip += size.gzip;
  br += size.br;
  console.log(
    `${(size.gzip / 1024).toFixed(1).padStart(8)} KB gzip ${(size.br / 1024).toFixed(1).padStart(8)} KB br  ${path.relative(dist, file)}`,
  );
}
const kb = gzip / 1024;
console.log(
  `${kb.toFixed(1).padStart(8)} KB gzip ${(br / 1024).toFixed(1).padStart(8)} KB br  JS before the first screen (budget ${budgetKb} KB gzip)`,
);

if (process.argv.includes('--modules')) {
  // A build that writes nothing, only to see which modules the start-up chunks hold.
  const { build } = await import('vite');
  const startFiles = new Set([...seen.keys()].map((file) => path.relative(dist, file)));
  const held = new Map();
  await build({
    root,
    logLevel: 'warn',
    build: { write: false },
    plugins: [
      {
        name: 'start-up-modules',
        generateBundle(_options, bundle) {
          for (const chunk of Object.values(bundle)) {
            if (chunk.type !== 'chunk' || !startFiles.has(chunk.fileName)) continue;
            for (const [id, module] of Object.entries(chunk.modules)) {
              const inPackage = id.split('node_modules/').at(-1);
              const name = id.includes('node_modules/')
                ? inPackage
                    .split('/')
                    .slice(0, inPackage.startsWith('@') ? 2 : 1)
                    .join('/')
                : path.relative(root, id);
              held.set(name, (held.get(name) ?? 0) + module.renderedLength);
            }
          }
        },
      },
    ],
  });
  console.log('\nLargest parts of the start-up chunks (as bundled, before minifying and compression):');
  for (const [name, bytes] of [...held].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
    console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${name}`);
  }
}

if (kb > budgetKb) {
  console.error('Over the start-up budget.');
  process.exit(1);
}
