// Splits the compiled English catalog in two for the web (`npm run i18n` runs it after the
// compile): src/i18n/locales/en.first.ts holds the messages of the code the first bundle carries
// (every file the web entry reaches by its static imports: the shop list, the running session,
// the introduction, the tab bar, the frame's notices), en.later.ts the rest, fetched with the
// screens that draw them (src/i18n/englishAtStart.web.ts). Phones keep the whole en.ts.
// `--check` writes nothing and fails if either file is not what it would write.
import { getCatalogs } from '@lingui/cli/api';
import { getConfig } from '@lingui/conf';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const locales = join(root, 'src', 'i18n', 'locales');
const ENTRY = join(root, 'index.ts');
/** How the web build resolves a file: its web twin first. */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => join(base, `index${extension}`)),
  ];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/**
 * The app's files a file brings in by a static import or re-export (never a type-only one, never
 * an `import()`: that code is fetched on demand).
 */
function staticImports(file) {
  const source = readFileSync(file, 'utf8');
  const specifiers = [
    ...source.matchAll(/^\s*(?:import|export)\s+(?!type\s)[^'";]*?\sfrom\s*['"](\.[^'"]+)['"]/gm),
    ...source.matchAll(/^\s*import\s+['"](\.[^'"]+)['"]/gm),
    ...source.matchAll(/\brequire\(\s*['"](\.[^'"]+)['"]\s*\)/g),
  ].map(([, specifier]) => specifier);
  return specifiers.map((specifier) => resolveImport(file, specifier)).filter(Boolean);
}

function firstBundleFiles() {
  const reached = new Set();
  const queue = [ENTRY];
  while (queue.length) {
    const file = queue.pop();
    if (reached.has(file) || !/\.(tsx?|js)$/.test(file)) continue;
    reached.add(file);
    queue.push(...staticImports(file));
  }
  return new Set([...reached].map((file) => relative(root, file)));
}

/** The compiled messages of a catalog file, as the i18n library writes them. */
function compiledMessages(file) {
  const found = /JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(readFileSync(file, 'utf8'));
  if (!found) throw new Error(`No compiled messages in ${file}: run npm run i18n`);
  // A JavaScript string literal (it may hold escapes JSON has not, such as \xA0).
  return JSON.parse(runInNewContext(found[1]));
}

const catalogText = (messages) =>
  `/*eslint-disable*/import type{Messages}from"@lingui/core";export const messages=JSON.parse(${JSON.stringify(JSON.stringify(messages))}) as Messages;`;

const config = getConfig({ cwd: root, configPath: join(root, 'lingui.config.js') });
const [catalog] = await getCatalogs(config);
const entries = await catalog.read('en');
const inFirstBundle = firstBundleFiles();
const compiled = compiledMessages(join(locales, 'en.ts'));

const first = {};
const later = {};
for (const [id, message] of Object.entries(compiled)) {
  const origins = entries[id]?.origin ?? [];
  const drawnFirst = origins.length === 0 || origins.some(([file]) => inFirstBundle.has(file));
  (drawnFirst ? first : later)[id] = message;
}

const outputs = [
  [join(locales, 'en.first.ts'), catalogText(first)],
  [join(locales, 'en.later.ts'), catalogText(later)],
];
if (process.argv.includes('--check')) {
  const stale = outputs.filter(
    ([file, text]) => !existsSync(file) || readFileSync(file, 'utf8') !== text,
  );
  if (stale.length) {
    console.error(
      `Not as the code stands: ${stale.map(([file]) => relative(root, file)).join(', ')}: run npm run i18n`,
    );
    process.exit(1);
  }
} else {
  for (const [file, text] of outputs) writeFileSync(file, text);
  console.log(
    `English: ${Object.keys(first).length} messages in the first bundle, ${Object.keys(later).length} fetched with their screens`,
  );
}
