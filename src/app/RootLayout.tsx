import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ToastProvider } from '../components';
import { focus, pageShell, pageTheme } from '../platform';
import { useTheme } from '../theme';
import { AppLock } from './lock/AppLock';
import { AppNavigator } from './navigation/AppNavigator';
import { NativeRoot } from './NativeRoot';
import { keepToPhoneColumn } from './phoneColumn';
import { useRememberedPageShell } from './useRememberedPageShell';
import { WriteFailureNotice } from './WriteFailureNotice';

keepToPhoneColumn();

export type RootLayoutProps = {
  showOnboarding: boolean;
  onOnboardingComplete: () => void;
};

export function RootLayout({ showOnboarding, onOnboardingComplete }: RootLayoutProps) {
  const { theme, isDark } = useTheme();
  // Before the frame is painted: the page's own frame and the app's are never seen together.
  useLayoutEffect(() => pageShell.remove(), []);
  useEffect(() => pageTheme.paint(isDark), [isDark]);
  // The darker orange in light: the brand orange is too faint a ring on the light page.
  const ringColor = isDark ? theme.primary : theme.primaryDark;
  useEffect(() => focus.drawRing(ringColor), [ringColor]);
  useEffect(() => focus.keepClearOfTabBar(), []);
  useRememberedPageShell();
  return (
    <NativeRoot style={[styles.root, { backgroundColor: theme.backgroundRoot }]}>
      <ToastProvider>
        <WriteFailureNotice />
        <AppNavigator showOnboarding={showOnboarding} onOnboardingComplete={onOnboardingComplete} />
        <AppLock />
      </ToastProvider>
      <StatusBar style="auto" />
    </NativeRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
