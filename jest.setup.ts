// Only what cannot run under Node is mocked here; navigation, theme and toasts stay real.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { endActWatch, watchActWarnings } from './src/test/actWarnings';
import { toBeCheckedOnEitherPhone } from './src/test/androidSwitch';
import { settleAndUnmount } from './src/test/settle';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// expo-sqlite's native database, answered by SQLite in WebAssembly; its key-value store stays real.
jest.mock('expo-sqlite', () => require('./src/test/sqlJsDatabase'));
// Screens and components run on the AsyncStorage mock itself; the store's own suites choose
// each real engine (IndexedDB, SQLite) in their test files.
jest.mock('./src/domain/store/engines/platformEngine', () => ({
  openPlatformEngine: () => require('./src/domain/store/engines/legacyEngine').legacyEngine,
}));
// Android's notification channels are a native module jest-expo does not stand in for.
jest.mock('expo-notifications/build/setNotificationChannelAsync', () => ({
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('expo-glass-effect', () => ({
  isLiquidGlassAvailable: () => false,
  isGlassEffectAPIAvailable: () => false,
}));

// A window's broadcast channel lives as long as its page; under Node an open one keeps the test
// worker from exiting (the web store's link opens one when its module loads). Let go of, a
// channel still carries every message.
if (typeof globalThis.BroadcastChannel === 'function') {
  const NodeChannel = globalThis.BroadcastChannel as unknown as new (name: string) => {
    unref?: () => void;
  };
  class UnheldChannel extends NodeChannel {
    constructor(name: string) {
      super(name);
      this.unref?.();
    }
  }
  globalThis.BroadcastChannel = UnheldChannel as unknown as typeof BroadcastChannel;
}

// Every test ends with its screen settled and unmounted inside act, and fails if React logged an
// update outside act at any point. Registered before the testing library's own cleanup, which
// then finds nothing left to unmount.
// Each test reads what it stored: nothing is left in the record cache from the test before.
// Required here, not imported above, so a test file's own mocks of the store's modules apply.
beforeEach(() => {
  (require('./src/state/recordCache') as typeof import('./src/state/recordCache')).forgetRecords();
});
beforeEach(watchActWarnings);
afterEach(async () => {
  await settleAndUnmount();
  endActWatch();
});

// findBy…/waitFor wait up to 5 s: the suites run in parallel and a loaded machine is slow.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
// After the testing library's own matchers, which it adds when first loaded.
expect.extend({ toBeChecked: toBeCheckedOnEitherPhone });
