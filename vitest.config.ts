import { defineConfig } from 'vitest/config';
import { questionsVersion } from './tools/build/questionsVersion';

export default defineConfig({
  plugins: [questionsVersion()],
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    // A few cases walk the whole packaged bank; on a busy machine they need more than the default 5 s.
    testTimeout: 30_000,
    // A few workers: the unit tests finish in about a minute, and the browser tests that often run
    // beside them on the same machine keep their share of it.
    maxWorkers: 4,
  },
});
