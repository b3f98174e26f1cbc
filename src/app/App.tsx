import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider } from '../i18n';
import { readOnboardingComplete, RecordProvider, recordsPrefetched } from '../state';
import { APP_FONTS } from './appFonts';
import { ErrorBoundary } from './ErrorBoundary';
import { RootLayout } from './RootLayout';
import { SettingsThemeProvider } from './SettingsThemeProvider';
import { StoreWaitNotice } from './StoreWaitNotice';

/** A splash request that fails (no splash showing, say) must never stop the start. */
function quietly(request: () => Promise<unknown>): void {
  try {
    request().catch(() => undefined);
  } catch {
    // no splash here
  }
}

quietly(() => SplashScreen.preventAutoHideAsync());

/**
 * How long the first render waits for the records begun at start: years of history take longer
 * to read, and then the screens show their loading text until they arrive.
 */
const START_READ_WAIT_MS = 400;

export function App() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const [checking, setChecking] = useState(true);
  const [showOnboarding, setShowOnboarding] = useState(false);

  useEffect(() => {
    let cancelled = false;
    const checkOnboarding = async () => {
      // The first screen is drawn once what it shows has been read, not with a loading text.
      const [complete] = await Promise.all([
        readOnboardingComplete(),
        recordsPrefetched(START_READ_WAIT_MS),
      ]);
      if (cancelled) return;
      setShowOnboarding(!complete);
      setChecking(false);
    };
    void checkOnboarding();
    return () => {
      cancelled = true;
    };
  }, []);

  const fontsSettled = fontsLoaded || fontError != null;
  const ready = fontsSettled && !checking;

  useEffect(() => {
    if (ready) quietly(() => SplashScreen.hideAsync());
  }, [ready, fontsLoaded, fontError]);

  const onOnboardingComplete = useCallback(() => setShowOnboarding(false), []);

  // The theme and language providers read the stored choices while the fonts and the onboarding
  // flag load.
  return (
    <ErrorBoundary>
      <RecordProvider>
        <SettingsThemeProvider>
          <LanguageProvider>
            {ready ? (
              <SafeAreaProvider>
                <RootLayout
                  showOnboarding={showOnboarding}
                  onOnboardingComplete={onOnboardingComplete}
                />
              </SafeAreaProvider>
            ) : null}
          </LanguageProvider>
        </SettingsThemeProvider>
      </RecordProvider>
      <StoreWaitNotice />
    </ErrorBoundary>
  );
}
