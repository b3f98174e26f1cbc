import { Platform, Switch } from 'react-native';

import { ON_FILL_COLOR, useTheme } from '../theme';

export type ToggleSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The track's colour while off; `primary` while on. */
  offTrackColor: string;
  accessibilityLabel: string;
};

/**
 * An on/off switch in the app's colours: a white thumb on a `primary` track while on. The web's
 * switch takes its on colours from props of its own, so they are passed there too.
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
