import { useSyncExternalStore } from 'react';

/**
 * A stand-in for React Native's `useColorScheme` whose device scheme a test can change while the
 * app runs:
 *   jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
 *     __esModule: true,
 *     default: require('../test/deviceColorScheme').useDeviceColorScheme,
 *   }));
 * then `setDeviceColorScheme('dark')` inside `act`.
 */

type DeviceScheme = 'light' | 'dark' | null;

let scheme: DeviceScheme = 'light';
const listeners = new Set<() => void>();

export function setDeviceColorScheme(next: DeviceScheme): void {
  scheme = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useDeviceColorScheme(): DeviceScheme {
  return useSyncExternalStore(subscribe, () => scheme);
}
