import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Unit and component tests; browser tests live in vitest.e2e.config.ts.
export default defineConfig({
  plugins: [react()],
  envPrefix: 'QVR_',
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['server/testing/comparePlans.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          // A page of 50 exam cards takes seconds to draw in jsdom while the other files run alongside.
          testTimeout: 15_000,
          setupFiles: ['src/testing/setupDom.ts'],
        },
      },
    ],
  },
});
