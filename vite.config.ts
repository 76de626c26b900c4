import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { firstPaint } from './scripts/firstPaint.ts';
import { precompress } from './scripts/precompress.ts';

export default defineConfig({
  plugins: [react(), firstPaint(), precompress()],
  envPrefix: 'QVR_',
  // The manifest tells the server which files carry a content hash (cached for a year).
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 1500, manifest: true },
  server: { port: 5173 },
});
