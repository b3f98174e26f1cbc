/*
 * Checks that pages above the tabs open by route name and that their Back button returns to the
 * tabs. The root stack is mounted in a bare container, without onboarding or app services, and
 * driven through a ref.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '../../screens/routes';
import { TestProviders } from '../../test/render';
import { RootStackNavigator } from './RootStackNavigator';

function renderRoot() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <TestProviders>
      <NavigationContainer ref={ref}>
        <RootStackNavigator />
      </NavigationContainer>
    </TestProviders>,
  );
  return ref;
}

beforeEach(() => AsyncStorage.clear());

it.each([
  ['NewSession', undefined, 'New Session'],
  ['FinishSession', undefined, 'Finish Session'],
  ['SessionDetail', { sessionId: 's-42' }, 'Session Details'],
  ['MonthlyHistory', undefined, 'Monthly Spending'],
] as const)('"%s" is reachable by name and goes back to the tabs', async (name, params, title) => {
  const ref = renderRoot();
  await screen.findByText('Tapribook');
  // Navigating before the container is ready would have no effect.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // The cast is needed because the table's names and params are unions that the typed navigate
  // cannot pair up.
  act(() => ref.navigate(name, params as never));
  expect(await screen.findByText(title)).toBeTruthy();
  expect(ref.getCurrentRoute()).toMatchObject({ name, params });
  fireEvent.press(screen.getByLabelText('Back'));
  // The current route is the innermost one, hence the Active screen rather than Main.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Active'));
});
