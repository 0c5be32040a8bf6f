/*
 * Runs the browser tests against a preview server started for the run, with one port shared by its
 * command, its readiness check and the base URL. A port already taken stops the run, so the tests
 * never reach some other server.
 */
import { defineConfig } from '@playwright/test';
import { chromiumLaunch } from './tests/e2e/launch.ts';

const port = Number(process.env.TEST_PORT ?? 4317);

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  ...(process.env.CI ? { workers: 4 } : {}),
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  reporter: process.env.PLAYWRIGHT_JSON
    ? [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON }]]
    : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 360, height: 640 },
    launchOptions: chromiumLaunch(),
  },
  webServer: {
    // The built app, as it ships (the test command builds it first).
    command: `npx vite preview --strictPort --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
