import { defineConfig } from '@playwright/test';

import { findChromium } from '../../e2e/chromium';
import { APP_PORT, FLOOR_PORT } from './ports';

// Runs the web benchmark only (`npm run bench:web`): one worker, so the two builds are timed
// on a quiet machine, side by side in the same browser.
export default defineConfig({
  testDir: '.',
  testMatch: '*.measure.ts',
  outputDir: '../../test-results/bench-web',
  workers: 1,
  retries: 0,
  timeout: 20 * 60_000,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `node scripts/serve.mjs dist-bench/app ${APP_PORT} 127.0.0.1`,
      cwd: '../..',
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve.mjs dist-bench/floor ${FLOOR_PORT} 127.0.0.1`,
      cwd: '../..',
      url: `http://127.0.0.1:${FLOOR_PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
