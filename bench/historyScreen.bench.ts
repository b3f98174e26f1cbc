import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
// The React Native test setup replaces the global `performance` with Date.now; use Node's clock.
import { performance } from 'node:perf_hooks';

import { getCurrentMonthSessions, StorageKeys } from '../src/domain';
import { saveSessionToHistory } from '../src/domain/store';
import { renderApp } from '../src/test/renderApp';
import { generateHistory } from '../src/test/fixtures/history';

const SIZES = [1_000, 10_000, 50_000];
const RUNS = 5;

const hidden = { includeHiddenElements: true };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * The History tab coming back into focus over a large stored history, in the test renderer:
 * from the tab press until the list shows a session finished while the tab was away.
 */
it('prints how long the History tab takes to show a session finished while away', async () => {
  // The tab bar and the list update outside act while the app runs; those notices are noise here.
  const notices = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('not wrapped in act'))
      process.stderr.write(`${args.join(' ')}\n`);
  });
  const lines: string[] = [];
  for (const size of SIZES) {
    const now = new Date();
    const history = generateHistory(size, now);
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      [StorageKeys.SESSIONS_HISTORY, JSON.stringify(history)],
      [StorageKeys.ONBOARDING_COMPLETE, 'true'],
    ]);
    const view = renderApp();
    await screen.findByText('Tapribook');

    const times: number[] = [];
    for (let run = 0; run <= RUNS; run += 1) {
      const marker = `Fresh Stall ${run}`;
      const template = history[0];
      if (!template) throw new Error('no session generated');
      const fresh = {
        ...template,
        id: `fresh-${run}`,
        shopName: marker,
        startedAt: now.toISOString(),
      };
      fireEvent.press(screen.getByLabelText('Active', hidden));
      await act(() => saveSessionToHistory(fresh));

      const start = performance.now();
      fireEvent.press(screen.getByLabelText('History', hidden));
      await screen.findByText(marker, {}, { interval: 1, timeout: 60_000 });
      if (run > 0) times.push(performance.now() - start);
    }

    const monthCount = getCurrentMonthSessions(history, now).length + 1;
    const drawn = screen.queryAllByLabelText(/, \d+ items?(, |$)/).length;
    lines.push(
      `${size.toLocaleString('en-US').padStart(7)}  ${median(times).toFixed(0).padStart(8)}` +
        `${monthCount.toLocaleString('en-US').padStart(16)}${String(drawn).padStart(14)}`,
    );
    view.unmount();
  }

  notices.mockRestore();
  process.stdout.write(
    [
      '',
      'History tab shown again in the test renderer (median of runs after a warm-up):',
      'from the tab press until the list shows the session finished while it was away.',
      '',
      `${'size'.padStart(7)}  ${'ms'.padStart(8)}${'month sessions'.padStart(16)}${'cards drawn'.padStart(14)}`,
      ...lines,
      '',
    ].join('\n'),
  );
});
