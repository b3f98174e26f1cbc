// Renders the SVG artwork in assets/svg to the PNGs the app, the app config and the web app's
// manifest (public/manifest.webmanifest) use.
// Run with: node scripts/render-assets.mjs
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const assets = [
  { source: 'assets/svg/icon.svg', output: 'assets/images/icon.png', width: 1024 },
  {
    source: 'assets/svg/adaptive-icon.svg',
    output: 'assets/images/adaptive-icon.png',
    width: 1024,
  },
  { source: 'assets/svg/splash-icon.svg', output: 'assets/images/splash-icon.png', width: 1024 },
  { source: 'assets/svg/favicon.svg', output: 'assets/images/favicon.png', width: 48 },
  // The installed web app's icons, at the sizes browsers ask for. The cup sits well inside the
  // round safe zone, so the 512 one also serves as the maskable icon.
  { source: 'assets/svg/icon.svg', output: 'public/icons/icon-192.png', width: 192 },
  { source: 'assets/svg/icon.svg', output: 'public/icons/icon-512.png', width: 512 },
  { source: 'assets/svg/icon.svg', output: 'public/icons/apple-touch-icon.png', width: 180 },
  { source: 'assets/svg/empty-session.svg', output: 'assets/images/empty-session.png', width: 600 },
  { source: 'assets/svg/empty-history.svg', output: 'assets/images/empty-history.png', width: 600 },
  {
    source: 'assets/svg/success-session.svg',
    output: 'assets/images/success-session.png',
    width: 600,
  },
  {
    source: 'assets/svg/empty-session-dark.svg',
    output: 'assets/images/empty-session-dark.png',
    width: 600,
  },
  {
    source: 'assets/svg/empty-history-dark.svg',
    output: 'assets/images/empty-history-dark.png',
    width: 600,
  },
  {
    source: 'assets/svg/success-session-dark.svg',
    output: 'assets/images/success-session-dark.png',
    width: 600,
  },
];

for (const { source, output, width } of assets) {
  const svg = await readFile(join(root, source), 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  await mkdir(dirname(join(root, output)), { recursive: true });
  await writeFile(join(root, output), png);
  console.log(`${source} -> ${output} (${width}x${width}, ${(png.length / 1024).toFixed(1)} KB)`);
}
