/*
 * Checks, through the rendered root stack, that pages above the tabs open by route name with their
 * params and that their back button returns to the tabs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRootStack } from '../../test/renderRootStack';

// Each case starts from empty storage, so no stored records carry over.
beforeEach(() => AsyncStorage.clear());

it.each([
  ['NewSession', undefined, 'New Session'],
  ['FinishSession', undefined, 'Finish Session'],
  ['SessionDetail', { sessionId: 's-42' }, 'Session Details'],
  ['MonthlyHistory', undefined, 'Monthly Spending'],
] as const)('"%s" is reachable by name and goes back to the tabs', async (name, params, title) => {
  const ref = await renderRootStack();
  await screen.findByText('Tapribook');
  act(() => ref.navigate(name, params as never));
  expect(await screen.findByText(title)).toBeTruthy();
  expect(ref.getCurrentRoute()).toMatchObject({ name, params });
  fireEvent.press(screen.getByLabelText('Back'));
  // The current route is the innermost one, hence Active and not Main or ActiveTab.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Active'));
});
