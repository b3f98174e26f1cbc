/*
 * Builds a backup text from a generated history, reads it with readBackup, then merges the
 * contents with restoreBackup into an emptied store. Each of the two phases gets its own
 * timedPauses, so its total time and its longest unbroken stretch are reported apart from the
 * other's.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
// The React Native test setup replaces the global `performance` with Date.now; use Node's clock.
import { performance } from 'node:perf_hooks';

import { createBackupText, done, readBackup, slicedPauses, StorageKeys } from '../src/domain';
import { restoreBackup } from '../src/domain/store';
import { generateHistory } from '../src/test/fixtures/history';

const SIZES = [20_000, 112_000];
const NOW = new Date('2025-06-15T12:00:00.000Z');

/** Sliced pauses that also time the longest stretch of work between two turns of the page. */
function timedPauses() {
  const pause = slicedPauses();
  let since = performance.now();
  let longest = 0;
  return {
    // The stretch still open counts too, since work may end long after its last pause. Call this
    // right after the awaited work, or idle time is added.
    longest: () => Math.max(longest, performance.now() - since),
    pause: () => {
      const waiting = pause();
      // No promise means the work runs straight on, so the stretch stays open. With pauses asked
      // at 5 and 12 ms and only the second one waiting, the stretch is 12 ms.
      if (!waiting) return undefined;
      longest = Math.max(longest, performance.now() - since);
      // The clock restarts after the wait, which keeps the time given to the page out of the next
      // stretch.
      return waiting.then(() => {
        since = performance.now();
      });
    },
  };
}

// Timings of a restore read and merged in slices; prints a table, never fails on speed.
it('times a restore of years of visits, and its longest stretch without a turn for the page', async () => {
  const rows: string[] = [];
  for (const size of SIZES) {
    // Sessions left from the size before could keep the count added below `size`.
    await AsyncStorage.clear();
    const text = createBackupText(
      {
        [StorageKeys.ACTIVE_SESSION]: null,
        [StorageKeys.SESSIONS_HISTORY]: JSON.stringify(generateHistory(size, NOW)),
        [StorageKeys.QUICK_ITEMS]: null,
        [StorageKeys.SAVED_SHOPS]: null,
        [StorageKeys.SETTINGS]: null,
        [StorageKeys.ONBOARDING_COMPLETE]: 'true',
      },
      NOW.toISOString(),
    );
    const reading = timedPauses();
    let start = performance.now();
    const read = await readBackup(text, reading.pause);
    const readMs = performance.now() - start;
    const readLongest = reading.longest();
    if (!read.ok) throw new Error(read.problem);
    const merging = timedPauses();
    start = performance.now();
    const outcome = await restoreBackup(read.contents, merging.pause);
    const restoreMs = performance.now() - start;
    const restoreLongest = merging.longest();
    expect(outcome).toEqual(done({ sessionsAdded: size }));
    rows.push(
      `| ${size} | ${(text.length / 1e6).toFixed(1)} MB | ${readMs.toFixed(0)} ms | ${readLongest.toFixed(0)} ms | ${restoreMs.toFixed(0)} ms | ${restoreLongest.toFixed(0)} ms |`,
    );
  }
  console.log(
    [
      '| visits | file | read and check | longest stretch | merge and write | longest stretch |',
      '| --- | --- | --- | --- | --- | --- |',
      ...rows,
    ].join('\n'),
  );
});
