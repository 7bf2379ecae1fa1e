import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // a browser journey that fails once on a loaded machine gets one more try
    retry: 1,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
