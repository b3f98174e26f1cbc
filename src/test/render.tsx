import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SettingsThemeProvider } from '../app/SettingsThemeProvider';
import { WriteFailureNotice } from '../app/WriteFailureNotice';
import { ToastProvider } from '../components';
import { LanguageProvider } from '../i18n';
import { RecordProvider } from '../state';

/** Fixed phone-sized safe-area metrics, so layouts that read the insets render in tests. */
export const TEST_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function TestProviders({ children }: { children: React.ReactNode }) {
  return (
    <RecordProvider>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <SettingsThemeProvider>
          <LanguageProvider>
            <ToastProvider>
              <WriteFailureNotice />
              {children}
            </ToastProvider>
          </LanguageProvider>
        </SettingsThemeProvider>
      </SafeAreaProvider>
    </RecordProvider>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Renders `ui` as the only screen of a stack, inside the app's real providers (safe area, theme,
 * toasts, navigation). The theme reads the stored settings first, so query with `findBy…`.
 */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  const Screen = () => ui;
  return render(
    <TestProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Test" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
    options,
  );
}

/** The theme as the app gives it: over the record cache it reads the stored preference from. */
export function TestThemeProvider({ children }: { children: React.ReactNode }) {
  return (
    <RecordProvider>
      <SettingsThemeProvider>
        <LanguageProvider>{children}</LanguageProvider>
      </SettingsThemeProvider>
    </RecordProvider>
  );
}
