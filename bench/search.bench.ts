// The React Native test setup replaces the global `performance` with Date.now; use Node's clock.
import { performance } from 'node:perf_hooks';

import { buildSearchIndex, getCurrentMonthSessions, searchSessions } from '../src/domain';
import { generateHistory } from '../src/test/fixtures/history';

const SIZE = 20_000;
const RUNS = 9;
const NOW = new Date('2025-06-15T12:00:00.000Z');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function measure(run: () => unknown): number {
  const times: number[] = [];
  for (let n = 0; n <= RUNS; n += 1) {
    const start = performance.now();
    run();
    if (n > 0) times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * History search over 20 000 sessions: the index is built once per history read, then every
 * keystroke runs one search. The floor is the History tab's own month filter over the same list.
 */
it('prints how long a history search takes', () => {
  const history = generateHistory(SIZE, NOW);
  const index = buildSearchIndex(history);
  const rows: [string, number, number | undefined][] = [
    ['month filter (floor)', measure(() => getCurrentMonthSessions(history, NOW)), undefined],
    ['build search index', measure(() => buildSearchIndex(history)), undefined],
  ];
  for (const query of ['c', 'chai', 'tea st', 'samosa ravi', 'nothing like it']) {
    rows.push([
      `search "${query}"`,
      measure(() => searchSessions(index, query)),
      searchSessions(index, query).length,
    ]);
  }
  process.stdout.write(
    [
      '',
      `History search over ${SIZE.toLocaleString('en-US')} sessions (median of ${RUNS} runs after a warm-up):`,
      '',
      `${'operation'.padEnd(26)}${'ms'.padStart(10)}${'found'.padStart(10)}`,
      ...rows.map(
        ([operation, ms, found]) =>
          `${operation.padEnd(26)}${ms.toFixed(2).padStart(10)}${String(found ?? '').padStart(10)}`,
      ),
      '',
    ].join('\n'),
  );
});
