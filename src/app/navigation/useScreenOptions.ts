/*
 * Builds one options object from the theme and the caller's header choice, and hands back the same
 * object until one of the two values it depends on changes.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { isLiquidGlassAvailable } from 'expo-glass-effect';
import { useMemo } from 'react';

import { useTheme } from '../../theme';

export type ScreenOptionsInput = { headerShown?: boolean };

/** The transition, gesture and background options every stack of the app shares. */
export function useScreenOptions({
  headerShown = false,
}: ScreenOptionsInput = {}): NativeStackNavigationOptions {
  const { theme } = useTheme();
  // Only the background colour is read from the theme, so a theme change that keeps that colour
  // keeps the object too.
  return useMemo(
    () => ({
      headerShown,
      gestureEnabled: true,
      gestureDirection: 'horizontal',
      fullScreenGestureEnabled: !isLiquidGlassAvailable(),
      animation: 'slide_from_right',
      animationDuration: 250,
      animationTypeForReplace: 'push',
      contentStyle: { backgroundColor: theme.backgroundRoot },
      freezeOnBlur: true,
    }),
    [headerShown, theme.backgroundRoot],
  );
}
