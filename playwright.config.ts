import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

const PORT = Number(process.env.E2E_PORT ?? 8097);
/** The journey that starts from the older build and needs it made first. */
const MOVE_JOURNEY = /storeMove\.e2e\.ts$/;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    // The build's service worker answers from its cache; only the journeys about it let it run.
    serviceWorkers: 'block',
    // Entrances and fades end at once: a journey waits for what is shown, never for an animation.
    reducedMotion: 'reduce',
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
  projects: [
    { name: 'journeys', testIgnore: MOVE_JOURNEY },
    // The older build is made (or taken from its cache) only when the move journey runs.
    { name: 'older build', testMatch: /olderBuild\.setup\.ts$/ },
    { name: 'move', testMatch: MOVE_JOURNEY, dependencies: ['older build'] },
  ],
  webServer: {
    command: `node scripts/serve.mjs ${process.env.E2E_DIST ?? 'dist'} ${PORT} 127.0.0.1`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
