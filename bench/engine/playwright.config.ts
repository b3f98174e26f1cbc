import { defineConfig } from '@playwright/test';

import { findChromium } from '../../e2e/chromium';

// Timings of the web store engine in Chromium; prints a table, never fails on speed.
export default defineConfig({
  testDir: '.',
  testMatch: '*.chromium.ts',
  outputDir: '../../test-results/bench-engine',
  workers: 1,
  retries: 0,
  timeout: 600_000,
  reporter: [['list']],
  use: {
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    },
  },
});
