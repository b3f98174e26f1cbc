import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';

import { RootStackNavigator } from '../app/navigation/RootStackNavigator';
import type { RootStackParamList } from '../screens/routes';
import { TestProviders } from './render';

/**
 * Renders the app's root stack, the tabs first, inside the real providers, and resolves to its
 * navigation once that can be moved: `act(() => navigation.navigate('FinishSession'))`. Seed the
 * store before calling.
 */
export async function renderRootStack() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <TestProviders>
      <NavigationContainer ref={navigation}>
        <RootStackNavigator />
      </NavigationContainer>
    </TestProviders>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return navigation;
}
