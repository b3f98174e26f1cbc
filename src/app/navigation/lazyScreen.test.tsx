/*
 * Exercises lazy screens through the three ways their code gets fetched: a first render, a
 * prefetch of everything and a fetch by route name. The list of fetches belongs to the module and
 * grows with every `lazyScreen` call, so a later test's prefetch also runs the fetches of earlier
 * tests. It waits for all of them, which is why a load left pending in one test would hang the
 * next prefetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestProviders } from '../../test/render';
import { fetchScreensOf, lazyScreen, prefetchLazyScreens } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function renderScreen(Screen: React.ComponentType<{ name: string }>) {
  return render(
    <TestProviders>
      <Screen name="Ravi" />
    </TestProviders>,
  );
}

it('shows the loading text until the code has come, then the screen with its props', async () => {
  let arrive: (screen: typeof Greeting) => void = () => undefined;
  // Hands the promise's resolver to the test, so the code arrives exactly when `arrive` is called.
  const Screen = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  renderScreen(Screen);
  expect(await screen.findByText('Loading...')).toBeTruthy();
  await act(async () => arrive(Greeting));
  expect(await screen.findByText('Hello Ravi')).toBeTruthy();
  expect(screen.queryByText('Loading...')).toBeNull();
});

// Drawn on its own, with no theme for a loading text: the screen itself is drawn at the first render.
it('a screen fetched beforehand mounts at once, without a loading frame', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const Screen = lazyScreen(load);
  await prefetchLazyScreens();
  render(<Screen name="Ravi" />);
  expect(screen.getByText('Hello Ravi')).toBeTruthy();
  // A second prefetch gets the kept promise, so `load` is not called again.
  await prefetchLazyScreens();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a fetch that failed (no network) is tried again by the next prefetch', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Screen = lazyScreen(load);
  // The prefetch resolves even though the load was rejected; the failure only clears the kept
  // promise, which lets the next call load anew.
  await expect(prefetchLazyScreens()).resolves.toBeUndefined();
  await prefetchLazyScreens();
  expect(load).toHaveBeenCalledTimes(2);
  render(<Screen name="Ravi" />);
  expect(screen.getByText('Hello Ravi')).toBeTruthy();
});

it('fetches only the screens of the routes it is given, once, ahead of their first render', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const other = jest.fn(() => Promise.resolve(Greeting));
  const Screen = lazyScreen(load, 'Named');
  lazyScreen(other, 'Other');
  // Main has no lazy screen registered here and is passed over.
  fetchScreensOf(['Main', 'Named']);
  fetchScreensOf(['Named']);
  // Lets the pending promises settle, so the component is already stored when the screen mounts.
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(1);
  expect(other).not.toHaveBeenCalled();
  render(<Screen name="Ravi" />);
  expect(screen.getByText('Hello Ravi')).toBeTruthy();
});
