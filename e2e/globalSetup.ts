import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Makes the older web build the move journey starts from (see scripts/build-legacy-web.mjs) and
 * hands its folder to the journeys. A failure is handed on too: only that journey fails by it.
 */
export default function globalSetup(): void {
  try {
    const output = execFileSync(
      'node',
      [join(__dirname, '..', 'scripts', 'build-legacy-web.mjs')],
      {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    process.env.E2E_LEGACY_DIST = output.trim().split('\n').pop();
  } catch (error) {
    process.env.E2E_LEGACY_ERROR = error instanceof Error ? error.message : String(error);
  }
}
