/*
 * Checks the page header, the back button and the theme toggle by pressing them as a user would,
 * found by their text or screen-reader label. Tests that need somewhere to go back to use
 * `renderStack` and then `openSecond`; the others draw the component alone inside the app's
 * providers. The toggle tests also read AsyncStorage, which is shared between tests and so is
 * emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { StorageKeys } from '../domain';
import { renderWithProviders, TestProviders } from '../test/render';
import { BackButton } from './BackButton';
import { PageHeader } from './PageHeader';
import { ThemeToggleButton } from './ThemeToggleButton';

/**
 * Created once for the module; each `renderStack` call mounts its own navigator from it, inside a
 * new container, so no route carries over between tests.
 */
const Stack = createNativeStackNavigator();

/** A two-screen stack: "First" opens "Second", which draws `header`. */
function renderStack(header: React.ReactElement) {
  // Both screens are defined once per `renderStack` call, so their identity stays the same while
  // the stack redraws and React does not remount them.
  function First() {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => navigation.navigate('Second' as never)}>
        <Text>First screen</Text>
      </Pressable>
    );
  }
  // Closes over the element given to `renderStack`. With the navigator's own header hidden, the
  // title and back button found on this screen come from that element alone.
  const Second = () => header;
  render(
    <TestProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
}

/**
 * Run after `renderStack`. The element under test must itself contain the text "Second screen", as
 * that is what shows the navigation has landed; without it the second wait times out.
 */
async function openSecond() {
  fireEvent.press(await screen.findByText('First screen'));
  await screen.findByText('Second screen');
}

// Settings stored by one test would otherwise be there when the next one draws its providers.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// Covers which controls are drawn for which props, then what a press on the left one does with and
// without a handler.
describe('PageHeader', () => {
  it('draws a title alone without side controls', async () => {
    renderWithProviders(<PageHeader title="History" />);
    const title = await screen.findByText('History');
    // A long title must stay on one line, as the row gives it a fixed height.
    expect(title.props.numberOfLines).toBe(1);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // A button that does nothing when pressed would mislead, so the icon alone must draw none.
  // Waiting for the title first keeps the count from passing on a tree not yet drawn.
  it('draws no right control for an icon without an action', async () => {
    renderWithProviders(<PageHeader title="History" rightIcon="bar-chart-2" />);
    await screen.findByText('History');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws a right icon button with its action', async () => {
    const onRightPress = jest.fn();
    renderWithProviders(
      <PageHeader
        title="History"
        rightIcon="bar-chart-2"
        onRightPress={onRightPress}
        rightAccessibilityLabel="Monthly spending"
      />,
    );
    fireEvent.press(await screen.findByLabelText('Monthly spending'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('calls onLeftPress instead of going back', async () => {
    const onLeftPress = jest.fn();
    renderStack(<PageHeader title="Second screen" showBackButton onLeftPress={onLeftPress} />);
    await openSecond();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    // Lets pending updates settle first. Checked straight after the press, the second screen could
    // still be there merely because a move back had not been drawn yet.
    await act(async () => {});
    expect(screen.getByText('Second screen')).toBeTruthy();
  });

  it('goes back one screen with a plain back button', async () => {
    renderStack(<PageHeader title="Second screen" showBackButton />);
    await openSecond();
    fireEvent.press(screen.getByLabelText('Back'));
    // Leaving the screen takes effect some time after the press, so its absence is polled for
    // rather than checked at once.
    await waitFor(() => expect(screen.queryByText('Second screen')).not.toBeOnTheScreen());
    expect(screen.getByText('First screen')).toBeTruthy();
  });
});

describe('BackButton', () => {
  it('goes back from a second screen', async () => {
    // The text beside the button stands in for a header title, giving `openSecond` something to
    // wait for.
    renderStack(
      <>
        <Text>Second screen</Text>
        <BackButton />
      </>,
    );
    await openSecond();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('Second screen')).not.toBeOnTheScreen());
  });

  it('does nothing on the first screen of a stack', async () => {
    renderWithProviders(
      <>
        <Text>Only screen</Text>
        <BackButton />
      </>,
    );
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(screen.getByText('Only screen')).toBeTruthy();
  });
});

describe('ThemeToggleButton', () => {
  // Reads the mode straight from storage rather than from the screen; with nothing stored it gives
  // undefined.
  const storedMode = async () =>
    JSON.parse((await AsyncStorage.getItem(StorageKeys.SETTINGS)) ?? '{}').darkMode;

  // Each row holds the mode at the start, the label to press, the mode expected in storage and the
  // label shown afterwards. In the first, "dark" offers "Switch to light theme"; pressing it
  // stores "light" and the label becomes "Switch to dark theme".
  it.each([
    ['dark', 'Switch to light theme', 'light', 'Switch to dark theme'],
    ['light', 'Switch to dark theme', 'dark', 'Switch to light theme'],
  ])('in the %s look stores the other one', async (mode, label, stored, nextLabel) => {
    // Written before the component is drawn, so the starting look comes from storage instead of a
    // default.
    await AsyncStorage.setItem(
      StorageKeys.SETTINGS,
      JSON.stringify({
        darkMode: mode,
        vibrationEnabled: false,
        pinEnabled: false,
        trackerEnabled: true,
      }),
    );
    renderWithProviders(<ThemeToggleButton />);
    fireEvent.press(await screen.findByLabelText(label));
    expect(await screen.findByLabelText(nextLabel)).toBeTruthy();
    // The label may change before the write finishes, so storage is read repeatedly until it holds
    // the new mode.
    await waitFor(async () => expect(await storedMode()).toBe(stored));
    // The other settings are kept as they were.
    const settings = JSON.parse((await AsyncStorage.getItem(StorageKeys.SETTINGS)) ?? '{}');
    expect(settings).toMatchObject({ vibrationEnabled: false, trackerEnabled: true });
  });
});
