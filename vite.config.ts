import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { firstPaint } from './scripts/firstPaint.ts';
import { precompress } from './scripts/precompress.ts';
import { missingHostedSettings } from './src/app/settings.ts';

export default defineConfig(({ mode }) => {
  // A hosted build without its settings would talk to its own origin: refuse to make one.
  const env = loadEnv(mode, process.cwd(), 'QVR_');
  if (env.QVR_BACKEND === 'firebase') {
    const missing = missingHostedSettings((name) => env[name]);
    if (missing.length > 0)
      throw new Error(`A hosted build (QVR_BACKEND=firebase) needs ${missing.join(', ')}`);
  }
  return {
    plugins: [react(), firstPaint(), precompress()],
    envPrefix: 'QVR_',
    // The manifest tells the server which files carry a content hash (cached for a year).
    build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 1500, manifest: true },
    server: { port: 5173 },
  };
});
