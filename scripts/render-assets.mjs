// Renders the SVG artwork in assets/svg to the PNGs the app, the app config and the web app's
// manifest (public/manifest.webmanifest) use, and the web's favicon (public/favicon.ico).
// Run with: node scripts/render-assets.mjs
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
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

const render = (svg, width) =>
  new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();

for (const { source, output, width } of assets) {
  const svg = await readFile(join(root, source), 'utf8');
  const png = render(svg, width);
  await mkdir(dirname(join(root, output)), { recursive: true });
  await writeFile(join(root, output), png);
  console.log(`${source} -> ${output} (${width}x${width}, ${(png.length / 1024).toFixed(1)} KB)`);
}

/** The favicon's sizes: a tab's 16 and 32 pixels (1× and 2× screens) and the 48 of a shortcut. */
const FAVICON_SIZES = [16, 32, 48];

/**
 * An ICO file holding one PNG per size (every browser reads PNG entries): a few hundred bytes a
 * size, where the same pictures as uncompressed bitmaps come to 14 KB.
 */
function icoOf(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, png }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size % 256, entry); // 256 is written as 0
    header.writeUInt8(size % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4); // colour planes
    header.writeUInt16LE(32, entry + 6); // bits per pixel
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs.map(({ png }) => png)]);
}

const faviconSvg = await readFile(join(root, 'assets/svg/favicon.svg'), 'utf8');
const favicon = icoOf(FAVICON_SIZES.map((size) => ({ size, png: render(faviconSvg, size) })));
await writeFile(join(root, 'public/favicon.ico'), favicon);
console.log(
  `assets/svg/favicon.svg -> public/favicon.ico (${FAVICON_SIZES.join(', ')}; ${(favicon.length / 1024).toFixed(1)} KB)`,
);
