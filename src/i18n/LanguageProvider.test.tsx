/*
 * Tests which language is drawn for a stored choice and the device's preferred languages. `Probe`
 * prints one catalog text and one month name, so each expectation covers both the translations and
 * the locale's formatting. The mocked `useLocales` reads `mockDeviceLanguages` on each render, so
 * a test sets that variable first and then renders, or calls the listeners to redraw what is
 * already mounted.
 */
import { useLingui } from '@lingui/react/macro';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StorageKeys } from '../domain';
import { renderWithProviders } from '../test/render';
import { useFormat } from './useFormat';

// The device's preferred languages, changed by a test as a user would in the phone's settings.
let mockDeviceLanguages = ['en-IN'];
const mockLanguageListeners = new Set<() => void>();
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names begin with "mock".
jest.mock('expo-localization', () => {
  const { useEffect, useReducer } = jest.requireActual<typeof import('react')>('react');
  return {
    useLocales: () => {
      const [, redraw] = useReducer((n: number) => n + 1, 0);
      useEffect(() => {
        mockLanguageListeners.add(redraw);
        return () => void mockLanguageListeners.delete(redraw);
      }, []);
      return mockDeviceLanguages.map((languageTag) => ({ languageTag }));
    },
  };
});

function Probe() {
  const { t } = useLingui();
  const format = useFormat();
  return <Text>{`${t`Language`} · ${format.month(0, 'long')}`}</Text>;
}

async function show(stored: object | undefined, device: string[]) {
  mockDeviceLanguages = device;
  // The choice has to be in storage before the first render reads it; `undefined` leaves storage
  // empty, as on a first start.
  if (stored) await AsyncStorage.setItem(StorageKeys.SETTINGS, JSON.stringify(stored));
  renderWithProviders(<Probe />);
}

beforeEach(() => AsyncStorage.clear());

it.each([
  [undefined, ['hi-IN'], 'भाषा · जनवरी'],
  [{ language: 'system' }, ['en-GB', 'hi-IN'], 'Language · January'],
  [{ language: 'en' }, ['hi-IN'], 'Language · January'],
  [{ language: 'hi' }, ['en-US'], 'भाषा · जनवरी'],
  // A choice no build knows is left aside: the device's language is shown.
  [{ language: 'fr' }, ['hi-IN'], 'भाषा · जनवरी'],
])('stored %j on a device preferring %j shows "%s"', async (stored, device, text) => {
  await show(stored, device);
  expect(await screen.findByText(text)).toBeOnTheScreen();
});

it('follows the device at once when its language changes', async () => {
  await show(undefined, ['en-IN']);
  await screen.findByText('Language · January');
  mockDeviceLanguages = ['hi-IN'];
  // Changing the variable alone redraws nothing; the listeners stand for the system's change
  // event.
  act(() => mockLanguageListeners.forEach((redraw) => redraw()));
  expect(await screen.findByText('भाषा · जनवरी')).toBeOnTheScreen();
});
