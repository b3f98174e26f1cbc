import { Platform, Switch } from 'react-native';

import { growSwitchTarget } from '../platform';
import { MIN_TARGET_SIZE, ON_FILL_COLOR, useTheme } from '../theme';

/** On the web, the switch's see-through checkbox grown to a full touch target. */
const growTarget = (control: unknown) => growSwitchTarget(control, MIN_TARGET_SIZE);

export type ToggleSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The track's colour while off; `primary` while on. */
  offTrackColor: string;
  accessibilityLabel: string;
};

/**
 * An on/off switch in the app's colours: a white thumb on a `primary` track while on. The web's
 * switch takes its on colours from props of its own, so they are passed there too; its box for
 * clicks is grown to 44×44 around the drawn track.
 */
export function ToggleSwitch({
  value,
  onValueChange,
  offTrackColor,
  accessibilityLabel,
}: ToggleSwitchProps) {
  const { theme } = useTheme();
  const webColors =
    Platform.OS === 'web'
      ? { activeTrackColor: theme.primary, activeThumbColor: ON_FILL_COLOR }
      : {};
  return (
    <Switch
      ref={growTarget}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: offTrackColor, true: theme.primary }}
      thumbColor={ON_FILL_COLOR}
      ios_backgroundColor={offTrackColor}
      accessibilityLabel={accessibilityLabel}
      {...webColors}
    />
  );
}
