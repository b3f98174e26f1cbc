// Lighthouse's mobile run (simulated slow 4G, a four times slower CPU: its default settings)
// against served builds, for `npm run bench:web`. Each build is run `runs` times, interleaved, in
// a fresh headless Chromium each time; the figures are the medians.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

/** Serves `folder` with the app's own server (compressed copies included) until stopped. */
function serve(root, folder, port) {
  const server = spawn(
    process.execPath,
    [join(root, 'scripts', 'serve.mjs'), folder, String(port), '127.0.0.1'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`the server for ${folder} ended (${code})`)));
    server.stdout.on('data', (chunk) => {
      if (chunk.toString().includes('is served at')) resolve(() => server.kill());
    });
  });
}

async function run(url, chromePath) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { categories, audits } = result.lhr;
    return {
      performance: Math.round((categories.performance.score ?? 0) * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      bytes: audits['total-byte-weight'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const MEASURES = [
  ['performance', 'performance', (value) => value.toFixed(0), '≥ 90'],
  ['first contentful paint', 'fcp', (value) => `${(value / 1000).toFixed(2)} s`, '—'],
  ['largest contentful paint', 'lcp', (value) => `${(value / 1000).toFixed(2)} s`, '≤ 2.5 s'],
  ['total blocking time', 'tbt', (value) => `${value.toFixed(0)} ms`, '≤ 200 ms'],
  ['cumulative layout shift', 'cls', (value) => value.toFixed(3), '≤ 0.02'],
  ['bytes transferred', 'bytes', (value) => `${(value / 1024).toFixed(0)} KB`, '≤ 350 KB'],
];

/**
 * Runs Lighthouse on each of `builds` ({ name, folder, port }) and returns the table of medians,
 * builds side by side.
 */
export async function lighthouseTable({ root, builds, runs, chromePath }) {
  const stops = await Promise.all(builds.map(({ folder, port }) => serve(root, folder, port)));
  const results = new Map(builds.map(({ name }) => [name, []]));
  try {
    for (let round = 0; round < runs; round += 1) {
      for (const { name, port } of builds) {
        results.get(name).push(await run(`http://127.0.0.1:${port}/`, chromePath));
      }
    }
  } finally {
    for (const stop of stops) stop();
  }
  const header = ['measure', ...builds.map(({ name }) => name), 'goal'];
  const rows = MEASURES.map(([label, key, format, goal]) => [
    label,
    ...builds.map(({ name }) => format(median(results.get(name).map((figures) => figures[key])))),
    goal,
  ]);
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => row[column].length)),
  );
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join(
    '\n',
  );
}
