// Takes the shared chunk out of an exported web build's first scripts:
// `node scripts/defer-shared-chunk.mjs [dir]`. Run it right after the export, before the service
// worker is written (it changes index.html).
//
// The export puts the code that two or more of the screens fetched on demand have in common (the
// UPI sheet, the QR code, the History cards…) in a chunk of its own, `__common-<hash>.js`, and has
// the page load it with the first bundle, though the first screen draws none of it. This script
// removes that script from the page and writes in its place which chunks need it
// (`<script type="application/json" id="shared-chunk">`): the app fetches it beside the first of
// those (src/platform/sharedChunk.web.ts). A chunk only defines modules, so the order the two
// arrive in does not matter. The build fails if the first bundle itself needs the shared chunk.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';

const dir = resolve(process.argv[2] ?? 'dist');
const SCRIPTS = '/_expo/static/js/web/';
const folder = join(dir, ...SCRIPTS.split('/').filter(Boolean));

/**
 * The ids a module requires: a list, or for a module that fetches code on demand an object of
 * the same ids by index beside the chunks' `paths`.
 */
const idsOf = (dependencies) =>
  Object.entries(dependencies ?? {})
    .filter(([key]) => key !== 'paths')
    .map(([, id]) => id);

/** The modules a chunk defines, each with the modules it requires (a chunk only calls `__d`). */
function modulesOf(name) {
  const modules = [];
  runInNewContext(readFileSync(join(folder, name), 'utf8'), {
    __d: (_factory, id, dependencies) => modules.push({ id, dependencies: idsOf(dependencies) }),
    __r: () => undefined,
  });
  return modules;
}

const page = join(dir, 'index.html');
const html = readFileSync(page, 'utf8');
const tag = new RegExp(`<script src="(${SCRIPTS}__common-[0-9a-f]+\\.js)"[^>]*></script>`);
const found = tag.exec(html);
if (!found) {
  console.log('No shared chunk in the page: nothing to defer.');
  process.exit(0);
}
const shared = found[1];
const sharedIds = new Set(modulesOf(shared.slice(SCRIPTS.length)).map(({ id }) => id));
const needsShared = (name) =>
  modulesOf(name).some(({ dependencies }) => dependencies.some((id) => sharedIds.has(id)));

const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
const first = pageScripts
  .filter((src) => src !== shared && src.startsWith(SCRIPTS))
  .map((src) => src.slice(SCRIPTS.length));
const needing = first.filter(needsShared);
if (needing.length) {
  throw new Error(`The page's first scripts need the shared chunk: ${needing.join(', ')}`);
}

const onDemand = readdirSync(folder).filter(
  (name) => name.endsWith('.js') && !first.includes(name) && `${SCRIPTS}${name}` !== shared,
);
const plan = { src: shared, neededBy: onDemand.filter(needsShared).map((name) => SCRIPTS + name) };
writeFileSync(
  page,
  html.replace(
    found[0],
    `<script type="application/json" id="shared-chunk">${JSON.stringify(plan)}</script>`,
  ),
);
console.log(
  `${shared} is fetched with the first of ${plan.neededBy.length} chunks, not by the page`,
);
