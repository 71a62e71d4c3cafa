import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    // A few cases walk the whole packaged bank; on a busy machine they need more than the default 5 s.
    testTimeout: 30_000,
  },
});
