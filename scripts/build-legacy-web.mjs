// Builds the web app as it was while the records still lived in localStorage, so a journey can
// seed an older install through its own screens and then start today's build on the same origin.
// Usage: node scripts/build-legacy-web.mjs — prints the build folder on its last line.
//
// The build is made from the repository's own history (a full clone is needed), against this
// checkout's node_modules, and kept in the temporary folder under the commit's name: later runs
// take it from there.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  renameSync,
  rmSync,
  symlinkSync,
  unlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The last commit of main on which the app kept its records in AsyncStorage (localStorage). */
export const LEGACY_COMMIT = '415f0aefc2dc1a83525ba93dc4990afb199cc24c';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function run(command, args, options) {
  const result = spawnSync(command, args, { maxBuffer: 1 << 30, ...options });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim();
    throw new Error(`${command} ${args.join(' ')} failed (${result.status}):\n${output}`);
  }
  return result.stdout;
}

/** The folder of the old web build, built first when it is not there yet. */
export function buildLegacyWeb() {
  const out = join(tmpdir(), `tapribook-legacy-web-${LEGACY_COMMIT.slice(0, 12)}`);
  // Renamed into place whole, so a folder there is a finished build.
  if (existsSync(join(out, 'index.html'))) return out;

  const found = spawnSync('git', ['cat-file', '-e', `${LEGACY_COMMIT}^{commit}`], { cwd: repo });
  if (found.status !== 0) {
    throw new Error(
      `Commit ${LEGACY_COMMIT} is not in this clone, so the older build cannot be made. ` +
        'Fetch the full history (git fetch --unshallow) and run again.',
    );
  }

  const work = mkdtempSync(join(tmpdir(), 'tapribook-legacy-build-'));
  const app = join(work, 'app');
  const modules = join(app, 'node_modules');
  try {
    mkdirSync(app);
    const archive = run('git', ['archive', '--format=tar', LEGACY_COMMIT], { cwd: repo });
    run('tar', ['-x', '-C', app], { input: archive });
    symlinkSync(join(repo, 'node_modules'), modules, 'dir');
    run(
      join(repo, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', join(work, 'dist')],
      {
        cwd: app,
        encoding: 'utf8',
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    try {
      renameSync(join(work, 'dist'), out);
    } catch (error) {
      // Another run finished the same build first; theirs is as good.
      if (!existsSync(join(out, 'index.html'))) throw error;
    }
    return out;
  } finally {
    // The link goes first, so nothing below removes the checkout's own node_modules.
    if (existsSync(modules)) unlinkSync(modules);
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(buildLegacyWeb());
}
