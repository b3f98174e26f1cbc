// A small static server for the exported web build: `node scripts/serve.mjs [dir] [port] [host]`.
// It answers as a production host of the app would:
// - a folder is served by its own index.html (/terms/ gives terms/index.html; /terms is sent on to
//   /terms/ so the page's relative links work);
// - any other page address falls back to the app's index.html, so the app routes itself
//   (/history/…); a missing file that is not a page is a 404;
// - files named by their content's hash (the bundle, fonts, pictures) may be kept for a year; the
//   page, the service worker, the manifest and the other plain names are revalidated every time
//   (no-cache, with an ETag), so a new build is seen on the next start;
// - a file with a brotli or gzip copy beside it (written by scripts/compress-web.mjs) is answered
//   with the best copy the request accepts (Content-Encoding, and Vary: Accept-Encoding so caches
//   keep the copies apart); a copy older than its file is never used.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.PORT ?? 8080);
const host = process.argv[4] ?? process.env.HOST ?? 'localhost';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.otf': 'font/otf',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run build:web" first.`);
  process.exit(1);
}

/** Names the export gives by content hash (…/index-<hash>.js, …/Nunito.<hash>.ttf, …<hash>@2x.png). */
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

function cacheControlFor(file) {
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** A page the browser navigates to (or an address without a file name), rather than a file. */
function isPageRequest(request) {
  const path = (request.url ?? '/').split('?')[0];
  return (request.headers.accept ?? '').includes('text/html') || extname(path) === '';
}

/** The copies tried, best first: the suffix of the copy's file and its Content-Encoding. */
const ENCODINGS = [
  { suffix: '.br', name: 'br' },
  { suffix: '.gz', name: 'gzip' },
];

/** The content codings an Accept-Encoding header allows (`q=0` refuses one). */
function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const quality = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    if (name && (!quality || Number(quality[1]) > 0)) accepted.add(name);
  }
  return accepted;
}

/**
 * The file to send for `file`: its best accepted copy that is up to date, or itself. `varies`
 * tells whether the file has copies at all, so the answer depends on Accept-Encoding.
 */
function encodedFile(file, stats, acceptEncoding) {
  const accepted = acceptedEncodings(acceptEncoding);
  let varies = false;
  for (const { suffix, name } of ENCODINGS) {
    const copy = file + suffix;
    if (!isFile(copy)) continue;
    const copyStats = statSync(copy);
    if (copyStats.mtimeMs < stats.mtimeMs) continue;
    varies = true;
    if (accepted.has(name)) return { path: copy, stats: copyStats, encoding: name, varies };
  }
  return { path: file, stats, encoding: undefined, varies };
}

function isFile(path) {
  return existsSync(path) && statSync(path).isFile();
}

/**
 * What to answer for a request path: `{ file }`, `{ redirect }`, `{ missing: true }`, or undefined
 * for a bad path.
 */
function answerFor(urlPath, pageRequest) {
  const [pathPart, query] = urlPath.split('?');
  let decoded;
  try {
    decoded = decodeURIComponent(pathPart);
  } catch {
    return undefined;
  }
  const candidate = normalize(join(root, decoded));
  // Never serve anything outside the build folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  if (isFile(candidate)) return { file: candidate };
  if (candidate !== root && isFile(join(candidate, 'index.html'))) {
    if (!pathPart.endsWith('/')) {
      // Built from the folder found, never from the request, so it always stays on this server.
      const folder = relative(root, candidate).split(sep).map(encodeURIComponent).join('/');
      return { redirect: `/${folder}/${query === undefined ? '' : `?${query}`}` };
    }
    return { file: join(candidate, 'index.html') };
  }
  if (!pageRequest) return { missing: true };
  return { file: join(root, 'index.html') };
}

const server = createServer((request, response) => {
  response.setHeader('X-Content-Type-Options', 'nosniff');
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const answer = answerFor(request.url ?? '/', isPageRequest(request));
  if (!answer) {
    response.writeHead(400).end('Bad request');
    return;
  }
  if (answer.redirect) {
    response.writeHead(301, { Location: answer.redirect }).end();
    return;
  }
  if (answer.missing) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const { file } = answer;
  const sent = encodedFile(file, statSync(file), request.headers['accept-encoding']);
  const { size, mtimeMs } = sent.stats;
  const tag = `${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}`;
  const etag = `W/"${sent.encoding ? `${tag}-${sent.encoding}` : tag}"`;
  const headers = {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(file),
    ETag: etag,
    ...(sent.varies ? { Vary: 'Accept-Encoding' } : {}),
    ...(sent.encoding ? { 'Content-Encoding': sent.encoding } : {}),
  };
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, headers).end();
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Length': size });
  if (request.method === 'HEAD') response.end();
  else createReadStream(sent.path).pipe(response);
});

// Port 0 takes any free port; the line printed names the one taken.
server.listen(port, host, () => {
  console.log(`Tapribook is served at http://${host}:${server.address().port}`);
});
