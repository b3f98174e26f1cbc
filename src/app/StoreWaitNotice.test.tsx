import { act, render, screen } from '@testing-library/react-native';

import { reportStoreWaiting } from '../test/store';
// The engine's own signal, played here as the IndexedDB engine gives it; no screen calls it.
import { StoreWaitNotice } from './StoreWaitNotice';

const STORE_WAIT_MESSAGE =
  'Tapribook is open in another window that is updating its data — close it to go on';

it('says why the app waits while another window holds the store, and goes once it goes on', () => {
  render(<StoreWaitNotice />);
  expect(screen.queryByText(STORE_WAIT_MESSAGE)).toBeNull();
  act(() => reportStoreWaiting(true));
  expect(screen.getByText(STORE_WAIT_MESSAGE)).toBeTruthy();
  act(() => reportStoreWaiting(false));
  expect(screen.queryByText(STORE_WAIT_MESSAGE)).toBeNull();
});
