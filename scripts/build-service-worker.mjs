// Writes the service worker of an exported web build: `node scripts/build-service-worker.mjs [dir]`.
// It precaches every file of the export (the page, the bundle, the fonts, the pictures, the legal
// pages, the manifest and its icons), so after one visit the app opens with the network off; a
// navigation to any of the app's addresses is answered with the app's page.
//
// Updates: a new build's worker installs in the background and waits. It takes over when every
// window of the app has been closed, on the next start, so a running session never changes build
// under the user's hands: no skipWaiting. Taking control of the very first visit (clientsClaim)
// changes nothing on screen; it only lets that visit work offline at once.
//
// The Devanagari faces are the one exception to the precache: an English visitor never fetches
// them. A Hindi reader's browser fetches each on first use, and the worker keeps it from then on.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { generateSW } from 'workbox-build';

const dir = resolve(process.argv[2] ?? 'dist');

if (!existsSync(join(dir, 'index.html'))) {
  console.error(`No web build in ${dir}: run "expo export --platform web" first.`);
  process.exit(1);
}

const { count, size, warnings } = await generateSW({
  globDirectory: dir,
  globPatterns: ['**/*'],
  // The compressed copies are not files of their own: the worker fetches each file by its name,
  // and the server answers with the copy the browser accepts.
  // The TTF fonts are the phone builds' (the icon package names its own): the page draws with
  // its WOFF2 files in fonts/.
  globIgnores: ['sw.js', '**/*.br', '**/*.gz', '**/*.ttf', 'fonts/noto-devanagari-*'],
  runtimeCaching: [
    {
      urlPattern: /\/fonts\/noto-devanagari-\d+\.woff2$/,
      handler: 'StaleWhileRevalidate',
      options: { cacheName: 'devanagari-faces' },
    },
  ],
  swDest: join(dir, 'sw.js'),
  // One file, no separate runtime to fetch.
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
  // The bundle is well above Workbox's 2 MB default.
  maximumFileSizeToCacheInBytes: 50 * 1024 * 1024,
  // The export names its bundle and assets by their content's hash: no revision needed for them.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
  // "/terms/" is terms/index.html.
  directoryIndex: 'index.html',
  navigateFallback: '/index.html',
  cleanupOutdatedCaches: true,
  skipWaiting: false,
  clientsClaim: true,
});

for (const warning of warnings) console.warn(warning);
console.log(`sw.js precaches ${count} files, ${(size / 1024 / 1024).toFixed(2)} MB`);
