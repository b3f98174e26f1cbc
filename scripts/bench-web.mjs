// `npm run bench:web`: builds the app's web export and the floor app's (bench/floor), then times
// both in Chromium (bench/web). Prints a table; never fails on the figures.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const exportWeb = ['export', '--platform', 'web', '--output-dir'];
run(bin('expo'), [...exportWeb, join(root, 'dist-bench/app')], root);
run(bin('expo'), [...exportWeb, join(root, 'dist-bench/floor')], join(root, 'bench/floor'));
run(bin('playwright'), ['test', '--config', 'bench/web/playwright.config.ts'], root);
