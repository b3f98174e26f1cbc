import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { useTheme } from '../../theme';
import { OnboardingScreen } from '../onboarding/OnboardingScreen';
import { linking } from './linking';
import { RootStackNavigator } from './RootStackNavigator';

export type AppNavigatorProps = {
  showOnboarding: boolean;
  onOnboardingComplete: () => void;
};

const documentTitle = { formatter: () => 'Tapribook' };

export function AppNavigator({ showOnboarding, onOnboardingComplete }: AppNavigatorProps) {
  const { theme, isDark } = useTheme();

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

  if (showOnboarding) return <OnboardingScreen onComplete={onOnboardingComplete} />;

  return (
    <NavigationContainer theme={navigationTheme} documentTitle={documentTitle} linking={linking}>
      <RootStackNavigator />
    </NavigationContainer>
  );
}
