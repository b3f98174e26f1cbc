/*
 * Checks the fallback of the store when opening the platform engine throws: reads and writes of
 * the settings then go to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSettings, saveSettings } from './index';

// A browser without IndexedDB (some private windows): the platform engine cannot be opened.
jest.mock('./engines/platformEngine', () => ({
  openPlatformEngine: () => {
    // Thrown on the call, not on import, so that it lands in the try around the opening.
    throw new ReferenceError('indexedDB is not defined');
  },
}));

it('keeps the records in AsyncStorage when the platform engine cannot be opened', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.setItem('tapribook_settings', '{"darkMode":"dark"}');

  expect((await getSettings()).darkMode).toBe('dark');
  expect(await saveSettings({ ...(await getSettings()), trackerEnabled: true })).toMatchObject({
    ok: true,
  });
  expect(JSON.parse((await AsyncStorage.getItem('tapribook_settings')) ?? '')).toMatchObject({
    darkMode: 'dark',
    trackerEnabled: true,
  });
  // Once for several store calls, because the engine chosen by the first is kept for the rest.
  expect(logged).toHaveBeenCalledTimes(1);
  expect(logged).toHaveBeenCalledWith('Error opening the store:', expect.any(ReferenceError));
  logged.mockRestore();
});
