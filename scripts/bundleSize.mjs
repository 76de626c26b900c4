// Size of the JavaScript a browser loads before the login form, gzip and Brotli,
// against the start-up budget (Brotli, as the server sends it). Builds first when dist/ is missing or with --build; with
// --modules it also lists what those chunks hold, largest first.
// Run: npm run size [-- --build] [-- --modules]
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, 'dist');
const budgetKiB = 120;

if (process.argv.includes('--build') || !fs.existsSync(path.join(dist, 'index.html'))) {
  execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
}

// The start-up scripts, from Vite's manifest: the page's entry and what it imports,
// and the entry's own dynamic imports (the start-up sequence and the interface, both
// fetched right after the first paint) with everything they import statically. Lazy screens are not part of it.
const manifest = JSON.parse(fs.readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8'));
const startKeys = [];
const visit = (key) => {
  if (startKeys.includes(key) || !manifest[key]) return;
  startKeys.push(key);
  for (const next of manifest[key].imports ?? []) visit(next);
};
visit('index.html');
for (const key of manifest['index.html'].dynamicImports ?? []) visit(key);

const seen = new Map();
for (const key of startKeys) {
  const file = path.join(dist, manifest[key].file);
  const code = fs.readFileSync(file);
  seen.set(file, {
    gzip: zlib.gzipSync(code, { level: 9 }).length,
    br: zlib.brotliCompressSync(code).length,
  });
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
// Served compressed: Brotli to every browser that asks for it.
const kib = br / 1024;
console.log(
  `${(gzip / 1024).toFixed(1).padStart(8)} KB gzip ${kib.toFixed(1).padStart(8)} KB br  JS before the login form (budget ${budgetKiB} KiB br)`,
);

if (process.argv.includes('--modules')) {
  // A build that writes nothing, only to see which modules the start-up chunks hold.
  const { build } = await import('vite');
  // A build of its own names its chunks with other hashes: match them by name.
  const chunkName = (file) => file.replace(/-[\w-]{8}\.js$/, '');
  const startFiles = new Set([...seen.keys()].map((file) => chunkName(path.relative(dist, file))));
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
            if (chunk.type !== 'chunk' || !startFiles.has(chunkName(chunk.fileName))) continue;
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

if (kib > budgetKiB) {
  console.error('Over the start-up budget.');
  process.exit(1);
}
