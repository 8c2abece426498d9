/*
 * Runs the end-to-end tests in Chromium, with a phone-sized page, against two loopback servers:
 * the fake API and a static server for the exported web build. Playwright starts both and waits
 * until each url answers before the tests begin. Neither server is reused, so a port that is
 * already taken stops the run.
 */
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium';

/**
 * The same constant goes into the server's command and the url polled for it, so an override moves
 * both.
 */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4310);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4311);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // One fake API serves the run, so tests take turns.
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: `npx tsx fake-api/src/main.ts --port ${E2E_API_PORT}`,
      url: `http://127.0.0.1:${E2E_API_PORT}/__control/requests`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx tsx scripts/serve-web.ts --dir ${process.env.E2E_WEB_DIR ?? 'dist/web-e2e'} --port ${E2E_WEB_PORT}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
