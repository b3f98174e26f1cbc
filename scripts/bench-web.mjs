// `npm run bench:web`: builds the app's web export and the floor app's (bench/floor), each with
// its compressed copies, runs Lighthouse's mobile run on both (bench/web/lighthouse.mjs), then
// times both in Chromium (bench/web). Prints tables; never fails on the figures. BENCH_PORT moves
// the two servers' ports (BENCH_PORT and the one after it; 8120 when unset).
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { lighthouseTable } from '../bench/web/lighthouse.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const port = Number(process.env.BENCH_PORT ?? 8120);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const builds = [
  // The app is built as `npm run build:web` builds it, with the bundler's tree shaking; the floor
  // as a blank Expo app is.
  {
    name: 'app',
    folder: join(root, 'dist-bench/app'),
    project: root,
    port,
    env: { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  },
  {
    name: 'floor',
    folder: join(root, 'dist-bench/floor'),
    project: join(root, 'bench/floor'),
    port: port + 1,
  },
];
for (const { folder, project, env } of builds) {
  run(bin('expo'), ['export', '--platform', 'web', '--output-dir', folder], project, env);
  run(process.execPath, [join(root, 'scripts/defer-shared-chunk.mjs'), folder], root);
  run(process.execPath, [join(root, 'scripts/build-service-worker.mjs'), folder], root);
  run(process.execPath, [join(root, 'scripts/compress-web.mjs'), folder], root);
}

const lighthouse = await lighthouseTable({
  root,
  builds,
  runs: lighthouseRuns,
  chromePath: process.env.CHROMIUM_PATH,
});
console.log(
  [
    '',
    `Lighthouse, mobile (simulated slow 4G, 4× slower CPU), first visit, served compressed; median of ${lighthouseRuns} runs`,
    lighthouse,
    '',
  ].join('\n'),
);

run(bin('playwright'), ['test', '--config', 'bench/web/playwright.config.ts'], root);
