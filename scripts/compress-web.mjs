// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of an exported web build:
// `node scripts/compress-web.mjs [dir]`. scripts/serve.mjs answers with the best copy a request
// accepts; any other host should do the same (see the README). A copy that would not be smaller
// than its file is not written. Run it last: after the service worker has been written.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const dir = resolve(process.argv[2] ?? 'dist');

/** The files worth compressing: the fonts (WOFF2) and pictures are compressed already. */
const COMPRESSED_TYPES = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.txt',
  '.xml',
  '.svg',
  '.map',
]);

function* files(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

let plain = 0;
let brotli = 0;
let written = 0;
for (const file of files(dir)) {
  if (!COMPRESSED_TYPES.has(extname(file))) continue;
  const content = readFileSync(file);
  const copies = {
    '.br': brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    '.gz': gzipSync(content, { level: 9 }),
  };
  for (const [suffix, copy] of Object.entries(copies)) {
    if (copy.length < content.length) {
      writeFileSync(file + suffix, copy);
      written += 1;
    }
  }
  plain += statSync(file).size;
  brotli += Math.min(copies['.br'].length, content.length);
}
console.log(
  `${written} compressed copies: ${(plain / 1024).toFixed(0)} KB of text files, ` +
    `${(brotli / 1024).toFixed(0)} KB in brotli`,
);
