import { execFile } from 'node:child_process';
import { join } from 'node:path';

/**
 * The folder of the web build from before the records moved to IndexedDB, made from the
 * repository's history by scripts/build-legacy-web.mjs on first use and kept for later runs.
 */
export function olderBuild(): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [join(__dirname, '..', 'scripts', 'build-legacy-web.mjs')],
      { encoding: 'utf8', maxBuffer: 1 << 26 },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`${error.message}\n${stderr}`));
        else resolve(stdout.trim().split('\n').pop() ?? '');
      },
    );
  });
}
