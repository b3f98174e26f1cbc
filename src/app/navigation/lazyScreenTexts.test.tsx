/*
 * Checks that a lazy screen waits for its English texts as well as its code. The screen's code
 * resolves at once and the texts are held back by a mock, so the loading text can only be due to
 * the texts. A failed first fetch is included, to show that the texts are asked for again.
 */
import { useLingui } from '@lingui/react';
import type { Messages } from '@lingui/core';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestProviders } from '../../test/render';
import { lazyScreen, prefetchLazyScreens } from './lazyScreen';

// As on the web: the first bundle's English lacks the texts of the screens fetched on demand.
const LATER_ID = 'laterOnly';
let mockArrive: (messages: Messages) => void = () => undefined;
const mockFetchLaterEnglish = jest.fn(
  () => new Promise<Messages | undefined>((resolve) => (mockArrive = resolve)),
);
jest.mock('../../i18n/englishAtStart', () => ({
  englishAtStart: jest.requireActual('../../i18n/locales/en').messages,
  // Wrapped in a function because Jest hoists the mock above the constant: the name is read when
  // called, not when the factory runs.
  fetchLaterEnglish: () => mockFetchLaterEnglish(),
}));

function TabTitle() {
  const { _ } = useLingui();
  return <Text>{_(LATER_ID)}</Text>;
}

it("a screen fetched on demand waits for its texts: the loading text, never a message's id", async () => {
  mockFetchLaterEnglish.mockRejectedValueOnce(new Error('offline'));
  const Screen = lazyScreen(() => Promise.resolve(TabTitle));
  // The texts could not be fetched: tried again by the next prefetch.
  await expect(prefetchLazyScreens()).resolves.toBeUndefined();

  render(
    <TestProviders>
      <Screen />
    </TestProviders>,
  );
  expect(await screen.findByText('Loading...')).toBeOnTheScreen();
  expect(screen.queryByText(LATER_ID)).toBeNull();

  // Resolves the fetch begun by the render; the rejected first call never set `mockArrive`.
  await act(async () => mockArrive({ [LATER_ID]: ['Ravi’s tab'] }));
  expect(await screen.findByText('Ravi’s tab')).toBeOnTheScreen();
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(mockFetchLaterEnglish).toHaveBeenCalledTimes(2);
});
