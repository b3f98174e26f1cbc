import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootLayout } from '../app/RootLayout';
import { SettingsThemeProvider } from '../app/SettingsThemeProvider';
import { LanguageProvider } from '../i18n';
import { RecordProvider } from '../state';
import { TEST_SAFE_AREA } from './render';

/**
 * Renders the whole app below the splash and font layer: theme, safe area with fixed metrics and
 * the real root layout (toasts, root stack, all four tabs), past the onboarding. It opens on the
 * Active tab; reach other screens by pressing tab icons ("History", "Favourite Items", "Settings")
 * or through the screens' own controls. The theme reads the stored settings first, so seed
 * AsyncStorage before calling and query with `findBy…`.
 */
export function renderApp(options?: RenderOptions) {
  return render(
    <RecordProvider>
      <SettingsThemeProvider>
        <LanguageProvider>
          <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
            <RootLayout showOnboarding={false} onOnboardingComplete={() => undefined} />
          </SafeAreaProvider>
        </LanguageProvider>
      </SettingsThemeProvider>
    </RecordProvider>,
    options,
  );
}
