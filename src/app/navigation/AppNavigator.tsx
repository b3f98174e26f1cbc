/*
 * Chooses between onboarding and the navigable app, and ties the theme and the app's services to
 * navigation. While `showOnboarding` is true only the onboarding screen is rendered; once the
 * caller passes false, the container mounts with the root stack inside. `AppServices` sits beside
 * the container, not within it, so it reaches navigation through the shared ref and a flag that
 * `onReady` turns true.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { APP_NAME } from '../../i18n';
import type { RootStackParamList } from '../../screens/routes';
import { useTheme } from '../../theme';
import { AppServices } from '../AppServices';
import { OnboardingScreen } from '../onboarding/OnboardingScreen';
import { linking } from './linking';
import { RootStackNavigator } from './RootStackNavigator';

export type AppNavigatorProps = {
  showOnboarding: boolean;
  onOnboardingComplete: () => void;
};

/** The brand name on every screen, in either language. */
const documentTitle = { formatter: () => APP_NAME };

export function AppNavigator({ showOnboarding, onOnboardingComplete }: AppNavigatorProps) {
  const { theme, isDark } = useTheme();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [navigationReady, setNavigationReady] = useState(false);

  // Kept between renders, so the container gets a new theme object only when the app's theme
  // changes.
  const navigationTheme = useMemo<Theme>(() => {
    const base = isDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: theme.primary,
        background: theme.backgroundRoot,
        card: theme.backgroundDefault,
        text: theme.text,
        border: theme.border,
        notification: theme.error,
      },
    };
  }, [isDark, theme]);

  // Stays below every hook: an earlier return would change how many hooks run when onboarding
  // ends, which React rejects.
  if (showOnboarding) return <OnboardingScreen onComplete={onOnboardingComplete} />;

  return (
    <>
      <AppServices navigation={navigationRef} ready={navigationReady} />
      <NavigationContainer
        ref={navigationRef}
        onReady={() => setNavigationReady(true)}
        theme={navigationTheme}
        documentTitle={documentTitle}
        linking={linking}
      >
        <RootStackNavigator />
      </NavigationContainer>
    </>
  );
}
