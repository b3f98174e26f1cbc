import AsyncStorage from '@react-native-async-storage/async-storage';

import { transactInSteps, type LegacyEngine } from './StorageEngine';

/** AsyncStorage, where the records lived before (localStorage in a browser). */
export const legacyEngine: LegacyEngine = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  transact: (keys, change) => transactInSteps(legacyEngine, keys, change),
};
