import { defineConfig } from '@playwright/test';
import { findChromium } from './tools/chromium.mjs';

const executablePath = findChromium() ?? undefined;
const port = Number(process.env.E2E_PORT ?? 4179);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  // On CI one more run of a failed test, which the report then lists as flaky: a fault that
  // stays fails twice, and a machine that stalls once does not turn the whole run red.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath,
      // The last flag keeps the real rule: no sound before the user's first gesture.
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync', '--autoplay-policy=document-user-activation-required'],
    },
    trace: 'off',
    // Tests answer requests with fixtures of their own, which a worker serving from its cache
    // would bypass; the tests of the offline worker allow it where they need it.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: false } },
    { name: 'tablet', use: { viewport: { width: 800, height: 1280 }, hasTouch: true, isMobile: false } },
  ],
  webServer: {
    command: `node tools/serve.mjs dist`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
