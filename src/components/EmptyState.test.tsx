/*
 * Checks which parts of the empty-list placeholder appear for which props. The main rule is that a
 * button needs both a text and an action, so either one alone must draw none.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/render';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('shows title and subtitle', async () => {
    renderWithProviders(
      <EmptyState
        image="emptyHistory"
        title="No Sessions This Month"
        subtitle="Your finished adda sessions for this month will appear here"
      />,
    );
    expect(await screen.findByText('No Sessions This Month')).toBeTruthy();
    expect(
      screen.getByText('Your finished adda sessions for this month will appear here'),
    ).toBeTruthy();
    // With neither button prop given, the title and subtitle stand alone.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['text only', { buttonText: 'Add shop' }],
    ['action only', { onButtonPress: jest.fn() }],
  ])('draws no button with its %s', async (_, props) => {
    renderWithProviders(<EmptyState image="emptyHistory" title="No Shops Yet" {...props} />);
    // Waits for the title first; otherwise the missing button could just mean that nothing has
    // been rendered yet.
    await screen.findByText('No Shops Yet');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a working button with both text and action', async () => {
    const onButtonPress = jest.fn();
    renderWithProviders(
      <EmptyState
        image="emptyHistory"
        title="No Shops Yet"
        buttonText="Add shop"
        onButtonPress={onButtonPress}
      />,
    );
    // Found by role and name, so the text must label the button itself.
    fireEvent.press(await screen.findByRole('button', { name: 'Add shop' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
