import { spawn } from 'node:child_process';
import { join } from 'node:path';

export type ServedBuild = { origin: string; stop(): Promise<void> };

/**
 * Serves a web build from `folder` on 127.0.0.1:`port` with the app's own server, until stopped.
 * Port 0 takes a free one; `origin` tells which.
 */
export function serveBuild(folder: string, port: number): Promise<ServedBuild> {
  const server = spawn(
    'node',
    [join(__dirname, '..', 'scripts', 'serve.mjs'), folder, String(port), '127.0.0.1'],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    let errors = '';
    server.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    server.once('exit', (code) =>
      reject(new Error(`server for ${folder} ended (${code}): ${errors}`)),
    );
    server.stdout.on('data', (chunk: Buffer) => {
      const served = /is served at (http:\/\/\S+)/.exec(chunk.toString());
      if (!served) return;
      resolve({
        origin: served[1]!,
        async stop() {
          server.kill();
          await exited;
        },
      });
    });
  });
}
