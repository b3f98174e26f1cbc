/*
 * Checks that a press on a Button vibrates and acts, that the vibration can be turned off, that a
 * disabled button does neither, and which colours each variant draws. The cases render through
 * `renderButton`, which hands back the button found by its role and a fresh `onPress` mock. They
 * share one spy on the vibration call, cleared before each test so that its counts start from
 * zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { Colors, ON_FILL_COLOR } from '../theme';
import { renderWithProviders } from '../test/render';
import { Button, type ButtonVariant } from './Button';

/**
 * Stands in for the device's vibration with a promise that resolves at once, so a press can be
 * observed without hardware.
 */
const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();

// Drops the recorded calls only; the resolved value set above stays in place.
beforeEach(() => {
  impact.mockClear();
});

/**
 * The expected colours below hold only while the test providers draw in the light theme.
 */
const palette = Colors.light;

/**
 * `props` is spread after the default `onPress`, so a case that passed its own would leave the
 * returned mock uncalled.
 */
async function renderButton(props: Partial<React.ComponentProps<typeof Button>> = {}) {
  const onPress = jest.fn();
  renderWithProviders(
    <Button onPress={onPress} {...props}>
      Start Session
    </Button>,
  );
  const button = await screen.findByRole('button', { name: 'Start Session' });
  return { onPress, button };
}

describe('Button', () => {
  it('vibrates with a medium impact, then acts', async () => {
    const { onPress, button } = await renderButton();
    fireEvent.press(button);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('acts without vibrating when haptic feedback is off', async () => {
    const { onPress, button } = await renderButton({ hapticFeedback: false });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(impact).not.toHaveBeenCalled();
  });

  it('never acts or vibrates while disabled, however often it is tapped', async () => {
    const { onPress, button } = await renderButton({ disabled: true });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    for (let i = 0; i < 3; i += 1) fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
  });

  // 'unknown' is no `ButtonVariant`, hence the cast in the body: it takes the default branch of
  // the look and must match primary.
  it.each([
    ['primary', palette.primaryFill, ON_FILL_COLOR],
    ['secondary', palette.backgroundSecondary, palette.text],
    ['outline', 'transparent', palette.primaryText],
    ['unknown', palette.primaryFill, ON_FILL_COLOR],
  ])('draws the %s variant', async (variant, fill, label) => {
    const { button } = await renderButton({ variant: variant as ButtonVariant });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Start Session').props.style).color).toBe(label);
  });

  it('keeps the outline of a disabled outline button on the disabled fill', async () => {
    const { button } = await renderButton({ variant: 'outline', disabled: true });
    // Disabling replaces the fill and label colours only, so the border still comes from the
    // variant.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: palette.backgroundSecondary,
      borderColor: palette.primary,
      borderWidth: 2,
    });
    expect(StyleSheet.flatten(screen.getByText('Start Session').props.style).color).toBe(
      palette.textSecondary,
    );
  });
});
