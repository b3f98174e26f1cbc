// A small static server for the exported web build: `node scripts/serve.mjs [dir] [port] [host]`.
// A folder is served by its own index.html (/terms/ gives terms/index.html; /terms is sent on to
// /terms/ so the page's relative links work). Unknown paths fall back to the app's index.html so
// the single-page app can route itself.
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
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run build:web" first.`);
  process.exit(1);
}

function isFile(path) {
  return existsSync(path) && statSync(path).isFile();
}

/** What to answer for a request path: `{ file }`, `{ redirect }`, or undefined for a bad path. */
function answerFor(urlPath) {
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
  return { file: join(root, 'index.html') };
}

const server = createServer((request, response) => {
  const answer = answerFor(request.url ?? '/');
  if (!answer) {
    response.writeHead(400).end('Bad request');
    return;
  }
  if (answer.redirect) {
    response.writeHead(301, { Location: answer.redirect }).end();
    return;
  }
  const { file } = answer;
  response.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  createReadStream(file).pipe(response);
});

server.listen(port, host, () => {
  console.log(`Tapribook is served at http://${host}:${port}`);
});
