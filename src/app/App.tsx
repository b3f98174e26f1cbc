import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getOnboardingComplete } from '../domain';
import { ThemeProvider } from '../theme';
import { ErrorBoundary } from './ErrorBoundary';
import { RootLayout } from './RootLayout';

/** A splash request that fails (no splash showing, say) must never stop the start. */
function quietly(request: () => Promise<unknown>): void {
  try {
    request().catch(() => undefined);
  } catch {
    // no splash here
  }
}

quietly(() => SplashScreen.preventAutoHideAsync());

export function App() {
  const [fontsLoaded, fontError] = useFonts({
    Nunito_400Regular,
    Nunito_500Medium,
    Nunito_600SemiBold,
    Nunito_700Bold,
  });
  const [checking, setChecking] = useState(true);
  const [showOnboarding, setShowOnboarding] = useState(false);

  useEffect(() => {
    let cancelled = false;
    const checkOnboarding = async () => {
      const complete = await getOnboardingComplete();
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

  if (!ready) return null;

  return (
    <ErrorBoundary>
      <ThemeProvider>
        <SafeAreaProvider>
          <RootLayout showOnboarding={showOnboarding} onOnboardingComplete={onOnboardingComplete} />
        </SafeAreaProvider>
      </ThemeProvider>
    </ErrorBoundary>
  );
}
