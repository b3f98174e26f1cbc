import { act, render, screen } from '@testing-library/react-native';

import { reportStoreWaiting } from '../domain/storeWaits';
import { STORE_WAIT_MESSAGE, StoreWaitNotice } from './StoreWaitNotice';

it('says why the app waits while another window holds the store, and goes once it goes on', () => {
  render(<StoreWaitNotice />);
  expect(screen.queryByText(STORE_WAIT_MESSAGE)).toBeNull();
  act(() => reportStoreWaiting(true));
  expect(screen.getByText(STORE_WAIT_MESSAGE)).toBeTruthy();
  act(() => reportStoreWaiting(false));
  expect(screen.queryByText(STORE_WAIT_MESSAGE)).toBeNull();
});
